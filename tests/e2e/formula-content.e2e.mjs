import { assert, assertEqual, openApp } from './harness.mjs';

const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

async function openCategory(page, cls, category) {
  await go(page, '/Formulalevel/');
  await page.click(`.page-current .levelbox[data-class="${cls}"]`);
  await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
  await page.locator('.page-current .formulatitle', { hasText: category }).first().click();
  await page.waitForSelector('.page-current[data-name="formuladescription"] .content-tab-link');
}

const holderState = (page, index) =>
  page.evaluate((i) => {
    const holder = document.querySelectorAll('.page-current .content-tab .iframeStyle')[i];
    const pictures = [...holder.querySelectorAll('img')];
    return {
      filled: holder.querySelector('.clsFormulaContainer') !== null,
      typeset: holder.dataset.typesetDone === 'true',
      formulas: holder.querySelectorAll('.katex').length,
      katexErrors: holder.querySelectorAll('.katex-error').length,
      rawTex: /\\\(|\\\[|\$\$/.test(holder.textContent),
      brokenPictures: pictures.filter((img) => !img.complete || img.naturalWidth === 0).length,
    };
  }, index);

/**
 * Opens one category, waits for every tab's file, then shows each tab in turn by its link:
 * each must end up typeset with no TeX left raw, no KaTeX error and every picture loaded.
 */
async function checkCategory(browser, baseUrl, cls, category, topics) {
  const { context, page, errors } = await openApp(browser, baseUrl);
  await openCategory(page, cls, category);
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('.page-current .content-tab .iframeStyle .clsFormulaContainer')
        .length === n,
    topics,
  );
  const tabCount = await page.evaluate(
    () => document.querySelectorAll('.page-current .content-tab').length,
  );
  assertEqual(tabCount, topics, `class ${cls} ${category} tabs`);
  // The first tab is the one shown on arrival.
  await page.waitForFunction(
    () => document.querySelector('.page-current .content-tab .iframeStyle').dataset.typesetDone,
  );
  const first = await holderState(page, 0);
  assert(first.typeset && first.formulas > 0, `class ${cls} ${category}: first tab typeset`);

  for (let i = 0; i < topics; i++) {
    await page.locator('.page-current .content-tab-link').nth(i).click();
    await page.waitForFunction(
      (k) =>
        document.querySelectorAll('.page-current .content-tab')[k].classList.contains('tab-active'),
      i,
    );
    await page.waitForFunction((k) => {
      const holder = document.querySelectorAll('.page-current .content-tab .iframeStyle')[k];
      return [...holder.querySelectorAll('img')].every((img) => img.complete);
    }, i);
    const state = await holderState(page, i);
    const where = `class ${cls} ${category}, tab ${i + 1}`;
    assert(state.filled, `${where}: filled`);
    assert(state.typeset, `${where}: typeset`);
    assertEqual(state.katexErrors, 0, `${where}: KaTeX errors`);
    assert(!state.rawTex, `${where}: TeX left raw`);
    assertEqual(state.brokenPictures, 0, `${where}: pictures that did not load`);
  }
  assertEqual(errors, [], 'console errors');
  await context.close();
}

export const tests = {
  async 'class 5 "Fraction" opens with every tab filled, typeset and its pictures shown'({
    browser,
    baseUrl,
  }) {
    await checkCategory(browser, baseUrl, 5, 'Fraction', 7);
  },

  async 'class 6 "Geometry" opens with every tab filled, typeset and its pictures shown'({
    browser,
    baseUrl,
  }) {
    await checkCategory(browser, baseUrl, 6, 'Geometry', 6);
  },
};
