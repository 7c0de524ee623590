import { getApp } from '../app/app-instance';
import { appState } from '../app/app-state';
import { closePopup, openPopup, showToast } from '../app/dialogs';
import { hooks } from '../app/hooks';
import { getTranslation } from '../app/localization';
import {
  correctBoardImage,
  correctResultImage,
  wrongBoardImage,
  wrongResultImage,
} from '../app/pictures';
import {
  PAD_TIME_AT_START,
  SOURCE_DAILY_TASK,
  SOURCE_DRILL,
  TASK_SECONDS,
  acceptedAnswer,
  afterDelete,
  formatExpectedAnswer,
  formatPadSeconds,
  taskTick,
  type PadSource,
} from './answer-pad-logic';
import {
  beginTodayTask,
  evaluateTaskExpression,
  markTaskAnsweredRight,
  saveTodayTaskResult,
} from './daily-task';

export const padPopupId = 'tryitPopup';
export const LEAVE_TASK_TITLE = 'Confirmation';
export const LEAVE_TASK_TEXT =
  'You left the quiz without answering. You cannot access it again today.';

/** The drill's count-up, kept for the whole run; every opening sets it back to 0. */
let padElapsedSeconds = 0;

/** The leave confirmation of a task, while it is open. */
let leaveConfirmation: { close(): unknown } | undefined;

/** A task that ends (time up) while its leave confirmation is open takes the dialog with it. */
function closeLeaveConfirmation(): void {
  const dialog = leaveConfirmation;
  leaveConfirmation = undefined;
  try {
    dialog?.close();
  } catch {
    /* already closed */
  }
}

export function padSeconds(): number {
  return padElapsedSeconds;
}

const byId = (id: string) => document.getElementById(id);
const field = () => byId('inputField') as HTMLInputElement | null;

function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

function setShown(id: string, shown: boolean): void {
  const el = byId(id);
  if (el) el.style.display = shown ? '' : 'none';
}

function setPicture(id: string, src: string): void {
  const el = byId(id) as HTMLImageElement | null;
  if (el) el.src = src;
}

export function stopPadTimer(): void {
  const state = appState();
  if (state.trickintervalId !== '') clearInterval(state.trickintervalId);
  state.trickintervalId = '';
}

/** Starts the pad's one-second timer: a count-up for drills, 20 seconds down for a task. */
export function startTryItTimer(): void {
  const state = appState();
  // Only one pad timer may ever run.
  stopPadTimer();
  setText('tricksTime', PAD_TIME_AT_START);
  const source = state.tryMathSource;
  let secondsLeft = TASK_SECONDS;
  state.trickintervalId = setInterval(() => {
    if (source !== SOURCE_DAILY_TASK) {
      padElapsedSeconds += 1;
      setText('tricksTime', formatPadSeconds(padElapsedSeconds));
      return;
    }
    const tick = taskTick(secondsLeft);
    secondsLeft = tick.secondsLeft;
    if (tick.display !== undefined) {
      setText('tricksTime', tick.display);
      return;
    }
    stopPadTimer();
    closeLeaveConfirmation();
    void showToast(getTranslation('trTimUp'));
    saveTodayTaskResult(0);
  }, 1000);
}

/** Opens the pad for a fresh question: a trick drill (2) or a daily task (1). */
export function openTryIt(source: PadSource): void {
  // A task that has a result already is not played again.
  if (source === SOURCE_DAILY_TASK && !beginTodayTask()) return;
  const state = appState();
  state.tryMathSource = source;
  clearInputField();
  closePopup('answerPopup');
  if (source === SOURCE_DRILL) hooks.generateDrillQuestion(state.trickcategory, state.getIndex);
  padElapsedSeconds = 0;
  startTryItTimer();
  setText('trickQuestion', state.mathQuestion);
  setShown('background-overlay', false);
  openPopup(padPopupId);
}

export function appendPadKey(key: string): void {
  const input = field();
  if (input) input.value += key;
}

export function deletePadChar(): void {
  const input = field();
  if (input) input.value = afterDelete(input.value);
}

export function clearInputField(): void {
  const input = field();
  if (input) input.value = '';
}

function showDrillResult(answer: number): void {
  const state = appState();
  const expected = state.mathAnswer;
  const right = answer === expected;
  setText('winOrfailTitle', right ? 'Correct Answer' : 'Wrong Answer');
  setPicture('winOrfailImg', right ? correctResultImage : wrongResultImage);
  setPicture('rightOrWrongBoard', right ? correctBoardImage : wrongBoardImage);
  if (right) setText('spendTime', byId('tricksTime')?.textContent ?? '');
  setShown('crtAnswerTime', right);
  setShown('nextLevelBtn', right);
  setText('crtAnswer', expected === '' ? '' : formatExpectedAnswer(expected));
  openPopup('answerPopup');
}

/** The Ok button. The timer stops first and stays stopped, even when the answer is refused. */
export function checkTryItAnswer(): void {
  stopPadTimer();
  const answer = acceptedAnswer(field()?.value ?? '');
  if (answer === null) {
    void showToast(getTranslation('trEntAnswer'));
    return;
  }
  setShown('background-overlay', true);
  const state = appState();
  if (state.tryMathSource === SOURCE_DAILY_TASK) {
    if (answer === evaluateTaskExpression(state.mathExpression)) {
      // The coin is paid when the coin card is continued or closed.
      markTaskAnsweredRight();
      openPopup('dailyCoinPopup');
      return;
    }
    void showToast(getTranslation('trWrongAnswer'));
    saveTodayTaskResult(-1);
    return;
  }
  showDrillResult(answer);
}

/** The pad's back link, and the back key on home: a task asks first, a drill just closes. */
export function leaveTryIt(): void {
  if (appState().tryMathSource !== SOURCE_DAILY_TASK) {
    closePopup(padPopupId);
    return;
  }
  leaveConfirmation = getApp()?.dialog.confirm(LEAVE_TASK_TEXT, LEAVE_TASK_TITLE, () => {
    leaveConfirmation = undefined;
    stopPadTimer();
    saveTodayTaskResult(0);
  });
}

/** The result card's close link moves on to the next question, once per tap. */
export function onResultCardClose(): void {
  openTryIt(appState().tryMathSource === SOURCE_DAILY_TASK ? SOURCE_DAILY_TASK : SOURCE_DRILL);
}

export function resetAnswerPad(): void {
  stopPadTimer();
  leaveConfirmation = undefined;
  padElapsedSeconds = 0;
}
