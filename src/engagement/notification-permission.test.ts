import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import type Framework7 from 'framework7';
import { setAppInstance } from '../app/app-instance';
import {
  createMemoryStore,
  installServices,
  resetServices,
  type PermissionState,
} from '../platform';
import { createFakeServices, fakeNotifications } from '../platform/fakes';
import { adFormatState, resetAdFormats } from './ad-formats';
import {
  appOpenCountKey,
  localNotificationInit,
  onNotificationTap,
  resetNotificationRun,
} from './notification-permission';
import { permissionSheetMarkup, sheetColorOf } from './notification-sheet';
import { prepareNotifications } from './notifications';
import { showTipPopup, tipBodyMarkup } from './tip-popup';

interface FakeModal {
  el: HTMLElement;
  opened: boolean;
  params: { content: string; on?: Record<string, (m: FakeModal) => void> };
  open(): void;
  close(): void;
  destroy(): void;
}

/** Framework stand-in: modals are put into the document and open at once. */
function fakeModal(params: FakeModal['params']): FakeModal {
  // The markup is parsed in a detached holder and its first element becomes the modal, so the
  // document stays unchanged until `open` runs.
  const holder = document.createElement('div');
  holder.innerHTML = params.content;
  const el = holder.firstElementChild as HTMLElement;
  const modal: FakeModal = {
    el,
    opened: false,
    params,
    open: () => {
      document.body.appendChild(el);
      modal.opened = true;
      el.classList.add('modal-in');
    },
    // Both callbacks run synchronously, `close` before `closed`, with no animation between them.
    // The element stays in the document without `modal-in`; taking it out is left to `destroy`.
    close: () => {
      modal.opened = false;
      el.classList.remove('modal-in');
      params.on?.close?.(modal);
      params.on?.closed?.(modal);
    },
    // Like the framework, a destroyed modal loses its fields.
    destroy: () => {
      el.remove();
      // `Object.keys` returns a snapshot, so deleting during the loop skips nothing. Afterwards
      // `close` is undefined, and code that still calls it on a destroyed modal throws, which the
      // back-key test depends on.
      for (const key of Object.keys(modal))
        delete (modal as unknown as Record<string, unknown>)[key];
    },
  };
  return modal;
}

/**
 * The spies wrap `fakeModal`, so `mock.results` holds the modals themselves and `mock.calls` the
 * parameters they were created with.
 */
const app = {
  sheet: { create: vi.fn(fakeModal) },
  popup: { create: vi.fn(fakeModal) },
  dialog: { alert: vi.fn() },
};
const options = {
  dailyReward: true,
  inactivity: true,
  feature: true,
  todayTips: true,
  backgroundColor: '#ffffff',
};

let notifications: ReturnType<typeof fakeNotifications>;
let services: ReturnType<typeof createFakeServices>;
let store: ReturnType<typeof createMemoryStore>;

/**
 * Leaving out `storedCount` gives a store without the counter, as on a first start. The fakes are
 * installed before the init call so that the flow meets them from its first step.
 */
function startRun(permission: PermissionState, storedCount?: number) {
  notifications = fakeNotifications(permission);
  store = createMemoryStore(
    storedCount === undefined ? {} : { [appOpenCountKey]: `${storedCount}` },
  );
  // Months count from zero in `Date.UTC`, so the 4 is May; the day stored by the planning test
  // depends on this clock.
  services = createFakeServices({
    keyValue: store,
    notifications,
    clock: { now: () => Date.UTC(2025, 4, 6, 8) },
  });
  installServices(services);
  resetNotificationRun();
  localNotificationInit(options);
}

/**
 * Requires `modal-in`, so a closed sheet that is still in the document gives null. Tests for its
 * removal look it up by id instead.
 */
const sheet = () => document.querySelector('.notification-permission-sheet.modal-in');
const tapPage = () => document.body.click();
const toasts = () => services.toast.shown.map((t) => t.text);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  // `mockClear` drops recorded calls but keeps `fakeModal` as the implementation, so call counts
  // and result indexes start from zero in each test.
  Object.values(app).forEach((group) => Object.values(group).forEach((fn) => fn.mockClear()));
  setAppInstance(app as unknown as Framework7);
  resetAdFormats();
});
afterEach(() => {
  resetNotificationRun();
  vi.useRealTimers();
  resetServices();
});

