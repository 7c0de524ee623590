/**
 * The ad formats: the bottom banner with its strip, interstitials after taps on "AD" elements,
 * app-open ads on return to the app, rewarded videos on request. Each format keeps itself
 * loaded through its events and retries failed loads on a fixed ladder.
 */
import { platform } from '../platform';
import type { AdFormat, AdError } from '../platform/ads';
import { minutesToMs } from './ad-settings';
import {
  adLeadTime,
  adLog,
  adRun,
  adWarn,
  currentAdSettings,
  quietly,
  restartAppOpenGate,
  restartInterstitialGate,
  setFrameworkSafeAreaBottom,
  type AdFormatOperations,
} from './ads-start';
import { log } from '../platform/log';

/**
 * A failed rewarded interstitial load is only logged, so that format has no retry counter.
 */
type RetriedFormat = Exclude<AdFormat, 'rewardedInterstitial'>;

/**
 * State shared by all the formats' handlers and timers. It is one mutable object, changed in
 * place, so a delayed callback reads the values as they are when it fires.
 */
export interface AdFormatState {
  /**
   * Counts taps even while the gate is closed, and goes back to 0 when an interstitial is reported
   * as shown.
   */
  adClickCount: number;
  /**
   * Set by the loaded event and also after a failed show, so the next counted tap may try again;
   * cleared once the show is reported.
   */
  interstitialLoaded: boolean;
  /** From the cover until the network reports the show or its failure: one show at a time. */
  interstitialShowing: boolean;
  /**
   * Good for one resume: set just before an interstitial show or through noAppOpenShowUntilResume,
   * then cleared by the next resume that gets past the disabled check.
   */
  skipNextAppOpen: boolean;
  /**
   * Read when the strip's 80 ms timer fires, so a show started just before the keyboard opened
   * doesn't bring the strip back over it.
   */
  keyboardOpen: boolean;
  /**
   * Holds the callback of the latest request only; it stays in place after it has run, until
   * another request replaces it.
   */
  rewardCallback: (() => void) | undefined;
  /**
   * Retries scheduled since the last successful load. The number is also the index of the next
   * wait in retrySecondsAr.
   */
  retries: Record<RetriedFormat, number>;
  /**
   * Formats whose listeners are already registered.
   */
  attached: Set<AdFormat>;
}

/**
 * Builds a new retries record and a new Set on every call, so a reset doesn't share them with the
 * state before it.
 */
const freshState = (): AdFormatState => ({
  adClickCount: 0,
  interstitialLoaded: false,
  interstitialShowing: false,
  skipNextAppOpen: false,
  keyboardOpen: false,
  rewardCallback: undefined,
  retries: { banner: 0, interstitial: 0, appOpen: 0, rewarded: 0 },
  attached: new Set(),
});

export const adFormatState: AdFormatState = freshState();

export const bannerStripId = 'bannerBottomWhiteSpace';
export const interstitialCoverId = 'forIntPolicyDiv';

/**
 * Settings, ad network and unit ids are looked up at each use instead of being kept from import
 * time, so a timer that fires minutes later works with the values of that moment.
 */
const config = () => currentAdSettings().config;
const ads = () => platform().ads;
/**
 * Uses the test unit ids until the run has active ones.
 */
const units = () => adRun.activeAdUnitIds ?? currentAdSettings().testid;
const isTesting = () => config().isTesting;

// ---------------------------------------------------------------------------------------------
// Retries

/** Schedules the next load after a failure, or gives the format up for this run. */
export function retryLoad(format: RetriedFormat, load: () => void): void {
  // With waits of 30, 60, 120, 180 and 300 s and a maximum of 5, the first failure finds count 0
  // and waits 30 s, the fifth finds 4 and waits 300 s, and the sixth finds 5 and gives up. A
  // successful load sets the count back to 0.
  const { maxRetryCount, retrySecondsAr } = config();
  const count = adFormatState.retries[format];
  if (count >= maxRetryCount) {
    adWarn(`${format}: gave up after ${count} retries`);
    return;
  }
  // The list needs an entry for every count below maxRetryCount. A missing one would make the
  // delay NaN, which setTimeout treats as no wait at all.
  const seconds = retrySecondsAr[count];
  adFormatState.retries[format] = count + 1;
  adLog(`${format}: retry ${count + 1} in ${seconds} s`);
  setTimeout(load, seconds * 1000);
}

