/*
 * Drives the ad formats through a whole run on fake services and fake timers. startRun prepares
 * the ads, applies the settings and lets start-up finish; a test then advances the clock to open
 * the gates, emits the network's answers by hand and counts the calls that reach the fake network.
 * The state in adRun and adFormatState is shared by the modules, so the clean-up after each test
 * stops the ads and resets the start before the next test builds its own services. Times are
 * checked on both sides of a limit, one step before it and exactly at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';

// Vitest lifts this call above the imports, so the ad modules receive the stubbed dialogs when
// they load.
vi.mock('../app/dialogs', () => ({ developerAlert: vi.fn() }));

import { resetServices } from '../platform';
import type { AdConfig } from './ad-settings';
import {
  adFormatState,
  bannerStripId,
  interstitialCoverId,
  noAppOpenShowUntilResume,
  showRewardedVideo,
} from './ad-formats';
import { adRun, resetAdStart } from './ads-start';
import { prepareAds, stopAds } from './ads';
import {
  callTimes,
  fakeAdServices,
  silenceConsole,
  timeCalls,
  useSettings,
} from './ad-test-support';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const noFill = { code: 3, message: 'No fill' };

beforeEach(() => {
  // The fake clock must be in place before startRun, because the gates, retries and cover delays
  // all run on timers lasting up to several minutes.
  vi.useFakeTimers();
  silenceConsole();
});

afterEach(() => {
  stopAds();
  resetAdStart();
  resetServices();
  vi.useRealTimers();
  document.body.innerHTML = '';
  document.body.removeAttribute('style');
  // The tests leave inline styles behind: visibility on the body, and the banner height and bottom
  // inset on the root element. Emptying the body's markup would not remove them.
  document.documentElement.removeAttribute('style');
});

/** A started run on fake services: prepared, device ready, set up. */
async function startRun(config: Partial<AdConfig> = {}) {
  // The later expectations count on a lead time of 8,000 ms with this connection.
  const services = fakeAdServices({ status: { connected: true, connectionType: 'wifi' } });
  prepareAds();
  useSettings(config);
  // Recording starts before the clock moves, so the times in the log count from the start of the
  // run.
  const log = timeCalls(services.ads.calls);
  // Advancing by 0 ms lets the pending promises and zero-delay timers run, which is enough for
  // start-up to finish.
  await advance(0);
  expect(adRun.started).toBe(true);
  return { services, ads: services.ads, log };
}

/**
 * Builds nested elements for the tap tests and returns a lookup by id. The default markup has the
 * marked link, a child and a grandchild, as the tap observer looks only one level up.
 */
function adElement(
  html = '<a class="AD" id="adLink">Formulas <span id="child"><b id="grandchild">1</b></span></a>',
) {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.append(host);
  return (id: string) => document.getElementById(id)!;
}

type FakeAds = Awaited<ReturnType<typeof startRun>>['ads'];

async function openGatesWithInterstitial(ads: FakeAds) {
  // After 186,000 ms both the first interstitial gate and the app-open gate are open. The loaded
  // event still has to be emitted, since an open gate alone shows nothing.
  await advance(186_000);
  ads.emit('interstitialLoaded');
  expect(adRun.interstitialGateOpen && adRun.appOpenGateOpen).toBe(true);
}

describe('prepareAds', () => {
  // A missing count and unreadable text both count as 0, so this start becomes number 1.
  it.each([
    [null, '1'],
    ['4', '5'],
    ['junk', '1'],
  ])('stored start count %j becomes %j', (stored, expected) => {
    const services = fakeAdServices();
    if (stored !== null) services.keyValue.set('viewcount', stored);
    prepareAds();
    expect(services.keyValue.get('viewcount')).toBe(expected);
  });

  it('starts the ads only once start-up has finished (device ready)', async () => {
    const services = fakeAdServices();
    prepareAds();
    useSettings();
    services.session.set('mySession', '1');
    // Nothing may reach the network while prepareAds is still running or right after it; the first
    // call comes once the clock has been advanced.
    expect(services.ads.calls).toEqual([]);
    await advance(0);
    expect(services.ads.count('initialize')).toBe(1);
  });
});