describe('permission at start-up', () => {
  // `stored` is the count left by earlier starts and `count` is one more, a missing value counting
  // as zero: 34 stored makes this start 35. Starts 2, 32 and 101 pin down numbers that must not
  // count as milestones.
  it.each([
    { stored: undefined, count: 1, milestone: true },
    { stored: 1, count: 2, milestone: false },
    { stored: 2, count: 3, milestone: true },
    { stored: 31, count: 32, milestone: false },
    { stored: 34, count: 35, milestone: true },
    { stored: 99, count: 100, milestone: true },
    { stored: 100, count: 101, milestone: false },
  ])('start $count: milestone $milestone', async ({ stored, count, milestone }) => {
    startRun('prompt', stored);
    // One millisecond short of the 40-second delay, so this tap must find nothing to open.
    await vi.advanceTimersByTimeAsync(39_999);
    tapPage();
    expect(sheet()).toBeNull();
    // A milestone start stores its count only when the sheet opens.
    expect(store.get(appOpenCountKey)).toBe(milestone ? (stored?.toString() ?? null) : `${count}`);

    // Completes the 40,000 ms. With 34 stored, the store still reads "34" here and "35" after the
    // next tap.
    await vi.advanceTimersByTimeAsync(1);
    tapPage();
    expect(Boolean(sheet())).toBe(milestone);
    expect(store.get(appOpenCountKey)).toBe(`${count}`);
    if (milestone) {
      expect(sheet()?.querySelector('#enableLocalNotification')?.textContent).toBe('Enable');
      // With the open sheet taken out of the page, a further tap would show a second one if the
      // flow were still listening; the single `create` call proves it is not.
      document.getElementById('notificationPermissionSheet')?.remove();
      tapPage();
      expect(app.sheet.create).toHaveBeenCalledTimes(1);
    }
  });

  it('plans at once when already granted and leaves the count alone', async () => {
    // A stored 7 must not become 8: a start with permission already granted plans its
    // notifications without touching the counter.
    startRun('granted', 7);
    await vi.advanceTimersByTimeAsync(40_000);
    tapPage();
    expect(sheet()).toBeNull();
    expect(store.get(appOpenCountKey)).toBe('7');
    expect(store.get('lastScheduledDate')).toBe('2025-05-06');
    expect(notifications.pending.size).toBe(30);
  });

  it.each([
    { case: 'denied in the settings', permission: 'denied' as const, fail: false },
    { case: 'a failed check', permission: 'prompt' as const, fail: true },
  ])('arms but never opens the sheet after $case', async ({ permission, fail }) => {
    const info = vi.spyOn(log, 'log');
    const error = vi.spyOn(log, 'error');
    notifications = fakeNotifications(permission);
    // The failure has to be queued before the init call makes its check, which is why this test
    // builds its own services instead of using `startRun`.
    if (fail) notifications.failNext('checkPermissions', new Error('no bridge'));
    // Two stored makes this the third start, a milestone in the table above, so the missing sheet
    // is due to the permission and not to the count.
    store = createMemoryStore({ [appOpenCountKey]: '2' });
    installServices(createFakeServices({ keyValue: store, notifications }));
    resetNotificationRun();
    localNotificationInit(options);
    await vi.advanceTimersByTimeAsync(40_000);
    tapPage();
    expect(sheet()).toBeNull();
    expect(info).toHaveBeenCalledWith('Permission denied.');
    expect(store.get(appOpenCountKey)).toBe('2');
    if (fail) {
      expect(error).toHaveBeenCalledWith(
        'Error while checking notification status:',
        expect.any(Error),
      );
    }
  });

  it('alerts the developer and does nothing without todayTips', async () => {
    vi.spyOn(log, 'error');
    notifications = fakeNotifications('granted');
    installServices(createFakeServices({ notifications }));
    localNotificationInit({ dailyReward: true } as typeof options);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.dialog.alert).toHaveBeenCalledWith(
      'Please set todayTips in localNotificationInit() method',
      'Developer',
    );
    // Permission is granted here, so the empty call list shows that the init stops before it
    // reaches the notification service at all.
    expect(notifications.calls).toEqual([]);
  });
});

