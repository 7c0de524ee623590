/*
 * Exercises the planning of reminders and custom notifications against fake services, with the
 * clock and the random draw under the test's control. Each test begins with an empty store and an
 * empty notification service; planAt moves the clock, runs the planning and waits for the tips,
 * and the checks then read the pending notifications, the call log and the stored launch times.
 * Because the reminders use local hours while the planning day is counted in UTC, the time zone is
 * fixed before each test and restored afterwards. Several tests plan twice, since much of the
 * behaviour depends on what an earlier run stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import {
  createMemoryStore,
  installServices,
  resetServices,
  type LocalNotification,
} from '../platform';
import { createFakeServices, fakeNotifications } from '../platform/fakes';
import { hooks } from '../app/hooks';
import { useNotificationOptions } from './notification-options';
import { installNotificationHooks } from './notifications';
import { scheduleCustomNotification, scheduleDailyNotifications } from './reminders';

const DAY = 86_400_000;
/**
 * All kinds are switched on here; tests that need fewer pass their own options to start.
 */
const allOn = {
  dailyReward: true,
  inactivity: true,
  feature: true,
  todayTips: true,
  backgroundColor: '#ffffff',
};

/**
 * The fake clock and random source read these two variables at each call, so a test can change
 * them after start and the next planning run sees the new values.
 */
let now = 0;
let draw = 0;
let notifications: ReturnType<typeof fakeNotifications>;
let store: ReturnType<typeof createMemoryStore>;
const originalTz = process.env.TZ;

/**
 * Builds new fakes and installs them, so a second call inside a test discards what beforeEach set
 * up, including the stored dates.
 */
function start(options: object = allOn) {
  notifications = fakeNotifications('granted');
  store = createMemoryStore();
  installServices(
    createFakeServices({
      keyValue: store,
      notifications,
      clock: { now: () => now },
      random: () => draw,
    }),
  );
  useNotificationOptions(options);
}

/** Lets the tip planning, started without waiting, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The clock must be set before planning, and settle must follow it: the tips are planned without
 * being awaited, and without the pause they could still be missing when the checks run.
 */
async function planAt(time: number) {
  now = time;
  await scheduleDailyNotifications();
  await settle();
}

/**
 * Leaves out ids starting with 999, which belong to tips and custom notifications, and sorts by
 * number so that positions in the result are predictable.
 */
const reminders = () =>
  [...notifications.pending.values()]
    .filter((n) => !String(n.id).startsWith('999'))
    .sort((a, b) => Number(a.id) - Number(b.id));
/**
 * Month and day are not padded, so 6 January 2025 reads "2025-1-6"; both sides of a comparison
 * have to use this form.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
/** The local calendar day `days` after `time`. */
const dayAfter = (time: number, days: number) => {
  // The Date constructor carries surplus days into the next month: 10 March plus 42 days becomes
  // 21 April. Counting calendar days also avoids the hour that adding 24-hour steps would shift at
  // a clock change.
  const d = new Date(time);
  return localDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
};
/**
 * The log keeps growing through a test, so a check on a later run compares with a count taken
 * before it.
 */
const callsOf = (method: string) => notifications.calls.filter((c) => c.method === method);

beforeEach(() => {
  // Berlin changes to summer time on 30 March 2025, inside the span planned from 10 March, so the
  // hour checks also cover the clock change.
  process.env.TZ = 'Europe/Berlin';
  draw = 0;
  start();
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
  useNotificationOptions(undefined);
  resetServices();
});

