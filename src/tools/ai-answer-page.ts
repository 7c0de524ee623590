/*
 * Draws the page with two empty boxes and fills them once the page has been initialised. The work
 * of showing, typesetting and charging is left to showAiAnswer, which receives the two elements.
 */
import type { Page } from '../app/page-types';
import { log } from '../platform/log';
import { backNavbar } from '../app/page-chrome';
import { showAiAnswer } from './ai-answer';
import '../styles/ai.css';

/** The answer page: the question as text, the answer typeset; each opening costs 3 coins. */
const AiAnswerPage: Page = (_props, { $h, $on, $el }) => {
  $on('pageInit', () => {
    // Searching inside this page's own root avoids matching another page's elements.
    const root = $el.value[0] as HTMLElement;
    const question = root.querySelector<HTMLElement>('#questionDisplayDiv')!;
    const answer = root.querySelector<HTMLElement>('#answerDisplayDiv')!;
    // Not awaited, so a failure, such as in the charge, is caught and logged here.
    void showAiAnswer({ question, answer }).catch((error) =>
      log.error('Showing the answer failed:', error),
    );
  });

  return () => $h`
    <div class="page" data-name="aiquestionwithanswer">
      ${backNavbar($h)}
      <div class="page-content ai-answer-content">
        <div class="ai-answer-heading">Question :</div>
        <div id="questionDisplayDiv" class="ai-question-display"></div>
        <div class="ai-answer-heading">Answer</div>
        <div id="answerDisplayDiv" class="ai-answer-display"></div>
      </div>
    </div>
  `;
};

export default AiAnswerPage;
