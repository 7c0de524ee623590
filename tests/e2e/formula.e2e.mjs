/*
 * Walks through the formula screens from class list to category list to tabs, and checks titles,
 * tab counts, typesetting and swiping. The tests share helpers that open a category and read the
 * state of its tabs from the page. Content files arrive after the page itself, so the tests wait
 * for text or typesetting marks before they measure. Before a swipe that follows a tap or another
 * swipe, they also wait until the slider has stopped moving.
 */
import { runnerImport } from 'vite';
import { assert, assertEqual, openApp, swipe } from './harness.mjs';

const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

/**
 * Follows the route a user takes after the class list, waiting for each page before the next
 * click. The category is matched as part of the title text and the first match is taken, so a name
 * contained in an earlier title would open that one instead.
 */
async function openCategory(page, cls, category) {
  await go(page, '/Formulalevel/');
  await page.click(`.page-current .levelbox[data-class="${cls}"]`);
  await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
  await page.locator('.page-current .formulatitle', { hasText: category }).first().click();
  await page.waitForSelector('.page-current[data-name="formuladescription"] .content-tab-link');
}

/**
 * Gives one entry per tab in page order, so a position in this list is also the tab's index.
 * Typeset reflects the mark on the holder, while formulas counts what KaTeX actually rendered.
 */
const tabState = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.page-current .content-tab')].map((slide) => {
      const holder = slide.querySelector('.iframeStyle');
      return {
        id: slide.id,
        active: slide.classList.contains('tab-active'),
        typeset: holder.dataset.typesetDone === 'true',
        formulas: holder.querySelectorAll('.katex').length,
        filled: holder.childElementCount > 0,
      };
    }),
  );

// A swipe that starts while the slider still animates a tap's slide change is not a swipe.
const sliderSettled = (page) =>
  page.waitForFunction(() => {
    const slider = document.querySelector('.page-current .content-slider');
    // While the slider or its Swiper instance does not exist yet the result is falsy, so the wait
    // goes on instead of throwing.
    return slider?.swiper && !slider.swiper.animating;
  });