describe('daily planning run', () => {
  it.each([
    { draw: 0, minutes: [10, 15, 30] },
    { draw: 0.9999, minutes: [45, 50, 45] },
  ])(
    'plans 10 reward, 6 inactivity and 4 feature reminders on first start (draw $draw)',
    async ({ draw: value, minutes }) => {
      // The two draws reach both ends of each minute window. For 10 to 45 there are 36 values: a
      // draw of 0 gives 10, and 0.9999 gives 10 + floor(35.9964) = 45.
      draw = value;
      const first = new Date(2025, 2, 10, 11, 5).getTime();
      await planAt(first);

      const plan = reminders();
      expect(plan.map((n) => n.id)).toEqual([
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        ...[100, 101, 102, 103, 104, 105],
        ...[201, 202, 203, 204],
      ]);
      // Rewards and features count from the first launch and inactivity from the previous one; on
      // a first start both are this run, so one base serves all 20 checks.
      const expectedDays = [
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        ...[5, 10, 15, 21, 30, 42],
        ...[14, 28, 42, 56],
      ];
      const hours = [...Array(10).fill(9), ...Array(6).fill(14), ...Array(4).fill(20)];
      const windowMinute = [...Array(10).fill(minutes[0]), ...Array(6).fill(minutes[1])];
      windowMinute.push(...Array(4).fill(minutes[2]));
      plan.forEach((n, i) => {
        const at = n.at as Date;
        expect(localDay(at), `id ${n.id}`).toBe(dayAfter(first, expectedDays[i]));
        expect([at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()]).toEqual([
          hours[i],
          windowMinute[i],
          0,
          0,
        ]);
      });
      expect(plan[10].body).toBe("🔢 Hey! We’ve added new formulas just for you! Don't miss out!");
      expect(plan[19]).toMatchObject({
        title: '🚀 New Math Features Unlocked!',
        body: '📚 Expand your math knowledge with new daily tips!',
      });
      expect(store.get('lastScheduledDate')).toBe('2025-03-10');
      expect(store.get('firstLaunchTime')).toBe(new Date(first).toISOString());
      expect(store.get('lastLaunchTime')).toBe(new Date(first).toISOString());
      // 20 reminders plus the 10 tips planned in the same run.
      expect(notifications.pending.size).toBe(30);
    },
  );

  it('does nothing at a second start on the same UTC day', async () => {
    await planAt(Date.UTC(2025, 2, 10, 0, 30));
    const before = notifications.calls.length;
    // In Berlin 23:59 UTC is already 00:59 on 11 March, so a planner that went by the local day
    // would run again here.
    await planAt(Date.UTC(2025, 2, 10, 23, 59));
    expect(notifications.calls.length).toBe(before);
    // The skipped start leaves the launch time alone, so it still shows the run at 00:30.
    expect(store.get('lastLaunchTime')).toBe(new Date(Date.UTC(2025, 2, 10, 0, 30)).toISOString());
  });

  it('replans the 20 reminders the next UTC day, sparing the video reminder and the tips', async () => {
    await planAt(Date.UTC(2025, 2, 10, 8));
    // Tip ids start with 9999, whereas the custom reminder 9995 shares just the 999 prefix; both
    // kinds must survive the replanning.
    const tipIds = [...notifications.pending.keys()].filter((id) => String(id).startsWith('9999'));
    expect(tipIds).toHaveLength(10);
    await scheduleCustomNotification({
      id: 9995,
      title: 'Reminder!',
      body: 'You are ready to claim your next reward!',
      scheduleTime: new Date(Date.UTC(2025, 2, 10, 9)).toISOString(),
    });
    const firstMinutes = reminders().map((n) => (n.at as Date).getMinutes());

    // A different draw moves every minute to the other end of its window, which proves that the
    // reminders were planned anew and not simply left in place.
    draw = 0.9999;
    await planAt(Date.UTC(2025, 2, 11, 8));
    // Gathers the ids cancelled over both runs: exactly the 20 reminders, with neither a tip nor
    // 9995 among them.
    const cancelled = callsOf('cancel').flatMap((c) => c.args[0] as number[]);
    expect(cancelled.sort((a, b) => a - b)).toEqual(reminders().map((n) => n.id));
    expect(reminders()).toHaveLength(20);
    expect(reminders().map((n) => (n.at as Date).getMinutes())).not.toEqual(firstMinutes);
    expect(notifications.pending.has(9995)).toBe(true);
    for (const id of tipIds) expect(notifications.pending.has(id)).toBe(true);
    // The first launch stays; the reward reminders still count from it.
    expect(localDay(reminders()[0].at as Date)).toBe(dayAfter(Date.UTC(2025, 2, 10, 8), 1));
  });

  it('sets the inactivity reminders from the previous launch, 20 days back', async () => {
    now = Date.UTC(2025, 5, 21, 10);
    const previous = now - 20 * DAY;
    store.set('firstLaunchTime', new Date(previous).toISOString());
    store.set('lastLaunchTime', new Date(previous).toISOString());
    // An earlier date than the current UTC day is needed, or the run would be skipped as already
    // planned.
    store.set('lastScheduledDate', '2025-06-01');
    await planAt(now);

    const inactivity = reminders().filter((n) => Number(n.id) >= 100 && Number(n.id) < 200);
    // The delays 5, 10, 15, 21, 30 and 42 count from a launch 20 days ago, which gives -15 to 22
    // days from now. Reminders whose time has passed are still handed to the service.
    expect(inactivity.map((n) => localDay(n.at as Date))).toEqual(
      [-15, -10, -5, 1, 10, 22].map((days) => dayAfter(now, days)),
    );
    // Eleven and more days after the first launch every reward reminder lies in the past.
    const rewards = reminders().filter((n) => Number(n.id) <= 10);
    expect(rewards.every((n) => (n.at as Date).getTime() < now)).toBe(true);
    // The new launch time replaces the old one in the store, yet the dates above were still worked
    // out from the old one.
    expect(store.get('lastLaunchTime')).toBe(new Date(now).toISOString());
  });

  it('starts a new planning day at 05:30 local time at UTC+5:30', async () => {
    process.env.TZ = 'Asia/Kolkata';
    await planAt(new Date(2025, 0, 1, 12).getTime());
    const scheduled = callsOf('schedule').length;

    // 05:29 in India is 23:59 UTC on 1 January, still the planning day of the first run; one
    // minute later it is 00:00 UTC on the 2nd.
    await planAt(new Date(2025, 0, 2, 5, 29).getTime());
    expect(callsOf('schedule').length).toBe(scheduled);

    await planAt(new Date(2025, 0, 2, 5, 30).getTime());
    expect(store.get('lastScheduledDate')).toBe('2025-01-02');
    expect(callsOf('schedule').length).toBeGreaterThan(scheduled);
    // Five days from the previous launch on 1 January give the 6th; counting from the current run
    // would give the 7th.
    const inactivity = reminders().find((n) => n.id === 100) as LocalNotification;
    expect([localDay(inactivity.at as Date), (inactivity.at as Date).getHours()]).toEqual([
      '2025-1-6',
      14,
    ]);
  });

  it('plans only the kinds whose option is on', async () => {
    start({ dailyReward: false, inactivity: true, feature: false, todayTips: false });
    await planAt(Date.UTC(2025, 2, 10, 8));
    expect([...notifications.pending.keys()].sort((a, b) => a - b)).toEqual([
      100, 101, 102, 103, 104, 105,
    ]);
  });

  it('ends the run on a service failure and does not retry the same day', async () => {
    const error = vi.spyOn(log, 'error');
    // With the tips off, the calls counted below come from the reminder planning alone.
    start({ ...allOn, todayTips: false });
    notifications.failNext('pendingIds', new Error('bridge down'));
    await planAt(Date.UTC(2025, 2, 10, 8));
    expect(callsOf('schedule')).toEqual([]);
    expect(error).toHaveBeenCalled();
    await planAt(Date.UTC(2025, 2, 10, 9));
    // Still a single call: the second start stopped before asking the service, so the day counts
    // as planned even though its run failed.
    expect(callsOf('pendingIds')).toHaveLength(1);
    await planAt(Date.UTC(2025, 2, 11, 9));
    expect(reminders()).toHaveLength(20);
  });

  // Neither text parses as a date, so the run treats itself as the first launch and overwrites
  // both stored values.
  it('reads unreadable stored launch times as absent', async () => {
    store.set('firstLaunchTime', 'yesterday');
    store.set('lastLaunchTime', '{}');
    const time = Date.UTC(2025, 2, 10, 8);
    await planAt(time);
    expect(store.get('firstLaunchTime')).toBe(new Date(time).toISOString());
    expect(localDay(reminders()[0].at as Date)).toBe(dayAfter(time, 1));
  });
});

