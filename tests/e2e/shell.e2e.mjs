/*
 * Checks what is in place once the app has started: the main view, its popups, the start counters
 * and the lack of native handlers in a plain browser. Each test opens its own page through
 * `openApp`, reads values inside that page with `page.evaluate` and compares them here in Node.
 */
import { assert, assertEqual, openApp } from './harness.mjs';

export const tests = {
  async 'root component mounts the main view on "/" with four hidden popups'({ browser, baseUrl }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    const state = await page.evaluate(() => {
      const view = document.querySelector('#app > .view-main');
      const popups = ['quizRequirementPopup', 'tryitPopup', 'answerPopup', 'dailyCoinPopup'].map(
        (id) => {
          const el = document.getElementById(id);
          // A missing element gives two `false` values instead of throwing, so the assertion below
          // can name the popup.
          return { id, present: !!el, hidden: !!el && getComputedStyle(el).display === 'none' };
        },
      );
      return { url: view?.f7View?.router.currentRoute.url, popups };
    });
    assertEqual(state.url, '/', 'main view route');
    for (const popup of state.popups)
      assert(popup.present && popup.hidden, `${popup.id} present and hidden`);
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a reload counts one more start and one more load in the run'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    // Storage returns strings, hence '1' and '2' below. A reload keeps the tab, so
    // `sessionStorage` survives it just as `localStorage` does.
    const read = () =>
      page.evaluate(() => [
        localStorage.getItem('locTotalAppOpenCount'),
        sessionStorage.getItem('mySession'),
      ]);
    assertEqual(await read(), ['1', '1'], 'first start');
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    assertEqual(await read(), ['2', '2'], 'after reload');
    await context.close();
  },

  async 'a plain browser installs no native handler'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    // Without a pause, the checks for something absent could pass before a late handler had its
    // chance.
    await page.waitForTimeout(400);
    const scrollOnFocus = await page.evaluate(
      () => document.querySelector('.view-main').f7View.app.params.input.scrollIntoViewOnFocus,
    );
    assertEqual(scrollOnFocus, false, 'input scrolling off in a browser');
    const marker = await page.evaluate(
      () => document.documentElement.dataset.nativeHandlers ?? null,
    );
    assertEqual(marker, null, 'no native handlers installed');
    await context.close();
  },
};
