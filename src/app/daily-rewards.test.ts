/*
 * Checks the daily reward calendar from drawing the tiles to recording a claim, paying the coins
 * and taking the claim back when a write fails. The tests drive a settable clock, an in-memory
 * key-value store that holds the calendar record, and fake preferences that hold the wallet.
 * enterHome loads and draws the record, a claim then acts on the record as last drawn, and flush
 * lets the wallet write settle before coins are asserted. Clock, store and preferences are module
 * variables, which beforeEach sets back to 5 January with nothing stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakePreferences } from '../platform/fakes';
import { setAppInstance } from './app-instance';
import { appState, createAppState, setAppState } from './app-state';
import { claimDailyReward, loadDailyRewards, renderDailyRewards } from './daily-rewards';
import { localDateText } from './daily-rewards-logic';

let now = 0;
let store: ReturnType<typeof createMemoryStore>;
let prefs: ReturnType<typeof fakePreferences>;
const popup = { open: vi.fn(), close: vi.fn() };
let toasts: ReturnType<typeof createFakeServices>['toast'];

/** Local 10:00 on the given day of January 2025. */
const setDay = (date: number) => {
  now = new Date(2025, 0, date, 10).getTime();
};

/**
 * Builds new services and app state over the given entries, as a restart would. The preferences
 * are not rebuilt here, so coins paid before a second startRun still count after it. The clock
 * reads `now` on each call, so setDay also takes effect in the middle of a run.
 */
function startRun(stored: Record<string, string> = {}) {
  store = createMemoryStore(stored);
  const services = createFakeServices({
    keyValue: store,
    preferences: prefs,
    clock: { now: () => now },
  });
  toasts = services.toast;
  installServices(services);
  setAppState(createAppState(store));
}

/** What the home page does each time it has entered. */
function enterHome() {
  loadDailyRewards();
  renderDailyRewards();
}

/**
 * claimDailyReward returns before its wallet write settles. A zero time-out fires after the
 * pending promise callbacks, so the payment, or the roll-back after a failure, is done when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const tiles = () =>
  [...document.querySelectorAll<HTMLElement>('#rewardContainer .reward-day')].map((tile) =>
    tile.className.replace('reward-day ', ''),
  );
/**
 * A missing element also counts as shown, because undefined differs from 'none'. The assertions
 * therefore depend on beforeEach putting both content blocks on the page.
 */
const shown = (id: string) => document.getElementById(id)?.style.display !== 'none';

beforeEach(() => {
  prefs = fakePreferences();
  popup.open.mockClear();
  popup.close.mockClear();
  setAppInstance({ popup } as unknown as Framework7);
  document.body.innerHTML = `
    <span id="homeCoinCount"></span><div id="rewardContainer"></div>
    <div id="content-1"></div><div id="content-2"></div>`;
  setDay(5);
  startRun();
});
afterEach(() => resetServices());