describe('custom notifications', () => {
  const valid = {
    id: 9995,
    title: 'Reminder!',
    body: 'You are ready to claim your next reward!',
    scheduleTime: '2025-03-10T09:30:00.000Z',
  };

  // The rows also fix the order of the checks: with title and body both missing, the title is
  // reported. The id has to begin with 999, so 1995 fails, and so does "99", which is too short.
  it.each([
    ['Invalid notification object.', null],
    ['Invalid notification object.', '9995'],
    ['Invalid notification object.', [valid]],
    ['Missing or empty property: id', { title: 'x', body: 'y', scheduleTime: valid.scheduleTime }],
    ['Missing or empty property: title', { ...valid, title: '' }],
    ['Missing or empty property: title', { ...valid, title: '', body: undefined }],
    ['Missing or empty property: body', { ...valid, body: null }],
    ['Missing or empty property: scheduleTime', { ...valid, scheduleTime: '' }],
    ['Notification ID must start with 999.', { ...valid, id: 1995 }],
    ['Notification ID must start with 999.', { ...valid, id: '99' }],
    [
      'Invalid scheduleTime format. Must be a valid date string.',
      { ...valid, scheduleTime: 'soon' },
    ],
  ])('logs "%s" and plans nothing for %j', async (message, record) => {
    const error = vi.spyOn(log, 'error');
    // A rejected record is logged and the promise still resolves, so callers need no error
    // handling of their own.
    await expect(scheduleCustomNotification(record)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(message);
    expect(callsOf('schedule')).toEqual([]);
  });

  it('plans a valid one, even in the past, and never throws on a service failure', async () => {
    now = Date.UTC(2025, 2, 11);
    await scheduleCustomNotification({ ...valid, id: '9996' });
    // The id is passed on as the string it came as, while the fake keeps it under the number 9996.
    expect(notifications.pending.get(9996)).toMatchObject({
      id: '9996',
      title: 'Reminder!',
      at: new Date(valid.scheduleTime),
    });
    const error = vi.spyOn(log, 'error');
    notifications.failNext('schedule', new Error('bridge down'));
    await expect(scheduleCustomNotification(valid)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });

  it('serves the video reward through the shell hook', async () => {
    // Installing the hooks changes an object shared with other tests, so its entries are copied
    // first and put back at the end.
    const originalHooks = { ...hooks };
    installNotificationHooks();
    const at = new Date(Date.UTC(2025, 2, 10, 9, 30));
    hooks.scheduleCustomNotification(9995, 'Reminder!', 'You are ready!', at);
    // The hook does not hand back the planning promise, so the test has to wait before looking at
    // the result.
    await settle();
    expect(notifications.pending.get(9995)?.at).toEqual(at);
    Object.assign(hooks, originalHooks);
  });
});
