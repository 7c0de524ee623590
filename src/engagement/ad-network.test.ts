/*
 * Tests two implementations of the same ad network interface: a simulated one that draws into the
 * page and runs on fake timers, and one that adapts the AdMob Capacitor plugin. For the adapter,
 * the plugin's `AdMob` object is replaced by a fake that keeps its listeners in a map, so a test
 * calls the adapter and then plays the native side by firing plugin event names. Both halves
 * record raised events through one helper and compare whole lists, which checks order and repeats
 * as well as presence. Timers, the page body and the root element's classes are shared between
 * tests and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads must come from
 * `vi.hoisted`; a plain const would not be initialised yet when the mocked module loads.
 */
const plugin = vi.hoisted(() => {
  // Holds one handler per event name: a later registration under the same name replaces the
  // earlier one.
  const listeners = new Map<string, (data?: unknown) => void>();
  const ok = () => Promise.resolve();
  return {
    listeners,
    // Firing an event without a listener does nothing, so a wrong event name shows up as a missing
    // entry in the recorded list and not as an exception.
    fire: (event: string, data?: unknown) => listeners.get(event)?.(data),
    AdMob: {
      addListener: (event: string, handler: (data?: unknown) => void) => {
        listeners.set(event, handler);
        return Promise.resolve({ remove: ok });
      },
      initialize: vi.fn(ok),
      setApplicationMuted: vi.fn(ok),
      setApplicationVolume: vi.fn(ok),
      requestTrackingAuthorization: vi.fn(ok),
      trackingAuthorizationStatus: vi.fn(() => Promise.resolve({ status: 'denied' })),
      showBanner: vi.fn(ok),
      resumeBanner: vi.fn(ok),
      hideBanner: vi.fn(ok),
      removeBanner: vi.fn(ok),
      prepareInterstitial: vi.fn(ok),
      showInterstitial: vi.fn(ok),
      loadAppOpen: vi.fn(ok),
      showAppOpen: vi.fn(ok),
      prepareRewardVideoAd: vi.fn(ok),
      showRewardVideoAd: vi.fn(ok),
      prepareRewardInterstitialAd: vi.fn(ok),
    },
  };
});

// Only `AdMob` is replaced. The other exports of the plugin module stay real, so constants the
// adapter takes from it keep their values.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

import {
  capacitorAds,
  simulatedAds,
  type AdEventName,
  type AdNetwork,
  type BannerRequest,
} from '../platform/ads';

const request = { adId: 'ca-app-pub-3940256099942544/1033173712', isTesting: true };
const bannerRequest: BannerRequest = {
  adId: 'ca-app-pub-3940256099942544/9214589741',
  position: 'bottom-center',
  size: 'responsive_adaptive',
  autoResize: true,
  autoShow: true,
  isTesting: true,
};

/** Every event the network raises, in order. */
function record(network: AdNetwork, events: AdEventName[]) {
  const seen: [AdEventName, unknown][] = [];
  // Only the names passed in are subscribed. An event left out of `events` can be raised without
  // any test noticing.
  for (const event of events) network.on(event, (data) => void seen.push([event, data]));
  return seen;
}

/**
 * Joins format and stage, so 'rewarded' and 'Loaded' give 'rewardedLoaded'. The reward event is
 * not among the five stages; tests that need it add it themselves.
 */
const fullScreenEvents = (format: 'interstitial' | 'appOpen' | 'rewarded') =>
  (['Loaded', 'FailedToLoad', 'Showed', 'FailedToShow', 'Dismissed'] as const).map(
    (e) => `${format}${e}` as AdEventName,
  );

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  // The adapter marks the banner's space with a class on the root element, which emptying the body
  // would not remove.
  document.documentElement.className = '';
});

