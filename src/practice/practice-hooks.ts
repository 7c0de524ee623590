import { installHooks } from '../app/hooks';
import {
  appendPadKey,
  checkTryItAnswer,
  clearInputField,
  deletePadChar,
  leaveTryIt,
  onResultCardClose,
  openTryIt,
} from './answer-pad';
import { saveTodayTaskResult, taskAwaitingContinue } from './daily-task';
import { generateDrillQuestion } from './drill';

let resultCardBound = false;

/** The answer pad and the daily task behind the root component's controls and the back key. */
export function installPracticeHooks(): void {
  installHooks({
    openTryIt,
    appendPadKey,
    deletePadChar,
    clearInputField,
    checkTryItAnswer,
    leaveTryIt,
    saveTodayTaskResult,
    generateDrillQuestion,
  });
  if (resultCardBound) return;
  resultCardBound = true;
  // The card's close link exists only once the app has rendered, so one delegated handler
  // serves it for the whole run.
  document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    if (target?.closest?.('#rightRwrongbtn')) onResultCardClose();
  });
  // The coin card closed another way (the back key) acts as its Continue.
  document.addEventListener('popup:close', (event) => {
    const target = event.target as Element | null;
    if (target?.id === 'dailyCoinPopup' && taskAwaitingContinue()) saveTodayTaskResult(1);
  });
}
