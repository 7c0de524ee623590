/*
 * Builds the home page and the click handlers behind its tiles, its name popup and its language,
 * share, reward and video buttons. The markup is mostly fixed text with ids and translation-key
 * classes, and other modules find their elements through these. On every entry the page asks for
 * the coin balance before the transition and refreshes the reward and task sections after it. The
 * learner's name lives in both the app state and the key-value store, and a tile that needs it
 * reaches the quiz levels only when both hold one. Other tiles navigate straight to their target.
 */
import type { Page } from './page-types';
import { platform } from '../platform';
import { refreshTodayTasks } from '../practice/daily-task';
import { appState } from './app-state';
import { checkAiAvailability } from './ai-status';
import {
  claimDailyReward,
  closeDailyRewardPopup,
  loadDailyRewards,
  renderDailyRewards,
} from './daily-rewards';
import { closePopup, openPopup, showToast } from './dialogs';
import { hooks } from './hooks';
import { homeSections, type HomeTile } from './home-menu-data';
import { getTranslation, showLanguageSheet } from './localization';
import { readAheadFor } from '../library/reads-ahead';
import { coverTransition, navigateTo, pushTransition } from './navigation';
import {
  calendarImage,
  coinImage,
  giftImage,
  namePopupImage,
  rewardBoxImage,
  shareImage,
  todayTaskImage,
  translateImage,
  videoClockImage,
  videoRewardPopupImage,
  videoStepImages,
} from './pictures';
import { shareApp } from './sharing';
import {
  checkVideoRewardState,
  onVideoRewardPopupClose,
  setVideoTimerElement,
  watchVideoReward,
} from './video-reward';
import { getCoins } from './wallet';
import '../styles/home.css';
import { log } from '../platform/log';

/**
 * Storage key of the learner's name: saveDisplayName writes it and openQuizLevels reads it back,
 * so changing the value would orphan names already stored on devices.
 */
export const displayNameKey = 'locCurrentDisplayName';
/**
 * Must equal the id of the name popup in the markup below, which is written there as a literal and
 * does not follow a change made here.
 */
export const namePopupId = 'certificateRegisterDetails';

/**
 * Looked up at each call because the input exists only while the home page is in the document;
 * callers must handle null.
 */
const nameField = () => document.getElementById('txtNewProfileName') as HTMLInputElement | null;

/**
 * The empty string tells navigateTo to pass no props at all, whereas leaving the argument out
 * would pass an empty object.
 */
const openQuizLevelPage = () =>
  navigateTo('/quizlevelpage/', '', { transition: coverTransition, direction: 'forward' });

/** The Math Quiz tile: certificates carry the learner's name, so the quiz asks for it first. */
export function openQuizLevels(): void {
  const state = appState();
  // A name in the state is replaced by the stored one, and an empty state stays empty without a
  // look at storage. With "Ana" in the state and nothing stored, the result is '' and the popup
  // opens.
  state.displayName = state.displayName ? (platform().keyValue.get(displayNameKey) ?? '') : '';
  const input = nameField();
  // Clears what was typed the last time, so the popup opens with an empty box.
  if (input) input.value = '';
  if (state.displayName) openQuizLevelPage();
  else openPopup(namePopupId);
}

/** Ok in the name popup. */
export function saveDisplayName(): void {
  // A missing input counts as an empty name, and outer spaces are cut: "  Ana " is kept as "Ana",
  // while three spaces become '' and are refused below.
  const name = (nameField()?.value ?? '').trim();
  if (!name) {
    // Returning here leaves the popup open and both copies of the name untouched, so the learner
    // can type again.
    void showToast(getTranslation('trEnterName'));
    return;
  }
  // Both copies are needed: openQuizLevels ends with an empty name if either the state or the
  // storage lacks it, and would then ask again on the next tap.
  appState().displayName = name;
  platform().keyValue.set(displayNameKey, name);
  void showToast(getTranslation('trNmSvd'));
  closePopup(namePopupId);
  openQuizLevelPage();
}

