/*
 * Checks the dialog helpers and the platform-based hiding against a stubbed Framework7 app and
 * fake timers. The preloader tests replace the stub's dialog functions with a small stack of
 * dialogs, so they can tell which one was closed and not merely that close was called. The popup
 * tests look at side effects in the page and on a running interval, and the last group covers
 * toasts and platform classes. beforeEach installs new services and state, while the `app` stub is
 * shared and has its recorded calls cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { setAppInstance } from './app-instance';
import { createAppState, setAppState } from './app-state';
import { closePopup, hidePreloader, openPopup, showPreloader, showToast } from './dialogs';
import { hideByPlatform, setPlatformCode } from './platform-code';

const app = {
  dialog: { preloader: vi.fn(), close: vi.fn(), alert: vi.fn() },
  popup: { open: vi.fn(), close: vi.fn() },
};
let services: ReturnType<typeof createFakeServices>;

beforeEach(() => {
  vi.useFakeTimers();
  services = createFakeServices();
  installServices(services);
  setAppInstance(app as unknown as Framework7);
  setAppState(createAppState(createMemoryStore()));
  // mockClear drops the recorded calls but keeps implementations, so the stack behaviour that the
  // preloader tests install is still there in later tests.
  Object.values(app).forEach((group) => Object.values(group).forEach((fn) => fn.mockClear()));
});
afterEach(() => {
  vi.useRealTimers();
  resetServices();
});

/** A stack of open dialogs, as the framework keeps them; close() on one closes only it. */
const dialogs: { label: string; open: boolean; close: () => void }[] = [];
/**
 * The returned object is what showPreloader keeps as its own dialog. Closing it twice does no
 * harm, as when a time-out fires after the back key.
 */
function openDialog(label: string) {
  const dialog = { label, open: true, close: () => void (dialog.open = false) };
  dialogs.push(dialog);
  return dialog;
}
const openLabels = () => dialogs.filter((d) => d.open).map((d) => d.label);

describe('preloader', () => {
  // The array is a shared constant, so it is emptied in place; `dialogs[0]` is then the first
  // dialog of the current test.
  beforeEach(() => {
    dialogs.length = 0;
    app.dialog.preloader.mockImplementation((label: string) => openDialog(`preloader ${label}`));
    // The framework's close() without an argument closes whichever dialog is on top.
    app.dialog.close.mockImplementation(() =>
      [...dialogs]
        .reverse()
        .find((d) => d.open)
        ?.close(),
    );
  });

  // Each time is checked 1 ms before its end and exactly at it. The empty text in the second call
  // falls back to the default label just as a missing one does.
  it('defaults to "Please wait..." for 20 s, or keeps an explicit time', () => {
    showPreloader();
    vi.advanceTimersByTime(19999);
    expect(openLabels()).toEqual(['preloader Please wait...']);
    vi.advanceTimersByTime(1);
    expect(openLabels()).toEqual([]);

    showPreloader('', 40000);
    vi.advanceTimersByTime(39999);
    expect(openLabels()).toEqual(['preloader Please wait...']);
    vi.advanceTimersByTime(1);
    expect(openLabels()).toEqual([]);
  });

  it.each([
    ['hidden early', () => hidePreloader()],
    ['closed by the back key', () => dialogs[0].close()],
  ])('once %s, its time-out leaves a later dialog alone', (_how, closeIt) => {
    showPreloader();
    closeIt();
    const confirm = openDialog('confirm');
    vi.advanceTimersByTime(30000);
    expect(confirm.open).toBe(true);
    hidePreloader();
    expect(openLabels()).toEqual(['confirm']);
  });

  // Closing the first preloader also clears its 1000 ms timer, so the second is still open at that
  // moment and would run to 5000 ms if it were not hidden.
  it('a second preloader replaces the first, so one hide closes everything it opened', () => {
    showPreloader('first', 1000);
    showPreloader('second', 5000);
    expect(openLabels()).toEqual(['preloader second']);
    vi.advanceTimersByTime(1000);
    expect(openLabels()).toEqual(['preloader second']);
    hidePreloader();
    expect(openLabels()).toEqual([]);
  });

  // With no app there is no dialog to keep, yet the time-out is still started. Advancing the full
  // 20 s shows that closing a preloader without a dialog does not throw either.
  it('does nothing before the app exists', () => {
    setAppInstance(undefined as unknown as Framework7);
    expect(() => {
      showPreloader();
      vi.advanceTimersByTime(20000);
      hidePreloader();
    }).not.toThrow();
  });
});

describe('popups', () => {
  it('stops the pad timer when the answer card closes, even if already closed', () => {
    document.body.innerHTML = '<div id="background-overlay"></div>';
    const tick = vi.fn();
    const state = createAppState(createMemoryStore());
    state.trickintervalId = setInterval(tick, 1000);
    setAppState(state);
    // Closing a different popup leaves the interval running, hence the one tick at 1000 ms. Once
    // the answer card is closed, five more seconds add none.
    closePopup('tryitPopup');
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    closePopup('answerPopup');
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(document.getElementById('background-overlay')?.style.display).toBe('none');
    expect(app.popup.close).toHaveBeenLastCalledWith('#answerPopup');
  });

  // The focus waits on a timer, so the field must not be active right after opening; advancing
  // exactly 300 ms is enough to reach it.
  it('focuses the name field 300 ms after the name popup opens', () => {
    document.body.innerHTML = '<input id="txtNewProfileName" />';
    openPopup('certificateRegisterDetails');
    expect(document.activeElement?.id).not.toBe('txtNewProfileName');
    vi.advanceTimersByTime(300);
    expect(document.activeElement?.id).toBe('txtNewProfileName');
  });
});

describe('toast and platform classes', () => {
  it('sends a short bottom toast and swallows a failing service', async () => {
    await showToast('Hello');
    // The failure is met inside showToast, which logs it and still resolves. The failed toast is
    // not recorded, so 'Hello' remains the single entry in the list.
    services.toast.failNext('show', new Error('gone'));
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    await expect(showToast('Again')).resolves.toBeUndefined();
    expect(services.toast.shown).toEqual([
      { text: 'Hello', duration: 'short', position: 'bottom' },
    ]);
  });

  // One element of each class is on the page, so a code that hid a second class, or the wrong one,
  // would change the list.
  it.each([
    [1, 'hideForAndroid'],
    [6, 'hideForiOS'],
    [7, 'hideForAmazon'],
  ])('code %i hides %s only', (code, cls) => {
    document.body.innerHTML =
      '<i class="hideForAndroid"></i><i class="hideForiOS"></i><i class="hideForAmazon"></i>';
    setPlatformCode(code);
    hideByPlatform();
    const hidden = [...document.querySelectorAll<HTMLElement>('i')]
      .filter((el) => el.style.display === 'none')
      .map((el) => el.className);
    expect(hidden).toEqual([cls]);
  });

  // A code with no matching class must leave the inline style untouched, so the element stays
  // visible.
  it('hides nothing for an unknown code', () => {
    document.body.innerHTML = '<i class="hideForAndroid"></i>';
    setPlatformCode(9);
    hideByPlatform();
    expect(document.querySelector<HTMLElement>('i')?.style.display).toBe('');
  });
});
