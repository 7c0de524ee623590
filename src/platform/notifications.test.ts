/*
 * Checks the browser notification scheduler and the id conversion without real notifications or
 * waiting. A fake Notification class records each object built, so the `shown` list tells what
 * reached the screen, while fake timers move the date and the timeouts together. Tests schedule
 * through the service, advance the time, then compare `shown` and the pending ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserNotifications, numericId } from './notifications';

const DAY = 86_400_000;

/** A stand-in for the page's Notification API that records what it shows. */
function notificationApi(permission: NotificationPermission, answer = permission) {
  const shown: { title: string; body?: string; onclick: (() => void) | null }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      // Asking changes the permission itself, so a later check or showing sees the answer.
      FakeNotification.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // Object.assign returns `this`, so the recorded entry is the live notification, and a test
      // can call the onclick that the service sets after construction.
      shown.push(Object.assign(this, { title, body: options?.body }));
    }
    /**
     * The click handler closes the notification, so the method has to exist.
     */
    close() {}
  }
  return { api: FakeNotification as unknown as typeof Notification, shown };
}

beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2025, 0, 1) }));
afterEach(() => vi.useRealTimers());

describe('browser notifications', () => {
  // The columns are the permission before, the user's answer, then what checking and requesting
  // report; the browser's "default" reads as "prompt".
  it.each([
    ['default', 'granted', 'prompt', 'granted'],
    ['default', 'denied', 'prompt', 'denied'],
    ['granted', 'granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied', 'denied'],
  ] as const)('reads %s (asked: %s) as %s, then %s', async (before, answer, check, request) => {
    const { api } = notificationApi(before, answer);
    const service = browserNotifications(api);
    expect(await service.checkPermissions()).toBe(check);
    expect(await service.requestPermissions()).toBe(request);
  });

  it('answers denied where the browser has no notifications', async () => {
    // Passing undefined selects the default parameter, globalThis.Notification, so this case needs
    // a test environment without that global.
    const service = browserNotifications(undefined);
    expect([await service.checkPermissions(), await service.requestPermissions()]).toEqual([
      'denied',
      'denied',
    ]);
  });

  it('shows each at its time, even weeks ahead, and drops times already past', async () => {
    const { api, shown } = notificationApi('granted');
    const service = browserNotifications(api);
    await service.schedule([
      { id: 1, title: 'in a day', body: 'a', at: new Date(Date.now() + DAY) },
      { id: '99991', title: 'in 42 days', body: 'b', at: new Date(Date.now() + 42 * DAY) },
      { id: 2, title: 'yesterday', body: 'c', at: new Date(Date.now() - DAY) },
    ]);
    // The text id '99991' is kept as a number, and yesterday's entry was never armed.
    expect((await service.pendingIds()).sort()).toEqual([1, 99991]);

    await vi.advanceTimersByTimeAsync(DAY);
    expect(shown.map((n) => n.title)).toEqual(['in a day']);
    // Past the longest single timer (24.8 days) nothing fires early.
    await vi.advanceTimersByTimeAsync(30 * DAY);
    expect(shown).toHaveLength(1);
    // 42 days are 3,628,800,000 ms, more than one timer takes. The first timer ends after
    // 2,147,483,647 ms, finds 1,481,316,353 ms left and arms again; 1 + 30 + 11 days reach the due
    // time.
    await vi.advanceTimersByTimeAsync(11 * DAY);
    expect(shown.map((n) => n.title)).toEqual(['in a day', 'in 42 days']);
    expect(await service.pendingIds()).toEqual([]);
  });

  it('replaces a pending id, cancels, and reports a tap with its category', async () => {
    const { api, shown } = notificationApi('granted');
    const service = browserNotifications(api);
    const tapped = vi.fn();
    service.onAction(tapped);
    const at = new Date(Date.now() + 1000);
    await service.schedule([{ id: 5, title: 'old', body: 'x', at }]);
    // Id 5 is due at the same moment as before, so without clearing the old timer both texts would
    // show.
    await service.schedule([
      { id: 5, title: 'new', body: 'y', at, category: 'tips' },
      { id: 6, title: 'cancelled', body: 'z', at },
    ]);
    await service.cancel([6]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown.map((n) => n.title)).toEqual(['new']);
    shown[0].onclick?.();
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ id: 5, category: 'tips' }));
  });

  it('shows nothing once the permission is gone', async () => {
    const { api, shown } = notificationApi('granted');
    const service = browserNotifications(api);
    await service.schedule([{ id: 1, title: 't', body: 'b', at: new Date(Date.now() + 10) }]);
    // The permission is read when the timer fires, not when the notification is scheduled.
    (api as unknown as { permission: string }).permission = 'denied';
    await vi.advanceTimersByTimeAsync(10);
    expect(shown).toEqual([]);
  });

  it.each([
    [7, 7],
    ['99991', 99991],
    ['999910', 999910],
    ['x', 0],
  ])('takes the id %j as %j for the native side', (id, number) => {
    expect(numericId(id)).toBe(number);
  });
});