export function openHomeTile(tile: HomeTile): void {
  // Such a tile leaves through the name check, which goes to the fixed quiz levels route; the
  // tile's own target and transition are not used.
  if (tile.needsDisplayName) {
    openQuizLevels();
    return;
  }
  // Every value other than 'push', a missing one included, gives the cover transition.
  const transition = tile.transition === 'push' ? pushTransition : coverTransition;
  readAheadFor(tile.target);
  navigateTo(tile.target, '', { transition, direction: 'forward' });
}

/**
 * The hook is looked up when shareApp calls the callback, so it is the function installed by then
 * that runs. A rejected share ends in the log, which lets the click handler drop the promise.
 */
const shareTheApp = () =>
  shareApp(() => hooks.noAppOpenShowUntilResume()).catch((error) =>
    log.error('Share failed:', error),
  );

/** Brings the balance-free parts up to date each time home has entered. */
export function refreshHomeSections(): void {
  // The element is fetched on every entry because a return to home can build the page anew, and an
  // element kept from before would no longer be the one on screen. It is handed over ahead of the
  // video reward check that ends this function.
  setVideoTimerElement(document.getElementById('videoTimer'));
  refreshTodayTasks();
  loadDailyRewards();
  renderDailyRewards();
  checkVideoRewardState();
}

