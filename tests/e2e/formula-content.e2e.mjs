/*
 * Opens one category for each of classes 3 to 12 and looks through all its tabs for empty,
 * untypeset or broken content. The expected topics come from the app's own formula index, loaded
 * into Node through Vite, and the tabs in the browser are held against it. Each category becomes a
 * test of its own with a fresh app. Files other than the first are delayed, which makes the order
 * of typesetting predictable.
 */
import { runnerImport } from 'vite';
import { assert, assertEqual, openApp } from './harness.mjs';

const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

// One category per finished class: every tab fills, the first is typeset, no formula fails.
const categories = [
  { cls: 3, category: 'Money' },
  { cls: 4, category: 'Geometry' },
  { cls: 5, category: 'Fraction' },
  { cls: 6, category: 'Geometry' },
  { cls: 7, category: 'Geometry' },
  { cls: 8, category: 'Measurement' },
  { cls: 9, category: 'Set Language' },
  { cls: 10, category: 'Geometry' },
  { cls: 11, category: 'Trigonometry' },
  { cls: 12, category: 'Complex Numbers' },
];

/**
 * The index is the tab's position, which has to match the order of topics in the index. Leftover
 * TeX is recognised by its delimiters, and a picture counts as broken when it has not finished
 * loading or has finished with no width.
 */
const holderState = (page, index) =>
  page.evaluate((i) => {
    const holder = document.querySelectorAll('.page-current .content-tab .iframeStyle')[i];
    return {
      filled: holder.childElementCount > 0,
      typeset: holder.dataset.typesetDone === 'true',
      formulas: holder.querySelectorAll('.katex').length,
      errors: [...holder.querySelectorAll('.katex-error')].map((e) => e.textContent),
      rawTex: /\\\(|\\\[|\$\$/.test(holder.textContent),
      brokenPictures: [...holder.querySelectorAll('img')]
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    };
  }, index);

async function checkCategory({ browser, baseUrl }, { cls, category }) {
  const { module } = await runnerImport('/src/library/formula-index.ts');
  const entry = module.formulaCategories(cls).find((c) => c.category === category);
  // Checked before the app is opened, so a wrong category name fails with a clear message instead
  // of an error on entry.topics.
  assert(entry, `class ${cls} has a category "${category}"`);
  const { context, page, errors } = await openApp(browser, baseUrl);
  // Every file but the first tab's arrives late, so the first tab is the one typeset on arrival.
  const first = module.contentPagePath({
    section: 'formula',
    cls: String(cls),
    ...entry.topics[0],
  });
  await page.route(`**/assets/formula/${cls}/**`, async (route) => {
    // Compares the end of the address, since the request carries the full URL while the index
    // gives a path.
    if (!route.request().url().endsWith(first)) await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await go(page, '/Formulalevel/');
  await page.click(`.page-current .levelbox[data-class="${cls}"]`);
  await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
  await page.locator('.page-current .formulatitle', { hasText: category }).first().click();
  await page.waitForSelector('.page-current[data-name="formuladescription"] .content-tab-link');
  const count = entry.topics.length;
  // Waits until as many holders have content as there are topics, including tabs not yet shown.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('.page-current .content-tab .iframeStyle')].filter(
        (h) => h.childElementCount > 0,
      ).length === n,
    count,
  );
  await page.waitForFunction(() =>
    document.querySelector('.page-current .content-tab .iframeStyle[data-typeset-done="true"]'),
  );
  const firstTab = await holderState(page, 0);
  assert(firstTab.typeset && firstTab.formulas > 0, `class ${cls} ${category}: first tab typeset`);

  // Faults are collected instead of asserted one at a time, so a single run names each faulty tab.
  const faults = [];
  const links = page.locator('.page-current .content-tab-link');
  assertEqual(await links.count(), count, `class ${cls} ${category} tabs`);
  for (let i = 0; i < count; i++) {
    await links.nth(i).click();
    await page.waitForFunction(
      (k) =>
        document.querySelectorAll('.page-current .content-tab')[k].classList.contains('tab-active'),
      i,
    );
    // A picture that failed to load is also complete, so this wait ends for it too; holderState
    // then reports it as broken.
    await page.waitForFunction(
      (k) =>
        [
          ...document
            .querySelectorAll('.page-current .content-tab .iframeStyle')
            [k].querySelectorAll('img'),
        ].every((img) => img.complete),
      i,
    );
    const state = await holderState(page, i);
    const title = entry.topics[i].title;
    if (!state.filled) faults.push(`${title}: empty`);
    // Read straight after the tab became active, so typesetting has to be done by the time its
    // pictures have settled.
    if (!state.typeset) faults.push(`${title}: not typeset when shown`);
    if (state.errors.length) faults.push(`${title}: KaTeX errors ${state.errors.join(' | ')}`);
    if (state.rawTex) faults.push(`${title}: raw TeX left`);
    if (state.brokenPictures.length) faults.push(`${title}: broken ${state.brokenPictures}`);
  }
  assertEqual(faults, [], `class ${cls} ${category} tabs`);
  assertEqual(errors, [], 'console errors');
  await context.close();
}

/**
 * The class number is part of each test name, and it occurs once in the list, so no entry
 * overwrites another.
 */
export const tests = Object.fromEntries(
  categories.map((c) => [
    `class ${c.cls} "${c.category}" fills every tab and typesets them without errors`,
    (env) => checkCategory(env, c),
  ]),
);