/**
 * Builds the failure listener for a format. The load passed in is what the retry runs, so any wait
 * inside that function comes on top of the ladder's.
 */
const failed = (format: RetriedFormat, load: () => void) => (error: AdError) => {
  adWarn(`${format} failed to load:`, error.message);
  retryLoad(format, load);
};

/**
 * Keeps a repeated set-up from registering listeners twice; with two, one dismissal would start
 * two reloads and one failure would use up two retries.
 */
function attachOnce(format: AdFormat, attach: () => void): void {
  if (adFormatState.attached.has(format)) return;
  adFormatState.attached.add(format);
  attach();
}

// ---------------------------------------------------------------------------------------------
// Banner

export function loadBanner(): void {
  const ios = platform().platformName() === 'ios';
  quietly(
    'banner load',
    ads().loadBanner({
      adId: units().bannerid,
      position: 'bottom-center',
      size: ios ? config().bannerTypeiOS : config().bannerTypeAndroid,
      collapsible: config().isCollapsibleEnabled ? 'bottom' : undefined,
      autoResize: true,
      autoShow: true,
      isTesting: isTesting(),
    }),
  );
}

/**
 * The strip comes 80 ms after the banner. showBannerStrip checks the keyboard when the timer
 * fires, not when it is set.
 */
export function showBanner(): void {
  quietly('banner show', ads().showBanner());
  setTimeout(showBannerStrip, 80);
}

/**
 * Leaves the strip alone; callers that want both gone also call hideBannerStrip.
 */
function hideBanner(): void {
  quietly('banner hide', ads().hideBanner());
}

/** The thin strip at the bottom edge; its height is fixed, the banner's only has to be known. */
export function drawBannerStrip(height: number): void {
  // A height of 0 means no banner has been measured, so there is nothing to set apart from the
  // page.
  if (config().isOverlappingEnable || !height) return;
  // Each impression draws the strip anew; without this a second one would leave two elements with
  // the same id.
  document.getElementById(bannerStripId)?.remove();
  const strip = document.createElement('div');
  strip.id = bannerStripId;
  Object.assign(strip.style, {
    position: 'fixed',
    left: '0',
    bottom: '0',
    width: '100%',
    height: `${config().beforeBannerSpace}px`,
    background: config().bannerTopSpaceColor,
    zIndex: '99999',
  });
  document.body.append(strip);
}

/**
 * Only changes the display of an existing strip. Before the first impression there is none, and
 * the call does nothing.
 */
export function showBannerStrip(): void {
  const strip = document.getElementById(bannerStripId);
  if (strip && !adFormatState.keyboardOpen) strip.style.display = 'block';
}

export function hideBannerStrip(): void {
  const strip = document.getElementById(bannerStripId);
  if (strip) strip.style.display = 'none';
}

export function attachBannerEvents(): void {
  attachOnce('banner', () => {
    const network = ads();
    network.on('bannerLoaded', ({ height }) => {
      adLog('banner loaded', height);
      platform().keyValue.set('locLastBannerHeight', String(height));
      document.documentElement.style.setProperty('--banner-ad-height', String(height));
      // Must be stored before the impression arrives, because that handler draws the strip from
      // this value and draws nothing at 0.
      adRun.bannerHeight = height;
      adFormatState.retries.banner = 0;
      showBanner();
    });
    network.on('bannerImpression', () => {
      adLog('banner impression');
      // The banner now covers the bottom inset.
      setFrameworkSafeAreaBottom('0px');
      // From here on, closing the keyboard may bring the banner back.
      adRun.bannerShown = true;
      drawBannerStrip(adRun.bannerHeight);
      showBannerStrip();
    });
    network.on('bannerFailedToLoad', failed('banner', loadBanner));
    network.on('bannerSizeChanged', (size) => adLog('banner size', size));
    network.on('bannerOpened', () => adLog('banner opened'));
    network.on('bannerClosed', () => adLog('banner closed'));
  });
}