describe('claiming the calendar', () => {
  it('pays 1 coin on first use, stores the record and ticks day 1', async () => {
    enterHome();
    expect(tiles()).toEqual([
      'current',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
    // The roll-over leaves a fresh record unchanged, so drawing it writes nothing before the first
    // claim.
    expect(store.get('rewards')).toBeNull();
    claimDailyReward();
    await flush();
    expect(prefs.values.get('coins2')).toBe('1');
    // The counter reads 16 while coins2 holds 1, so it is not a plain copy of coins2.
    expect(document.getElementById('homeCoinCount')?.textContent).toBe('16');
    expect(JSON.parse(store.get('rewards') ?? '')).toEqual({
      currentDay: 1,
      claimedDays: [1],
      lastClaimDate: localDateText(new Date(now)),
    });
    expect(tiles()[0]).toBe('claimed');
    expect(
      document.querySelector<HTMLElement>('.reward-day.claimed .tick-img')?.style.display,
    ).toBe('');
    expect([shown('content-1'), shown('content-2')]).toEqual([false, true]);
    expect(popup.open).toHaveBeenCalledWith('#dailyRewardPopup');
  });

  it('pays nothing for a second claim on the same day and says so', async () => {
    enterHome();
    claimDailyReward();
    // No flush is needed in between: the first call marks the record as claimed synchronously,
    // before its wallet write finishes, so this one takes the already-claimed branch.
    claimDailyReward();
    await flush();
    expect(prefs.values.get('coins2')).toBe('1');
    expect([shown('content-1'), shown('content-2')]).toEqual([true, false]);
    expect(popup.open).toHaveBeenCalledTimes(2);
  });

  it('moves on to the next day and keeps the ticks, across a new run', async () => {
    enterHome();
    claimDailyReward();
    setDay(6);
    // The entries are read before startRun replaces `store`, so the new run begins with the record
    // of the old one.
    startRun(Object.fromEntries(store.entries));
    enterHome();
    expect(tiles().slice(0, 3)).toEqual(['claimed', 'current', 'upcoming']);
    claimDailyReward();
    await flush();
    // 1 coin for day 1 plus 2 for day 2, added up in preferences that outlive the restart.
    expect(prefs.values.get('coins2')).toBe('3');
  });

  it('resets to day 1 after a day without a claim', () => {
    enterHome();
    claimDailyReward();
    setDay(6);
    enterHome();
    // On the 6th the last claim was yesterday, so day 2 is merely offered. On the 7th yesterday is
    // the 6th, the claim of the 5th is too old, and drawing alone stores the reset record.
    setDay(7);
    enterHome();
    expect(tiles()[0]).toBe('current');
    expect(JSON.parse(store.get('rewards') ?? '')).toEqual({
      currentDay: 1,
      claimedDays: [],
      lastClaimDate: null,
    });
  });

  it('pays 28 over seven days and starts again at day 1 with no ticks', async () => {
    for (let date = 5; date <= 11; date++) {
      setDay(date);
      enterHome();
      claimDailyReward();
    }
    await flush();
    // Each day pays its own number: 1 + 2 + 3 + 4 + 5 + 6 + 7 = 28.
    expect(prefs.values.get('coins2')).toBe('28');
    setDay(12);
    enterHome();
    expect(tiles()).toEqual([
      'current',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
  });

  it('still refuses a claim after midnight until the calendar is drawn again', async () => {
    enterHome();
    claimDailyReward();
    setDay(6);
    // The claim asks the record, not the clock, whether today is done. Day 1 stays marked as
    // claimed until renderDailyRewards rolls the record over to day 2.
    claimDailyReward();
    await flush();
    expect(prefs.values.get('coins2')).toBe('1');
    expect(shown('content-1')).toBe(true);
  });

  it.each([
    [
      'the storage is full',
      () => {
        // Every write is refused until the returned function puts the original `set` back.
        const set = store.set;
        store.set = () => false;
        return () => void (store.set = set);
      },
    ],
    [
      'the wallet write fails',
      () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Just the next write fails, so this case has nothing to heal before the retry.
        prefs.failNext('set', new Error('QuotaExceededError'));
        return () => undefined;
      },
    ],
  ])('when %s the claim says so, pays nothing and stays claimable', async (_name, fail) => {
    enterHome();
    const heal = fail();
    claimDailyReward();
    await flush();
    expect(toasts.shown.map((t) => t.text)).toEqual(['Please try again later']);
    expect(prefs.values.get('coins2')).toBeUndefined();
    // After a failed wallet write this holds because the record, already stored by then, is
    // removed again: the key was absent before the claim.
    expect(store.get('rewards')).toBeNull();
    expect(tiles()[0]).toBe('current');
    // A full storage opens no popup, while a failed wallet write opens it and closes it again. The
    // difference is 0 on both paths: 0 - 0 and 1 - 1.
    const announced = popup.open.mock.calls.length - popup.close.mock.calls.length;
    expect(announced).toBe(0);

    heal();
    claimDailyReward();
    await flush();
    expect(prefs.values.get('coins2')).toBe('1');
    expect(tiles()[0]).toBe('claimed');
  });

  it('treats a damaged stored record as the default record', () => {
    // The closing brace is missing, so the text is not valid JSON at all.
    startRun({ rewards: '{"currentDay":"x"' });
    expect(() => enterHome()).not.toThrow();
    expect(appState().dailyRewards).toEqual({
      currentDay: 1,
      claimedDays: [],
      lastClaimDate: null,
    });
    expect(tiles()[0]).toBe('current');
  });

  it('labels each tile with the translated day word and its number', () => {
    store.set('preferredLanguage', 'French');
    enterHome();
    const label = document.querySelector('.reward-day[data-day="3"] .day-label')?.textContent;
    expect(label).toBe('Jour 3');
    // dayTile builds the alt text from fixed English words, so it stays the same in French.
    expect(
      document.querySelector('.reward-day[data-day="3"] .reward-coin')?.getAttribute('alt'),
    ).toBe('Day 3 Reward');
    expect(
      document.querySelector<HTMLElement>('.reward-day[data-day="3"] .reward-coin')?.style.opacity,
    ).toBe('0.5');
  });
});
