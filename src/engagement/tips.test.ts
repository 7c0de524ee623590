/*
 * Checks the tip plan first as a pure calculation, then through the installed services. The
 * planning tests give planTips a state, a time and a seeded generator, and feed a result back in
 * as the next state to play several planning days. The scheduling tests put a memory store, a fake
 * notification service and a movable clock behind platform(), then read what was stored and sent.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakeNotifications } from '../platform/fakes';
import { notificationTips } from './notification-tips-data';
import { planTips, readTipState, scheduleTipNotifications, type TipState } from './tips';

/** A small seeded generator, so the draws vary but repeat from run to run. */
function seeded(seed: number) {
  // Each generator holds its own state, so seeded(1) repeats the same sequence at every call. The
  // remainder keeps s below 2147483648, so a draw is at least 0 and below 1.
  let s = seed;
  return () => {
    s = (s * 1_103_515_245 + 12_345) % 2_147_483_648;
    return s / 2_147_483_648;
  };
}

// Set before the tables below are built: their times are local times.
const originalTz = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});
const start = new Date(2025, 3, 1, 10).getTime();
const empty: TipState = { planned: [], used: [] };
const timeOf = (tip: TipState['planned'][number]) => new Date(tip.schedule.at);
/**
 * A tip at 20:10 in New York on April 2 is 00:10 on April 3 in UTC, so days are compared by local
 * date.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const dayAfter = (time: number, days: number) => {
  const d = new Date(time);
  return localDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
};
/** The evening of the local day `days` after the start, at 21:00 (after every tip of that day). */
const lateEvening = (days: number) => new Date(2025, 3, 1 + days, 21).getTime();
const firstPlan = () => planTips(empty, start, seeded(1));

