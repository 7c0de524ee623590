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

const holderState = (page, i) =>
  page.evaluate((index) => {
    const holder = document.querySelectorAll('.page-current .content-tab .iframeStyle')[index];
    return {
      typeset: holder.dataset.typesetDone === 'true',
      formulas: holder.querySelectorAll('.katex').length,
      katexErrors: holder.querySelectorAll('.katex-error').length,
      rawTex: /\\\(|\\\)|\\\[|\\\]|\$\$/.test(holder.textContent),
      brokenPictures: [...holder.querySelectorAll('img')]
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    };
  }, i);

/**
 * Opens one category, waits for every tab to fill, checks the first tab is typeset, then shows
 * each tab in turn: every one must typeset cleanly and show its pictures.
 */
async function checkCategory({ browser, baseUrl }, cls, category, tabCount) {
  const { context, page, errors } = await openApp(browser, baseUrl);
  await openCategory(page, cls, category);
  await page.waitForFunction(
    (n) => {
      const holders = [...document.querySelectorAll('.page-current .content-tab .iframeStyle')];
      return holders.length === n && holders.every((h) => h.childElementCount > 0);
    },
    tabCount,
  );
  await page.waitForFunction(
    () =>
      document.querySelector('.page-current .content-tab .iframeStyle')?.dataset.typesetDone ===
      'true',
  );
  const first = await holderState(page, 0);
  assert(first.formulas > 0, `class ${cls} ${category}: first tab shows typeset formulas`);

  const links = page.locator('.page-current .content-tab-link');
  for (let i = 0; i < tabCount; i++) {
    await links.nth(i).click();
    await page.waitForFunction(
      (index) =>
        document
          .querySelectorAll('.page-current .content-tab .iframeStyle')
          [index].dataset.typesetDone === 'true',
      i,
    );
    await page.waitForFunction(
      (index) =>
        [
          ...document
            .querySelectorAll('.page-current .content-tab .iframeStyle')
            [index].querySelectorAll('img'),
        ].every((img) => img.complete),
      i,
    );
    const state = await holderState(page, i);
    assertEqual(
      { katexErrors: state.katexErrors, rawTex: state.rawTex, broken: state.brokenPictures },
      { katexErrors: 0, rawTex: false, broken: [] },
      `class ${cls} ${category}, tab ${i + 1}`,
    );
    assert(state.formulas > 0, `class ${cls} ${category}, tab ${i + 1} shows formulas`);
  }
  assertEqual(errors, [], 'console errors');
  await context.close();
}

export const tests = {
  async 'class 8 "Measurement" fills and typesets all seven tabs, with their pictures'(env) {
    await checkCategory(env, 8, 'Measurement', 7);
  },
};
