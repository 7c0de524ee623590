/*
 * Checks how ads are started: which unit ids are used, how far ahead of a gate an ad is loaded,
 * when the time gates open, and a whole start against a fake network. All of it runs on a fake
 * clock, so waits of several minutes pass at once and expected times are exact milliseconds. The
 * run state, settings, format operations and services are shared by the modules, so a test
 * installs services first, then settings and, where needed, format operations, and each test ends
 * with a reset. The format operations are either a recorder, to check order, or the real ones, to
 * check the resulting network calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Replaced before `ads-start` loads, so alerts can be counted and no dialog code runs.
vi.mock('../app/dialogs', () => ({ developerAlert: vi.fn() }));

import { developerAlert } from '../app/dialogs';
import { resetServices } from '../platform';
import { adSettings, testAdUnitIds, testPublisherNumber } from './ad-settings';
import { adFormatOperations, bannerStripId, resetAdFormats } from './ad-formats';
import {
  adLeadTime,
  adRun,
  checkAdPublisherIds,
  chooseAdUnitIds,
  deviceConnection,
  leadTimeFor,
  publisherMismatchText,
  resetAdStart,
  restartAppOpenGate,
  restartInterstitialGate,
  setUpAds,
  startAds,
  useAdFormats,
  type AdFormatOperations,
} from './ads-start';
import {
  fakeAdServices,
  ownPublisher,
  settingsWith,
  silenceConsole,
  timeCalls,
  callTimes,
  unitsOf,
  useSettings,
} from './ad-test-support';

beforeEach(() => {
  // Also fakes `Date.now`, which `timeCalls` uses to stamp network calls.
  vi.useFakeTimers();
  // The mock is created once for the whole file, so calls left from an earlier test would break
  // the checks that no alert was raised.
  vi.mocked(developerAlert).mockClear();
  silenceConsole();
});

afterEach(() => {
  // Gates, retries and loads still pending on the fake clock are dropped here, so they cannot fire
  // into the state that is reset next.
  vi.useRealTimers();
  resetAdStart();
  resetAdFormats();
  resetServices();
  document.body.innerHTML = '';
  // Removes the bottom inset property that a start may set on the root element, outside the
  // cleared body.
  document.documentElement.removeAttribute('style');
});

describe('choosing the unit ids', () => {
  it.each([
    [true, 'ios', 'testid'],
    [true, 'android', 'testid'],
    [false, 'ios', 'ios'],
    [false, 'android', 'android'],
    [false, 'web', 'android'],
  ] as const)('testing %s on %s uses the %s set', (isTesting, platformName, set) => {
    const settings = settingsWith({ isTesting });
    // `toBe` asks for the very set held in the settings, not a copy. A platform other than iOS,
    // such as 'web', gets the Android set.
    expect(chooseAdUnitIds(settings, platformName)).toBe(settings[set]);
  });

  it('alerts once when an id lacks the expected publisher number, and ignores empty ids', () => {
    const alert = vi.fn();
    // `unitsOf` leaves `reward_interstitial` empty, so a true result here also proves that empty
    // ids are passed over.
    expect(checkAdPublisherIds(unitsOf(ownPublisher, '1'), ownPublisher, alert)).toBe(true);
    expect(checkAdPublisherIds(testAdUnitIds, testPublisherNumber, alert)).toBe(true);
    expect(alert).not.toHaveBeenCalled();

    // One foreign id among matching ones is enough to fail the check.
    const mixed = { ...unitsOf(ownPublisher, '1'), rewardid: testAdUnitIds.rewardid };
    expect(checkAdPublisherIds(mixed, ownPublisher, alert)).toBe(false);
    expect(checkAdPublisherIds(unitsOf(ownPublisher, '1'), testPublisherNumber, alert)).toBe(false);
    // Two failing checks give two alerts, although in the second one all four filled ids mismatch:
    // the alert is per check, not per id.
    expect(alert.mock.calls).toEqual([[publisherMismatchText], [publisherMismatchText]]);
  });
});

describe('lead time', () => {
  // A random draw stays below 1, so 0 and 0.9999 stand for the two ends of a range. For '4g' they
  // give 8 and 12 seconds, and 0.5 gives the middle, 10, in the 'wifi' row.
  it.each([
    ['4g', 0, 8000],
    ['4g', 0.9999, 12000],
    ['wifi', 0.5, 10000],
    ['3g', 0, 14000],
    ['3g', 0.9999, 18000],
    ['2g', 0.2, 56000],
    ['slow-2g', 0.9999, 59000],
    ['cellular', 0, 18000],
    ['5g', 0.9999, 22000],
  ])('%s with random %d gives %i ms', (type, random, expected) => {
    expect(leadTimeFor(type, () => random)).toBe(expected);
  });

  it('is exactly 18,000 ms without connection information, whatever the draw', () => {
    // 'cellular' with a draw of 0 gives 18,000 too, but as the low end of a range. Three different
    // draws show that no spread is added here.
    for (const random of [0, 0.3, 0.9999]) expect(leadTimeFor(undefined, () => random)).toBe(18000);
  });

  it('draws a fresh whole number of seconds for every load', async () => {
    const draws = [0, 0.25, 0.5, 0.75, 0.9999];
    fakeAdServices({
      // Hands out one number per call, so the expected sequence would slip if a load took more
      // than one draw.
      random: () => draws.shift()!,
      status: { connected: true, connectionType: 'wifi' },
    });
    const leads = [];
    for (let i = 0; i < 5; i++) leads.push(await adLeadTime());
    // The results fit 8 + floor(draw × 5) seconds: 0.25 × 5 = 1.25 gives 9, and 0.9999 × 5 =
    // 4.9995 gives 12.
    expect(leads).toEqual([8000, 9000, 10000, 11000, 12000]);
  });

  it('prefers the web view effective type and treats an unknown device type as no information', async () => {
    const services = fakeAdServices({ status: { connected: true, connectionType: 'unknown' } });
    // An unknown type removes only the type; the device still counts as online.
    expect(await deviceConnection()).toEqual({ online: true, effectiveType: undefined });
    // `configurable` is what allows the delete below; without it the property would stay and
    // change the lead times of later tests.
    Object.defineProperty(navigator, 'connection', {
      value: { effectiveType: '3g' },
      configurable: true,
    });
    try {
      services.connection.status.connectionType = 'wifi';
      expect(await deviceConnection()).toEqual({ online: true, effectiveType: '3g' });
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
    // With the web view's value gone, the device's own connection type is used again.
    services.connection.status.connectionType = 'cellular';
    expect(await deviceConnection()).toEqual({ online: true, effectiveType: 'cellular' });
  });
});

describe('time gates', () => {
  it('a restart closes the gate but leaves the earlier timer running', async () => {
    fakeAdServices();
    useSettings();
    // 3.1 minutes are 186,000 ms, so this timer is due at 186,000. The restart at 100,000 closes
    // the gate and adds a timer due at 286,000. The gate is still closed at 185,999 and opens 1 ms
    // later, through the first timer. Cancelling the old timer on a restart would make this test
    // fail.
    restartAppOpenGate();
    await vi.advanceTimersByTimeAsync(100_000);
    restartAppOpenGate();
    expect(adRun.appOpenGateOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(85_999);
    expect(adRun.appOpenGateOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(adRun.appOpenGateOpen).toBe(true);
  });

  it('the interstitial gate opens after the given delay', async () => {
    // 270,000 ms are the 4.5 minutes of `interstitialTimeOut`. The delay is passed in, so no
    // settings are installed.
    restartInterstitialGate(270_000);
    await vi.advanceTimersByTimeAsync(269_999);
    expect(adRun.interstitialGateOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(adRun.interstitialGateOpen).toBe(true);
  });
});

function spyFormats(order: string[]): AdFormatOperations {
  const op = (name: string) => (arg?: unknown) =>
    void order.push(arg === undefined ? name : `${name}:${String(arg)}`);
  return {
    attachBannerEvents: op('attachBanner'),
    loadBanner: op('loadBanner'),
    drawBannerStrip: op('drawStrip'),
    attachInterstitialEvents: op('attachInterstitial'),
    loadInterstitial: op('loadInterstitial'),
    attachAppOpenEvents: op('attachAppOpen'),
    loadAppOpen: op('loadAppOpen'),
    attachRewardedInterstitialEvents: op('attachRewardedInterstitial'),
    loadRewardedInterstitial: op('loadRewardedInterstitial'),
    attachRewardedEvents: op('attachRewarded'),
    loadRewardedVideo: op('loadRewarded'),
  };
}

describe('setUpAds', () => {
  it('sets up the formats in order and loads the banner 2,000 ms later', async () => {
    fakeAdServices();
    useSettings();
    const order: string[] = [];
    useAdFormats(spyFormats(order));
    setUpAds();
    // Checked before any time passes, so these steps happen within the call itself. The banner
    // load is missing because it waits 2,000 ms, and the rewarded interstitial because the default
    // config has it off.
    expect(order).toEqual([
      'attachBanner',
      'attachInterstitial',
      'loadInterstitial:true',
      'attachAppOpen',
      'loadAppOpen',
      'attachRewarded',
      'loadRewarded',
    ]);
    expect(adRun.bannerEnabled).toBe(true);
    expect(adRun.interstitialGateOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(order).not.toContain('loadBanner');
    await vi.advanceTimersByTimeAsync(1);
    expect(order.at(-1)).toBe('loadBanner');
  });

  it('leaves out what the settings switch off and alerts for enabled formats without an id', async () => {
    fakeAdServices();
    const settings = useSettings({
      isLandScape: true,
      isAppOpenDisabled: true,
      isRewardInterstitialEnabled: true,
    });
    // Written straight into the run because `setUpAds` is called without `startAds` here. Rewarded
    // video is on by default, so blanking both ids leaves two enabled formats without one.
    adRun.activeAdUnitIds = { ...settings.testid, rewardid: '', reward_interstitial: '' };
    const order: string[] = [];
    useAdFormats(spyFormats(order));
    setUpAds();
    // Well past the 2,000 ms banner delay, so a missing banner load was never scheduled and is not
    // merely still waiting.
    await vi.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['attachInterstitial', 'loadInterstitial:true']);
    expect(adRun.bannerEnabled).toBe(false);
    expect(vi.mocked(developerAlert).mock.calls).toEqual([
      ['Reward Interstitial is enabled but no Ad-id given'],
      ['Reward video is enabled but no Ad-id given'],
    ]);
  });
});

describe('startAds', () => {
  function prepare(options: Parameters<typeof fakeAdServices>[0] = {}) {
    const services = fakeAdServices(options);
    // 1 equals the default `whenShow`, the lowest start count that lets ads start.
    services.keyValue.set('viewcount', '1');
    useAdFormats(adFormatOperations);
    // Wraps `push` of the call list, so it has to run before `startAds`; calls made earlier would
    // have no time stamp. Times count from this moment.
    const log = timeCalls(services.ads.calls);
    return { services, ads: services.ads, log };
  }

  it('refuses while the start count is below the threshold', async () => {
    const { services, ads } = prepare();
    useSettings({ whenShow: 3 });
    // Replaces the count set by `prepare`: 2 is still below the threshold of 3.
    services.keyValue.set('viewcount', '2');
    expect(await startAds(1)).toBe(false);
    // Longer than the 186,000 ms gates, so a load or retry scheduled despite the refusal would
    // have shown up.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(ads.calls).toHaveLength(0);
  });

  it('offline: retries every 12,000 ms without ad calls, then sets up exactly once', async () => {
    const { services, ads } = prepare({ status: { connected: false, connectionType: 'none' } });
    useSettings();
    await startAds(1);
    await vi.advanceTimersByTimeAsync(36_000);
    expect(ads.calls).toHaveLength(0);
    // One check at the start and one at each of 12,000, 24,000 and 36,000 ms.
    expect(services.connection.calls.length).toBe(4);

    // The connection returns at 42,000 ms, halfway between two checks. Nothing happens until the
    // next check at 48,000, so a start can lag up to 12 seconds behind the connection.
    await vi.advanceTimersByTimeAsync(6_000);
    Object.assign(services.connection.status, { connected: true, connectionType: 'wifi' });
    await vi.advanceTimersByTimeAsync(5_999);
    expect(ads.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.count('initialize')).toBe(1);
    expect(ads.count('loadRewarded')).toBe(1);

    // Neither ten more minutes nor a second call to `startAds` may initialise or load these
    // formats again.
    await vi.advanceTimersByTimeAsync(600_000);
    await startAds(1);
    expect(ads.count('initialize')).toBe(1);
    expect(ads.count('loadRewarded')).toBe(1);
    expect(ads.count('loadBanner')).toBe(1);
  });

  it('configures the network before it sets up the formats', async () => {
    const { ads } = prepare();
    useSettings({ isTesting: false });
    await startAds(1);
    // Targeting has to precede `initialize`, since the plugin adapter sends it along with the
    // initialisation. Only the rewarded video loads at once; the other formats wait for timers
    // that have not been advanced here.
    expect(ads.calls.map((c) => c.method)).toEqual([
      'setTargeting',
      'setGlobalSettings',
      'initialize',
      'loadRewarded',
    ]);
    expect(ads.calls[0].args[0]).toEqual({
      childDirected: false,
      underAgeOfConsent: false,
      maxContentRating: 'T',
    });
    expect(ads.calls[1].args[0]).toEqual({ muted: false, volume: 1, publisherIdOption: false });
    expect(ads.calls[2].args[0]).toEqual({
      adManagerRequests: true,
      responseInfo: true,
      consentDebug: false,
    });
  });

  it('a kids build asks for child-directed treatment and rating G', async () => {
    const { ads } = prepare();
    // Two values change against the default build: `childDirected` becomes true and the rating
    // goes from 'T' to 'G'. `underAgeOfConsent` stays false.
    useSettings({ isKidsApp: true });
    await startAds(1);
    expect(ads.calls[0].args[0]).toEqual({
      childDirected: true,
      underAgeOfConsent: false,
      maxContentRating: 'G',
    });
  });

  async function usedAdIds(ads: ReturnType<typeof prepare>['ads']) {
    // Runs past the 186,000 ms gates, by which time each of the four formats has loaded once.
    await vi.advanceTimersByTimeAsync(200_000);
    return ads.calls
      .filter((c) => c.method.startsWith('load'))
      .map((c) => [c.method, (c.args[0] as { adId: string }).adId]);
  }

  it.each([
    ['ios', false, 'ios', true],
    ['android', false, 'android', false],
    ['ios', true, 'testid', true],
    ['android', true, 'testid', false],
  ] as const)(
    'on %s with testing %s: the %s set, tracking request %s',
    async (name, isTesting, set, tracking) => {
      const { ads } = prepare({ platformName: name });
      // The two platforms get different banner types, so the size check below shows which setting
      // was read.
      const settings = useSettings({
        isTesting,
        bannerTypeiOS: 'banner',
        bannerTypeAndroid: 'large_banner',
      });
      await startAds(1);
      const ids = settings[set];
      // The order follows time: rewarded at once, the banner after 2,000 ms, then interstitial and
      // app open shortly before their gates.
      expect(await usedAdIds(ads)).toEqual([
        ['loadRewarded', ids.rewardid],
        ['loadBanner', ids.bannerid],
        ['loadInterstitial', ids.interstitialid],
        ['loadAppOpen', ids.appopen],
      ]);
      // Depends on the platform alone; test mode makes no difference.
      expect(ads.count('requestTrackingAuthorization')).toBe(tracking ? 1 : 0);
      const banner = ads.calls.find((c) => c.method === 'loadBanner')!.args[0];
      expect(banner).toMatchObject({
        position: 'bottom-center',
        size: name === 'ios' ? 'banner' : 'large_banner',
        collapsible: undefined,
        autoShow: true,
        autoResize: true,
      });
      expect(developerAlert).not.toHaveBeenCalled();
    },
  );

  it('testing with the build settings: the publisher check expects the test number', async () => {
    const { ads } = prepare();
    // `useSettings` hands over the app's own publisher number while the active ids are test units.
    // No alert therefore means the check switched to the test number.
    useSettings({ isTesting: true });
    await startAds(1);
    expect(developerAlert).not.toHaveBeenCalled();
    expect(adRun.activeAdUnitIds).toEqual(adSettings.testid);
    expect(await usedAdIds(ads)).toHaveLength(4);
  });

  it('on "4g" the first interstitial loads 8 s before the gate opens at 186,000 ms', async () => {
    const { ads, log } = prepare({ status: { connected: true, connectionType: 'wifi' } });
    useSettings();
    // The web view's '4g' takes precedence over the device's 'wifi'.
    Object.defineProperty(navigator, 'connection', {
      value: { effectiveType: '4g' },
      configurable: true,
    });
    try {
      await startAds(1);
      // The default draw of 0 gives the shortest '4g' lead, 8,000 ms, so the load falls at 186,000
      // - 8,000 = 178,000 ms.
      await vi.advanceTimersByTimeAsync(177_999);
      expect(ads.count('loadInterstitial')).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(callTimes(log, 'loadInterstitial')).toEqual([178_000]);
      await vi.advanceTimersByTimeAsync(7_999);
      expect(adRun.interstitialGateOpen).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(adRun.interstitialGateOpen).toBe(true);
      // Both gates open together because `interstitialFirstTimeOut` and `appOpenAdsTimeOut` are
      // both 3.1 minutes.
      expect(adRun.appOpenGateOpen).toBe(true);
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });

  it('without connection information every load leads by exactly 18,000 ms', async () => {
    const { log } = prepare({
      // The highest draw would lengthen any drawn lead, so loads at 186,000 - 18,000 = 168,000 ms
      // prove that it is not used.
      random: () => 0.9999,
      status: { connected: true, connectionType: 'unknown' },
    });
    useSettings();
    await startAds(1);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(callTimes(log, 'loadInterstitial')).toEqual([168_000]);
    expect(callTimes(log, 'loadAppOpen')).toEqual([168_000]);
  });

  describe('a reload within the run', () => {
    it('draws the strip from the stored banner height before any banner loads', async () => {
      const { services, ads } = prepare();
      useSettings();
      // A session count above 1 marks a reload within the run. It has to be stored before
      // `startAds` reads it.
      services.session.set('mySession', '2');
      services.keyValue.set('locLastBannerHeight', '61');
      await startAds(1);
      const strip = document.getElementById(bannerStripId)!;
      // 3px is `beforeBannerSpace`, the gap above the banner. The stored 61 goes into
      // `adRun.bannerHeight` and not into the strip.
      expect(strip.style.height).toBe('3px');
      expect(adRun).toMatchObject({ bannerShown: true, bannerHeight: 61 });
      expect(ads.count('loadBanner')).toBe(0);
      expect(document.documentElement.style.getPropertyValue('--f7-safe-area-bottom')).toBe('');
    });

    it('without a stored height hands the bottom inset back to the framework', async () => {
      const { services } = prepare();
      useSettings();
      // A reload again, but with no stored height there is no strip to draw, and the bottom inset
      // is set back to the device's safe area.
      services.session.set('mySession', '3');
      await startAds(1);
      expect(document.getElementById(bannerStripId)).toBeNull();
      expect(document.documentElement.style.getPropertyValue('--f7-safe-area-bottom')).toBe(
        'env(safe-area-inset-bottom)',
      );
    });

    it('the first load of a run touches neither', async () => {
      const { services } = prepare();
      useSettings();
      services.session.set('mySession', '1');
      // The height is stored as in the reload test, so only the session count of 1 keeps the strip
      // from being drawn.
      services.keyValue.set('locLastBannerHeight', '61');
      await startAds(1);
      expect(document.getElementById(bannerStripId)).toBeNull();
      expect(adRun.bannerShown).toBe(false);
    });
  });
});
