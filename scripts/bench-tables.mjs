// Table page: tap on a circle of the list to the table page shown with its 5,000 cells laid out,
// against the floor of the same 100 tables built by bare DOM calls into a blank page with one
// layout.
import { writeFileSync } from 'node:fs';

/**
 * The grid has five auto columns because a table row is appended as five separate cells, for
 * example 1, X, 7, =, 7, with no row elements around them.
 */
const floorPage = `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">
<style>.grid{display:grid;grid-template-columns:repeat(5,auto);gap:10px}</style>
</head><body></body></html>`;

/**
 * Expects reports/bench-dist to be built and served already: the floor page is written into that
 * folder and then loaded from baseUrl. Each run opens a new throttled context for the app and
 * another for the floor, so neither measurement starts with the other's page state.
 */
export default async function benchTables(browser, baseUrl, { throttledPage, median, runs }) {
  writeFileSync('reports/bench-dist/bench-tables-floor.html', floorPage);
  const appTimes = [];
  const floorTimes = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.goto(baseUrl);
    await page.waitForSelector('.page[data-name="home"]');
    // Opens the list through the router, outside the timed part, so that only the tap on a circle
    // is measured.
    await page.evaluate(() => document.querySelector('.view-main').f7View.router.navigate('/tablelist/'));
    await page.waitForSelector('.page-current[data-name="tablelist"] .tableCircle');
    // Let the list's own prefetch of the table page settle, as a learner's reading would.
    await page.waitForTimeout(800);
    appTimes.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const check = () => {
              const page = document.querySelector('.page[data-name="mathtable"]');
              // Until the table page exists the count falls back to 0 and polling goes on. The
              // target is 100 tables of 10 rows with 5 cells, so 5,000; the test is for equality,
              // so if the number of tables or cells changes, this number must change too or the
              // promise never resolves.
              const grids = page?.querySelectorAll('.displayTable .table-cell').length ?? 0;
              if (grids === 5000) {
                // Reading the rectangle forces layout of the new cells now, so its cost falls
                // inside the measured time; the clock then stops in the next frame callback, as it
                // does for the floor.
                page.querySelector('.table-tab.tab-active').getBoundingClientRect();
                requestAnimationFrame(() => resolve(performance.now() - start));
              } else requestAnimationFrame(check);
            };
            document.querySelector('.page-current .tableCircle[data-tableno="7"]').click();
            requestAnimationFrame(check);
          }),
      ),
    );
    await context.close();

    const floor = await throttledPage(browser);
    await floor.page.goto(baseUrl + 'bench-tables-floor.html');
    floorTimes.push(
      await floor.page.evaluate(async () => {
        const start = performance.now();
        const strip = document.createElement('div');
        const slides = document.createElement('div');
        for (let n = 1; n <= 100; n++) {
          const link = document.createElement('a');
          link.textContent = String(n);
          strip.append(link);
          const grid = document.createElement('div');
          grid.className = 'grid';
          for (let a = 1; a <= 10; a++) {
            // Gives the same cell count as the app page: 5 cells for each of 10 rows in each of
            // 100 grids. For n = 7 and a = 3 the row reads 3, X, 7, =, 21.
            for (const text of [a, 'X', n, '=', a * n]) {
              const cell = document.createElement('div');
              cell.textContent = String(text);
              grid.append(cell);
            }
          }
          slides.append(grid);
        }
        document.body.append(strip, slides);
        // Everything was built detached and attached in one append, so this read causes a single
        // layout of the whole page.
        document.body.getBoundingClientRect();
        await new Promise((r) => requestAnimationFrame(r));
        return performance.now() - start;
      }),
    );
    await floor.context.close();
  }
  const a = median(appTimes);
  const f = median(floorTimes);
  console.log(`table page, table 7 of 100 (5,000 cells), 4x CPU, median of ${runs}:`);
  console.log(`  tap on a circle to the table page laid out  ${a.toFixed(0)} ms`);
  console.log(`  floor: 100 tables by createElement, 1 layout ${f.toFixed(0)} ms  (ratio ${(a / f).toFixed(2)})`);
}
