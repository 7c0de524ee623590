import type { RandomSource } from '../platform/clock';
import { CERTIFICATE_PASSWORD, buildHandOver } from './certificates';
import { LEVEL_KEY_SEPARATOR, OPTION_SEPARATOR } from './quiz-data';
import type { QuizQuestionRecord } from './quiz-data';
import { getLevelNumber, isLevelKey } from './quiz-levels';
import type { LevelKey } from './quiz-levels';

export const QUESTIONS_PER_QUIZ = 10;

/** Harder levels give less time per question. */
export const SECONDS_PER_QUESTION: Readonly<Record<LevelKey, number>> = {
  lv1: 55,
  lv2: 50,
  lv3: 45,
  lv4: 40,
  lv5: 35,
  lv6: 30,
  lv7: 25,
  lv8: 20,
  lv9: 15,
  lv10: 10,
};

/** Shown instead of a quiz when Play Again holds the key after the last level. */
export const ALL_LEVELS_DONE_TEXT = 'You have completed all the levels.';

export const ANSWER_RIGHT = 1;
export const ANSWER_WRONG = 2;
export const ANSWER_UNANSWERED = 3;
export type AnswerCode = typeof ANSWER_RIGHT | typeof ANSWER_WRONG | typeof ANSWER_UNANSWERED;

/** One answered question; `userAnswer` is left out when nothing was selected. */
export interface ReviewRecord {
  readonly index: number;
  readonly correctAnswer: number;
  readonly userAnswer?: number;
  readonly rightRwrongRunanswered: AnswerCode;
}

/** Whole-key comparison, so "lv1" never matches "lv10". */
export function belongsToLevel(record: QuizQuestionRecord, levelKey: string): boolean {
  return record.certificate.split(LEVEL_KEY_SEPARATOR).includes(levelKey);
}

export function questionsOfLevel(
  bank: readonly QuizQuestionRecord[],
  levelKey: string,
): QuizQuestionRecord[] {
  return bank.filter((record) => belongsToLevel(record, levelKey));
}

/** Option i (from 1) is element i − 1. */
export function splitOptions(record: QuizQuestionRecord): string[] {
  return record.options.split(OPTION_SEPARATOR);
}

/** Seconds for the whole quiz; undefined for a key that is no level. */
export function setQuizTotalSeconds(
  certificateType: string,
  questionToBeDisplay: number = QUESTIONS_PER_QUIZ,
): number | undefined {
  return isLevelKey(certificateType)
    ? SECONDS_PER_QUESTION[certificateType] * questionToBeDisplay
    : undefined;
}

