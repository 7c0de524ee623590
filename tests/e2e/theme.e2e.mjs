/*
 * Builds two blank apps, serves each from its own folder and compares screenshots of their home
 * pages, once for each theme. Nothing is compared by colour value: the two pictures must be the
 * same.
 */
import { buildBlankApps } from '../../scripts/blank-apps.mjs';
import { serveFolder } from '../../scripts/static-server.mjs';
import { assert } from './harness.mjs';

async function shoot(browser, url, theme) {
  // The user agent picks the theme; `undefined` leaves the browser's own in place for 'md'.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent:
      theme === 'ios' ? 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' : undefined,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('.page[data-name="home"]');
  await page.waitForTimeout(300);
  const png = await page.screenshot();
  await context.close();
  return png;
}

export const tests = {
  async 'precomputed theme colours look exactly like the run-time ones'({ browser }) {
    const blanks = await buildBlankApps('reports/theme-check');
    const a = await serveFolder(blanks.precomputed);
    const b = await serveFolder(blanks.defaults);
    try {
      for (const theme of ['md', 'ios']) {
        const left = await shoot(browser, a.baseUrl, theme);
        const right = await shoot(browser, b.baseUrl, theme);
        // Compares the PNG bytes, so both sides need the same viewport and the same pause before
        // the shot.
        assert(left.equals(right), `${theme} screenshots differ`);
      }
    } finally {
      await a.close();
      await b.close();
    }
  },
};
