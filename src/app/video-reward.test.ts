/*
 * Runs the video reward from the day's evaluation through the earned reward to the countdown,
 * against an in-memory store, fake services and a small piece of page markup. Time comes from two
 * independent sources: the variable behind the clock service decides waits and days, while the
 * fake timers drive the countdown ticks. Tests move each by hand. The ad itself is mocked, so a
 * reward is earned only when a test calls the handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { showRewardedVideo } from '../engagement/ad-formats';
import { setAppInstance } from './app-instance';
import { localDateText } from './daily-rewards-logic';
import { hooks, installHooks } from './hooks';
import {
  checkVideoRewardState,
  onVideoRewardEarned,
  onVideoRewardPopupClose,
  resetVideoReward,
  setVideoTimerElement,
  startVideoCountdown,
  watchVideoReward,
} from './video-reward';
import { formatVideoCountdown, reminderTime, videoWaitToast } from './video-reward-logic';

// The mock shows nothing and never calls back; it only records the handler it was given.
vi.mock('../engagement/ad-formats', () => ({ showRewardedVideo: vi.fn() }));

let now = 0;
let services: ReturnType<typeof createFakeServices>;
let store: ReturnType<typeof createMemoryStore>;
const app = { popup: { open: vi.fn(), close: vi.fn() }, progressbar: { set: vi.fn() } };
const saveTodayTaskResult = vi.fn();
const scheduleCustomNotification = vi.fn();
/**
 * Copied before anything is installed, so afterEach can put the first hooks back whatever
 * installHooks does to the live object.
 */
const originalHooks = { ...hooks };

/**
 * Months count from 0, so this is a day in January. The parts are read as local time, which
 * matches the local day the reward rules use and keeps the tests independent of the time zone.
 */
const at = (date: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2025, 0, date, hours, minutes, seconds).getTime();
const timerText = () => document.getElementById('videoTimer')?.textContent;
const toasts = () => services.toast.shown.map((toast) => toast.text);
const lastProgress = () => app.progressbar.set.mock.calls.at(-1)?.[1];

/** A reward earned at the given moment, the popup closed right after. */
function earnAt(moment: number) {
  now = moment;
  // Doubles as a precondition: the moment must lie at least 30 minutes after the previous reward,
  // with fewer than four already earned that day.
  expect(checkVideoRewardState()).toBe(true);
  onVideoRewardEarned();
  onVideoRewardPopupClose();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Advancing the fake timers does not move this value. A test that needs a later time of day has
  // to assign it.
  now = at(5, 9);
  store = createMemoryStore();
  services = createFakeServices({ keyValue: store, clock: { now: () => now } });
  installServices(services);
  Object.values(app).forEach((group) => Object.values(group).forEach((fn) => fn.mockClear()));
  setAppInstance(app as unknown as Framework7);
  installHooks({ saveTodayTaskResult, scheduleCustomNotification });
  saveTodayTaskResult.mockClear();
  scheduleCustomNotification.mockClear();
  vi.mocked(showRewardedVideo).mockClear();
  document.body.innerHTML = `
    <span id="videoTimer">00.30</span>
    <div id="demo-inline-progressbar"></div><p id="displaymsgTxt"></p>`;
  resetVideoReward();
  // The markup has just been replaced, so the module must be handed the new element; one from an
  // earlier test would be detached from the page.
  setVideoTimerElement(document.getElementById('videoTimer'));
});
afterEach(() => {
  vi.useRealTimers();
  installHooks(originalHooks);
  resetServices();
});

describe('evaluating the day', () => {
  it('lets a first-time learner watch at once', () => {
    expect(checkVideoRewardState()).toBe(true);
    expect(timerText()).toBe('00:00');
    expect(lastProgress()).toBe(0);
    expect(store.get('rewardCount')).toBe('0');
    expect(store.get('lastClaimDate')).toBe(localDateText(new Date(now)));
  });

  // The stored count is the full 4, so only the change of date can let the learner watch. The
  // reward time must survive the reset, because the wait is measured from it.
  it('starts a new local day at 0 but keeps the last reward time', () => {
    store.set('rewardCount', '4');
    store.set('lastClaimDate', localDateText(new Date(at(4, 12))));
    store.set('lastClaimTime', String(at(4, 12)));
    expect(checkVideoRewardState()).toBe(true);
    expect(store.get('rewardCount')).toBe('0');
    expect(store.get('lastClaimTime')).toBe(String(at(4, 12)));
  });

  it.each([null, 'many', ''])('counts an unreadable count %j as 0', (text) => {
    // Today's date is stored so that the count is really read; with another date it would be 0
    // anyway.
    store.set('lastClaimDate', localDateText(new Date(now)));
    if (text !== null) store.set('rewardCount', text);
    expect(checkVideoRewardState()).toBe(true);
    expect(lastProgress()).toBe(0);
  });

  it('keeps the 30-minute wait across midnight', () => {
    earnAt(at(5, 23, 50));
    // 15 minutes after the reward at 23:50, so 15 of the 30 are left although the new day's count
    // is 0. At 00:20 the wait is exactly 0, which already counts as over.
    now = at(6, 0, 5);
    expect(checkVideoRewardState()).toBe(false);
    expect(lastProgress()).toBe(0);
    watchVideoReward();
    expect(toasts().at(-1)).toBe('You watched the video! Next video in 15 min 0 sec');
    expect(showRewardedVideo).not.toHaveBeenCalled();
    now = at(6, 0, 20);
    watchVideoReward();
    expect(showRewardedVideo).toHaveBeenCalledWith(onVideoRewardEarned);
  });
});