/** "mm:ss"; the display rests at "00:00" once the time is up. */
export function formatCountdown(secondsLeft: number): string {
  const left = Math.max(0, secondsLeft);
  const minutes = Math.floor(left / 60);
  const seconds = left - minutes * 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * Draws `count` distinct candidates in draw order, each index uniform over the candidates;
 * repeats are drawn again. Returns copies, so the bank stays untouched.
 */
export function drawQuizQuestions(
  candidates: readonly QuizQuestionRecord[],
  count: number,
  random: RandomSource,
): QuizQuestionRecord[] {
  if (candidates.length < count) {
    throw new RangeError(`need ${count} questions, have ${candidates.length}`);
  }
  const drawn: number[] = [];
  while (drawn.length < count) {
    const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
    if (!drawn.includes(index)) drawn.push(index);
  }
  return drawn.map((index) => ({ ...candidates[index] }));
}

/** The running quiz; field names follow the shared app state the page copies them into. */
export interface QuizRun {
  readonly certificateType: string;
  readonly questionToBeDisplay: number;
  readonly randomSelectedQuizQuestions: readonly QuizQuestionRecord[];
  readonly currentQuestionIndex: number;
  readonly correctAnsweredCount: number;
  readonly wrongAnsweredCount: number;
  readonly unAnsweredCount: number;
  readonly percentageRight: number;
  readonly quizTotalSeconds: number;
  readonly quizSecondsLeft: number;
  readonly quizSecondsForChallenge: number;
  readonly resultjson: readonly ReviewRecord[];
  readonly finished: boolean;
}

export type QuizStart =
  | { readonly kind: 'ready'; readonly run: QuizRun }
  | { readonly kind: 'allLevelsDone'; readonly message: string };

/** A fresh quiz of the level; no draw at all for a key without enough questions. */
export function startQuiz(
  bank: readonly QuizQuestionRecord[],
  certificateType: string,
  random: RandomSource,
  questionToBeDisplay: number = QUESTIONS_PER_QUIZ,
): QuizStart {
  const quizTotalSeconds = setQuizTotalSeconds(certificateType, questionToBeDisplay);
  const candidates = questionsOfLevel(bank, certificateType);
  if (quizTotalSeconds === undefined || candidates.length < questionToBeDisplay) {
    return { kind: 'allLevelsDone', message: ALL_LEVELS_DONE_TEXT };
  }
  return {
    kind: 'ready',
    run: {
      certificateType,
      questionToBeDisplay,
      randomSelectedQuizQuestions: drawQuizQuestions(candidates, questionToBeDisplay, random),
      currentQuestionIndex: 0,
      correctAnsweredCount: 0,
      wrongAnsweredCount: 0,
      unAnsweredCount: 0,
      percentageRight: 0,
      quizTotalSeconds,
      quizSecondsLeft: quizTotalSeconds,
      quizSecondsForChallenge: 0,
      resultjson: [],
      finished: false,
    },
  };
}

export function currentQuestion(run: QuizRun): QuizQuestionRecord {
  return run.randomSelectedQuizQuestions[run.currentQuestionIndex];
}

export function questionCounterText(run: QuizRun): string {
  return `Question ${run.currentQuestionIndex + 1}/${run.questionToBeDisplay}`;
}

export function levelLineText(certificateType: string): string {
  return `Level ${getLevelNumber(certificateType)}`;
}

/** Next on questions 1 to 9, Submit on the last one. */
export function quizButtons(run: QuizRun): { showNext: boolean; showSubmit: boolean } {
  const last = run.currentQuestionIndex + 1 >= run.questionToBeDisplay;
  return { showNext: !last, showSubmit: last };
}

export function scoreAnswer(selectedOption: number | undefined, answer: number): AnswerCode {
  if (selectedOption === undefined) return ANSWER_UNANSWERED;
  return Number(selectedOption) === Number(answer) ? ANSWER_RIGHT : ANSWER_WRONG;
}

/**
 * Scores the question on screen (Next or Submit) and moves to the next one; after the last
 * question the run is `finished`. A finished run is returned unchanged.
 */
export function submitQuizAnswer(run: QuizRun, selectedOption: number | undefined): QuizRun {
  if (run.finished) return run;
  const { answer } = currentQuestion(run);
  const code = scoreAnswer(selectedOption, answer);
  const review: ReviewRecord =
    selectedOption === undefined
      ? { index: run.currentQuestionIndex, correctAnswer: answer, rightRwrongRunanswered: code }
      : {
          index: run.currentQuestionIndex,
          correctAnswer: answer,
          userAnswer: selectedOption,
          rightRwrongRunanswered: code,
        };
  const correctAnsweredCount = run.correctAnsweredCount + (code === ANSWER_RIGHT ? 1 : 0);
  const next = run.currentQuestionIndex + 1;
  const finished = next >= run.questionToBeDisplay;
  return {
    ...run,
    correctAnsweredCount,
    wrongAnsweredCount: run.wrongAnsweredCount + (code === ANSWER_WRONG ? 1 : 0),
    unAnsweredCount: run.unAnsweredCount + (code === ANSWER_UNANSWERED ? 1 : 0),
    percentageRight: Math.round((correctAnsweredCount / run.questionToBeDisplay) * 100),
    resultjson: [...run.resultjson, review],
    currentQuestionIndex: finished ? run.currentQuestionIndex : next,
    finished,
  };
}

/** One countdown second; `timedOut` tells the page to stop the timer and run `timeOutQuiz`. */
export function tickQuiz(run: QuizRun): { run: QuizRun; timedOut: boolean } {
  if (run.finished) return { run, timedOut: false };
  const quizSecondsLeft = run.quizSecondsLeft - 1;
  return {
    run: { ...run, quizSecondsLeft, quizSecondsForChallenge: run.quizSecondsForChallenge + 1 },
    timedOut: quizSecondsLeft <= 0,
  };
}

/**
 * Ends a timed-out quiz as if the learner had submitted the question on screen with its current
 * selection and skipped every question not yet shown, so the result has one row per question.
 * Once the question page has been left the abandoned quiz stays abandoned: undefined.
 */
export function timeOutQuiz(
  run: QuizRun,
  selectedOption: number | undefined,
  questionPageShown: boolean,
): QuizRun | undefined {
  if (!questionPageShown || run.finished) return undefined;
  let ended = submitQuizAnswer(run, selectedOption);
  while (!ended.finished) ended = submitQuizAnswer(ended, undefined);
  return ended;
}

/** "EX" and the last 8 digits of the finish time in milliseconds. */
export function registrationNumber(nowMs: number): string {
  return `EX${String(Math.trunc(nowMs)).slice(-8).padStart(8, '0')}`;
}

export interface QuizFinish {
  readonly regnumber: string;
  readonly levelNumber: number | 'Error';
  /** The text handed to the certificate step. */
  readonly handOver: string;
}

/** The finished quiz's hand-over to the certificate step; the page stops the countdown first. */
export function finishQuiz(
  run: QuizRun,
  nowMs: number,
  password: string = CERTIFICATE_PASSWORD,
): QuizFinish {
  const regnumber = registrationNumber(nowMs);
  const levelNumber = getLevelNumber(run.certificateType);
  return {
    regnumber,
    levelNumber,
    handOver: buildHandOver({
      regnumber,
      percentage: run.percentageRight,
      dateText: new Date(nowMs).toString(),
      levelNumber: levelNumber === 'Error' ? NaN : levelNumber,
      password,
    }),
  };
}

export interface ReviewRow {
  readonly answer: string;
  /** The chosen option number, or "-" when the question was skipped. */
  readonly yourAnswer: string;
  /** "Red1" marks a chosen number that is not the right one; a skip is never red. */
  readonly yourAnswerClass: 'Red1' | '';
  /** Every second row, from the second on, is shaded. */
  readonly rowClass: 'evenClr' | '';
}

export function reviewRows(resultjson: readonly ReviewRecord[]): ReviewRow[] {
  return resultjson.map((record, i) => {
    const skipped =
      record.rightRwrongRunanswered === ANSWER_UNANSWERED || record.userAnswer === undefined;
    const wrong = !skipped && Number(record.userAnswer) !== Number(record.correctAnswer);
    return {
      answer: String(record.correctAnswer),
      yourAnswer: skipped ? '-' : String(record.userAnswer),
      yourAnswerClass: wrong ? 'Red1' : '',
      rowClass: i % 2 === 1 ? 'evenClr' : '',
    };
  });
}