/** The hub of the app: rewards, menu tiles, the calendar, the video reward, today's tasks. */
const HomePage: Page = (_props, { $h, $on }) => {
  // Framework7 fires pageInit once for each page it builds, so this does not run again when a kept
  // home page merely comes back into view.
  $on('pageInit', () => {
    void checkAiAvailability();
  });
  // Runs before the transition starts. The resolved balance is not used here; only a failure is
  // handled, so that it ends in the log and not as an unhandled rejection.
  $on('pageBeforeIn', () => {
    getCoins().catch((error) => log.error('Coin balance unavailable:', error));
  });
  // Waits for the end of the transition, when the page is in the document; the lookup by id in
  // refreshHomeSections depends on that.
  $on('pageAfterIn', refreshHomeSections);

  // A tile hidden at first uses visibility, so it keeps its place in the grid and its neighbours
  // do not move when it appears. The caption has the translation key as a class, which is how
  // applyTranslations finds it.
  const tile = (item: HomeTile) => $h`
    <div class="home-tile" id="${item.id ?? ''}" data-target="${item.target}"
      style="${item.hiddenAtFirst ? 'visibility: hidden' : ''}" @click=${() => openHomeTile(item)}>
      <img class="home-tile-image" src="${item.picture}" alt="" />
      <div class="home-tile-caption ${item.key}">${item.caption}</div>
    </div>`;

  // English texts stand in the markup until applyTranslations replaces them by class. It sets
  // textContent, which removes child elements, so a key class belongs on an element holding only
  // text: the "Daily Rewards" title has its key on an inner span, beside the image. Ids such as
  // homeCoinCount and todayTaskDiv are handles for lookups from code, so rename them on both
  // sides. Sections without an id of their own get an empty one.
  return () => $h`
    <div class="page home-page" data-name="home">
      <div class="navbar home-navbar">
        <div class="navbar-bg"></div>
        <div class="navbar-inner">
          <div class="left">
            <div class="reward-box">
              <img class="reward-box-image" src="${rewardBoxImage}" alt="" />
              <div class="reward-box-text">
                <span class="reward-box-caption trHomeRewards">Rewards</span>
                <span class="reward-box-balance">
                  <img class="coin-inline" src="${coinImage}" alt="" />
                  <span id="homeCoinCount">0</span>
                  <span class="trHomeCoins">Coins</span>
                </span>
              </div>
            </div>
          </div>
          <div class="right">
            <a class="link icon-only home-icon" id="homeLanguageIcon" @click=${() => showLanguageSheet()}>
              <img src="${translateImage}" alt="Language" />
            </a>
            <a class="link icon-only home-icon" id="homeShareIcon" @click=${() => void shareTheApp()}>
              <img src="${shareImage}" alt="Share" />
            </a>
          </div>
        </div>
      </div>

      <div class="page-content">
        ${homeSections.map(
          (section) => $h`
            <div class="home-section" id="${'id' in section ? section.id : ''}">
              <div class="block-title home-section-title ${section.key}">${section.caption}</div>
              <div class="home-grid home-grid-${section.columns}">${section.tiles.map(tile)}</div>
            </div>`,
        )}

        <div class="home-section">
          <div class="block-title home-section-title">
            <img class="home-section-image" src="${calendarImage}" alt="" />
            <span class="trDailyRewards">Daily Rewards</span>
          </div>
          <div class="home-card">
            <div id="rewardContainer" class="reward-container"></div>
            <a class="button button-fill button-large claim-button" id="claimButton" @click=${() => claimDailyReward()}>
              <span class="trClaim">Claim</span>
            </a>
          </div>
        </div>

        <div class="home-section">
          <div class="block-title home-section-title">
            <img class="home-section-image" src="${videoRewardPopupImage}" alt="" />
            <span class="trVideoReward">Video Reward</span>
          </div>
          <div class="home-card video-card">
            <div class="video-timer-row">
              <img class="video-clock" src="${videoClockImage}" alt="" />
              <span id="videoTimer" class="video-timer">00.30</span>
            </div>
            <div class="progressbar video-progress" id="demo-inline-progressbar" data-progress="0"><span></span></div>
            <div class="video-steps">
              ${videoStepImages.map((src, i) => $h`<img class="video-step" src="${src}" alt="Step ${i + 1}" />`)}
            </div>
            <a class="button button-fill button-large" id="videoRewardButton" @click=${() => watchVideoReward()}>
              <span class="trWatchVideoAd">Watch Video Ad</span>
            </a>
          </div>
        </div>

        <div class="home-section">
          <div class="block-title home-section-title">
            <img class="home-section-image" src="${todayTaskImage}" alt="" />
            <span class="trTodayTask">Today's Task</span>
          </div>
          <div id="todayTaskDiv" class="today-task-list"></div>
        </div>
      </div>

      <div class="popup popup-card" id="certificateRegisterDetails">
        <div class="popup-card-inner">
          <img class="popup-card-picture" src="${namePopupImage}" alt="" />
          <div class="popup-card-title trEnterYourName">Enter your name</div>
          <div class="list name-field">
            <ul>
              <li class="item-content item-input">
                <div class="item-inner">
                  <div class="item-input-wrap">
                    <input type="text" id="txtNewProfileName" placeholder="Enter your name" autocomplete="off" />
                    <span class="input-clear-button"></span>
                  </div>
                </div>
              </li>
            </ul>
          </div>
          <div class="popup-card-bar">
            <a class="button button-outline trCancel" id="nameCancelButton" @click=${() => closePopup(namePopupId)}>Cancel</a>
            <a class="button button-fill trOk" id="nameOkButton" @click=${() => saveDisplayName()}>OK</a>
          </div>
        </div>
      </div>

      <div class="popup popup-card" id="dailyRewardPopup">
        <div class="popup-card-inner">
          <div class="popup-card-title">
            <span class="trDailyReward">Daily Reward</span> ! <img src="${giftImage}" alt="" />
          </div>
          <div id="content-1" class="reward-popup-block">
            <img class="popup-card-picture" src="${rewardBoxImage}" alt="" />
            <div class="reward-popup-heading trCongratulations">Congratulations</div>
            <p>🎉<span class="trYouAlreadyE">You’ve already earned a reward today</span>! ✨</p>
            <p>💖 <span class="trComeBackT">Come back tomorrow for more surprises</span>.</p>
          </div>
          <div id="content-2" class="reward-popup-block">
            <p>🎁 <span class="trGreatYou">Great! You've earned today's reward</span>!</p>
          </div>
          <a class="button button-fill trClose" id="dailyRewardClose" @click=${() => closeDailyRewardPopup()}>Close</a>
        </div>
      </div>

      <div class="popup popup-card" id="videoRewardCoinPopup">
        <div class="popup-card-inner">
          <img class="popup-card-picture" src="${videoRewardPopupImage}" alt="" />
          <p id="displaymsgTxt" class="video-reward-message"></p>
          <a class="button button-fill trClose" id="videoRewardClose" @click=${() => onVideoRewardPopupClose()}>Close</a>
        </div>
      </div>
    </div>
  `;
};

export default HomePage;