describe('interstitial after taps on "AD" elements', () => {
  // The count must exceed minimumClick, not just reach it: the second tap shows nothing and the
  // third does.
  it('the third counted tap with an open gate and a loaded ad shows it; the first two do not', async () => {
    const { ads } = await startRun();
    await openGatesWithInterstitial(ads);
    const el = adElement();
    el('adLink').click();
    el('adLink').click();
    await advance(5_000);
    expect(document.getElementById(interstitialCoverId)).toBeNull();
    expect(ads.count('showInterstitial')).toBe(0);

    el('adLink').click();
    const cover = document.getElementById(interstitialCoverId)!;
    // The cover goes in as the body's first child, so its place on top comes from its z-index and
    // not from document order.
    expect(document.body.firstElementChild).toBe(cover);
    expect(cover.textContent).toBe('Please wait...');
    expect(cover.style.zIndex).toBe('999999999');
    expect(ads.count('hideBanner')).toBe(1);
    // The show is requested 650 ms after the tap, so at 649 ms only the cover is up.
    await advance(649);
    expect(ads.count('showInterstitial')).toBe(0);
    await advance(1);
    expect(ads.count('showInterstitial')).toBe(1);
    expect(adFormatState.skipNextAppOpen).toBe(true);
  });

  // Taps count while the gate is closed, but the check is made only on a tap. Three early taps
  // therefore show nothing until a fourth arrives; 2 + 1 reaches the needed three, and 1 + 1 stays
  // below it.
  it.each([
    [3, 0, false],
    [3, 1, true],
    [2, 1, true],
    [1, 1, false],
  ])('%i taps before the gate opens and %i after: shown %s', async (before, after, shown) => {
    const { ads } = await startRun();
    ads.emit('interstitialLoaded');
    const el = adElement();
    for (let i = 0; i < before; i++) el('adLink').click();
    await advance(186_000);
    expect(adRun.interstitialGateOpen).toBe(true);
    for (let i = 0; i < after; i++) el('adLink').click();
    await advance(650);
    expect(ads.count('showInterstitial')).toBe(shown ? 1 : 0);
  });

  // The load is requested on time here, but the loaded event is never emitted. Taps go on counting
  // to 6 without a show.
  it('nothing is shown without a loaded interstitial, however many taps', async () => {
    const { ads } = await startRun();
    await advance(186_000);
    const el = adElement();
    for (let i = 0; i < 6; i++) el('adLink').click();
    await advance(1000);
    expect(ads.count('showInterstitial')).toBe(0);
    expect(adFormatState.adClickCount).toBe(6);
  });

  // For the grandchild, the direct parent is the unmarked span, so the tap isn't counted even
  // though it lies inside the marked link.
  it.each([
    ['the "AD" element itself', 'adLink', 1],
    ['a child of it', 'child', 1],
    ['a grandchild of it', 'grandchild', 0],
    ['an unmarked element', 'plain', 0],
  ])('a tap on %s counts %i', async (_label, id, counted) => {
    await startRun();
    const el = adElement(
      '<a class="AD" id="adLink"><span id="child"><b id="grandchild">x</b></span></a><p id="plain">y</p>',
    );
    el(id).click();
    expect(adFormatState.adClickCount).toBe(counted);
  });

  it('a tap on an element without a parent is ignored', async () => {
    await startRun();
    // The root element has no parent element, so looking up its parent's class throws inside the
    // observer, which swallows the error.
    const event = new MouseEvent('click', { bubbles: true });
    expect(() => document.documentElement.dispatchEvent(event)).not.toThrow();
    expect(adFormatState.adClickCount).toBe(0);
  });

  it('shown: counter cleared, cover removed and banner back 500 ms later', async () => {
    const { ads } = await startRun();
    await openGatesWithInterstitial(ads);
    const el = adElement();
    for (let i = 0; i < 3; i++) el('adLink').click();
    await advance(650);
    ads.emit('interstitialShowed');
    // The counter and the loaded flag are cleared by the network's report of the show, not by the
    // tap that asked for it.
    expect(adFormatState).toMatchObject({ adClickCount: 0, interstitialLoaded: false });
    // The count is taken before the 500 ms wait, so the last check sees just the one show that
    // this wait ends with.
    const shows = ads.count('showBanner');
    await advance(499);
    expect(document.getElementById(interstitialCoverId)).not.toBeNull();
    await advance(1);
    expect(document.getElementById(interstitialCoverId)).toBeNull();
    expect(ads.count('showBanner')).toBe(shows + 1);
  });

  // A failed show leaves the count at 3 and marks the interstitial as loaded again. The fourth tap
  // therefore passes the check without a new load.
  it('a failed show removes the cover at once and the next counted tap tries again', async () => {
    const { ads } = await startRun();
    await openGatesWithInterstitial(ads);
    const el = adElement();
    for (let i = 0; i < 3; i++) el('adLink').click();
    await advance(650);
    ads.emit('interstitialFailedToShow', { code: 1, message: 'Ad was reused' });
    expect(document.getElementById(interstitialCoverId)).toBeNull();
    expect(ads.count('showBanner')).toBe(1);
    el('adLink').click();
    await advance(650);
    expect(ads.count('showInterstitial')).toBe(2);
  });

  it.each([
    ['shown', (ads: FakeAds) => ads.emit('interstitialShowed'), false],
    [
      'failed',
      (ads: FakeAds) => ads.emit('interstitialFailedToShow', { code: 1, message: 'Ad was reused' }),
      true,
    ],
  ])(
    'one show at a time: taps during the cover and until the %s event start none',
    async (_name, answer, triesAgain) => {
      const { ads } = await startRun();
      await openGatesWithInterstitial(ads);
      const el = adElement();
      for (let i = 0; i < 3; i++) el('adLink').click();
      await advance(300);
      el('adLink').click();
      el('adLink').click();
      // Together with the 300 ms above this makes 650 ms, the moment the show is requested.
      await advance(350);
      // The network has been asked; taps before it answers still start nothing.
      el('adLink').click();
      await advance(2_000);
      expect(ads.count('showInterstitial')).toBe(1);
      expect(ads.count('hideBanner')).toBe(1);
      answer(ads);
      expect(adFormatState.interstitialLoaded).toBe(triesAgain);
      el('adLink').click();
      await advance(650);
      expect(ads.count('showInterstitial')).toBe(triesAgain ? 2 : 1);
    },
  );

  it('dismissed: gate closed for 270,000 ms, next load one lead time before it opens', async () => {
    const { ads, log } = await startRun();
    await openGatesWithInterstitial(ads);
    const el = adElement();
    for (let i = 0; i < 3; i++) el('adLink').click();
    await advance(650);
    ads.emit('interstitialShowed');
    ads.emit('interstitialDismissed');
    // The dismissal falls at 186,000 + 650 ms, because the clock stands still while events are
    // emitted.
    const dismissedAt = 186_650;
    expect(adRun.interstitialGateOpen).toBe(false);
    await advance(270_000);
    expect(adRun.interstitialGateOpen).toBe(true);
    // The first load comes at 186,000 - 8,000 = 178,000 ms. The second is timed from the
    // dismissal: 186,650 + 270,000 - 8,000 = 448,650 ms, 8 seconds before the gate opens again.
    expect(callTimes(log, 'loadInterstitial')).toEqual([178_000, dismissedAt + 270_000 - 8_000]);
  });
});

