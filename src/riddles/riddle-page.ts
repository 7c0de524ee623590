/*
 * Renders the riddle page and connects its taps to a riddle session, which holds the game's
 * behaviour. The template supplies elements with fixed ids; when the page is initialised they are
 * looked up once and handed to the session together with storage, level data, picture loading and
 * dialog functions. From then on a tap on the keypad, skip, key or most popup buttons runs one
 * session operation, while plain close buttons go straight to the dialog helper. On removal the
 * session is stopped first, then popups that have moved outside the page are taken down.
 */
import type { Page } from '../app/page-types';
import { appState } from '../app/app-state';
import { getApp } from '../app/app-instance';
import { closePopup, openPopup, showToast } from '../app/dialogs';
import { showRewardedVideo } from '../engagement/ad-formats';
import { platform } from '../platform';
import { riddleLevels } from './riddle-levels-data';
import { loadAllPictures } from './riddle-pictures';
import {
  riddleClearImage as clearKeyPicture,
  riddleCloseImage as closePicture,
  riddleDigitPicture,
  riddleEnterImage as enterKeyPicture,
  riddleKeyImage as keyPicture,
  riddleRightImage as rightPicture,
  riddleSkipButtonImage as skipButtonPicture,
  riddleSkipImage as skipIconPicture,
  riddleVideoImage as videoPicture,
  riddleVideoButtonImage as watchVideoButtonPicture,
  riddleWrongImage as wrongPicture,
} from '../app/pictures';

/** The keypad's digit keys in their two rows of five. */
const keypadRows: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5'],
  ['6', '7', '8', '9', '0'],
];
/**
 * The keypad lists digits as text because the answer box is built by joining text, whereas the
 * picture lookup takes a number.
 */
const digitKeyPicture = (digit: string): string => riddleDigitPicture(Number(digit));
import {
  createRiddleSession,
  riddlePopupIds,
  type RiddleElements,
  type RiddleSession,
} from './riddle-session';
import '../styles/riddle.css';
import { backLink } from '../app/page-chrome';

/**
 * Gathers the elements handed to the session. The ids must match the template below, since the
 * non-null assertion hides a missing one from the type checker and the session would receive null.
 * It has to run while every popup is still inside the page: an opened popup is moved out, and a
 * search from the page root would no longer find its level number, picture or hint list.
 */
function pageElements(root: HTMLElement): RiddleElements {
  const find = <T extends HTMLElement>(id: string) => root.querySelector<T>(`#${id}`)!;
  return {
    keyCount: find('idKey'),
    levelNumber: find('levelid'),
    rows: find('rowImages'),
    rightPicture: find('rightImg'),
    wrongPicture: find('wrongImg'),
    answerBox: find<HTMLInputElement>('myInput'),
    completedLevelNumber: find('levelCompleteNo'),
    completionPicture: find<HTMLImageElement>('levelCompleteImg'),
    hintList: find('hintContainer'),
  };
}

/**
 * Framework7 keeps a popup's modal object on its element under this property. It is optional here,
 * so cleanup has to allow for an element without one.
 */
type ModalElement = HTMLElement & { f7Modal?: { close(animate?: boolean): void } };

