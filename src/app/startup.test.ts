/*
 * Follows start-up in the order it happens: the counters, the creation of the app with its
 * parameters, the state seeded from storage, then app init with the delayed system bars and the
 * native handlers. Fake services record calls and hold the stored values, while stubs in the
 * shared hooks object reveal the order of steps. Hooks, services, sharing settings and timers are
 * put back after each test; the platform code is not, so tests that depend on it set it
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import type Framework7 from 'framework7';
import { createFakeServices } from '../platform/fakes';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { appState, createAppState } from './app-state';
import { hooks, installHooks } from './hooks';
import { nextCount, runAppInit, startApp } from './startup';
import { getPlatformCode, setPlatformCode } from './platform-code';
import { setUpSystemBars } from './system-bars';
import { getShareSettings, resetSharing } from './sharing';
import { appInfo, getApp } from './app-instance';

// Module installers would replace the stubs the order test puts in the hooks.
vi.mock('./wiring', () => ({ installModuleHooks: () => undefined }));

/**
 * A shallow copy taken before any test installs stubs; copying it back restores the original
 * functions on the same object that other modules hold.
 */
const saved = { ...hooks };
afterEach(() => {
  Object.assign(hooks, saved);
  resetServices();
  resetSharing();
  // Done here so that real timers return even when a test with fake ones fails halfway.
  vi.useRealTimers();
});

describe('start counters', () => {
  it.each([
    [null, 1],
    ['', 1],
    ['1', 2],
    ['41', 42],
    ['garbage', 1],
  ])('stored %j becomes %i', (stored, expected) => {
    // The stored text is read as a number and raised by one; missing, empty or unreadable text
    // counts as zero, so the result is 1.
    expect(nextCount(stored)).toBe(expected);
  });
});

describe('startApp', () => {
  let services: ReturnType<typeof createFakeServices>;
  beforeEach(() => {
    services = createFakeServices();
    installServices(services);
  });

  // Runs startApp with stubs that write to one shared list, and returns the parameters the app was
  // created with. Tests that don't care about the order leave the list out.
  function start(order: string[] = []) {
    installHooks({
      prepareAds: () => order.push('ads'),
      prepareNotifications: () => order.push('notifications'),
    });
    let params: Record<string, unknown> = {};
    startApp({
      createApp: (p) => {
        // Reads the session counter at the moment of creation, which shows whether the run has
        // been counted yet.
        order.push(`create:${services.session.get('mySession') ?? 'unset'}`);
        params = p as Record<string, unknown>;
        return {} as Framework7;
      },
    });
    order.push(`session:${services.session.get('mySession')}`);
    return params;
  }

  it('prepares services in order and counts the start before and the run after the app', () => {
    const order: string[] = [];
    const params = start(order);
    // 'create:unset' followed by 'session:1' proves that the run is counted after the app is
    // created. Ads and notifications come before both.
    expect(order).toEqual(['ads', 'notifications', 'create:unset', 'session:1']);
    expect(services.keyValue.get('locTotalAppOpenCount')).toBe('1');
    expect(services.systemBars.insets).toEqual(['top', 'left', 'bottom', 'right']);
    expect(params).toMatchObject({
      name: 'Calvora',
      theme: 'auto',
      el: '#app',
      input: { scrollIntoViewOnFocus: false, scrollIntoViewCentered: false },
      statusbar: { iosOverlaysWebView: true, androidOverlaysWebView: true },
    });
    // One route per entry of the route table, so adding or removing a page changes this number.
    expect((params.routes as unknown[]).length).toBe(25);
  });

  it('raises both counters on every further load', () => {
    services.keyValue.set('locTotalAppOpenCount', '7');
    services.session.set('mySession', '2');
    start();
    // The two counters are independent: 7 starts become 8 in lasting storage, while 2 runs become
    // 3 in the session.
    expect(services.keyValue.get('locTotalAppOpenCount')).toBe('8');
    expect(services.session.get('mySession')).toBe('3');
  });

  it('seeds the shared state from storage at start', async () => {
    services.keyValue.set('locLastPlayedLevel', '3');
    start();
    expect(appState().lastPlayedLevel).toBe('3');
    // The package id is filled in asynchronously, after startApp has returned, so the check is
    // repeated until it arrives.
    await vi.waitFor(() => expect(appInfo._packageid).toBe('app.calvora.test'));
  });
});