describe('simulated network', () => {
  beforeEach(() => vi.useFakeTimers());

  it('draws a labelled test banner at the bottom once the load has answered', async () => {
    const ads = simulatedAds({ loadDelayMs: 300, bannerHeight: 50 });
    const seen = record(ads, ['bannerLoaded', 'bannerImpression', 'bannerFailedToLoad']);
    // Not awaited, because the answer depends on a clock that only the next statement moves;
    // awaiting here could block the test.
    void ads.loadBanner(bannerRequest);
    // 299 ms and then 1 ms pin the boundary: nothing is drawn before the full 300 ms load delay
    // has passed.
    await vi.advanceTimersByTimeAsync(299);
    expect(document.querySelector('.sim-ad-banner')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    const banner = document.querySelector<HTMLElement>('.sim-ad-banner')!;
    expect(banner.hidden).toBe(false);
    expect(banner.textContent).toContain('Test ad');
    expect(banner.style.height).toBe('50px');
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toEqual([
      ['bannerLoaded', { height: 50 }],
      ['bannerImpression', undefined],
    ]);

    // The element found earlier is checked again after hiding and showing, so the banner must be
    // toggled in place and not drawn anew.
    await ads.hideBanner();
    expect(banner.hidden).toBe(true);
    await ads.showBanner();
    expect(banner.hidden).toBe(false);
  });

  it('fails as many loads as it is told, then fills again', async () => {
    const ads = simulatedAds();
    const seen = record(ads, ['bannerLoaded', 'bannerFailedToLoad']);
    // Each load uses up one of the failures: with 2, the first and second loads fail and the third
    // fills.
    ads.failLoads('banner', 2);
    for (let i = 0; i < 3; i++) {
      void ads.loadBanner(bannerRequest);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(seen.map(([event]) => event)).toEqual([
      'bannerFailedToLoad',
      'bannerFailedToLoad',
      'bannerLoaded',
    ]);
  });

  it('an interstitial: no show before a load, a closable test ad after it, used up by the show', async () => {
    const ads = simulatedAds();
    const seen = record(ads, fullScreenEvents('interstitial'));
    // A show without a loaded ad must resolve and raise a failure event; a rejection would end the
    // test here.
    await ads.showInterstitial();
    void ads.loadInterstitial(request);
    await vi.advanceTimersByTimeAsync(300);
    await ads.showInterstitial();
    const overlay = document.querySelector<HTMLElement>('.sim-ad-interstitial')!;
    expect(overlay.textContent).toContain('Test ad');
    overlay.querySelector<HTMLButtonElement>('.sim-ad-close')!.click();
    expect(document.querySelector('.sim-ad-fullscreen')).toBeNull();
    // One load pays for one show. With no new load in between, this show fails just like the first
    // one.
    await ads.showInterstitial();
    expect(seen.map(([event]) => event)).toEqual([
      'interstitialFailedToShow',
      'interstitialLoaded',
      'interstitialShowed',
      'interstitialDismissed',
      'interstitialFailedToShow',
    ]);
  });

  it('a rewarded video counts down and grants the reward once, when the countdown ends', async () => {
    const ads = simulatedAds({ rewardSeconds: 5 });
    const seen = record(ads, ['rewardedReward', 'rewardedDismissed']);
    void ads.loadRewarded(request);
    await vi.advanceTimersByTimeAsync(300);
    await ads.showRewarded();
    // Queries the page on each call, so every expectation reads the current text.
    const countdown = () => document.querySelector('.sim-ad-countdown')!.textContent;
    expect(countdown()).toBe('Reward in 5 s');
    // After 4,000 of the 5,000 ms one second is left and nothing has been granted; the fifth
    // second changes the text and raises the reward.
    await vi.advanceTimersByTimeAsync(4000);
    expect(countdown()).toBe('Reward in 1 s');
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown()).toBe('Reward earned');
    // Ten more seconds would expose a countdown that kept running and granted again. They also
    // show that the ad stays open until it is closed.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([['rewardedReward', { type: 'reward', amount: 1 }]]);
    document.querySelector<HTMLButtonElement>('.sim-ad-close')!.click();
    expect(seen.at(-1)).toEqual(['rewardedDismissed', undefined]);
  });

  it('closing a rewarded video early gives no reward; a failed show is told as such', async () => {
    const ads = simulatedAds();
    const seen = record(ads, [...fullScreenEvents('rewarded'), 'rewardedReward']);
    void ads.loadRewarded(request);
    await vi.advanceTimersByTimeAsync(300);
    await ads.showRewarded();
    await vi.advanceTimersByTimeAsync(2000);
    document.querySelector<HTMLButtonElement>('.sim-ad-close')!.click();
    // Time goes on after the early close, so a countdown that outlived its overlay would add a
    // reward to the list.
    await vi.advanceTimersByTimeAsync(10_000);

    // The load that follows still succeeds; only the show fails, and it leaves no overlay behind.
    ads.failShows('rewarded');
    void ads.loadRewarded(request);
    await vi.advanceTimersByTimeAsync(300);
    await ads.showRewarded();
    expect(document.querySelector('.sim-ad-fullscreen')).toBeNull();
    expect(seen.map(([event]) => event)).toEqual([
      'rewardedLoaded',
      'rewardedShowed',
      'rewardedDismissed',
      'rewardedLoaded',
      'rewardedFailedToShow',
    ]);
  });
});

describe('AdMob plugin adapter', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    // Empties the call records but keeps the implementations given to `vi.fn`, so the plugin
    // methods still resolve. Without it, the check that `showInterstitial` was not called could
    // see calls of another test.
    vi.clearAllMocks();
  });

  it('a banner load reports the height the plugin gave just before it, and reserves the space', async () => {
    const ads = capacitorAds();
    const seen = record(ads, ['bannerLoaded', 'bannerImpression']);
    await ads.loadBanner({ ...bannerRequest, collapsible: 'bottom' });
    // `collapsible` was requested but is absent here: an extra key with a defined value would make
    // this comparison fail.
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith({
      adId: bannerRequest.adId,
      isTesting: true,
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
    });
    // The size arrives in its own event, ahead of the load event, so the adapter has to keep it
    // until then. 61.4 is reported as 61.
    plugin.fire('bannerAdSizeChanged', { width: 390, height: 61.4 });
    plugin.fire('bannerAdLoaded');
    plugin.fire('bannerAdImpression');
    expect(seen).toEqual([
      ['bannerLoaded', { height: 61 }],
      ['bannerImpression', undefined],
    ]);
    expect(document.documentElement.classList.contains('ad-banner-space')).toBe(true);
    await ads.hideBanner();
    expect(document.documentElement.classList.contains('ad-banner-space')).toBe(false);
  });

  it('each full-screen load gives one outcome; a show without a loaded ad is a failed show', async () => {
    const ads = capacitorAds();
    const seen = record(ads, fullScreenEvents('interstitial'));
    await ads.showInterstitial();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    // Applies to the first load only; the second falls back to the resolving default. The
    // rejection becomes a failure event with the same code and message, and `loadInterstitial`
    // itself still resolves.
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    await ads.loadInterstitial(request);
    await ads.loadInterstitial(request);
    await ads.showInterstitial();
    // No load event is fired in this test, so 'interstitialLoaded' stems from the resolved prepare
    // call, while showing and dismissal come from these plugin events.
    plugin.fire('interstitialAdShowed');
    plugin.fire('interstitialAdDismissed');
    expect(seen).toEqual([
      ['interstitialFailedToShow', { code: -1, message: 'No ad loaded' }],
      ['interstitialFailedToLoad', { code: 3, message: 'No fill' }],
      ['interstitialLoaded', undefined],
      ['interstitialShowed', undefined],
      ['interstitialDismissed', undefined],
    ]);
  });

  it('a rejected show without a show event is reported once as a failed show', async () => {
    const ads = capacitorAds();
    const seen = record(ads, [...fullScreenEvents('rewarded'), 'rewardedReward']);
    await ads.loadRewarded(request);
    // No show event is fired for this attempt, so the rejection is the only sign of failure and
    // must give exactly one 'rewardedFailedToShow'.
    plugin.AdMob.showRewardVideoAd.mockRejectedValueOnce(new Error('Activity is gone'));
    await ads.showRewarded();
    await ads.loadRewarded(request);
    await ads.showRewarded();
    plugin.fire('onRewardedVideoAdShowed');
    plugin.fire('onRewardedVideoAdReward', { type: 'coins', amount: 1 });
    expect(seen.map(([event]) => event)).toEqual([
      'rewardedLoaded',
      'rewardedFailedToShow',
      'rewardedLoaded',
      'rewardedShowed',
      'rewardedReward',
    ]);
  });

  it('targeting travels with the initialisation; the volume is reported as a tenth step', async () => {
    const ads = capacitorAds();
    // Must come before `initialize`, whose plugin options carry these values; the rating 'T' is
    // sent as 'Teen'.
    await ads.setTargeting({
      childDirected: false,
      underAgeOfConsent: false,
      maxContentRating: 'T',
    });
    await ads.setGlobalSettings({ muted: false, volume: 1, publisherIdOption: false });
    await ads.initialize({ adManagerRequests: true, responseInfo: true, consentDebug: false });
    expect(plugin.AdMob.initialize).toHaveBeenCalledWith({
      initializeForTesting: false,
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      maxAdContentRating: 'Teen',
    });
    expect(plugin.AdMob.setApplicationMuted).toHaveBeenCalledWith({ muted: false });
    expect(plugin.AdMob.setApplicationVolume).toHaveBeenCalledWith({ volume: 1 });
    // The request mock resolves with nothing, so 'denied' can only come from the separate status
    // call.
    expect(await ads.requestTrackingAuthorization()).toBe('denied');
  });
});