describe('enable button', () => {
  // Nothing is stored, so this is start 1, a milestone, and the sheet opens. `afterRequest` is the
  // state the fake takes on once permission is requested. Advancing by 0 ms settles the promises
  // after the click without using up the 300 ms before the sheet closes.
  async function openSheet(afterRequest: PermissionState) {
    startRun('prompt');
    notifications.state.afterRequest = afterRequest;
    await vi.advanceTimersByTimeAsync(40_000);
    tapPage();
    expect(sheet()).not.toBeNull();
    document.getElementById('enableLocalNotification')?.click();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('closes the sheet 300 ms after a grant, confirms and plans without an app-open ad', async () => {
    await openSheet('granted');
    expect(adFormatState.skipNextAppOpen).toBe(true);
    expect(toasts()).toEqual(['Notifications enabled successfully']);
    expect(sheet()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(300);
    expect(document.getElementById('notificationPermissionSheet')).toBeNull();
    expect(notifications.pending.size).toBe(30);
  });

  it('copes with the sheet closed by the back key before its own close', async () => {
    await openSheet('granted');
    // Closing the modal directly plays the part of the back key. The flow's own close is still due
    // 300 ms after the grant and must cope with a modal that has already gone.
    const opened = app.sheet.create.mock.results[0].value as FakeModal;
    opened.close();
    await vi.advanceTimersByTimeAsync(300);
    expect(document.getElementById('notificationPermissionSheet')).toBeNull();
    expect(() => resetNotificationRun()).not.toThrow();
  });

  it('keeps the sheet open after a refusal', async () => {
    await openSheet('denied');
    // Well beyond the 300 ms used after a grant, so a sheet still open here means that no close
    // was scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts()).toEqual(['Notifications were not enabled.']);
    expect(sheet()).not.toBeNull();
    expect(notifications.pending.size).toBe(0);
  });
});

describe('permission sheet', () => {
  it('shows the title, the Enable step and both benefit boxes', () => {
    const holder = document.createElement('div');
    holder.innerHTML = permissionSheetMarkup('#fafafa');
    const text = holder.textContent ?? '';
    for (const part of [
      'Notification Permission',
      '📢 Unlock Exclusive Benefits with Notifications!',
      '🎁 Rewards & Benefits:',
      '⏰ Timely reminders for important updates',
      "✨ Features You'll Love:",
      '📆 Stay ahead with personalized notifications',
    ]) {
      expect(text).toContain(part);
    }
    expect(
      holder.querySelectorAll('.sheet-modal-swipe-step #enableLocalNotification'),
    ).toHaveLength(1);
  });

  // Hex, `rgb()` and named colours pass through unchanged. A value that carries a further
  // declaration or breaks out of an attribute is replaced as a whole by white, as is a missing
  // one.
  it.each([
    ['#ffffff', '#ffffff'],
    ['rgb(250, 250, 250)', 'rgb(250, 250, 250)'],
    ['ivory', 'ivory'],
    ['red;background-image:url(x)', '#ffffff'],
    ['"><img src=x>', '#ffffff'],
    [undefined, '#ffffff'],
  ])('takes %j as the background %j', (given, used) => {
    expect(sheetColorOf(given)).toBe(used);
  });
});

describe('tapped notifications', () => {
  const tip = {
    id: '99993',
    title: 'Mental Math Shortcut',
    body: 'Split awkward products into easy parts; Example: 25 × 16 = 400.',
    category: 'tips',
  };

  it('opens the tip popup for a tip, and nothing for a reminder', async () => {
    startRun('granted');
    prepareNotifications();
    localNotificationInit(options);
    await vi.advanceTimersByTimeAsync(0);
    notifications.tap({ id: 3, title: '🎁 Daily Math Reward!', body: 'x' });
    expect(app.popup.create).not.toHaveBeenCalled();
    notifications.tap(tip);
    expect(app.popup.create).toHaveBeenCalledTimes(1);
    expect(
      document.querySelector('#notificationPermissionPopup .tip-popup-title')?.textContent,
    ).toBe('Mental Math Shortcut');
  });

  it('hands every tap to the callback when one is given', () => {
    const callback = vi.fn();
    installServices(createFakeServices());
    localNotificationInit({ ...options, notiClickCallBackMethod: callback } as typeof options);
    // This tip would open the popup without a callback, so the untouched `popup.create` shows that
    // the callback replaces the popup rather than adding to it.
    onNotificationTap(tip);
    expect(callback).toHaveBeenCalledWith(tip);
    expect(app.popup.create).not.toHaveBeenCalled();
  });

  it('dims the screen under each new popup and clears it on Close', () => {
    showTipPopup(tip);
    showTipPopup({ ...tip, title: '<b>Bold</b> claim' });
    const overlay = document.getElementById('black_overlay2_tips') as HTMLElement;
    // Both popups share one overlay element; a second one with the same id would stay visible
    // after the first was hidden.
    expect(document.querySelectorAll('#black_overlay2_tips')).toHaveLength(1);
    expect(overlay.style.display).toBe('block');
    expect(app.popup.create).toHaveBeenCalledTimes(2);
    // The framework's own backdrop is off because the overlay does the dimming.
    expect(app.popup.create.mock.calls[0][0]).toMatchObject({ backdrop: false });

    const second = app.popup.create.mock.results[1].value as FakeModal;
    // The tags must survive as text: had the title been parsed as markup, `textContent` would read
    // "Bold claim".
    expect(second.el.querySelector('.tip-popup-title')?.textContent).toBe('<b>Bold</b> claim');
    second.close();
    expect(overlay.style.display).toBe('none');
    expect(document.body.contains(second.el)).toBe(false);
  });

  // Each whole word "Example" gets a line break and bold type, even twice in one body, while
  // "Examples" stays plain. Tags in the body are escaped, so the markup in the result comes from
  // the formatter alone.
  it.each([
    ['Plain advice.', 'Plain advice.'],
    ['Try it; Example: 9 × 5 = 45.', 'Try it; <br><b>Example</b>: 9 × 5 = 45.'],
    ['Example one, Example two', '<br><b>Example</b> one, <br><b>Example</b> two'],
    ['Examples <i>help</i>', 'Examples &lt;i&gt;help&lt;/i&gt;'],
  ])('sets the body %j as %j', (body, markup) => {
    expect(tipBodyMarkup(body)).toBe(markup);
  });
});
