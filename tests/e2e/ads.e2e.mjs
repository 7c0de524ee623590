/*
 * Checks in a real browser how the app places and times its simulated banner, rewarded and
 * interstitial ads. The exported object maps a test's title to an async function that receives the
 * browser and the app's address, opens its own context through openApp and closes it at the end.
 * Tests that must start or count shows reach the ad network through the debug hook in the page.
 * Their counters live on the page's window, because functions given to evaluate run there and
 * cannot change variables of the test.
 */
import { assert, assertEqual, openApp } from './harness.mjs';

// The browser build runs on the simulated ad network. The key below turns on its debug hook
// (window.calvoraAds), which the rewarded-video tests use to start a video from the page.
const enableAdsDebug = () => localStorage.setItem('calvoraAdsDebug', '1');

/**
 * Reads the counter that startRewardedVideo sets to 0, so it gives undefined if no video was
 * started on the page or the page was reloaded since.
 */
const rewardsRun = (page) => page.evaluate(() => window.__rewardsRun);

async function startRewardedVideo(page) {
  // The optional chaining covers the time before the hook exists. A page opened without
  // enableAdsDebug has no hook, so this wait would end in a timeout after 8 seconds.
  await page.waitForFunction(() => window.calvoraAds?.network.isLoaded('rewarded'), null, {
    timeout: 8000,
  });
  // The counter is set before the show, so that a callback which never runs reads as 0 and not as
  // undefined.
  await page.evaluate(() => {
    window.__rewardsRun = 0;
    window.calvoraAds.showRewardedVideo(() => (window.__rewardsRun += 1));
  });
}

