import { assert, assertEqual, openApp } from './harness.mjs';

const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

// One category per class, with the file of its first topic and its number of topics.
const categories = [
  { cls: 3, category: 'Money', dir: 'money', first: 10, topics: 5 },
  { cls: 4, category: 'Geometry', dir: 'geometry', first: 11, topics: 4 },
];

const holderState = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.page-current .content-tab .iframeStyle')].map((holder) => ({
      filled: holder.childElementCount > 0,
      typeset: holder.dataset.typesetDone === 'true',
      formulas: holder.querySelectorAll('.katex').length,
      katexErrors: holder.querySelectorAll('.katex-error').length,
      rawTex: /\\\(|\\\)|\\\[|\\\]|\$\$/.test(holder.textContent),
      brokenPictures: [...holder.querySelectorAll('img')]
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    })),
  );

async function checkCategory(browser, baseUrl, { cls, category, dir, first, topics }) {
  const { context, page, errors } = await openApp(browser, baseUrl);
  // Hold back every file but the first topic's, so the first tab is the one typeset on arrival.
  await page.route(`**/assets/formula/${cls}/${dir}/*.html`, async (route) => {
    if (!route.request().url().endsWith(`/${first}.html`)) {
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    await route.continue();
  });
  await go(page, '/Formulalevel/');
  await page.click(`.page-current .levelbox[data-class="${cls}"]`);
  await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
  await page.locator('.page-current .formulatitle', { hasText: category }).first().click();
  await page.waitForSelector('.page-current[data-name="formuladescription"] .content-tab-link');
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('.page-current .content-tab .iframeStyle')].filter(
        (h) => h.childElementCount > 0,
      ).length === n,
    topics,
  );
  let holders = await holderState(page);
  assertEqual(holders.length, topics, `class ${cls} ${category} tabs`);
  assert(holders[0].typeset && holders[0].formulas > 0, `class ${cls} first tab typeset`);

  // Show every other tab by its link; each is typeset when shown.
  const links = page.locator('.page-current .content-tab-link');
  for (let i = 1; i < topics; i++) {
    await links.nth(i).click();
    await page.waitForFunction(
      (k) =>
        document.querySelectorAll('.page-current .content-tab .iframeStyle')[k].dataset
          .typesetDone === 'true',
      i,
    );
  }
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.page-current .content-tab img')].every((img) => img.complete),
  );
  holders = await holderState(page);
  holders.forEach((h, i) => {
    const where = `class ${cls} ${category} tab ${i + 1}`;
    assert(h.filled && h.typeset, `${where} filled and typeset`);
    assert(h.formulas > 0, `${where} shows formulas`);
    assertEqual(h.katexErrors, 0, `${where} KaTeX errors`);
    assert(!h.rawTex, `${where} has no raw TeX left`);
    assertEqual(h.brokenPictures, [], `${where} pictures that did not load`);
  });
  assertEqual(errors, [], `class ${cls} console errors`);
  await context.close();
}

export const tests = {
  async 'class 3 "Money" and class 4 "Geometry" open with every tab filled and typeset'({
    browser,
    baseUrl,
  }) {
    for (const entry of categories) await checkCategory(browser, baseUrl, entry);
  },
};