export const tests = {
  async 'the category list of class N is titled "Class N", for every class'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    await go(page, '/Formulalevel/');
    const titles = [];
    for (let cls = 1; cls <= 12; cls++) {
      await page.click(`.page-current .levelbox[data-class="${cls}"]`);
      await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
      titles.push(
        await page.evaluate(() =>
          // The iOS theme keeps the navbars apart from their pages.
          (
            document.querySelector('.view-main .navbar-current .title') ??
            document.querySelector('.page-current .navbar .title')
          ).textContent.trim(),
        ),
      );
      // Each round has to end on the class list again, because the next level box is looked up on
      // the current page.
      await page.click('.page-current .navbar .AD');
      await page.waitForSelector('.page-current[data-name="formulalevel"] .levelbox');
    }
    assertEqual(
      titles,
      Array.from({ length: 12 }, (_, i) => `Class ${i + 1}`),
      'category list titles',
    );
    await context.close();
  },

  async 'a wide content table scrolls in its own box, and a swipe on it keeps the tab'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await page.setViewportSize({ width: 360, height: 640 });
    await openCategory(page, 2, 'Time');
    // The tab of the "Minutes past" table of class 2.
    const index = await page.waitForFunction(() => {
      const slides = [...document.querySelectorAll('.page-current .content-tab')];
      const i = slides.findIndex((s) => s.textContent.includes('Minutes past'));
      // The index is wrapped in an object because a bare 0, the first tab, would be falsy and the
      // wait would never end.
      return i >= 0 ? { i } : null;
    });
    const tab = (await index.jsonValue()).i;
    await page.locator('.page-current .content-tab-link').nth(tab).click();
    await page.waitForFunction(
      (i) =>
        document.querySelectorAll('.page-current .content-tab')[i].classList.contains('tab-active'),
      tab,
    );
    // The tab is already marked active while the slide may still be moving, and boxes measured
    // during that movement would be off.
    await sliderSettled(page);
    const box = await page.evaluate((i) => {
      const slide = document.querySelectorAll('.page-current .content-tab')[i];
      const table = [...slide.querySelectorAll('table')].find((t) =>
        t.textContent.includes('Minutes past'),
      );
      const holder = table.parentElement;
      const column = slide.querySelector('.iframeStyle').getBoundingClientRect();
      const r = holder.getBoundingClientRect();
      // One pixel is allowed for rounding at each side. The table must really be wider than its
      // box, or the swipe below would have nothing to scroll.
      return {
        inColumn: r.left >= column.left - 1 && r.right <= column.right + 1,
        scrolls: getComputedStyle(holder).overflowX === 'auto',
        wider: table.scrollWidth > holder.clientWidth,
      };
    }, tab);
    assertEqual(box, { inColumn: true, scrolls: true, wider: true }, 'table box');
    await page.evaluate((i) => {
      const slide = document.querySelectorAll('.page-current .content-tab')[i];
      const table = [...slide.querySelectorAll('table')].find((t) =>
        t.textContent.includes('Minutes past'),
      );
      // The table is brought into the window so that the gesture can land on it, and marked so
      // that the swipe can find it with a plain selector.
      table.scrollIntoView({ block: 'center' });
      table.dataset.swipeHere = '1';
    }, tab);
    await swipe(page, '.page-current table[data-swipe-here]', -250);
    // Gives a slide change, if the swipe wrongly started one, time to show in the active tab.
    await page.waitForTimeout(400);
    const active = await page.evaluate(() =>
      [...document.querySelectorAll('.page-current .content-tab')].findIndex((s) =>
        s.classList.contains('tab-active'),
      ),
    );
    assertEqual(active, tab, 'tab after a swipe on the table');
    await context.close();
  },

  async 'class 1 "Data Handling" gives one tab; class 6 "Numbers" eleven'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    await openCategory(page, 1, 'Data Handling');
    assertEqual((await tabState(page)).length, 1, 'class 1 Data Handling tabs');
    // Two steps back are needed, first to the category list and then to the class list, where
    // class 6 is chosen.
    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="formulaheading"]');
    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="formulalevel"]');
    await page.click('.page-current .levelbox[data-class="6"]');
    await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
    await page.locator('.page-current .formulatitle', { hasText: 'Numbers' }).first().click();
    await page.waitForSelector('.page-current[data-name="formuladescription"] .content-tab-link');
    assertEqual((await tabState(page)).length, 11, 'class 6 Numbers tabs');
    await context.close();
  },

  async 'class 2 "Geometry" typesets on arrival and each other tab once, by swipe'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    // The second topic's file arrives last, as it usually does: whichever file comes first is
    // typeset at once, so on a loaded machine the order would decide the count.
    await page.route('**/assets/formula/2/geometry/5.html', async (route) => {
      // Half a second of delay lets the first topic's file win, so the tab typeset on arrival is
      // the visible one.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await openCategory(page, 2, 'Geometry');
    // Typesetting follows insertion in a later task: wait for both before counting.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.page-current .content-tab .iframeStyle > *').length === 2 &&
        document.querySelector('.page-current .iframeStyle[data-typeset-done="true"]'),
    );
    let tabs = await tabState(page);
    assertEqual(tabs.length, 2, 'two tabs');
    // Both holders have content by now, so the second is filled but still waits for its tab to be
    // shown.
    assert(tabs.filter((t) => t.typeset).length === 1, 'exactly one holder typeset on arrival');
    // A negative distance moves the finger to the left and brings in the next tab; the positive
    // one further down goes back.
    await swipe(page, '.page-current .content-slider', -300);
    await page.waitForFunction(() =>
      document.querySelectorAll('.page-current .content-tab')[1].classList.contains('tab-active'),
    );
    tabs = await tabState(page);
    assert(
      tabs.every((t) => t.typeset),
      'second tab typeset when shown',
    );
    // The typeset mark alone would also be there for a holder without formulas, so rendered ones
    // are looked for as well.
    assert(
      tabs.some((t) => t.formulas > 0),
      'typeset formulas are shown',
    );
    const raw = await page.evaluate(
      () =>
        [...document.querySelectorAll('.page-current .content-tab .iframeStyle')].filter((h) =>
          /\\\(|\$\$|\\\[/.test(h.textContent),
        ).length,
    );
    assertEqual(raw, 0, 'holders left with raw TeX');
    // The length of the first tab's markup is noted before returning to it. A second typesetting
    // that added or replaced markup would be likely to change it.
    const before = await page.evaluate(
      () => document.querySelector('.page-current .content-tab .iframeStyle').innerHTML.length,
    );
    await swipe(page, '.page-current .content-slider', 300);
    await page.waitForFunction(() =>
      document.querySelectorAll('.page-current .content-tab')[0].classList.contains('tab-active'),
    );
    const after = await page.evaluate(
      () => document.querySelector('.page-current .content-tab .iframeStyle').innerHTML.length,
    );
    assertEqual(after, before, 'first tab not typeset again');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a tab whose title holds "&" or ":" opens by tap and by swipe'({ browser, baseUrl }) {
    // The topic is looked up in the app's index instead of being named here, so the test follows
    // changes in the content.
    const { module } = await runnerImport('/src/library/formula-index.ts');
    let found;
    for (const cls of module.formulaClasses) {
      for (const { category, topics } of module.formulaCategories(cls)) {
        const index = topics.findIndex((t) => /[&:]/.test(t.title));
        // Index 0 is passed over because the test later swipes to the tab before this one. The
        // first match is kept and later ones are ignored.
        if (index > 0 && !found) found = { cls, category, index, title: topics[index].title };
      }
    }
    assert(found, 'the index holds a title with "&" or ":" that is not first in its category');
    const { context, page } = await openApp(browser, baseUrl);
    await openCategory(page, found.cls, found.category);
    await page.locator('.page-current .content-tab-link', { hasText: found.title }).first().click();
    // Reads the position from the slides, while the check on the active link further down reads
    // the tab bar, so the two have to agree.
    const activeIndex = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('.page-current .content-tab')].findIndex((s) =>
          s.classList.contains('tab-active'),
        ),
      );
    await page.waitForFunction(
      (i) =>
        document.querySelectorAll('.page-current .content-tab')[i].classList.contains('tab-active'),
      found.index,
    );
    // The click matched on part of the text; comparing the whole title here proves that the
    // intended tab was opened.
    const link = await page.evaluate(
      () => document.querySelector('.page-current .content-tab-link.tab-link-active').textContent,
    );
    assertEqual(link, found.title, 'active link');
    await sliderSettled(page);
    await swipe(page, '.page-current .content-slider', 300);
    await page.waitForFunction(
      (i) =>
        document
          .querySelectorAll('.page-current .content-tab')
          [i - 1].classList.contains('tab-active'),
      found.index,
    );
    // The slide to the previous tab must come to rest first, or the swipe back could be swallowed
    // by its animation.
    await sliderSettled(page);
    await swipe(page, '.page-current .content-slider', -300);
    await page.waitForFunction(
      (i) =>
        document.querySelectorAll('.page-current .content-tab')[i].classList.contains('tab-active'),
      found.index,
    );
    assertEqual(await activeIndex(), found.index, 'back on the tab by swipe');
    await context.close();
  },
};