describe('watching', () => {
  it('tells the wait in minutes and seconds without leading zeros', () => {
    earnAt(at(5, 9));
    // 17 min 55 sec have passed, and 30:00 less 17:55 leaves 12:05, written without the leading
    // zero.
    now = at(5, 9, 17, 55);
    watchVideoReward();
    expect(toasts().at(-1)).toBe('You watched the video! Next video in 12 min 5 sec');
    expect(showRewardedVideo).not.toHaveBeenCalled();
  });

  it('pays a coin into the wallet, marks no daily task and shows the popup', async () => {
    watchVideoReward();
    // Takes the handler passed to the mocked ad and calls it by hand, standing for a video watched
    // to the end.
    const reward = vi.mocked(showRewardedVideo).mock.calls[0][0] as () => void;
    reward();
    // Advancing by nothing still lets pending promise callbacks run, so the coin has reached the
    // preferences before they are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.preferences.values.get('coins2')).toBe('1');
    expect(saveTodayTaskResult).not.toHaveBeenCalled();
    expect(store.get('local_todaytaskdetails')).toBeNull();
    expect(store.get('rewardCount')).toBe('1');
    expect(store.get('lastClaimTime')).toBe(String(now));
    // One of four daily rewards is 25 percent.
    expect(lastProgress()).toBe(25);
    expect(document.getElementById('displaymsgTxt')?.textContent).toBe(
      '🎉 You earned 1 reward today',
    );
    expect(app.popup.open).toHaveBeenCalledWith('#videoRewardCoinPopup');
  });

  it('plans the reminder for 30 minutes after the reward and restarts a full countdown', () => {
    earnAt(at(5, 9));
    expect(scheduleCustomNotification).toHaveBeenCalledWith(
      9995,
      'Reminder!',
      'You are ready to claim your next reward!',
      new Date(at(5, 9, 30)),
    );
    // The first tick writes the full wait and only the second takes a second off.
    vi.advanceTimersByTime(1000);
    expect(timerText()).toBe('30:00');
    vi.advanceTimersByTime(1000);
    expect(timerText()).toBe('29:59');
  });

  it('ends the day at the fourth reward: full bar, no reminder, refusals', () => {
    for (const hour of [9, 10, 11]) earnAt(at(5, hour));
    expect(scheduleCustomNotification).toHaveBeenCalledTimes(3);
    earnAt(at(5, 12));
    expect(lastProgress()).toBe(100);
    expect(timerText()).toBe('00:00');
    // Still three: the fourth reward plans no reminder, as no further video is due that day.
    expect(scheduleCustomNotification).toHaveBeenCalledTimes(3);
    now = at(5, 18);
    watchVideoReward();
    expect(toasts().at(-1)).toBe("You have already claimed today's reward!");
    expect(showRewardedVideo).not.toHaveBeenCalled();
  });

  // Twenty hours after the last reward the wait is long over, so it is the count of 4 that still
  // refuses. Asking to watch does not notice the new date; only checkVideoRewardState sets the
  // count back.
  it('keeps refusing after midnight until home evaluates the day again', () => {
    for (const hour of [9, 10, 11, 12]) earnAt(at(5, hour));
    now = at(6, 8);
    watchVideoReward();
    expect(toasts().at(-1)).toBe("You have already claimed today's reward!");
    expect(checkVideoRewardState()).toBe(true);
    watchVideoReward();
    // One call in all: the refused attempt never got as far as the ad.
    expect(showRewardedVideo).toHaveBeenCalledTimes(1);
  });
});

describe('countdown', () => {
  it('shows the full wait a second after the start and rests at 00:00', () => {
    startVideoCountdown(2000);
    // The dot shows that this is still the text from the markup; starting the countdown writes
    // nothing before the first tick.
    expect(timerText()).toBe('00.30');
    vi.advanceTimersByTime(1000);
    expect(timerText()).toBe('00:02');
    vi.advanceTimersByTime(1000);
    expect(timerText()).toBe('00:01');
    vi.advanceTimersByTime(1000);
    expect(timerText()).toBe('00:00');
    // The timer must be gone once 00:00 is shown, or it would go on ticking for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs only one countdown at a time', () => {
    startVideoCountdown(600000);
    startVideoCountdown(5000);
    // The second start has to cancel the first, otherwise two timers would write to the same
    // element.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Part seconds are dropped, not rounded, so 999 ms already reads 00:00.
  it.each([
    [1800000, '30:00'],
    [1799000, '29:59'],
    [65000, '01:05'],
    [999, '00:00'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(formatVideoCountdown(ms)).toBe(text);
  });

  it('writes the wait toast and the reminder time from the stored reward time', () => {
    expect(videoWaitToast('Next in', 725000)).toBe('Next in 12 min 5 sec');
    // 60 of the 1800 seconds have passed, and 61000 + 1740000 = 1801000, which is the reward time
    // plus 30 minutes.
    expect(reminderTime('1000', 61000)).toBe(1801000);
    // A reward time in the future (a clock set back) plans nothing.
    expect(reminderTime(String(10 * 60000), 0)).toBeUndefined();
  });
});