/** Keyboard: the banner and strip make way while it is open. */
export function onKeyboardWillShow(): void {
  // Set before hiding, so a strip timer that is still pending finds the keyboard open and does
  // nothing.
  adFormatState.keyboardOpen = true;
  hideBannerStrip();
  hideBanner();
}

/**
 * Hides the banner once more, then shows it after 80 ms; showBanner adds another 80 ms for the
 * strip, 160 ms in all. The flag has to be cleared before then, or the strip would stay hidden.
 */
export function onKeyboardWillHide(): void {
  hideBanner();
  adFormatState.keyboardOpen = false;
  if (adRun.bannerShown) setTimeout(showBanner, 80);
}

// ---------------------------------------------------------------------------------------------
// Interstitial

/** Starts the load one lead time before the interstitial gate is due to open. */
export function loadInterstitial(first: boolean): void {
  const { interstitialFirstTimeOut, interstitialTimeOut } = config();
  // With a first gate of 186,000 ms and a lead of 8,000 the load starts after 178,000 ms; with a
  // later gate of 270,000 it starts after 262,000. A lead longer than the gate gives a negative
  // delay, which setTimeout runs without waiting.
  const gate = minutesToMs(first ? interstitialFirstTimeOut : interstitialTimeOut);
  void adLeadTime().then((lead) => {
    adLog(`interstitial load in ${gate - lead} ms`);
    setTimeout(
      () =>
        quietly(
          'interstitial load',
          ads().loadInterstitial({ adId: units().interstitialid, isTesting: isTesting() }),
        ),
      gate - lead,
    );
  });
}

/**
 * For anything that sends the learner out of the page and back, such as the share sheet, so that
 * the return isn't met with an ad.
 */
export function noAppOpenShowUntilResume(): void {
  adFormatState.skipNextAppOpen = true;
}

function removeCover(): void {
  document.getElementById(interstitialCoverId)?.remove();
}

export function showInterstitial(): void {
  // Taps during the cover would ask for a second show, which fails and brings the banner
  // back under the ad.
  if (adFormatState.interstitialShowing) return;
  // Stays set through the 650 ms wait and until the network reports the show or its failure, so it
  // depends on one of those two events arriving.
  adFormatState.interstitialShowing = true;
  if (adRun.bannerEnabled) {
    hideBanner();
    hideBannerStrip();
  }
  // The cover of an earlier show stays up for 500 ms after the network reports it, so one may
  // still be there; it is then kept.
  if (!document.getElementById(interstitialCoverId)) {
    const cover = document.createElement('div');
    cover.id = interstitialCoverId;
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      zIndex: '999999999',
      background: config().interstitialLoadScreenBackgroundColor,
      color: config().interstitialLoadScreenTextColor,
      fontSize: '20px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    cover.textContent = 'Please wait...';
    document.body.insertBefore(cover, document.body.firstChild);
  }
  // Gives the cover 650 ms on screen before the ad is requested. The app-open skip is set here and
  // not at the tap, because a resume during the wait would use it up.
  setTimeout(() => {
    noAppOpenShowUntilResume();
    quietly('interstitial show', ads().showInterstitial());
  }, 650);
}

export function countAdClick(): void {
  adFormatState.adClickCount += 1;
  adLog('counted tap', adFormatState.adClickCount);
  // The count must be greater than minimumClick, so a value of 2 means the third tap. This check
  // runs only on a tap: a gate that opens or an ad that loads later waits for the next one.
  if (
    adRun.interstitialGateOpen &&
    adFormatState.adClickCount > config().minimumClick &&
    adFormatState.interstitialLoaded
  ) {
    showInterstitial();
  }
}