describe('app-open ads on return to the app', () => {
  // Both cases set the same one-time flag: the interstitial sets it just before it is shown, the
  // share sheet through noAppOpenShowUntilResume. The first resume uses it up, and the second
  // finds the gate still open and asks for the ad.
  it.each([
    ['an interstitial', 'interstitial'],
    ['the share sheet', 'share'],
  ])('after %s the next resume shows none, and only the next', async (_label, cause) => {
    const { services, ads } = await startRun();
    await openGatesWithInterstitial(ads);
    if (cause === 'interstitial') {
      const el = adElement();
      for (let i = 0; i < 3; i++) el('adLink').click();
      await advance(650);
      ads.emit('interstitialShowed');
      ads.emit('interstitialDismissed');
    } else {
      noAppOpenShowUntilResume();
    }
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(0);
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(1);
  });

  // The page must come back by the timer alone: no app-open event is emitted here, so a page
  // waiting for one would stay hidden.
  it('a resume hides the page for 600 ms while the ad comes up', async () => {
    const { services, ads } = await startRun();
    await openGatesWithInterstitial(ads);
    services.appLifecycle.emit('resume');
    expect(document.body.style.visibility).toBe('hidden');
    await advance(600);
    expect(document.body.style.visibility).toBe('');
  });

  it('no app-open ad within 186,000 ms of set-up or of a dismissal', async () => {
    const { services, ads } = await startRun();
    // At 185,000 ms the gate is still closed; the next 1,000 ms bring it to exactly 186,000.
    await advance(185_000);
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(0);
    await advance(1_000);
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(1);

    ads.emit('appOpenShowed');
    expect(ads.count('hideBanner')).toBe(1);
    ads.emit('appOpenDismissed');
    // The dismissal has just closed the gate, so this resume and the one 185,999 ms later show
    // nothing. One more millisecond completes the new wait.
    services.appLifecycle.emit('resume');
    await advance(185_999);
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(1);
    await advance(1);
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(2);
  });

  it('switched off: a resume never asks for one', async () => {
    const { services, ads } = await startRun({ isAppOpenDisabled: true });
    // Well past the 186,000 ms gate, so the missing show comes from the setting and not from a
    // closed gate.
    await advance(400_000);
    services.appLifecycle.emit('resume');
    expect(ads.count('showAppOpen')).toBe(0);
    expect(ads.count('loadAppOpen')).toBe(0);
  });
});

