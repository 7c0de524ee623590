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
  Object.values(app).forEach((group) => Object.values(group).forEach((fn) => fn.mockClear()));
});
afterEach(() => {
  vi.useRealTimers();
  resetServices();
});

describe('preloader', () => {
  it('defaults to "Please wait..." for 20 s', () => {
    showPreloader();
    expect(app.dialog.preloader).toHaveBeenCalledWith('Please wait...');
    vi.advanceTimersByTime(19999);
    expect(app.dialog.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(app.dialog.close).toHaveBeenCalledTimes(1);
  });

  it('keeps an explicit time and forgets its time-out when hidden early', () => {
    showPreloader('', 40000);
    expect(app.dialog.preloader).toHaveBeenCalledWith('Please wait...');
    hidePreloader();
    vi.advanceTimersByTime(50000);
    expect(app.dialog.close).toHaveBeenCalledTimes(1);
  });
});

describe('popups', () => {
  it('stops the pad timer when the answer card closes, even if already closed', () => {
    document.body.innerHTML = '<div id="background-overlay"></div>';
    const tick = vi.fn();
    const state = createAppState(createMemoryStore());
    state.trickintervalId = setInterval(tick, 1000);
    setAppState(state);
    closePopup('tryitPopup');
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    closePopup('answerPopup');
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(document.getElementById('background-overlay')?.style.display).toBe('none');
    expect(app.popup.close).toHaveBeenLastCalledWith('#answerPopup');
  });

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
    services.toast.failNext('show', new Error('gone'));
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    await expect(showToast('Again')).resolves.toBeUndefined();
    expect(services.toast.shown).toEqual([
      { text: 'Hello', duration: 'short', position: 'bottom' },
    ]);
  });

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

  it('hides nothing for an unknown code', () => {
    document.body.innerHTML = '<i class="hideForAndroid"></i>';
    setPlatformCode(9);
    hideByPlatform();
    expect(document.querySelector<HTMLElement>('i')?.style.display).toBe('');
  });
});