/** The document-wide tap observer: the tapped element or its direct parent must be "AD". */
export function onDocumentClick(event: Event): void {
  try {
    const target = event.target as Element;
    // A target without a parent element, such as the root element, makes this throw, and the catch
    // below drops the tap.
    if (target.classList.contains('AD') || target.parentElement!.classList.contains('AD')) {
      countAdClick();
    }
  } catch {
    /* a tap outside any element tree: nothing to count */
  }
}

export function attachInterstitialEvents(): void {
  attachOnce('interstitial', () => {
    const network = ads();
    network.on('interstitialLoaded', () => {
      adLog('interstitial loaded');
      adFormatState.retries.interstitial = 0;
      adFormatState.interstitialLoaded = true;
    });
    // The retry goes through loadInterstitial(false), so the full later wait is added: 30 s of
    // ladder plus 262 s with a 270 s gate and an 8 s lead.
    network.on(
      'interstitialFailedToLoad',
      failed('interstitial', () => loadInterstitial(false)),
    );
    network.on('interstitialShowed', () => {
      adLog('interstitial shown');
      adFormatState.interstitialShowing = false;
      // Cleared on the reported show and not on the tap, so a show that fails keeps the taps
      // already counted.
      adFormatState.adClickCount = 0;
      adFormatState.interstitialLoaded = false;
      // The banner returns and the cover goes half a second later, while the ad is already up.
      setTimeout(() => {
        if (adRun.bannerEnabled) showBanner();
        removeCover();
      }, 500);
    });
    network.on('interstitialFailedToShow', (error) => {
      adWarn('interstitial failed to show:', error.message);
      adFormatState.interstitialShowing = false;
      // The next counted tap may ask again without a new load, since the tap count is still above
      // the minimum.
      adFormatState.interstitialLoaded = true;
      removeCover();
      if (adRun.bannerEnabled) showBanner();
    });
    network.on('interstitialDismissed', () => {
      adLog('interstitial dismissed');
      // The gate and the next load both count from this dismissal with the same timeout, which
      // places the load one lead time before the gate opens.
      restartInterstitialGate(minutesToMs(config().interstitialTimeOut));
      loadInterstitial(false);
    });
    network.on('interstitialImpression', () => adLog('interstitial impression'));
  });
}

// ---------------------------------------------------------------------------------------------
// App-open

export function loadAppOpen(): void {
  // The same timeout serves the first load and every later one, unlike the interstitial's two.
  const gate = minutesToMs(config().appOpenAdsTimeOut);
  void adLeadTime().then((lead) => {
    adLog(`app-open load in ${gate - lead} ms`);
    setTimeout(
      () =>
        quietly(
          'app-open load',
          ads().loadAppOpen({ adId: units().appopen, isTesting: isTesting() }),
        ),
      gate - lead,
    );
  });
}

/** The app returned to the foreground. */
export function onAppResume(): void {
  if (config().isAppOpenDisabled) return;
  if (adRun.appOpenGateOpen && !adFormatState.skipNextAppOpen) {
    // Hidden for a moment so the page does not flash before the ad covers it.
    document.body.style.visibility = 'hidden';
    setTimeout(() => (document.body.style.visibility = ''), 600);
    quietly('app-open show', ads().showAppOpen());
  }
  // Cleared whether or not an ad was shown, so the skip covers just one resume, even one that
  // finds the gate closed.
  adFormatState.skipNextAppOpen = false;
}

export function attachAppOpenEvents(): void {
  attachOnce('appOpen', () => {
    const network = ads();
    network.on('appOpenLoaded', () => {
      adLog('app-open loaded');
      adFormatState.retries.appOpen = 0;
    });
    // loadAppOpen waits for its own gate time again, so a retry comes after the ladder's delay
    // plus that wait.
    network.on('appOpenFailedToLoad', failed('appOpen', loadAppOpen));
    network.on('appOpenShowed', () => {
      adLog('app-open shown');
      hideBanner();
      hideBannerStrip();
    });
    network.on('appOpenFailedToShow', (error) => adLog('app-open not shown:', error.message));
    network.on('appOpenDismissed', () => {
      adLog('app-open dismissed');
      // Closes the gate from the moment of dismissal; loadAppOpen below then times the next load
      // against the same wait.
      restartAppOpenGate();
      // Only a banner that was set up can come back.
      if (adRun.bannerEnabled) showBanner();
      loadAppOpen();
    });
    network.on('appOpenImpression', () => adLog('app-open impression'));
  });
}

