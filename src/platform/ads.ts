/*
 * Puts one ad interface in front of two implementations: the AdMob plugin on a device and a
 * simulation drawn with page elements in the browser. Callers subscribe with `on`, then request a
 * load and, once the loaded event has come, a show; one load pays for one show. Each
 * implementation owns an event hub through which outcomes are reported, mostly in place of
 * rejected promises. Both also toggle the `ad-banner-space` class on the root element, so the page
 * layout depends on the banner calls made here.
 */
import {
  AdMob,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  RewardAdPluginEvents,
  RewardInterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { Unsubscribe } from './app-info';

/**
 * The ad network: banner, interstitial, app-open, rewarded video and rewarded interstitial.
 * Loads and shows are requests; what happened arrives as events, one per outcome.
 */
export type AdFormat = 'banner' | 'interstitial' | 'appOpen' | 'rewarded' | 'rewardedInterstitial';

/**
 * `code` is the network's own number where it gave one. Codes made up here are 0 when none was
 * given and -1 for a native show without a loaded ad; the simulation uses 3 for loads and 1 for
 * shows.
 */
export interface AdError {
  code: number;
  message: string;
}

export interface AdReward {
  type: string;
  amount: number;
}

export interface AdSize {
  width: number;
  height: number;
}

/**
 * Maps each event name to its payload; `undefined` marks events that carry none. The
 * implementations compose full-screen names from the format and a suffix, such as `appOpen` plus
 * `Loaded`, so the keys must keep that pattern.
 */
export interface AdEvents {
  /** The banner has loaded; `height` is its height in CSS px. */
  bannerLoaded: { height: number };
  bannerFailedToLoad: AdError;
  bannerImpression: undefined;
  bannerSizeChanged: AdSize;
  bannerOpened: undefined;
  bannerClosed: undefined;
  interstitialLoaded: undefined;
  interstitialFailedToLoad: AdError;
  interstitialShowed: undefined;
  interstitialFailedToShow: AdError;
  interstitialDismissed: undefined;
  interstitialImpression: undefined;
  appOpenLoaded: undefined;
  appOpenFailedToLoad: AdError;
  appOpenShowed: undefined;
  appOpenFailedToShow: AdError;
  appOpenDismissed: undefined;
  appOpenImpression: undefined;
  rewardedLoaded: undefined;
  rewardedFailedToLoad: AdError;
  rewardedShowed: undefined;
  rewardedFailedToShow: AdError;
  rewardedDismissed: undefined;
  rewardedReward: AdReward;
  rewardedImpression: undefined;
  /**
   * This format has load and dismissal events only, matching `AdNetwork`, which offers a load but
   * no show for it.
   */
  rewardedInterstitialLoaded: undefined;
  rewardedInterstitialFailedToLoad: AdError;
  rewardedInterstitialDismissed: undefined;
}

export type AdEventName = keyof AdEvents;
export type AdEventHandler<E extends AdEventName> = (data: AdEvents[E]) => void;

export type BannerSizeType =
  | 'responsive_adaptive'
  | 'banner'
  | 'large_banner'
  | 'medium_rectangle'
  | 'full_banner'
  | 'leaderboard';

export interface BannerRequest {
  adId: string;
  position: 'bottom-center' | 'top-center';
  size: BannerSizeType;
  /** Which edge collapses; absent for a normal banner. */
  collapsible?: 'bottom' | 'top';
  autoResize: boolean;
  /** Show as soon as it has loaded. */
  autoShow: boolean;
  isTesting: boolean;
}

export interface FullScreenAdRequest {
  adId: string;
  isTesting: boolean;
}

export type ContentRating = 'G' | 'PG' | 'T' | 'MA';

/**
 * Must be set before `initialize` to have an effect on the native network, which hands it over
 * only there.
 */
export interface AdTargeting {
  childDirected: boolean;
  underAgeOfConsent: boolean;
  maxContentRating: ContentRating;
}

export interface AdGlobalSettings {
  muted: boolean;
  volume: number;
  publisherIdOption: boolean;
}

export interface AdInitOptions {
  adManagerRequests: boolean;
  responseInfo: boolean;
  consentDebug: boolean;
}

/**
 * Both fields are optional because the native implementation resolves with an empty object; only
 * the simulation fills them.
 */
export interface AdInitInfo {
  sdkVersion?: string;
  consentStatus?: string;
}

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface AdNetwork {
  initialize(options: AdInitOptions): Promise<AdInitInfo>;
  setTargeting(targeting: AdTargeting): Promise<void>;
  setGlobalSettings(settings: AdGlobalSettings): Promise<void>;
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  loadBanner(request: BannerRequest): Promise<void>;
  showBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  loadInterstitial(request: FullScreenAdRequest): Promise<void>;
  showInterstitial(): Promise<void>;
  loadAppOpen(request: FullScreenAdRequest): Promise<void>;
  showAppOpen(): Promise<void>;
  loadRewarded(request: FullScreenAdRequest): Promise<void>;
  showRewarded(): Promise<void>;
  loadRewardedInterstitial(request: FullScreenAdRequest): Promise<void>;
  on<E extends AdEventName>(event: E, handler: AdEventHandler<E>): Unsubscribe;
}

/** A small typed event hub shared by the implementations. */
function eventHub() {
  // Handlers sit in a set, so adding the same function twice for one event calls it once, and the
  // first unsubscribe removes it for both subscribers.
  const handlers = new Map<AdEventName, Set<(data: unknown) => void>>();
  return {
    on<E extends AdEventName>(event: E, handler: AdEventHandler<E>): Unsubscribe {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      const h = handler as (data: unknown) => void;
      set.add(h);
      return () => void set.delete(h);
    },
    // Runs the handlers synchronously in the order they were added. Nothing is stored: an event
    // without a handler is lost, so subscribe before the load or show that raises it.
    emit<E extends AdEventName>(event: E, data: AdEvents[E]): void {
      handlers.get(event)?.forEach((h) => h(data));
    },
  };
}

/**
 * Brings whatever was thrown or reported into the `AdError` shape. A numeric code is kept and any
 * other replaced by the fallback: `{ code: 'X', message: 'm' }` becomes code 0 with message `m`. A
 * bare string such as `timeout` becomes the message itself.
 */
const errorOf = (error: unknown, code = 0): AdError => {
  if (error && typeof error === 'object' && 'message' in error) {
    const e = error as { code?: unknown; message: unknown };
    return { code: typeof e.code === 'number' ? e.code : code, message: String(e.message) };
  }
  return { code, message: String(error) };
};

// ---------------------------------------------------------------------------------------------
// Native: the community AdMob plugin.

const ratings: Record<ContentRating, MaxAdContentRating> = {
  G: MaxAdContentRating.General,
  PG: MaxAdContentRating.ParentalGuidance,
  T: MaxAdContentRating.Teen,
  MA: MaxAdContentRating.MatureAudience,
};

/**
 * The record type makes the compiler demand an entry here for each new `BannerSizeType`.
 */
const bannerSizes: Record<BannerSizeType, BannerAdSize> = {
  responsive_adaptive: BannerAdSize.ADAPTIVE_BANNER,
  banner: BannerAdSize.BANNER,
  large_banner: BannerAdSize.LARGE_BANNER,
  medium_rectangle: BannerAdSize.MEDIUM_RECTANGLE,
  full_banner: BannerAdSize.FULL_BANNER,
  leaderboard: BannerAdSize.LEADERBOARD,
};

/**
 * The formats that can be both loaded and shown. The names double as the first part of the event
 * names and as keys of the state tables below.
 */
type FullScreen = 'interstitial' | 'appOpen' | 'rewarded';

/**
 * The plugin's banner overlays the web view; while it is on screen the root element carries
 * `ad-banner-space` so the styles can keep the pages clear of it.
 *
 * Full-screen loads report their outcome through the load call itself (the plugin resolves or
 * rejects it once), so each load gives exactly one loaded or failed event. A show without a
 * loaded ad is answered here with a failed show: the plugin would report it as a failed load.
 * The plugin has no collapsible banners and no banner that stays hidden after loading; those
 * request fields are not passed on.
 */
export function capacitorAds(): AdNetwork {
  const hub = eventHub();
  // Plugin events that already have a listener; see `listen`.
  const attached = new Set<string>();
  // True from a successful load until the next show or load of that format begins.
  const loaded: Record<FullScreen, boolean> = {
    interstitial: false,
    appOpen: false,
    rewarded: false,
  };
  // Tells whether the current show has already reported its outcome. It starts true because no
  // show is pending; `show` sets it to false, and the showed or failed event, or the rejected
  // call, sets it back.
  const showAnswered: Record<FullScreen, boolean> = {
    interstitial: true,
    appOpen: true,
    rewarded: true,
  };
  let targeting: AdTargeting | undefined;
  let lastBannerHeight = 0;

  // Adds a plugin listener once per event name, which lets `attachAll` run before each load and
  // show without doubling events. The name is recorded before the asynchronous registration
  // settles, so a second call in between adds nothing.
  const listen = (pluginEvent: string, handler: (data: never) => void) => {
    if (attached.has(pluginEvent)) return;
    attached.add(pluginEvent);
    void (AdMob.addListener as (e: string, h: (data: never) => void) => Promise<unknown>)(
      pluginEvent,
      handler,
    );
  };

  // The second argument of `toggle` sets the class outright, so repeated sizes do not flip it, and
  // a height of 0 removes it.
  const bannerSpace = (height: number) =>
    document.documentElement.classList.toggle('ad-banner-space', height > 0);

  const attachBanner = () => {
    listen(BannerAdPluginEvents.SizeChanged, (size: AdSize) => {
      // Kept for the loaded handler below, which has no height of its own. That one rounds: a
      // height of 49.6 is reported as 50 there, but unrounded in `bannerSizeChanged`.
      lastBannerHeight = size.height;
      bannerSpace(size.height);
      hub.emit('bannerSizeChanged', { width: size.width, height: size.height });
    });
    // The plugin reports the size just before the load.
    listen(BannerAdPluginEvents.Loaded, () =>
      hub.emit('bannerLoaded', { height: Math.round(lastBannerHeight) }),
    );
    listen(BannerAdPluginEvents.FailedToLoad, (error: AdError) =>
      hub.emit('bannerFailedToLoad', errorOf(error)),
    );
    listen(BannerAdPluginEvents.AdImpression, () => hub.emit('bannerImpression', undefined));
    listen(BannerAdPluginEvents.Opened, () => hub.emit('bannerOpened', undefined));
    listen(BannerAdPluginEvents.Closed, () => hub.emit('bannerClosed', undefined));
  };

  // Connects one format's plugin events to the hub. Load events are left out on purpose: `load`
  // reports those from the promise, and listening too would announce each load twice.
  const attachFullScreen = (
    format: FullScreen,
    names: { showed: string; failedToShow: string; dismissed: string; impression: string },
  ) => {
    listen(names.showed, () => {
      showAnswered[format] = true;
      hub.emit(`${format}Showed`, undefined);
    });
    listen(names.failedToShow, (error: AdError) => {
      showAnswered[format] = true;
      hub.emit(`${format}FailedToShow`, errorOf(error));
    });
    listen(names.dismissed, () => hub.emit(`${format}Dismissed`, undefined));
    listen(names.impression, () => hub.emit(`${format}Impression`, undefined));
  };

  // Called at the start of each load and show, so listeners are requested before the plugin can
  // raise anything. No listener is added until the first ad is requested.
  const attachAll = () => {
    attachBanner();
    attachFullScreen('interstitial', {
      showed: InterstitialAdPluginEvents.Showed,
      failedToShow: InterstitialAdPluginEvents.FailedToShow,
      dismissed: InterstitialAdPluginEvents.Dismissed,
      impression: InterstitialAdPluginEvents.AdImpression,
    });
    // For this format the plugin calls the showed and dismissed events `Opened` and `Closed`; the
    // hub gives them the same names as the others.
    attachFullScreen('appOpen', {
      showed: AppOpenAdPluginEvents.Opened,
      failedToShow: AppOpenAdPluginEvents.FailedToShow,
      dismissed: AppOpenAdPluginEvents.Closed,
      impression: AppOpenAdPluginEvents.AdImpression,
    });
    attachFullScreen('rewarded', {
      showed: RewardAdPluginEvents.Showed,
      failedToShow: RewardAdPluginEvents.FailedToShow,
      dismissed: RewardAdPluginEvents.Dismissed,
      impression: RewardAdPluginEvents.AdImpression,
    });
    // The reward is an event of its own, apart from the dismissal, so a dismissed video alone does
    // not mean that a reward was earned.
    listen(RewardAdPluginEvents.Rewarded, (reward: AdReward) =>
      hub.emit('rewardedReward', { type: reward.type, amount: reward.amount }),
    );
    listen(RewardInterstitialAdPluginEvents.Dismissed, () =>
      hub.emit('rewardedInterstitialDismissed', undefined),
    );
  };

  // Turns the plugin's promise into one loaded or failed event; a failed request does not reject
  // to the caller. The flag is cleared first, so a show during a reload is answered as not loaded.
  const load = async (format: FullScreen, request: () => Promise<unknown>) => {
    attachAll();
    loaded[format] = false;
    try {
      await request();
      // Set before the event goes out, so that a loaded handler can call the show method at once.
      loaded[format] = true;
      hub.emit(`${format}Loaded`, undefined);
    } catch (error) {
      hub.emit(`${format}FailedToLoad`, errorOf(error));
    }
  };

  // Answers without asking the plugin when nothing is loaded. Otherwise success is reported by the
  // plugin's showed event, and this method only adds the failure that no event has reported.
  const show = async (format: FullScreen, request: () => Promise<unknown>) => {
    attachAll();
    if (!loaded[format]) {
      hub.emit(`${format}FailedToShow`, { code: -1, message: 'No ad loaded' });
      return;
    }
    // The ad is used up before the request starts: a second show right after the first gets code
    // -1 instead of reaching the plugin.
    loaded[format] = false;
    showAnswered[format] = false;
    try {
      await request();
    } catch (error) {
      // A failing show may both raise the plugin's event and reject the call. If the event came
      // first, the flag is true and the rejection is dropped; if only the rejection comes, it is
      // reported here.
      if (!showAnswered[format]) {
        showAnswered[format] = true;
        hub.emit(`${format}FailedToShow`, errorOf(error));
      }
    }
  };

  return {
    // Reads the targeting stored by `setTargeting`. Without it the tags and the rating go in as
    // undefined, and targeting set later waits for another `initialize`.
    initialize: async (_options) => {
      // Ad-manager requests, response information and consent debugging are SDK defaults
      // the plugin does not expose.
      await AdMob.initialize({
        initializeForTesting: false,
        tagForChildDirectedTreatment: targeting?.childDirected,
        tagForUnderAgeOfConsent: targeting?.underAgeOfConsent,
        maxAdContentRating: targeting ? ratings[targeting.maxContentRating] : undefined,
      });
      return {};
    },
    // The plugin takes the targeting with the initialisation.
    setTargeting: async (t) => void (targeting = { ...t }),
    setGlobalSettings: async (s) => {
      await AdMob.setApplicationMuted({ muted: s.muted });
      // Clamps to 0 to 1, then rounds to one decimal: 0.37 becomes 3.7, then 4, then 0.4, while
      // 1.8 ends as 1. The cast only satisfies the plugin's parameter type and changes nothing at
      // run time.
      const volume = (Math.round(Math.min(1, Math.max(0, s.volume)) * 10) / 10) as 1;
      await AdMob.setApplicationVolume({ volume });
    },
    // The request is awaited first, so the status read afterwards already reflects the user's
    // answer.
    requestTrackingAuthorization: async () => {
      await AdMob.requestTrackingAuthorization();
      return (await AdMob.trackingAuthorizationStatus()).status;
    },
    // The plugin loads and shows a banner in one call. Its outcome arrives through the banner
    // listeners, so they are attached first; a rejected call goes to the caller and raises no
    // event here.
    loadBanner: async (r) => {
      attachAll();
      await AdMob.showBanner({
        adId: r.adId,
        isTesting: r.isTesting,
        adSize: bannerSizes[r.size],
        position:
          r.position === 'top-center'
            ? BannerAdPosition.TOP_CENTER
            : BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
    },
    showBanner: () => AdMob.resumeBanner(),
    // The space is given back only after the plugin has hidden the banner; if that call rejects,
    // the class stays.
    hideBanner: async () => {
      await AdMob.hideBanner();
      bannerSpace(0);
    },
    removeBanner: async () => {
      await AdMob.removeBanner();
      bannerSpace(0);
    },
    loadInterstitial: (r) =>
      load('interstitial', () =>
        AdMob.prepareInterstitial({ adId: r.adId, isTesting: r.isTesting }),
      ),
    showInterstitial: () => show('interstitial', () => AdMob.showInterstitial()),
    loadAppOpen: (r) => load('appOpen', () => AdMob.loadAppOpen({ adId: r.adId })),
    showAppOpen: () => show('appOpen', () => AdMob.showAppOpen()),
    loadRewarded: (r) =>
      load('rewarded', () => AdMob.prepareRewardVideoAd({ adId: r.adId, isTesting: r.isTesting })),
    showRewarded: () => show('rewarded', () => AdMob.showRewardVideoAd()),
    // Does not go through `load`, because this format has no show and so needs no loaded flag.
    loadRewardedInterstitial: async (r) => {
      attachAll();
      try {
        await AdMob.prepareRewardInterstitialAd({ adId: r.adId, isTesting: r.isTesting });
        hub.emit('rewardedInterstitialLoaded', undefined);
      } catch (error) {
        hub.emit('rewardedInterstitialFailedToLoad', errorOf(error));
      }
    },
    on: hub.on,
  };
}

// ---------------------------------------------------------------------------------------------
// Browser: a simulated network with its own test ads. It never contacts any network.

export interface SimulatedAdOptions {
  /** How long a load takes before it answers. */
  loadDelayMs: number;
  /** Length of the rewarded video's countdown. */
  rewardSeconds: number;
  /** Height of the test banner in CSS px. */
  bannerHeight: number;
}

export interface SimulatedAdNetwork extends AdNetwork {
  readonly simulated: true;
  /** The next `count` loads of `format` fail. */
  failLoads(format: AdFormat, count?: number): void;
  /** The next `count` shows of `format` fail. */
  failShows(format: AdFormat, count?: number): void;
  /**
   * For the banner this means visible on the page, not merely loaded; for the other formats,
   * loaded and not yet shown.
   */
  isLoaded(format: AdFormat): boolean;
}

export const defaultSimulatedAdOptions: SimulatedAdOptions = {
  loadDelayMs: 300,
  rewardSeconds: 5,
  bannerHeight: 50,
};

const fullScreenTitles: Record<FullScreen, string> = {
  interstitial: 'Interstitial',
  appOpen: 'Welcome back',
  rewarded: 'Rewarded video',
};

/**
 * Checks the marker at run time, so test controls such as `failLoads` can be called on a plain
 * `AdNetwork` after this test.
 */
export function isSimulatedAdNetwork(network: AdNetwork): network is SimulatedAdNetwork {
  return (network as Partial<SimulatedAdNetwork>).simulated === true;
}

export function simulatedAds(options: Partial<SimulatedAdOptions> = {}): SimulatedAdNetwork {
  const settings = { ...defaultSimulatedAdOptions, ...options };
  const hub = eventHub();
  const loadFailures = new Map<AdFormat, number>();
  const showFailures = new Map<AdFormat, number>();
  const loaded = new Set<AdFormat>();
  let banner: HTMLElement | undefined;
  let bannerVisible = false;

  // Uses up one planned failure and tells whether there was one. After `failLoads('appOpen', 2)`
  // two loads get true as the count goes 2, 1, 0, and the third gets false.
  const take = (table: Map<AdFormat, number>, format: AdFormat) => {
    const left = table.get(format) ?? 0;
    if (left > 0) table.set(format, left - 1);
    return left > 0;
  };
  const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const noFill = (format: AdFormat): AdError => ({
    code: 3,
    message: `No fill for the simulated ${format} ad`,
  });

  const element = (tag: string, className: string, text?: string) => {
    const el = document.createElement(tag);
    el.className = className;
    if (text !== undefined) el.textContent = text;
    return el;
  };

  // Does nothing and raises no event before a banner exists. Hiding reports a size of 0 by 0, so
  // listeners can treat it as space given back.
  const setBannerVisible = (visible: boolean) => {
    if (!banner) return;
    bannerVisible = visible;
    banner.hidden = !visible;
    // Like the native banner, the test banner takes its space from the pages.
    document.documentElement.classList.toggle('ad-banner-space', visible);
    hub.emit('bannerSizeChanged', {
      width: visible ? window.innerWidth : 0,
      height: visible ? settings.bannerHeight : 0,
    });
  };

  // The old ad is dropped before the delay, so a show while loading fails. A planned failure is
  // taken after the delay, which means one set during the wait still hits this load.
  const loadFullScreen = async (format: FullScreen, _request: FullScreenAdRequest) => {
    loaded.delete(format);
    await later(settings.loadDelayMs);
    if (take(loadFailures, format)) {
      hub.emit(`${format}FailedToLoad`, noFill(format));
      return;
    }
    loaded.add(format);
    hub.emit(`${format}Loaded`, undefined);
  };

  const showFullScreen = async (format: FullScreen) => {
    // Puts off the rest until the caller's synchronous code is done, so events never arrive inside
    // the show call itself.
    await Promise.resolve();
    // The order matters: without a loaded ad the show fails before `take` runs, and a planned
    // failure stays for a later show. Either way the ad is gone and must be loaded again.
    if (!loaded.has(format) || take(showFailures, format)) {
      loaded.delete(format);
      hub.emit(`${format}FailedToShow`, { code: 1, message: `The simulated ${format} ad failed` });
      return;
    }
    loaded.delete(format);
    const overlay = element('div', `sim-ad-fullscreen sim-ad-${format}`);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.append(
      element('div', 'sim-ad-label', 'Test ad'),
      element('div', 'sim-ad-title', fullScreenTitles[format]),
    );
    const close = element('button', 'sim-ad-close', 'Close') as HTMLButtonElement;
    close.type = 'button';
    let countdown: ReturnType<typeof setInterval> | undefined;
    if (format === 'rewarded') {
      const status = element('div', 'sim-ad-countdown');
      let left = settings.rewardSeconds;
      const render = () => (status.textContent = `Reward in ${left} s`);
      render();
      // With 5 seconds the text starts at 5, ticks down to 1, and the fifth tick reaches 0 and
      // grants the reward. The interval is cleared there, so the reward comes once per show.
      countdown = setInterval(() => {
        left -= 1;
        if (left > 0) return render();
        clearInterval(countdown);
        countdown = undefined;
        status.textContent = 'Reward earned';
        overlay.classList.add('sim-ad-rewarded-done');
        hub.emit('rewardedReward', { type: 'reward', amount: 1 });
      }, 1000);
      overlay.append(status);
    }
    close.addEventListener('click', () => {
      // Closing early stops the countdown, so the dismissal comes without a reward; otherwise the
      // interval would still grant one after the overlay is gone.
      if (countdown !== undefined) clearInterval(countdown);
      overlay.remove();
      hub.emit(`${format}Dismissed`, undefined);
    });
    overlay.append(close);
    document.body.append(overlay);
    // Raised once the overlay is in the page, so a handler can already find it and its close
    // button.
    hub.emit(`${format}Showed`, undefined);
    hub.emit(`${format}Impression`, undefined);
  };

  return {
    simulated: true,
    // Replaces the earlier count instead of adding to it; a count of 0 cancels planned failures.
    failLoads: (format, count = 1) => loadFailures.set(format, count),
    failShows: (format, count = 1) => showFailures.set(format, count),
    isLoaded: (format) => (format === 'banner' ? bannerVisible : loaded.has(format)),
    initialize: async () => {
      await later(settings.loadDelayMs);
      return { sdkVersion: 'simulated', consentStatus: 'NOT_REQUIRED' };
    },
    setTargeting: async () => undefined,
    setGlobalSettings: async () => undefined,
    requestTrackingAuthorization: async () => 'authorized',
    // A failed load leaves an earlier banner in place, as the old element is removed only after
    // the failure check.
    loadBanner: async (request) => {
      await later(settings.loadDelayMs);
      if (take(loadFailures, 'banner')) {
        hub.emit('bannerFailedToLoad', noFill('banner'));
        return;
      }
      banner?.remove();
      banner = element('div', 'sim-ad-banner');
      banner.style.height = `${settings.bannerHeight}px`;
      banner.setAttribute('aria-label', 'Test ad');
      banner.append(
        element('span', 'sim-ad-label', 'Test ad'),
        element('span', 'sim-ad-banner-text', 'This is a simulated banner'),
      );
      banner.hidden = true;
      document.body.append(banner);
      // Showing comes before the loaded event, so the size is reported first, in the same order as
      // on the native side.
      if (request.autoShow) setBannerVisible(true);
      hub.emit('bannerLoaded', { height: settings.bannerHeight });
      // The impression follows 50 ms later and only for a banner shown on loading; a later
      // `showBanner` raises none.
      if (request.autoShow) setTimeout(() => hub.emit('bannerImpression', undefined), 50);
    },
    showBanner: async () => {
      if (!banner) throw new Error('No banner loaded');
      setBannerVisible(true);
    },
    hideBanner: async () => {
      if (!banner) throw new Error('No banner loaded');
      setBannerVisible(false);
    },
    // Unlike show and hide, this accepts a missing banner, so it can be called repeatedly. It
    // clears the root class directly and raises no size event.
    removeBanner: async () => {
      banner?.remove();
      banner = undefined;
      bannerVisible = false;
      document.documentElement.classList.remove('ad-banner-space');
    },
    loadInterstitial: (r) => loadFullScreen('interstitial', r),
    showInterstitial: () => showFullScreen('interstitial'),
    loadAppOpen: (r) => loadFullScreen('appOpen', r),
    showAppOpen: () => showFullScreen('appOpen'),
    loadRewarded: (r) => loadFullScreen('rewarded', r),
    showRewarded: () => showFullScreen('rewarded'),
    loadRewardedInterstitial: async () => {
      await later(settings.loadDelayMs);
      if (take(loadFailures, 'rewardedInterstitial')) {
        hub.emit('rewardedInterstitialFailedToLoad', noFill('rewardedInterstitial'));
        return;
      }
      loaded.add('rewardedInterstitial');
      hub.emit('rewardedInterstitialLoaded', undefined);
    },
    on: hub.on,
  };
}
