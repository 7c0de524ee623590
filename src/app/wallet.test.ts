/*
 * Exercises the wallet against fake preferences and two counter elements in the page. Each test
 * gets its own store and counters at 0 or empty, so balances don't carry over. The tests follow
 * the stored text through reading, updating and the displayed sum, and check that updates wait for
 * one another and that a failed write doesn't block the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installServices, resetServices } from '../platform';
import { createFakeServices, fakePreferences } from '../platform/fakes';
import { getCoins, updateCoins } from './wallet';

let prefs: ReturnType<typeof fakePreferences>;
beforeEach(() => {
  prefs = fakePreferences();
  installServices(createFakeServices({ preferences: prefs }));
  document.body.innerHTML = '<span id="homeCoinCount">0</span><span id="currentCoinCount"></span>';
});
afterEach(() => resetServices());

const counters = () =>
  ['homeCoinCount', 'currentCoinCount'].map((id) => document.getElementById(id)?.textContent);

describe('wallet', () => {
  it('starts a new install with 15 base coins and nothing earned', async () => {
    expect(await getCoins()).toBe(15);
    expect(await getCoins('coin1')).toBe(15);
    expect(await getCoins('coin2')).toBe(0);
    expect(await getCoins('coins1')).toBeUndefined();
    expect(counters()).toEqual(['15', '15']);
  });

  it('earns into coins2 and spends from coins1 without a lower bound', async () => {
    await updateCoins('coins2', 3);
    for (let i = 0; i < 6; i++) await updateCoins('coins1', 3);
    expect(prefs.values.get('coins2')).toBe('3');
    // Six spends of 3 take the default 15 down to -3; with the 3 earned, the displayed sum is 0.
    expect(prefs.values.get('coins1')).toBe('-3');
    await getCoins();
    expect(counters()).toEqual(['0', '0']);
  });

  it('queues updates so two never interleave', async () => {
    // With slow reads, updates that overlapped would all start from 0 and the last write would
    // win. In turn they give 1 + 1 + 5 = 7.
    prefs.delay('get', 5);
    await Promise.all([
      updateCoins('coins2', 1),
      updateCoins('coins2', 1),
      updateCoins('coins2', 5),
    ]);
    expect(prefs.values.get('coins2')).toBe('7');
  });

  it('keeps going after a failed update and treats damaged text as the default', async () => {
    prefs.failNext('set', new Error('store down'));
    await expect(updateCoins('coins2', 1)).rejects.toThrow('store down');
    // The failed earning of 1 left nothing stored, and "oops" falls back to 15, so the total is 15
    // + 2 = 17.
    prefs.values.set('coins1', 'oops');
    await updateCoins('coins2', 2);
    expect(await getCoins()).toBe(17);
  });
});
