import type { TextStore } from '../platform';

export type TimerHandle = ReturnType<typeof setInterval> | number;

/**
 * The one process-wide record through which pages hand values to each other. Seeded fields
 * hold the raw stored text (or null when absent) until their owner parses them; owners
 * replace them with the parsed value.
 */
export interface AppState {
  activeUnitCategory: string;
  lastPlayedLevel: string | null | number;
  levelAnswer: '' | number;
  hintArray: string[];
  levelHints: string[];
  readonly initialKey: 5;
  totalAvailableKey: string | null | number;
  displayName: string | null;
  arCertificateDetails: string | null | unknown[];
  certificateType: string;
  quizTotalSeconds: '' | number;
  readonly questionToBeDisplay: 10;
  randomSelectedQuizQuestions: unknown[];
  correctAnsweredCount: '' | number;
  wrongAnsweredCount: '' | number;
  unAnsweredCount: '' | number;
  quizSecondsForChallenge: '' | number;
  resultjson: unknown[];
  currentTimer: '' | TimerHandle;
  currentQuestionIndex: '' | number;
  percentageRight: number;
  currentlevel: string;
  getIndex: number;
  trickintervalId: '' | TimerHandle;
  arTodayPlayedLevels: string | unknown[];
  trickcategory: string;
  mathQuestion: string;
  mathAnswer: '' | number;
  tryMathSource: '' | 1 | 2;
  mathExpression: string;
  todaytaskplaylevel: 0 | '1' | '2';
  dailyRewards: string | null | object;
  aiAnswerMarkup?: string;
}

export function createAppState(store: TextStore): AppState {
  const todayTasks = store.get('local_todaytaskdetails');
  return {
    activeUnitCategory: '',
    lastPlayedLevel: store.get('locLastPlayedLevel'),
    levelAnswer: '',
    hintArray: [],
    levelHints: [],
    initialKey: 5,
    totalAvailableKey: store.get('locAvailableKey'),
    displayName: store.get('locCurrentDisplayName'),
    arCertificateDetails: store.get('local_certificatedetails'),
    certificateType: '',
    quizTotalSeconds: '',
    questionToBeDisplay: 10,
    randomSelectedQuizQuestions: [],
    correctAnsweredCount: '',
    wrongAnsweredCount: '',
    unAnsweredCount: '',
    quizSecondsForChallenge: '',
    resultjson: [],
    currentTimer: '',
    currentQuestionIndex: '',
    percentageRight: 0,
    currentlevel: '1',
    getIndex: 0,
    trickintervalId: '',
    // Absent or empty means no task played today; otherwise the raw text until parsed.
    arTodayPlayedLevels: todayTasks ? todayTasks : [],
    trickcategory: '',
    mathQuestion: '',
    mathAnswer: '',
    tryMathSource: '',
    mathExpression: '',
    todaytaskplaylevel: 0,
    dailyRewards: store.get('rewards'),
  };
}

let state: AppState | undefined;

/** The shared instance; start-up creates it before any page exists. */
export function appState(): AppState {
  if (!state) throw new Error('appState is used before start-up created it');
  return state;
}

export function setAppState(next: AppState): AppState {
  state = next;
  return state;
}