describe('createAppState', () => {
  it('leaves seeded fields absent on a first start, except the empty task list', () => {
    const state = createAppState(createMemoryStore());
    expect(state).toMatchObject({
      lastPlayedLevel: null,
      totalAvailableKey: null,
      displayName: null,
      arCertificateDetails: null,
      dailyRewards: null,
      arTodayPlayedLevels: [],
      initialKey: 5,
      questionToBeDisplay: 10,
      currentlevel: '1',
      percentageRight: 0,
    });
    // The in operator tells a key that is absent from one that holds undefined.
    expect('aiAnswerMarkup' in state).toBe(false);
  });

  it('holds raw stored text until an owner parses it', () => {
    const store = createMemoryStore({
      locLastPlayedLevel: '3',
      locAvailableKey: '9',
      locCurrentDisplayName: 'Asha',
      local_certificatedetails: '[{"level":1}]',
      local_todaytaskdetails: '',
      rewards: '{"day":2}',
    });
    const state = createAppState(store);
    expect(state.lastPlayedLevel).toBe('3');
    expect(state.totalAvailableKey).toBe('9');
    expect(state.displayName).toBe('Asha');
    expect(state.arCertificateDetails).toBe('[{"level":1}]');
    // An empty stored text gives the same empty list as a missing entry, unlike the other fields,
    // which keep their raw text.
    expect(state.arTodayPlayedLevels).toEqual([]);
    expect(state.dailyRewards).toBe('{"day":2}');
  });
});

describe('app init and system bars', () => {
  it('sets sharing, remembers the app and sets up the bars 300 ms later; iOS switches then', async () => {
    vi.useFakeTimers();
    const services = createFakeServices({ platformName: () => 'ios' });
    installServices(services);
    const init = vi.fn();
    installHooks({ localNotificationInit: init });
    // The code is module state and may still be 6 from an earlier test, which would hide the
    // switch checked below.
    setPlatformCode(1);
    const app = {} as Framework7;
    runAppInit(app);
    expect(getApp()).toBe(app);
    // The share text is the lines of shareTextLines joined by line breaks, so splitting it gives
    // back 13.
    expect(getShareSettings().shareText.split('\n')).toHaveLength(13);
    expect(init).toHaveBeenCalledWith({
      dailyReward: true,
      inactivity: true,
      feature: true,
      todayTips: true,
      backgroundColor: '#ffffff',
    });
    // One millisecond short of the delay nothing may have happened; the next one completes the
    // 300. The async form also lets pending promises settle, which the awaited bar calls need.
    await vi.advanceTimersByTimeAsync(299);
    expect(getPlatformCode()).toBe(1);
    expect(services.systemBars.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(getPlatformCode()).toBe(6);
    expect(services.systemBars.calls[0].args[0]).toEqual({
      config: {
        customColorsForSystemBars: true,
        statusBarColor: '#10000000',
        statusBarContent: 'dark',
        navigationBarColor: '#000000',
        navigationBarContent: 'light',
      },
    });
    // These fakes are not marked native, so the handlers must not have left their mark on the
    // document.
    expect(document.documentElement.dataset.nativeHandlers).toBeUndefined();
  });

  it('logs a failing bar service and skips the rest', async () => {
    const services = createFakeServices({ platformName: () => 'ios' });
    services.systemBars.failNext('enable', new Error('no bars'));
    installServices(services);
    setPlatformCode(1);
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(log, 'log').mockImplementation(() => undefined);
    // Called directly, without runAppInit, so no timer has to be advanced; it must resolve
    // although enable rejects.
    await setUpSystemBars();
    expect(error).toHaveBeenCalledWith('Error setting safe area config:', expect.any(Error));
    expect(logged).not.toHaveBeenCalledWith('This runs only once on app startup');
    // Still 1 on an iOS device, since the platform switch is among the steps skipped after the
    // failure.
    expect(getPlatformCode()).toBe(1);
  });

  it('installs the native handlers inside the shell only', async () => {
    vi.useFakeTimers();
    const services = createFakeServices({ native: true, platformName: () => 'android' });
    installServices(services);
    const app = { input: { scrollIntoView: vi.fn() } } as unknown as Framework7;
    runAppInit(app);
    // Checked before any time passes: the back button handler is registered during runAppInit
    // itself, not after a delay.
    expect(services.appLifecycle.handlers.backButton.size).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    // By 2000 ms the splash screen must have been hidden, and exactly once.
    expect(services.splashScreen.calls.map((c) => c.method)).toEqual(['hide']);
    // The document outlives the test, so the mark is removed by hand; left in place, it would
    // break the check that expects it undefined.
    delete document.documentElement.dataset.nativeHandlers;
  });
});
