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

/** The Play button: hands the task to the answer pad. */
export function playTodayTask(
  view: Pick<TodayTaskView, 'level' | 'expression' | 'question'>,
): void {
  const state = appState();
  state.todaytaskplaylevel = String(view.level) as '1' | '2';
  state.mathQuestion = view.question;
  state.mathExpression = view.expression;
  hooks.openTryIt(1);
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

function taskRow(view: TodayTaskView): HTMLElement {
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
  button.addEventListener('click', () => playTodayTask(view));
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
  const views = todayTaskViews(getDailyQuestions(), playedList());
  holder?.replaceChildren(...views.map(taskRow));
}

export function refreshTodayTasks(): void {
  loadTodayPlayedTasks();
  renderTodayTasks();
}

/** Records the task being played with its coins (negative counts as 0) and closes the pad. */
export function saveTodayTaskResult(coins: number): void {
  const state = appState();
  const result = newResult(
    coins,
    state.mathExpression,
    state.todaytaskplaylevel,
    platform().clock.now(),
  );
  const list = [...playedList(), result];
  state.arTodayPlayedLevels = list;
  platform().keyValue.set(todayTaskResultsKey, JSON.stringify(list));
  if (result.rewardcoin > 0) {
    updateCoins('coins2', result.rewardcoin).catch((error) =>
      log.error('Daily task coins not stored:', error),
    );
  }
  closePopup('dailyCoinPopup');
  closePopup('tryitPopup');
  refreshTodayTasks();
}
