import { assert, assertEqual, openApp } from './harness.mjs';

// The browser build runs on the simulated ad network. The key below turns on its debug hook
// (window.calvoraAds), which the rewarded-video tests use to start a video from the page.
const enableAdsDebug = () => localStorage.setItem('calvoraAdsDebug', '1');

const rewardsRun = (page) => page.evaluate(() => window.__rewardsRun);

async function startRewardedVideo(page) {
  await page.waitForFunction(() => window.calvoraAds?.network.isLoaded('rewarded'), null, {
    timeout: 8000,
  });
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
    const box = await banner.boundingBox();
    assertEqual(Math.round(box.y + box.height), 844, 'banner on the bottom edge');
    assertEqual(Math.round(box.width), 390, 'banner across the full width');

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
    assert(
      label.x + label.width <= close.x || close.x + close.width <= label.x,
      'Close stands clear of the label',
    );
    assert(close.width >= 44 && close.height >= 44, 'Close is large enough to tap');
    const countdown = video.locator('.sim-ad-countdown');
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
    await page.evaluate(() => window.calvoraAds.network.failShows('rewarded'));
    await startRewardedVideo(page);
    // The failed show starts a new load, which answers after a short delay.
    await page.waitForTimeout(1000);
    assert(await page.evaluate(() => window.calvoraAds.network.isLoaded('rewarded')), 'reloaded');
    assertEqual(await page.locator('.sim-ad-fullscreen').count(), 0, 'nothing shown');
    assertEqual(await rewardsRun(page), 0, 'callback not run');
    await context.close();
  },
};
