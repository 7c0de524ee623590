/*
 * Renders the app's outer element with the main view, followed by the requirements, answer pad,
 * answer result and daily coin popups. The markup holds no state of its own: texts such as the
 * question, the time spent and the right answer are empty elements with fixed ids. Taps leave
 * through the shared hooks object, which is read at the moment of the tap, so a hook installed or
 * replaced after rendering is the one that runs. Renaming an id or a hook therefore affects code
 * outside this component.
 */
import type { Page } from './page-types';
import { hooks } from './hooks';
import * as pictures from './pictures';

/**
 * The keys in the order they are drawn. They are strings so that the point travels the same way as
 * the digits; the delete key is not in the list because it calls a different hook and shows a
 * picture.
 */
const padKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.'] as const;

/**
 * The main view and the four popups that belong to no page, so any page can open them by id
 * and they survive page changes.
 */
export const rootComponent: Page = (_props, { $h }) => {
  // Bound once for the life of the app: each tap records the daily task once.
  const onContinue = () => hooks.saveTodayTaskResult(1);
  // Two steps: onKey('7') runs during rendering and returns the handler, and the tap then calls
  // appendPadKey('7'). Calling the hook directly in the template would append the keys while
  // drawing them.
  const onKey = (key: string) => () => hooks.appendPadKey(key);

  // The id app is the element the framework is started on, and the main view opens at '/', the
  // home route. In the answer pad the input is readonly with inputmode none, which keeps the
  // device keyboard away, so characters come from the pad keys. Its Cancel button clears the field
  // and does not leave; leaving goes through leaveTryIt on the back arrow, not through the shared
  // back link of the pages. In the answer popup, Next calls openTryIt with 2.
  return () => $h`
    <div id="app">
      <div class="view view-main view-init safe-areas" data-url="/"></div>

      <div class="popup popup-card" id="quizRequirementPopup">
        <div class="popup-card-inner">
          <div class="popup-card-title">Requirements</div>
          <div id="requirementDiv"></div>
          <div class="popup-card-bar">
            <a class="button popup-close">Cancel</a>
            <a class="button button-fill" id="letsGoButton" @click=${() => hooks.letsGo()}>Let's Go</a>
          </div>
        </div>
      </div>

      <div class="popup" id="tryitPopup">
        <div id="background-overlay" class="background-overlay" style="display: none"></div>
        <div class="view">
          <div class="page">
            <div class="navbar">
              <div class="navbar-bg"></div>
              <div class="navbar-inner">
                <div class="left">
                  <a class="link back-link" @click=${() => hooks.leaveTryIt()}>
                    <img src="${pictures.backImage}" alt="Back" class="back-image" />
                  </a>
                </div>
                <div class="right pad-time">
                  <img src="${pictures.timeImage}" alt="" class="pad-time-image" />
                  <span id="tricksTime">0 : 0</span>
                </div>
              </div>
            </div>
            <div class="page-content">
              <div class="card pad-card">
                <div class="card-content card-content-padding">
                  <div id="trickQuestion" class="pad-question"></div>
                  <div class="pad-answer-row">
                    <label for="inputField">Answer</label>
                    <input type="text" id="inputField" readonly inputmode="none" tabindex="-1" />
                  </div>
                  <div class="pad-actions">
                    <a class="button button-outline" @click=${() => hooks.clearInputField()}>
                      <img src="${pictures.cancelImage}" alt="" /> Cancel
                    </a>
                    <a class="button button-fill" @click=${() => hooks.checkTryItAnswer()}>
                      <img src="${pictures.okImage}" alt="" /> Ok
                    </a>
                  </div>
                  <div class="pad-keys">
                    ${padKeys.map((key) => $h`<a class="pad-key" data-key="${key}" @click=${onKey(key)}>${key}</a>`)}
                    <a class="pad-key pad-delete" @click=${() => hooks.deletePadChar()}>
                      <img src="${pictures.singleDeleteImage}" alt="Delete" />
                    </a>
                  </div>
                </div>
              </div>
            </div>
          </div>
        </div>
      </div>

      <div class="popup popup-card" id="answerPopup">
        <div class="popup-card-inner">
          <a class="link popup-card-close" id="rightRwrongbtn"><img src="${pictures.cancelImage}" alt="Close" /></a>
          <div class="popup-card-title" id="winOrfailTitle"></div>
          <img id="winOrfailImg" class="popup-card-picture" src="${pictures.correctResultImage}" alt="" />
          <div class="popup-card-row" id="crtAnswerTime">
            <img src="${pictures.clockImage}" alt="" /><span>Time</span><span id="spendTime"></span>
          </div>
          <div class="popup-card-row">
            <img id="rightOrWrongBoard" src="${pictures.correctBoardImage}" alt="" /><span>Answer</span><span id="crtAnswer"></span>
          </div>
          <div id="nextLevelBtn">
            <a class="button button-fill" @click=${() => hooks.openTryIt(2)}>
              Next <img src="${pictures.nextLevelImage}" alt="" />
            </a>
          </div>
        </div>
      </div>

      <div class="popup popup-card" id="dailyCoinPopup">
        <div class="popup-card-inner">
          <div class="popup-card-title">
            <img src="${pictures.popImage}" alt="" /> Congratulation ! <img src="${pictures.pop2Image}" alt="" />
          </div>
          <img class="popup-card-picture" src="${pictures.popupIconImage}" alt="" />
          <p>You earned the rewards on<br /><img class="coin-inline" src="${pictures.popupCoinImage}" alt="" /> 1 coins</p>
          <a class="button button-fill" id="clickContinueBtn" @click=${onContinue}>Continue</a>
        </div>
      </div>
    </div>
  `;
};
