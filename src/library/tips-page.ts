/*
 * Renders the heading and the cards of tips-data in list order. The number in 'Tip 1:' is the
 * array index plus one and is stored nowhere, so adding, removing or moving a card in the data
 * renumbers the page without a change here.
 */
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { studyTips, tipsHeading } from './tips-data';
import '../styles/reference.css';

/** Twenty study tips; fixed English text, nothing to load or store. */
const TipsPage: Page =
  (_props, { $h }) =>
  () => $h`
  <div class="page" data-name="tips">
    ${backNavbar($h, { title: 'Math Tips' })}
    <div class="page-content">
      <div class="block" id="mathTipDiv">
        <h2 class="math-tips-heading">${tipsHeading}</h2>
        ${studyTips.map(
          (tip, i) => $h`
            <div class="math-tip">
              <h3 class="h3">Tip ${i + 1}: ${tip.title}</h3>
              <p class="mpara">${tip.advice}</p>
            </div>`,
        )}
      </div>
    </div>
  </div>
`;

export default TipsPage;
