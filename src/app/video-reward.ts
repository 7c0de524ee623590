import { platform } from '../platform';
import { log } from '../platform/log';
import { showRewardedVideo } from '../engagement/ad-formats';
import { getApp } from './app-instance';
import { closePopup, openPopup, showToast } from './dialogs';
import { hooks } from './hooks';
import { getTranslation } from './localization';
import { localDateText } from './daily-rewards-logic';
import { updateCoins } from './wallet';
import {
  VIDEO_REMINDER_BODY,
  VIDEO_REMINDER_ID,
  VIDEO_REMINDER_TITLE,
  VIDEO_REWARDS_PER_DAY,
  VIDEO_REWARD_COINS,
  VIDEO_WAIT_MS,
  evaluateVideoReward,
  formatVideoCountdown,
  readStoredNumber,
  reminderTime,
  videoProgressPercent,
  videoWaitMs,
  videoWaitToast,
} from './video-reward-logic';

export const videoStorageKeys = {
  rewardCount: 'rewardCount',
  lastClaimDate: 'lastClaimDate',
  lastClaimTime: 'lastClaimTime',
} as const;

export const videoRewardPopupId = 'videoRewardCoinPopup';
export const videoProgressBarId = 'demo-inline-progressbar';
const idleCountdownText = '00:00';

/** Page state of the section; it outlives the home page's visits, like its countdown. */
const section: {
  videoRewardCount: number;
  remainingMs: number;
  countdown: ReturnType<typeof setInterval> | undefined;
  timerElement: HTMLElement | null;
} = { videoRewardCount: 0, remainingMs: 0, countdown: undefined, timerElement: null };

export function videoRewardCount(): number {
  return section.videoRewardCount;
}

/** The home page hands over its countdown element each time it has entered. */
export function setVideoTimerElement(element: HTMLElement | null): void {
  section.timerElement = element;
}

function showCountdownText(text: string): void {
  if (section.timerElement) section.timerElement.textContent = text;
}

function stopCountdown(): void {
  if (section.countdown !== undefined) clearInterval(section.countdown);
  section.countdown = undefined;
}

const now = () => platform().clock.now();
const today = () => localDateText(new Date(now()));
const stored = (key: keyof typeof videoStorageKeys) =>
  platform().keyValue.get(videoStorageKeys[key]);

export function setVideoProgress(count: number): void {
  const bar = document.getElementById(videoProgressBarId);
  const app = getApp();
  if (!bar || !app) return;
  const percent = videoProgressPercent(count);
  // The framework only moves the bar; the attribute keeps the value readable.
  bar.dataset.progress = String(percent);
  app.progressbar.set(bar, percent, 300);
}

export function startVideoCountdown(waitMs: number): void {
  stopCountdown();
  section.remainingMs = waitMs;
  section.countdown = setInterval(() => {
    if (section.remainingMs <= 0) {
      stopCountdown();
      showCountdownText(idleCountdownText);
      return;
    }
    showCountdownText(formatVideoCountdown(section.remainingMs));
    section.remainingMs -= 1000;
  }, 1000);
}

/** Brings the day's count, the bar and the countdown up to date; true when a video may start. */
export function checkVideoRewardState(): boolean {
  const store = platform().keyValue;
  const day = today();
  const state = evaluateVideoReward(
    {
      rewardCount: stored('rewardCount'),
      lastClaimDate: stored('lastClaimDate'),
      lastClaimTime: stored('lastClaimTime'),
    },
    day,
    now(),
  );
  if (state.newDay) {
    // The last reward's time stays, so the 30-minute wait runs on across midnight.
    store.set(videoStorageKeys.rewardCount, '0');
    store.set(videoStorageKeys.lastClaimDate, day);
  }
  section.videoRewardCount = state.count;
  setVideoProgress(state.count);
  if (state.count >= VIDEO_REWARDS_PER_DAY) {
    showCountdownText(idleCountdownText);
    return false;
  }
  if (state.waitMs > 0) {
    startVideoCountdown(state.waitMs);
    return false;
  }
  showCountdownText(idleCountdownText);
  return true;
}

/** The "Watch Video Ad" button. */
export function watchVideoReward(): void {
  if (section.videoRewardCount >= VIDEO_REWARDS_PER_DAY) {
    void showToast(getTranslation('trAlClmd'));
    return;
  }
  const wait = videoWaitMs(stored('lastClaimTime'), now());
  if (wait > 0) void showToast(videoWaitToast(getTranslation('trNxtVidTim'), wait));
  if (checkVideoRewardState()) showRewardedVideo(onVideoRewardEarned);
}

/** Runs once the learner has earned the video's reward. */
export function onVideoRewardEarned(): void {
  // The coin goes straight to the wallet: a video is no daily task and marks none.
  updateCoins('coins2', VIDEO_REWARD_COINS).catch((error) =>
    log.error('Video reward coin not stored:', error),
  );

  const count = readStoredNumber(stored('rewardCount')) + 1;
  section.videoRewardCount = count;
  const store = platform().keyValue;
  store.set(videoStorageKeys.rewardCount, String(count));
  store.set(videoStorageKeys.lastClaimTime, String(now()));
  setVideoProgress(count);
  if (count >= VIDEO_REWARDS_PER_DAY) showCountdownText(idleCountdownText);

  const message = document.getElementById('displaymsgTxt');
  if (message) message.textContent = `🎉 ${getTranslation('trRewardEarnedToday')}`;
  openPopup(videoRewardPopupId);
}

/** The popup's Close button: restarts the full wait and plans the reminder for its end. */
export function onVideoRewardPopupClose(): void {
  closePopup(videoRewardPopupId);
  if (section.videoRewardCount >= VIDEO_REWARDS_PER_DAY) {
    stopCountdown();
    showCountdownText(idleCountdownText);
    return;
  }
  startVideoCountdown(VIDEO_WAIT_MS);
  const at = reminderTime(stored('lastClaimTime'), now());
  if (at !== undefined) {
    hooks.scheduleCustomNotification(
      VIDEO_REMINDER_ID,
      VIDEO_REMINDER_TITLE,
      VIDEO_REMINDER_BODY,
      new Date(at),
    );
  }
}

/** For tests: forget the section's state and stop its countdown. */
export function resetVideoReward(): void {
  stopCountdown();
  section.videoRewardCount = 0;
  section.remainingMs = 0;
  section.timerElement = null;
}