// ---------------------------------------------------------------------------------------------
// Rewarded video

export function loadRewardedVideo(): void {
  // Loads without waiting for a gate, because a rewarded video is shown on request and should be
  // ready at any time.
  quietly('rewarded load', ads().loadRewarded({ adId: units().rewardid, isTesting: isTesting() }));
}

/** Shows a rewarded video; `callback` runs once the learner has earned the reward. */
export function showRewardedVideo(callback: unknown): void {
  // The parameter is unknown, so the type is checked at run time; anything but a function is
  // logged and leaves the earlier callback in place.
  if (typeof callback !== 'function') {
    log.error('showRewardedVideo needs a function to run when the reward is earned.');
    return;
  }
  // Stored before the show is requested, so it is in place when the reward event arrives. A second
  // request before the reward replaces it.
  adFormatState.rewardCallback = callback as () => void;
  quietly('rewarded show', ads().showRewarded());
}

export function attachRewardedEvents(): void {
  attachOnce('rewarded', () => {
    const network = ads();
    network.on('rewardedLoaded', () => {
      adLog('rewarded loaded');
      adFormatState.retries.rewarded = 0;
    });
    network.on('rewardedFailedToLoad', failed('rewarded', loadRewardedVideo));
    network.on('rewardedReward', (reward) => {
      adLog('reward earned', reward);
      // Runs on the reward event and not on the dismissal, so a video closed early without a
      // reward triggers nothing.
      adFormatState.rewardCallback?.();
    });
    network.on('rewardedFailedToShow', (error) => {
      adWarn('rewarded failed to show:', error.message);
      // Reloads at once and doesn't touch the retry counter; only failed loads climb the ladder.
      loadRewardedVideo();
    });
    network.on('rewardedDismissed', () => {
      adLog('rewarded dismissed');
      // A dismissed video also closes the app-open gate, so no app-open ad follows right behind
      // it.
      restartAppOpenGate();
      loadRewardedVideo();
    });
    network.on('rewardedShowed', () => adLog('rewarded shown'));
    network.on('rewardedImpression', () => adLog('rewarded impression'));
  });
}

// ---------------------------------------------------------------------------------------------
// Rewarded interstitial: switched off in this build; kept loadable for builds that enable it.

export function loadRewardedInterstitial(): void {
  quietly(
    'rewarded interstitial load',
    ads().loadRewardedInterstitial({
      adId: units().reward_interstitial,
      isTesting: isTesting(),
    }),
  );
}

export function attachRewardedInterstitialEvents(): void {
  attachOnce('rewardedInterstitial', () => {
    const network = ads();
    network.on('rewardedInterstitialLoaded', () => adLog('rewarded interstitial loaded'));
    // Logged without a retry, in line with RetriedFormat, which leaves this format out.
    network.on('rewardedInterstitialFailedToLoad', (error) =>
      adWarn('rewarded interstitial failed to load:', error.message),
    );
    network.on('rewardedInterstitialDismissed', () => restartAppOpenGate());
  });
}

/**
 * The attach and load functions in the shape that ads-start declares, so code holding an
 * AdFormatOperations can run the formats without importing this module.
 */
export const adFormatOperations: AdFormatOperations = {
  attachBannerEvents,
  loadBanner,
  drawBannerStrip,
  attachInterstitialEvents,
  loadInterstitial,
  attachAppOpenEvents,
  loadAppOpen,
  attachRewardedInterstitialEvents,
  loadRewardedInterstitial,
  attachRewardedEvents,
  loadRewardedVideo,
};

/** For tests: back to the state of a fresh start. */
export function resetAdFormats(): void {
  // Copies into the existing object because other modules hold a reference to it. The new, empty
  // attached set lets the listeners register again on the next services; timers already running
  // are not cancelled.
  Object.assign(adFormatState, freshState());
}