export const tests = {
  async 'the test banner and its strip appear at the bottom after start'({ browser, baseUrl }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    const banner = page.locator('.sim-ad-banner');
    // Loaded 2,000 ms after the set-up, which follows start-up at once.
    await banner.waitFor({ state: 'visible', timeout: 8000 });
    assert((await banner.textContent()).includes('Test ad'), 'banner labelled as a test ad');
    // With the bottom edge at 844 and a height of 50, the banner starts at 794, the figure that
    // the strip and the app area are compared with below.
    const box = await banner.boundingBox();
    assertEqual(Math.round(box.y + box.height), 844, 'banner on the bottom edge');
    assertEqual(Math.round(box.width), 390, 'banner across the full width');

    // The strip is waited for separately, since a visible banner does not by itself mean that the
    // strip has been drawn.
    await page.waitForFunction(
      () => document.getElementById('bannerBottomWhiteSpace')?.style.display === 'block',
    );
    const strip = await page.evaluate(() => {
      const el = document.getElementById('bannerBottomWhiteSpace');
      const rect = el.getBoundingClientRect();
      return {
        height: rect.height,
        bottom: rect.bottom,
        width: rect.width,
        colour: getComputedStyle(el).backgroundColor,
      };
    });
    // The pages end where the banner begins; the strip lies on the banner's upper edge.
    assertEqual(strip, { height: 3, bottom: 794, width: 390, colour: 'rgb(0, 0, 0)' }, 'strip');
    const appBottom = await page.evaluate(
      () => document.getElementById('app').getBoundingClientRect().bottom,
    );
    assertEqual(appBottom, 794, 'pages end above the banner');
    // localStorage holds text, so the count and the height are compared as '1' and '50', not as
    // numbers.
    const stored = await page.evaluate(() => [
      localStorage.getItem('viewcount'),
      localStorage.getItem('locLastBannerHeight'),
    ]);
    assertEqual(stored, ['1', '50'], 'start count and banner height stored');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a reload within the run draws the strip before the banner loads again'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await page.locator('.sim-ad-banner').waitFor({ state: 'visible', timeout: 8000 });
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    // Both elements are looked up in one evaluate, so the answers belong to the same moment. The
    // check must follow the home page at once: the banner loads about two seconds after the
    // set-up, and a longer wait here would find it present. The height stored by the first load
    // survives the reload because the context stays the same.
    const early = await page.evaluate(() => ({
      strip: !!document.getElementById('bannerBottomWhiteSpace'),
      banner: !!document.querySelector('.sim-ad-banner'),
    }));
    assertEqual(early, { strip: true, banner: false }, 'strip from the stored height');
    await context.close();
  },

  async 'a rewarded video runs its callback once, when its countdown ends'({ browser, baseUrl }) {
    const { context, page, errors } = await openApp(browser, baseUrl, { init: enableAdsDebug });
    await startRewardedVideo(page);
    const video = page.locator('.sim-ad-rewarded');
    await video.waitFor({ state: 'visible' });
    assert((await video.textContent()).includes('Test ad'), 'video labelled as a test ad');
    const [label, close] = await Promise.all(
      ['.sim-ad-label', '.sim-ad-close'].map((sel) => video.locator(sel).boundingBox()),
    );
    // Either side is accepted: the label must end before Close begins, or Close must end before
    // the label begins. Only the horizontal extent counts, so one placed above the other in the
    // same columns would fail.
    assert(
      label.x + label.width <= close.x || close.x + close.width <= label.x,
      'Close stands clear of the label',
    );
    assert(close.width >= 44 && close.height >= 44, 'Close is large enough to tap');
    const countdown = video.locator('.sim-ad-countdown');
    // The pattern takes a single digit, so a countdown that shows ten seconds or more at this
    // point fails the test.
    assert(/^Reward in \d s$/.test(await countdown.textContent()), 'countdown shown');
    await page.waitForTimeout(1500);
    assertEqual(await rewardsRun(page), 0, 'no reward while counting down');

    await page.waitForFunction(
      () => document.querySelector('.sim-ad-countdown')?.textContent === 'Reward earned',
      null,
      { timeout: 8000 },
    );
    assertEqual(await rewardsRun(page), 1, 'callback ran at the end of the countdown');
    await video.locator('.sim-ad-close').click();
    await video.waitFor({ state: 'detached' });
    // Leaves half a second after the video is closed for a second callback to show itself;
    // checking at once could miss a reward given on dismissal.
    await page.waitForTimeout(500);
    assertEqual(await rewardsRun(page), 1, 'callback ran exactly once');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a failed rewarded show never runs the callback and loads a new video'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl, { init: enableAdsDebug });
    await page.waitForFunction(() => window.calvoraAds?.network.isLoaded('rewarded'), null, {
      timeout: 8000,
    });
    // The failure is armed after the video has loaded, so it strikes the show and not the load,
    // and startRewardedVideo still gets past its own wait.
    await page.evaluate(() => window.calvoraAds.network.failShows('rewarded'));
    await startRewardedVideo(page);
    // The failed show starts a new load, which answers after a short delay.
    await page.waitForTimeout(1000);
    assert(await page.evaluate(() => window.calvoraAds.network.isLoaded('rewarded')), 'reloaded');
    assertEqual(await page.locator('.sim-ad-fullscreen').count(), 0, 'nothing shown');
    assertEqual(await rewardsRun(page), 0, 'callback not run');
    await context.close();
  },

  async 'taps during the interstitial cover and before the ad answers start no second show'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl, { init: enableAdsDebug });
    const warnings = [];
    // Attached before the reload, so warnings from the whole life of the reloaded page are
    // collected.
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    // The clock is installed before the reload so that the app sets its timers on it from the
    // start, and minutes of waiting can be run through quickly.
    await page.clock.install();
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    // The first interstitial gate opens 186 s after the set-up; its ad loads just before.
    await page.clock.runFor(190_000);
    await page.waitForFunction(() => window.calvoraAds?.network.isLoaded('interstitial'));
    // Wraps the network's show method to count requests while still passing them on. The bind is
    // needed because the saved method is called on its own and would otherwise lose its network
    // object. The count is of shows asked for, so a second request is noticed even if the network
    // turns it down.
    await page.evaluate(() => {
      const network = window.calvoraAds.network;
      const show = network.showInterstitial.bind(network);
      window.__interstitialShows = 0;
      network.showInterstitial = () => {
        window.__interstitialShows += 1;
        return show();
      };
      const tap = document.createElement('a');
      tap.className = 'AD';
      tap.id = 'countedTap';
      document.body.append(tap);
    });
    // The cover lies over every page, but a tap that is already on its way (or a key press
    // on a focused link) still reaches an "AD" element.
    const tap = (times) =>
      page.evaluate((n) => {
        for (let i = 0; i < n; i++) document.getElementById('countedTap').click();
      }, times);
    // Taps come at three stages: three before the clock moves on, two after 300 ms while the show
    // is pending, and three once the interstitial is visible. All eight together may lead to one
    // show.
    await tap(3);
    assertEqual(await page.locator('#forIntPolicyDiv').count(), 1, 'cover up');
    await page.clock.runFor(300);
    await tap(2);
    await page.clock.runFor(400);
    await page.locator('.sim-ad-interstitial').waitFor();
    await tap(3);
    await page.clock.runFor(2_000);
    assertEqual(await page.evaluate(() => window.__interstitialShows), 1, 'one show asked for');
    assertEqual(await page.locator('.sim-ad-interstitial').count(), 1, 'one interstitial');
    // Only warnings that mention the interstitial count, so unrelated warnings do not fail the
    // test.
    assertEqual(
      warnings.filter((text) => text.includes('interstitial')),
      [],
      'no failed interstitial show',
    );
    await page.click('.sim-ad-interstitial .sim-ad-close');
    await page.locator('.sim-ad-interstitial').waitFor({ state: 'detached' });
    await tap(3);
    await page.clock.runFor(1_000);
    assertEqual(
      await page.evaluate(() => window.__interstitialShows),
      1,
      'none after the dismissal while the gate is closed',
    );
    await context.close();
  },
};
