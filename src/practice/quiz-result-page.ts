/*
 * Shows the outcome of a finished quiz, taken from the counts in the shared app state. Those
 * figures are read once while the component is set up, turned into a percentage and table rows,
 * and then rendered, while the gauge is drawn as soon as the page exists in the DOM. The tiles
 * pass review, replay, certificate download and next level on to the session module. The review
 * popup is part of this page's markup, with its counts and table body left empty.
 */
import type { Page } from '../app/page-types';
import { appState } from '../app/app-state';
import {
  backImage,
  downloadCertificateTileImage,
  nextLevelImage,
  playAgainTileImage,
  resultCorrectImage,
  resultSkippedImage,
  resultTimeImage,
  resultWrongImage,
  reviewAnswerTileImage,
  reviewBoxCorrectImage,
  reviewBoxSkippedImage,
  reviewBoxWrongImage,
} from '../app/pictures';
import { resultPercentage, resultTableRows, type ResultRowKind } from './certificates';
import {
  createResultGauge,
  destroyResultGauge,
  downloadCertificate,
  openNextQuizLevel,
  playAgain,
  setResultGauge,
  showReviewAnswers,
} from './quiz-session';
import '../styles/quiz.css';
import { backNavbar } from '../app/page-chrome';

/**
 * Typed as a full record over ResultRowKind, so a new kind of row does not compile until it has a
 * picture here.
 */
const rowPictures: Readonly<Record<ResultRowKind, string>> = {
  correct: resultCorrectImage,
  wrong: resultWrongImage,
  skipped: resultSkippedImage,
  time: resultTimeImage,
};

/**
 * The counts in the app state may hold an empty string instead of a number. Turning it into 0 here
 * gives the percentage and the rows plain numbers to work with.
 */
const count = (value: '' | number) => (value === '' ? 0 : value);

/** The quiz just finished: score gauge, table, review, replay, certificate and next level. */
const QuizResultPage: Page<{ certificateStr?: string }> = (props, { $h, $on, $el }) => {
  // Read during setup, not in the render function, so the counts on screen stay those of this
  // visit even if the state is changed later, for instance by a replay.
  const state = appState();
  const outcome = {
    correctAnsweredCount: count(state.correctAnsweredCount),
    wrongAnsweredCount: count(state.wrongAnsweredCount),
    unAnsweredCount: count(state.unAnsweredCount),
    quizSecondsForChallenge: count(state.quizSecondsForChallenge),
  };
  // Uses the number of questions asked as the base, not the number answered, so skipped questions
  // lower the score.
  const percentage = resultPercentage(outcome.correctAnsweredCount, state.questionToBeDisplay);
  const rows = resultTableRows(outcome);
  // A visit without the prop passes an empty string to downloadCertificate, so that function has
  // to accept one.
  const certificateStr = props.certificateStr ?? '';
  // Stays undefined until pageInit has run, and for good if the gauge element is not found.
  // destroyResultGauge is then called with undefined.
  let gauge: ReturnType<typeof createResultGauge>;

  $on('pageInit', () => {
    // Searches inside this page's own element rather than the document, so another page in the DOM
    // with the same id cannot be picked up. The gauge has to be created before setResultGauge,
    // which receives nothing but the percentage.
    const el = ($el.value[0] as HTMLElement).querySelector<HTMLElement>('#resultGauge');
    if (!el) return;
    gauge = createResultGauge(el);
    setResultGauge(percentage);
  });
  // Tied to removal and not to leaving, so the gauge survives while the page merely lies beneath
  // another one and is still there on return.
  $on('pageBeforeRemove', () => destroyResultGauge(gauge));

  // Builds one tile. The action runs on a tap, not while rendering, which is why the callers pass
  // arrow functions. The download returns a promise that nobody waits for, hence the void there.
  const tile = (label: string, picture: string, action: () => void, id: string) => $h`
    <a class="quiz-result-tile" id="${id}" @click=${action}>
      <img src="${picture}" alt="" />
      <span>${label}</span>
    </a>`;

  // Play Again appears twice, as a tile and in the popup's toolbar, and both call the same
  // playAgain, which therefore has to work with the popup open as well as closed.
  return () => $h`
    <div class="page quiz-result-page" data-name="quizresultpage">
      ${backNavbar($h)}
      <div class="page-content">
        <div class="block quiz-result">
          <div class="gauge quiz-result-gauge" id="resultGauge"></div>
          <table id="resultTab" class="quiz-result-table">
            <tbody>
              ${rows.map(
                (row) => $h`
                  <tr data-kind="${row.kind}">
                    <td class="quiz-result-picture"><img src="${rowPictures[row.kind]}" alt="" /></td>
                    <td class="quiz-result-label">${row.label}</td>
                    <td class="quiz-result-value">${row.value}</td>
                  </tr>`,
              )}
            </tbody>
          </table>
          <div class="quiz-result-tiles">
            ${tile('Review Answer', reviewAnswerTileImage, () => showReviewAnswers(), 'reviewAnswerTile')}
            ${tile('Play Again', playAgainTileImage, () => playAgain(), 'playAgainTile')}
            ${tile('Download Certificate', downloadCertificateTileImage, () => void downloadCertificate(certificateStr), 'downloadCertificateTile')}
            ${tile('Next', nextLevelImage, () => openNextQuizLevel(), 'nextLevelTile')}
          </div>
        </div>
      </div>

      <div class="popup review-answer-popup" id="reviewAnswerPopup">
        <div class="review-frame">
          <div class="review-top-bar">
            <a class="link popup-close"><img src="${backImage}" alt="Close" class="back-image" /></a>
          </div>
          <div class="review-scroll">
            <div class="review-counts">
              <div class="review-count-box review-count-correct">
                <img src="${reviewBoxCorrectImage}" alt="" /><span>Correct</span><b id="reviewCorrectCount"></b>
              </div>
              <div class="review-count-box review-count-wrong">
                <img src="${reviewBoxWrongImage}" alt="" /><span>Wrong</span><b id="reviewWrongCount"></b>
              </div>
              <div class="review-count-box review-count-skipped">
                <img src="${reviewBoxSkippedImage}" alt="" /><span>Skipped</span><b id="reviewSkipCount"></b>
              </div>
            </div>
            <table id="reviewTab" class="review-table">
              <thead><tr><th>Answer</th><th>Your Answer</th></tr></thead>
              <tbody id="reviewData"></tbody>
            </table>
            <div class="review-bottom-space"></div>
          </div>
          <div class="review-toolbar" id="popupToolBar">
            <a class="button button-fill button-large" @click=${() => playAgain()}>Play Again</a>
          </div>
        </div>
      </div>
    </div>
  `;
};

export default QuizResultPage;
