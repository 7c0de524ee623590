import { platform } from '../platform';
import { appState } from '../app/app-state';
import { closePopup } from '../app/dialogs';
import { hooks } from '../app/hooks';
import { coinImage } from '../app/pictures';
import { updateCoins } from '../app/wallet';
import {
  cachedQuestions,
  makeDailyQuestions,
  newResult,
  parseStored,
  resultList,
  resultsOfDay,
  todayTaskViews,
  utcDateText,
  type DailyTaskRecord,
  type TodayTaskResultRecord,
  type TodayTaskView,
} from './daily-task-logic';
import { log } from '../platform/log';

export { evaluateTaskExpression, makeDailyTask } from './daily-task-logic';

export const dailyQuestionsKey = 'dailyQuestions';
export const todayTaskResultsKey = 'local_todaytaskdetails';

const today = () => utcDateText(platform().clock.now());

/** Today's two tasks, made once a UTC day and then read from the day's cache. */
export function getDailyQuestions(): DailyTaskRecord[] {
  const date = today();
  const store = platform().keyValue;
  const cached = cachedQuestions(parseStored(store.get(dailyQuestionsKey)), date);
  if (cached) return cached;
  const fresh = makeDailyQuestions(date);
  store.set(dailyQuestionsKey, JSON.stringify(fresh));
  return fresh.questions;
}

/** The shared list; before the first load it may still hold the raw stored text. */
function playedList(): TodayTaskResultRecord[] {
  const state = appState();
  if (!Array.isArray(state.arTodayPlayedLevels)) {
    state.arTodayPlayedLevels = resultList(parseStored(state.arTodayPlayedLevels));
  }
  return state.arTodayPlayedLevels as TodayTaskResultRecord[];
}

export function getTodayPlayedTasks(): TodayTaskResultRecord[] {
  return resultsOfDay(playedList(), today());
}

/** Reads the stored results and drops those of other UTC days. */
export function loadTodayPlayedTasks(): TodayTaskResultRecord[] {
  const store = platform().keyValue;
  let list = resultList(parseStored(store.get(todayTaskResultsKey)));
  if (list.length > 0) {
    list = resultsOfDay(list, today());
    store.set(todayTaskResultsKey, JSON.stringify(list));
  }
  appState().arTodayPlayedLevels = list;
  return list;
}

/** The Play button: hands the task to the answer pad, if its row is still of today. */
export function playTodayTask(
  view: Pick<TodayTaskView, 'level' | 'expression' | 'question'>,
  date: string = today(),
): void {
  // A list drawn before 00:00 UTC shows yesterday's tasks: show today's instead.
  if (date !== today()) {
    refreshTodayTasks();
    return;
  }
  const state = appState();
  state.todaytaskplaylevel = String(view.level) as '1' | '2';
  state.mathQuestion = view.question;
  state.mathExpression = view.expression;
  hooks.openTryIt(1);
}

/** The task on the pad, from the moment its pad opened until its result is recorded. */
interface TaskInPlay {
  level: '1' | '2';
  expression: string;
  openedAt: number;
  answeredRight: boolean;
}

let inPlay: TaskInPlay | undefined;

function storeResults(list: TodayTaskResultRecord[]): void {
  appState().arTodayPlayedLevels = list;
  platform().keyValue.set(todayTaskResultsKey, JSON.stringify(list));
}

/** The result of a task: its number on the day it belongs to, never the day it ends on. */
function resultIndex(list: readonly TodayTaskResultRecord[], level: string, day: string): number {
  return list.findIndex((r) => r.level === level && utcDateText(r.createdon) === day);
}

/**
 * The pad opens the task in `appState`: it counts as played with 0 coins from now on, so a
 * reload or a closed app gives no second try. False when the task has a result already.
 */
export function beginTodayTask(): boolean {
  const state = appState();
  const level = state.todaytaskplaylevel;
  if (level === 0) return false;
  const openedAt = platform().clock.now();
  const list = playedList();
  if (resultIndex(list, level, utcDateText(openedAt)) >= 0) {
    refreshTodayTasks();
    return false;
  }
  inPlay = { level, expression: state.mathExpression, openedAt, answeredRight: false };
  storeResults([...list, newResult(0, state.mathExpression, level, openedAt)]);
  return true;
}

/** A right answer: the coin card is up and its Continue (or any closing of it) pays the coin. */
export function markTaskAnsweredRight(): void {
  if (inPlay) inPlay.answeredRight = true;
}

export function taskAwaitingContinue(): boolean {
  return inPlay?.answeredRight === true;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  el.append(...children);
  return el;
}

function coinPicture(): HTMLImageElement {
  const img = element('img', 'today-task-coin');
  img.src = coinImage;
  img.alt = '';
  return img;
}

function taskRow(view: TodayTaskView, date: string): HTMLElement {
  const title = element('div', 'today-task-title', view.title);
  if (view.attended) {
    const line = element(
      'div',
      'today-task-line',
      'You earned ',
      coinPicture(),
      ` ${view.earnedCoin} coins`,
    );
    const button = element('span', 'button today-task-button played', 'Played');
    const row = element(
      'div',
      'today-task-row played',
      element('div', 'today-task-text', title, line),
      button,
    );
    row.dataset.level = String(view.level);
    return row;
  }
  const line = element(
    'div',
    'today-task-line',
    `Complete task and earn exciting ${view.coin} ✨💰 coins`,
  );
  const button = element('a', 'button button-fill today-task-button play', 'Play');
  button.dataset.level = String(view.level);
  button.dataset.expression = view.expression;
  button.dataset.question = view.question;
  button.addEventListener('click', () => playTodayTask(view, date));
  const row = element(
    'div',
    'today-task-row open',
    element('div', 'today-task-text', title, line),
    button,
  );
  row.dataset.level = String(view.level);
  return row;
}

export function renderTodayTasks(): void {
  const holder = document.getElementById('todayTaskDiv');
  const date = today();
  const views = todayTaskViews(getDailyQuestions(), resultsOfDay(playedList(), date));
  holder?.replaceChildren(...views.map((view) => taskRow(view, date)));
}

export function refreshTodayTasks(): void {
  loadTodayPlayedTasks();
  renderTodayTasks();
}

/**
 * Ends the task in play with its coins (negative counts as 0) and closes the pad. A task has
 * one result: its record made when the pad opened takes the coins; later calls change nothing.
 */
export function saveTodayTaskResult(coins: number): void {
  const task = inPlay;
  inPlay = undefined;
  if (task) recordCoins(task, Math.max(0, coins));
  closePopup('dailyCoinPopup');
  closePopup('tryitPopup');
  refreshTodayTasks();
}

function recordCoins(task: TaskInPlay, coins: number): void {
  const list = [...playedList()];
  const index = resultIndex(list, task.level, utcDateText(task.openedAt));
  const before = index >= 0 ? Number(list[index].rewardcoin) || 0 : 0;
  if (index >= 0) list[index] = { ...list[index], rewardcoin: Math.max(before, coins) };
  // Its record may be gone when a later day's load dropped it; it still belongs to its day.
  else list.push(newResult(coins, task.expression, task.level, task.openedAt));
  storeResults(list);
  if (coins > before) {
    updateCoins('coins2', coins - before).catch((error) =>
      log.error('Daily task coins not stored:', error),
    );
  }
}

/** For tests: no task in play. */
export function resetTodayTask(): void {
  inPlay = undefined;
}
