// History page: tap on its home tile to the first chapter inserted, typeset and laid out, against
// the floor of the same file inserted into a blank page and typeset by KaTeX alone.
import { floorTime, tapToFirstTypeset, writeFloorPage } from './bench-formula.mjs';

export default async function benchHistory(browser, baseUrl, { throttledPage, median, runs }) {
  writeFloorPage();
  const appTimes = [];
  const floorTimes = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.goto(baseUrl);
    await page.waitForSelector('.page[data-name="home"] .home-tile[data-target="/HistoryPage/"]');
    await page.waitForTimeout(500);
    appTimes.push(
      await tapToFirstTypeset(
        page,
        '.page-current .home-tile[data-target="/HistoryPage/"]',
        'history',
      ),
    );
    await context.close();
    floorTimes.push(await floorTime(browser, baseUrl, throttledPage, '/assets/history/1.html'));
  }
  const a = median(appTimes);
  const f = median(floorTimes);
  console.log(`history page (first chapter), 4x CPU, median of ${runs}:`);
  console.log(`  tap to first tab typeset and laid out  ${a.toFixed(0)} ms`);
  console.log(
    `  floor: first file typeset by KaTeX     ${f.toFixed(0)} ms  (ratio ${(a / f).toFixed(2)})`,
  );
}
