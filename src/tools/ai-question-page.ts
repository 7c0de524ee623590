/*
 * Renders the page where a learner types a question and hands it on. The text box and the request
 * logic are joined only by the shared element id: the markup writes it, and processQuestion later
 * looks the box up in the document, so no text passes through this component. The coins are read
 * on first load and again before each entry, and failures from these reads and from Process end in
 * the log.
 */
import type { Page } from '../app/page-types';
import { log } from '../platform/log';
import { backNavbar } from '../app/page-chrome';
import { aiQuestionBannerImage, coinImage, mathAiTileImage } from '../app/pictures';
import { getCoins } from '../app/wallet';
import { checkCredits, processQuestion, questionFieldId } from './ai-question';
import '../styles/ai.css';

const placeholder =
  'Type your math-related question here (e.g., Find the area of a circle, Solve 2x + 5 = 15, or Simplify x² + 2x + 1).';

const logFailure = (what: string) => (error: unknown) => log.error(what, error);

/** The question page: coin counter, question box and Process. */
const AiQuestionPage: Page = (_props, { $h, $on, $el }) => {
  $on('pageInit', () => {
    // The result is dropped here; processQuestion reads the balance again on each tap, so a
    // balance that changes while the page is open still counts.
    void checkCredits().catch(logFailure('Reading the coins failed:'));
    setTimeout(() => {
      // Looked up when the timer fires, so a page already gone simply gets no focus.
      const root = $el.value[0] as HTMLElement | undefined;
      root?.querySelector<HTMLTextAreaElement>(`#${questionFieldId}`)?.focus();
    }, 300);
  });
  $on('pageBeforeIn', () => void getCoins().catch(logFailure('Reading the coins failed:')));
  const process = () => void processQuestion().catch(logFailure('Processing the question failed:'));

  return () => $h`
    <div class="page" data-name="aiquestion">
      ${backNavbar($h, {
        right: $h`
          <div class="ai-coins">
            <img class="coin-inline" src="${coinImage}" alt="" />
            <span id="currentCoinCount">0</span>
            <span>Coins</span>
          </div>`,
      })}
      <div class="page-content ai-question-content">
        <div class="ai-banner" style="background-image: url('${aiQuestionBannerImage}')">
          <h2 class="ai-heading">Get Accurate answers to any of your questions</h2>
        </div>
        <div class="ai-question-card">
          <textarea id="${questionFieldId}" class="ai-question-input" placeholder="${placeholder}"></textarea>
        </div>
        <div class="ai-process-row">
          <button type="button" class="button button-fill button-large ai-process" @click=${process}>
            <img src="${mathAiTileImage}" alt="" />
            <span>Process</span>
          </button>
        </div>
      </div>
    </div>
  `;
};

export default AiQuestionPage;