describe('retries after failed loads', () => {
  it('the banner retries after 30, 60, 120, 180 and 300 s, then gives up', async () => {
    const { ads } = await startRun();
    // By 2 seconds into the run the first banner load has been requested; the counts below build
    // on that one.
    await advance(2000);
    expect(ads.count('loadBanner')).toBe(1);
    // Each pass fails the latest load and checks that the next comes exactly at the end of its
    // wait, not a millisecond earlier.
    for (const seconds of [30, 60, 120, 180, 300]) {
      const loads = ads.count('loadBanner');
      ads.emit('bannerFailedToLoad', noFill);
      await advance(seconds * 1000 - 1);
      expect(ads.count('loadBanner')).toBe(loads);
      await advance(1);
      expect(ads.count('loadBanner')).toBe(loads + 1);
    }
    ads.emit('bannerFailedToLoad', noFill);
    // One first load and five retries make 6. The sixth failure finds the retry count used up, and
    // even an hour later nothing more is loaded.
    await advance(3_600_000);
    expect(ads.count('loadBanner')).toBe(6);
  });

  // Two failures use the 30 and 60 s steps, bringing the loads to 3. The loaded event sets the
  // counter back to 0, so the next failure waits 30 s again instead of 120 s.
  it('a successful load gives a new series of failures the full ladder again', async () => {
    const { ads } = await startRun();
    await advance(2000);
    ads.emit('bannerFailedToLoad', noFill);
    await advance(30_000);
    ads.emit('bannerFailedToLoad', noFill);
    await advance(60_000);
    ads.emit('bannerLoaded', { height: 50 });
    ads.emit('bannerFailedToLoad', noFill);
    await advance(29_999);
    expect(ads.count('loadBanner')).toBe(3);
    await advance(1);
    expect(ads.count('loadBanner')).toBe(4);
  });

  it('each format keeps its own counter; full-screen loads add their own wait', async () => {
    const { ads } = await startRun();
    await advance(2000);
    // Three banner failures move the banner's counter to 3. With a shared counter the rewarded
    // load below would wait 180 s instead of 30 s.
    for (let i = 0; i < 3; i++) {
      ads.emit('bannerFailedToLoad', noFill);
      await advance(300_000);
    }
    ads.emit('rewardedFailedToLoad', noFill);
    await advance(29_999);
    expect(ads.count('loadRewarded')).toBe(1);
    await advance(1);
    expect(ads.count('loadRewarded')).toBe(2);

    expect(ads.count('loadInterstitial')).toBe(1);
    ads.emit('interstitialFailedToLoad', noFill);
    // 30 s of retry delay, then the later-interstitial wait less the 8 s lead time.
    await advance(30_000 + 270_000 - 8_000 - 1);
    expect(ads.count('loadInterstitial')).toBe(1);
    await advance(1);
    expect(ads.count('loadInterstitial')).toBe(2);
  });
});