/** The picture riddles: one level at a time, answered on the page's own keypad. */
const MathRiddlePage: Page = (_props, { $h, $on, $el }) => {
  // Empty until pageInit, because the session needs real elements and the template is rendered
  // before that.
  let session: RiddleSession | undefined;
  let popups: ModalElement[] = [];
  // Turns a session operation into a click handler. The session is read at the moment of the tap,
  // not when the template is built, so handlers created before pageInit still reach the later
  // session, and a tap that comes earlier does nothing. The result is discarded, so nothing here
  // waits for an asynchronous operation to finish.
  const run = (operation: (s: RiddleSession) => unknown) => () => {
    if (session) void operation(session);
  };

  $on('pageInit', () => {
    const root = $el.value[0] as HTMLElement;
    // The popup elements are remembered now, while they are all inside the page. Once one is open
    // it can no longer be found from the page root, and the removal step would miss it.
    popups = Object.values(riddlePopupIds).map((id) => root.querySelector<ModalElement>(`#${id}`)!);
    session = createRiddleSession({
      elements: pageElements(root),
      state: appState(),
      store: platform().keyValue,
      levels: riddleLevels,
      loadPictures: loadAllPictures,
      // Wrapped in a function so that the platform is asked at each draw and its method keeps its
      // own object as "this".
      random: () => platform().random(),
      openPopup,
      closePopup,
      showRewardedVideo,
      // The session's toast callback returns nothing, so whatever showToast returns is dropped
      // here.
      showToast: (text) => void showToast(text),
    });
    // The session is already assigned when this starts and is not awaited, so taps during start-up
    // reach the session rather than being ignored by run.
    void session.init();
  });

  // Stopping the session comes before the popups are dismantled, so the session is told to end
  // while its elements still exist.
  $on('pageBeforeRemove', () => {
    session?.stop();
    // An open popup lives outside the page until it closes; it goes with the page.
    const root = $el.value[0] as HTMLElement;
    // A popup still inside the page disappears with it and is skipped. One that is outside would
    // stay on screen over the next page, so it is closed without animation, its Framework7
    // instance is destroyed, and the element is removed from the document.
    for (const popup of popups) {
      if (root.contains(popup)) continue;
      popup.f7Modal?.close(false);
      // The app instance may be absent, in which case only the instance cleanup is skipped and the
      // element is still removed.
      getApp()?.popup.destroy(popup);
      popup.remove();
    }
  });

  // Used by the skip, out-of-keys and hint popups. The completion popup has no such button and
  // also ignores backdrop taps, so its template offers Repeat and Next as the ways on.
  const closeButton = (id: string) => $h`
    <a class="link popup-card-close" @click=${() => closePopup(id)}><img src="${closePicture}" alt="Close" /></a>`;

  // The level number, key count, rows, completion picture and hint list are left empty for the
  // session to fill through the looked-up elements, so renaming an id here means changing
  // pageElements or the popup ids as well. The answer input is read-only with no on-screen
  // keyboard, which leaves the page's keypad as its way of entry. The popup texts "2 keys" and "1
  // key" are written out by hand and must be kept in step with skipCost and videoReward.
  return () => $h`
  <div class="page riddle-page" data-name="mathriddle">
    <div class="navbar riddle-navbar">
      <div class="navbar-bg"></div>
      <div class="navbar-inner">
        <div class="left">
          ${backLink($h)}
        </div>
        <div class="riddle-navbar-centre">
          <a class="link riddle-skip" @click=${run((s) => s.openSkip())}><img src="${skipIconPicture}" alt="Skip" /></a>
        </div>
        <div class="right">
          <a class="link riddle-keys" @click=${run((s) => s.showHints())}>
            <img src="${keyPicture}" alt="Keys" /><span id="idKey"></span>
          </a>
        </div>
      </div>
    </div>

    <div class="riddle-answer-bar">
      <div class="riddle-answer-line">
        <a class="riddle-pad-button riddle-clear" @click=${run((s) => s.clearAnswer())}><img src="${clearKeyPicture}" alt="Clear" /></a>
        <input type="text" id="myInput" readonly inputmode="none" tabindex="-1" aria-label="Answer" />
        <a class="riddle-pad-button riddle-enter" @click=${run((s) => s.submitRiddleAnswer())}><img src="${enterKeyPicture}" alt="Enter" /></a>
      </div>
      ${keypadRows.map(
        (digits) => $h`
        <div class="riddle-keypad-row">
          ${digits.map(
            (digit) => $h`
            <a class="riddle-digit" data-digit="${digit}" @click=${run((s) => s.appendDigit(digit))}><img src="${digitKeyPicture(digit)}" alt="${digit}" /></a>`,
          )}
        </div>`,
      )}
    </div>

    <div class="page-content">
      <div class="riddle-level">LV.<span id="levelid"></span></div>
      <div id="rowImages"></div>
      <div class="riddle-feedback">
        <img id="rightImg" src="${rightPicture}" alt="Right" hidden />
        <img id="wrongImg" src="${wrongPicture}" alt="Wrong" hidden />
      </div>
    </div>

    <div class="popup popup-card riddle-popup" id="winpopup" data-close-by-backdrop-click="false">
      <div class="popup-card-inner">
        <div class="popup-card-title riddle-win-title">Completed</div>
        <div class="riddle-win-level">LEVEL <span id="levelCompleteNo"></span></div>
        <img id="levelCompleteImg" class="popup-card-picture" alt="" />
        <div class="popup-card-bar">
          <a class="button button-outline riddle-repeat" @click=${run((s) => s.repeatLevel())}>Repeat</a>
          <a class="button button-fill riddle-next" @click=${run((s) => s.nextLevel())}>Next</a>
        </div>
      </div>
    </div>

    <div class="popup popup-card riddle-popup" id="skipPopup">
      <div class="popup-card-inner">
        ${closeButton('skipPopup')}
        <div class="popup-card-title">SKIP</div>
        <p>Skip the challenge will <span class="riddle-red">consume 2 keys</span>, skip or not?</p>
        <div class="riddle-popup-buttons">
          <a class="riddle-picture-button riddle-skip-confirm" @click=${run((s) => s.skipLevel())}><img src="${skipButtonPicture}" alt="Skip" /></a>
          <a class="riddle-picture-button riddle-watch-video" @click=${run((s) => s.watchVideoForKey())}><img src="${watchVideoButtonPicture}" alt="Watch a video" /></a>
        </div>
      </div>
    </div>

    <div class="popup popup-card riddle-popup" id="outofkeypopup">
      <div class="popup-card-inner">
        ${closeButton('outofkeypopup')}
        <div class="popup-card-title">Keys</div>
        <div class="riddle-popup-heading">Get Keys</div>
        <p>Watch a video to get 1 key</p>
        <a class="button button-fill button-large riddle-watch-video" @click=${run((s) => s.watchVideoForKey())}>
          <img src="${videoPicture}" alt="" class="riddle-video-picture" /> Watch video ad
        </a>
      </div>
    </div>

    <div class="popup popup-card riddle-popup" id="puzzlehint">
      <div class="popup-card-inner">
        ${closeButton('puzzlehint')}
        <div class="popup-card-title">TIPS</div>
        <div id="hintContainer"></div>
        <a class="button button-fill riddle-hint-ok" @click=${() => closePopup('puzzlehint')}>OK</a>
      </div>
    </div>

    <div class="popup popup-card riddle-popup" id="rewardGiven">
      <div class="popup-card-inner">
        <div class="popup-card-title">Rewarded</div>
        <p>You received <span class="riddle-red">1 key.</span></p>
        <a class="button button-fill riddle-reward-close" @click=${() => closePopup('rewardGiven')}>Close</a>
      </div>
    </div>
  </div>
`;
};

export default MathRiddlePage;