describe('tip planning', () => {
  it('plans ten tips on the next ten evenings with slots 1..10 on the first day', () => {
    const next = firstPlan();
    expect(next.planned.map((t) => t.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `9999${n}`),
    );
    next.planned.forEach((tip, i) => {
      const at = timeOf(tip);
      expect(localDay(at)).toBe(dayAfter(start, i + 1));
      // The draw adds 0 to 59 minutes to 19:30, so the hour may be 19 or 20; minutes of the day
      // give one range, 1170 to 1229.
      const minutes = at.getHours() * 60 + at.getMinutes();
      expect(minutes).toBeGreaterThanOrEqual(19 * 60 + 30);
      expect(minutes).toBeLessThanOrEqual(20 * 60 + 29);
      expect(at.getSeconds()).toBe(0);
      expect(tip.category).toBe('tips');
    });
    expect(next.used).toEqual(next.planned.map((t) => t.body));
    expect(new Set(next.used).size).toBe(10);
  });

  // The first plan puts slots 1 to 10 on April 2 to 11. At 08:00 on April 2 all ten are ahead, so
  // slot 1 leaves and nothing is added. On the evening of April 8 seven have passed: slots 8, 9
  // and 10 stay, and the new tips take the lowest free slots, 1 to 7.
  it.each([
    {
      when: 'the next day before the first evening',
      now: new Date(2025, 3, 2, 8).getTime(),
      slots: [2, 3, 4, 5, 6, 7, 8, 9, 10],
      added: 0,
    },
    {
      when: 'the next day after the first evening',
      now: lateEvening(1),
      slots: [2, 3, 4, 5, 6, 7, 8, 9, 10, 1],
      added: 1,
    },
    {
      when: 'a week away',
      now: lateEvening(7),
      slots: [8, 9, 10, 1, 2, 3, 4, 5, 6, 7],
      added: 7,
    },
    {
      when: 'more than ten days away',
      now: lateEvening(12),
      slots: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      added: 10,
    },
  ])('tops the list up $when', ({ now, slots, added }) => {
    const before = firstPlan();
    const next = planTips(before, now, seeded(2));
    expect(next.planned.map((t) => t.id)).toEqual(slots.map((n) => `9999${n}`));
    // Messages of past and dropped tips stay in the used list, so it grows just by the additions:
    // still 10 in the first row, 17 after a week.
    expect(next.used).toHaveLength(10 + added);

    const kept = next.planned.length - added;
    const times = next.planned.map((t) => timeOf(t).getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // New tips follow on the days after the last one still ahead (or after now).
    const base = kept > 0 ? times[kept - 1] : now;
    next.planned.slice(kept).forEach((tip, i) => {
      expect(localDay(timeOf(tip))).toBe(dayAfter(base, i + 1));
    });
  });

  it('uses every message once before a new cycle empties the used list', () => {
    const random = seeded(3);
    let state = empty;
    const picks: string[][] = [];
    // Eleven days apart, so no tip is ahead at any run and all ten are new.
    for (let run = 0; run < 4; run++) {
      state = planTips(state, lateEvening(run * 11), random);
      picks.push(state.planned.map((t) => t.body));
    }
    const firstCycle = picks.slice(0, 3).flat();
    expect(new Set(firstCycle).size).toBe(30);
    // Nine messages were left, fewer than the ten needed: the fourth pick starts over.
    expect(state.used).toEqual(picks[3]);
    expect(new Set(picks[3]).size).toBe(10);
    const distinct = new Set(notificationTips.map((t) => t.message));
    expect(picks.flat().every((m) => distinct.has(m))).toBe(true);
  });

  it('reads unreadable stored lists as empty and skips broken entries', () => {
    // The first text is not JSON and the second is JSON but no array; both must give empty lists
    // instead of throwing.
    expect(readTipState({ planned: 'not json', used: '{"a":1}' })).toEqual(empty);
    const good = firstPlan().planned[0];
    const state = readTipState({
      planned: JSON.stringify([good, { id: 99992 }, { ...good, schedule: { at: 'never' } }]),
      used: JSON.stringify(['x', 3, null]),
    });
    expect(state).toEqual({ planned: [good], used: ['x'] });
  });
});

describe('tip scheduling', () => {
  let notifications: ReturnType<typeof fakeNotifications>;
  let store: ReturnType<typeof createMemoryStore>;
  // The installed clock reads this variable at each call, so a test moves time by assigning it.
  // Nothing resets it between tests.
  let now = start;

  beforeEach(() => {
    notifications = fakeNotifications();
    store = createMemoryStore();
    installServices(
      createFakeServices({
        keyValue: store,
        notifications,
        clock: { now: () => now },
        random: seeded(4),
      }),
    );
  });
  afterEach(() => resetServices());

  it('stores both lists and hands every tip ahead to the service in one call', async () => {
    now = start;
    await scheduleTipNotifications();
    now = new Date(2025, 3, 2, 8).getTime();
    await scheduleTipNotifications();

    const stored = JSON.parse(store.get('scheduledTips') ?? '[]') as { id: string }[];
    expect(stored.map((t) => t.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `9999${n}`));
    expect(JSON.parse(store.get('usedTodayTips') ?? '[]')).toHaveLength(10);
    const calls = notifications.calls.filter((c) => c.method === 'schedule');
    expect(calls.map((c) => (c.args[0] as unknown[]).length)).toEqual([10, 9]);
    // Slot 1 was left out of the second call but stays pending, because tip scheduling cancels
    // nothing.
    expect(notifications.pending.get(99991)).toMatchObject({ category: 'tips' });
  });

  it('keeps the stored state when the service fails, and shows nothing', async () => {
    const error = vi.spyOn(log, 'error');
    notifications.failNext('schedule', new Error('bridge down'));
    await expect(scheduleTipNotifications()).resolves.toBeUndefined();
    // Both lists are written before the service is called, so the ten tips stay stored although
    // the call is rejected.
    expect(JSON.parse(store.get('scheduledTips') ?? '[]')).toHaveLength(10);
    expect(error).toHaveBeenCalledWith('Tip planning failed:', expect.any(Error));
  });
});
