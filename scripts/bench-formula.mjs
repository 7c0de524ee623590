// Formula topic page: tap on a category to its first tab typeset and laid out, against the
// floor of the same first file inserted into a blank page and typeset by KaTeX alone.
import { cpSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

export const floorPage = `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">
<link rel="stylesheet" href="bench-katex/katex.min.css">
<script src="bench-katex/katex.min.js"></script><script src="bench-katex/contrib/auto-render.min.js"></script>
</head><body><div id="holder"></div></body></html>`;

async function largestEarlyCategory() {
  const { module } = await runnerImport('/src/library/formula-index.ts');
  let best;
  for (const cls of ['1', '2']) {
    for (const c of module.formulaCategories(cls)) {
      if (!best || c.topics.length > best.topics.length) best = { cls, ...c };
    }
  }
  return {
    ...best,
    firstAddress: module.contentPagePath({
      section: 'formula',
      cls: best.cls,
      category: best.category,
      filename: best.topics[0].filename,
    }),
  };
}

/** The same file fetched, inserted and typeset by KaTeX alone in a blank page. */
export async function floorTime(browser, baseUrl, throttledPage, address) {
  const floor = await throttledPage(browser);
  await floor.page.goto(baseUrl + 'bench-floor.html');
  const ms = await floor.page.evaluate(async (address) => {
    const start = performance.now();
    const text = await (await fetch(address)).text();
    const holder = document.getElementById('holder');
    holder.insertAdjacentHTML('beforeend', text);
    window.renderMathInElement(holder, {
      delimiters: [
        { left: '$$', right: '$$', display: true },
        { left: '\\[', right: '\\]', display: true },
        { left: '\\(', right: '\\)', display: false },
      ],
    });
    holder.getBoundingClientRect();
    await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - start;
  }, address);
  await floor.context.close();
  return ms;
}

export function writeFloorPage() {
  cpSync('node_modules/katex/dist', 'reports/bench-dist/bench-katex', { recursive: true });
  writeFileSync('reports/bench-dist/bench-floor.html', floorPage);
}

/**
 * Taps the element and times it to the shown tab of the opened page being typeset and laid out:
 * the first frame callback that finds the marker, with layout forced there. That is where the
 * floor ends too (typeset, layout, next frame callback).
 */
export function tapToFirstTypeset(page, tapSelector, pageName) {
  return page.evaluate(
    ([selector, name]) =>
      new Promise((resolve) => {
        const tapped = document.querySelector(selector);
        const start = performance.now();
        const check = () => {
          const holder = document.querySelector(
            `.page[data-name="${name}"] .content-tab.tab-active .iframeStyle`,
          );
          if (holder && holder.dataset.typesetDone === 'true') {
            holder.getBoundingClientRect();
            resolve(performance.now() - start);
          } else requestAnimationFrame(check);
        };
        tapped.click();
        requestAnimationFrame(check);
      }),
    [tapSelector, pageName],
  );
}

export default async function benchFormula(browser, baseUrl, { throttledPage, median, runs }) {
  const target = await largestEarlyCategory();
  writeFloorPage();

  const appTimes = [];
  const floorTimes = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.goto(baseUrl);
    await page.waitForSelector('.page[data-name="home"]');
    await page.evaluate(() =>
      document.querySelector('.view-main').f7View.router.navigate('/Formulalevel/'),
    );
    await page.click(`.page-current .levelbox[data-class="${target.cls}"]`);
    await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
    await page.waitForTimeout(500);
    const ms = await tapToFirstTypeset(
      page,
      `.page-current .formulatitle[data-displayname="${target.category.replace(/"/g, '\\"')}"]`,
      'formuladescription',
    );
    appTimes.push(ms);
    await context.close();

    floorTimes.push(await floorTime(browser, baseUrl, throttledPage, target.firstAddress));
  }
  const a = median(appTimes);
  const f = median(floorTimes);
  console.log(
    `formula topic page, class ${target.cls} "${target.category}" (${target.topics.length} tabs), 4x CPU, median of ${runs}:`,
  );
  console.log(`  tap to first tab typeset and laid out  ${a.toFixed(0)} ms`);
  console.log(
    `  floor: first file typeset by KaTeX     ${f.toFixed(0)} ms  (ratio ${(a / f).toFixed(2)})`,
  );
}
