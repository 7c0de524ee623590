import { appInfo } from '../app/app-instance';
import { log } from '../platform/log';
import { appState } from '../app/app-state';
import { hidePreloader, showAlert, showPreloader, showToast } from '../app/dialogs';
import { getTranslation } from '../app/localization';
import { navigateTo, pushTransition } from '../app/navigation';
import { getCoins } from '../app/wallet';
import { platform } from '../platform';
import {
  aiAlerts,
  aiSettings,
  alertFor,
  askAiService,
  describeFailure,
  type AiSettings,
} from './ai-request';

export const questionFieldId = 'formulaAiQuestion';
export const noCreditsText = 'You have no credits left for today. Please try again tomorrow.';
export const minQuestionLength = 10;
export const aiPreloaderMs = 40000;

export const questionField = () =>
  document.getElementById(questionFieldId) as HTMLTextAreaElement | null;

/** A question may go out while the total balance is above 0, even below the price. */
export async function checkCredits(): Promise<boolean> {
  const total = await getCoins('all');
  return (total ?? 0) > 0;
}

// A second tap while the balance is read, before the preloader covers the page, must not send
// the question twice.
let checking = false;

/** Process: checks in order, then the request; the answer page closes the preloader. */
export async function processQuestion(settings: AiSettings = aiSettings()): Promise<void> {
  if (checking) return;
  checking = true;
  let allowed: boolean;
  try {
    allowed = await checkCredits();
  } finally {
    checking = false;
  }
  if (!allowed) {
    void showToast(noCreditsText);
    return;
  }
  // As typed: blanks count toward the length.
  const question = questionField()?.value ?? '';
  if (question === '') {
    void showToast(getTranslation('trEntrQues'));
    return;
  }
  if (question.length < minQuestionLength) {
    void showToast(getTranslation('trMoreNeed'));
    return;
  }
  showPreloader('', aiPreloaderMs);
  const outcome = await askAiService(
    platform().http,
    settings,
    appInfo.appVersionCode ?? '',
    question,
  );
  if (outcome.kind === 'refused') {
    hidePreloader();
    void showToast(outcome.message || aiAlerts.other.text);
    log.log(outcome.logMessage);
    return;
  }
  if (outcome.kind === 'failed') {
    hidePreloader();
    log.error(describeFailure(outcome.failure));
    const { title, text } = alertFor(outcome.failure);
    showAlert(title, text);
    return;
  }
  appState().aiAnswerMarkup = outcome.markup;
  navigateTo('/aiQuestionwithAnswerPage/', '', {
    transition: pushTransition,
    direction: 'forward',
  });
}