describe('rewarded video', () => {
  it('the reward runs the callback of the last request; a dismissal reloads and closes the app-open gate', async () => {
    const { ads } = await startRun();
    // The app-open gate has to be open first, or its closing on the dismissal would prove nothing.
    await advance(186_000);
    const first = vi.fn();
    const second = vi.fn();
    // There is room for one callback only, so the second request replaces the first although both
    // ask the network for a show.
    showRewardedVideo(first);
    showRewardedVideo(second);
    expect(ads.count('showRewarded')).toBe(2);
    ads.emit('rewardedShowed');
    ads.emit('rewardedReward', { type: 'coins', amount: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    ads.emit('rewardedDismissed');
    expect(adRun.appOpenGateOpen).toBe(false);
    // One load was requested during set-up and one by the dismissal.
    expect(ads.count('loadRewarded')).toBe(2);
  });

  // A failed show skips the retry ladder and asks for the next load in the same step. The stored
  // callback waits for a reward event, and none comes.
  it('a failed show reloads at once and never runs the callback', async () => {
    const { ads } = await startRun();
    const callback = vi.fn();
    showRewardedVideo(callback);
    ads.emit('rewardedFailedToShow', { code: -1, message: 'No ad loaded' });
    expect(ads.count('loadRewarded')).toBe(2);
    await advance(600_000);
    expect(callback).not.toHaveBeenCalled();
  });

  // The argument is checked before anything is stored, so a wrong value leaves no callback behind.
  // The last case shows that an object holding a function isn't enough.
  it.each([[undefined], ['coins'], [5], [{ run: () => undefined }]])(
    'showRewardedVideo(%j) logs an error and shows nothing',
    async (argument) => {
      const { ads } = await startRun();
      const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
      showRewardedVideo(argument);
      expect(error).toHaveBeenCalledTimes(1);
      expect(ads.count('showRewarded')).toBe(0);
      expect(adFormatState.rewardCallback).toBeUndefined();
    },
  );
});

describe('banner and its strip', () => {
  // The loaded event handles the height and the show; the strip and the inset wait for the
  // impression. The strip is 3px high although the banner measures 61, because its height comes
  // from the settings.
  it('loaded: height stored and shown; impression: strip drawn and bottom inset handed over', async () => {
    const { services, ads } = await startRun();
    await advance(2000);
    ads.emit('bannerLoaded', { height: 61 });
    expect(services.keyValue.get('locLastBannerHeight')).toBe('61');
    expect(document.documentElement.style.getPropertyValue('--banner-ad-height')).toBe('61');
    expect(ads.count('showBanner')).toBe(1);

    ads.emit('bannerImpression');
    expect(adRun.bannerShown).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--f7-safe-area-bottom')).toBe('0px');
    const strip = document.getElementById(bannerStripId)!;
    expect(strip.parentElement).toBe(document.body);
    expect(strip.style).toMatchObject({
      position: 'fixed',
      bottom: '0px',
      height: '3px',
      width: '100%',
      background: 'black',
      zIndex: '99999',
      display: 'block',
    });
  });

  // With overlap switched on, drawBannerStrip returns before it creates anything.
  it('no strip when the banner overlaps the page', async () => {
    const { ads } = await startRun({ isOverlappingEnable: true });
    ads.emit('bannerLoaded', { height: 61 });
    ads.emit('bannerImpression');
    expect(document.getElementById(bannerStripId)).toBeNull();
  });

  it('the keyboard hides banner and strip; closing it brings them back 80 and 160 ms later', async () => {
    const { services, ads } = await startRun();
    ads.emit('bannerLoaded', { height: 50 });
    ads.emit('bannerImpression');
    // Lets the 80 ms strip timer started by the loaded event run out, so it can't disturb the
    // display checks that follow.
    await advance(100);
    const strip = document.getElementById(bannerStripId)!;
    const shows = ads.count('showBanner');

    services.keyboard.emit('keyboardWillShow');
    expect(strip.style.display).toBe('none');
    expect(ads.count('hideBanner')).toBe(1);
    // No timer may bring the strip back while the keyboard is open.
    await advance(200);
    expect(strip.style.display).toBe('none');

    services.keyboard.emit('keyboardWillHide');
    // Closing the keyboard hides the banner a second time before it is shown again, so the count
    // goes from 1 to 2.
    expect(ads.count('hideBanner')).toBe(2);
    await advance(79);
    expect(ads.count('showBanner')).toBe(shows);
    await advance(1);
    expect(ads.count('showBanner')).toBe(shows + 1);
    expect(strip.style.display).toBe('none');
    // The strip follows 80 ms after the banner's show, 160 ms after the keyboard closed.
    await advance(80);
    expect(strip.style.display).toBe('block');
  });

  // Without an impression adRun.bannerShown stays false, so closing the keyboard starts no show
  // timer.
  it('closing the keyboard shows no banner when none has been shown in this run', async () => {
    const { services, ads } = await startRun();
    services.keyboard.emit('keyboardWillShow');
    services.keyboard.emit('keyboardWillHide');
    await advance(1000);
    expect(ads.count('showBanner')).toBe(0);
  });
});
