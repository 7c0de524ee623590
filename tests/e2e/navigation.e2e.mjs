/*
 * Drives the app in a browser through its Framework7 view and checks how pages are reached and
 * left, how the language sheet looks and works, when the preloader shows, and that an edge swipe
 * changes nothing. The tests share the small helpers and the two tables at the top, which tie
 * paths, page names and parent pages together. A step usually navigates, waits for the named page
 * to become current, then waits for the transition to end before touching anything. Skipping that
 * last wait would let a click or a navigation land in the middle of a page change.
 */
import { runnerImport } from 'vite';
import { assert, assertEqual, openApp } from './harness.mjs';
import { routeProps } from './route-props.mjs';

/**
 * Calls the view's own router inside the browser, so a page can be opened with no link to it on
 * screen. The url and props travel as one array because evaluate passes a single argument, and
 * they are serialized on the way, so props must be plain data.
 */
const go = (page, url, props) =>
  page.evaluate(
    ([u, p]) => document.querySelector('.view-main').f7View.router.navigate(u, { props: p }),
    [url, props],
  );
/**
 * A page can already be current while it is still sliding in. The wait ends once the router
 * accepts page changes again and no incoming or outgoing page is left over from the transition.
 */
const settled = (page) =>
  page.waitForFunction(() => {
    const router = document.querySelector('.view-main').f7View.router;
    return (
      router.allowPageChange &&
      !document.querySelector('.view-main .page-next, .view-main .page-previous.page-transitioning')
    );
  });
/**
 * Yields undefined when no page is current, so a comparison with a name fails with a readable
 * message rather than a thrown error.
 */
const currentName = (page) =>
  page.evaluate(() => document.querySelector('.view-main .page-current')?.dataset.name);
/**
 * The selector demands the current page, since Framework7 can keep earlier pages of the view in
 * the DOM and a match on the name alone could find one of those.
 */
const waitForPage = (page, name) =>
  page.waitForSelector(`.view-main .page-current[data-name="${name}"]`, { timeout: 10000 });

// Every path of the app with the page name its template carries.
const routeTable = [
  ['/', 'home'],
  ['/tablelist/', 'tablelist'],
  ['/mathtable/', 'mathtable'],
  ['/symbolsheading/', 'symbolsheading'],
  ['/symbolsdetails/', 'symbolsdetails'],
  ['/unitconverterheading/', 'unitconverterheading'],
  ['/unitcalculation/', 'unitcalculation'],
  ['/formulaheading/', 'formulaheading'],
  ['/formuladescription/', 'formuladescription'],
  ['/quizlevelpage/', 'quizlevelpage'],
  ['/MathRiddle/', 'mathriddle'],
  ['/QuizQuestion/', 'quizquestion'],
  ['/QuizResult/', 'quizresultpage'],
  ['/Formulalevel/', 'formulalevel'],
  ['/TricksTitle/', 'trickstitle'],
  ['/TricksDescription/', 'tricksdescription'],
  ['/TipsPage/', 'tips'],
  ['/CalculatorPage/', 'calculatorPage'],
  ['/HistoryPage/', 'history'],
  ['/MeasurementHeading/', 'measurementheading'],
  ['/MeasurementDescription/', 'measurementdetailspage'],
  ['/GraphHeading/', 'graphheading'],
  ['/GraphDetails/', 'graphdetailspage'],
  ['/aiQuestionPage/', 'aiquestion'],
  ['/aiQuestionwithAnswerPage/', 'aiquestionwithanswer'],
].map(([path, pageName]) => ({ path, pageName }));

// The back table: pages not listed go back to home.
const parentPath = {
  formuladescription: '/formulaheading/',
  formulaheading: '/Formulalevel/',
  symbolsdetails: '/symbolsheading/',
  mathtable: '/tablelist/',
  unitcalculation: '/unitconverterheading/',
  quizquestion: '/quizlevelpage/',
  quizresultpage: '/quizlevelpage/',
  tricksdescription: '/TricksTitle/',
  measurementdetailspage: '/MeasurementHeading/',
  graphdetailspage: '/GraphHeading/',
  aiquestionwithanswer: '/aiQuestionPage/',
};
// The quiz pages run a quiz; their back arrows are covered by the quiz tests.
const skipped = new Set(['/', '/QuizQuestion/', '/QuizResult/']);

export const tests = {
  // One page instance walks the whole table, so each route opens from wherever the previous back
  // arrow led. After formuladescription, for instance, the next page opens from formulaheading and
  // not from home.
  async 'every route opens and its back arrow returns to its parent'({ browser, baseUrl }) {
    // Turns a parent's path into the page name to wait for: formuladescription gives
    // '/formulaheading/' in the back table, and that gives 'formulaheading' here.
    const nameOf = Object.fromEntries(routeTable.map((r) => [r.path, r.pageName]));
    const { context, page, errors } = await openApp(browser, baseUrl, {
      init: () => localStorage.setItem('locCurrentDisplayName', 'Asha'),
    });
    for (const { path, pageName } of routeTable) {
      if (skipped.has(path)) continue;
      await go(page, path, routeProps[path] ?? {});
      await waitForPage(page, pageName);
      await settled(page);
      await page.click('.view-main .page-current .navbar .AD');
      // This page asks before it is left. The last dialog button confirms; without that click the
      // wait for the parent page below would time out.
      if (pageName === 'aiquestionwithanswer') {
        await page.waitForSelector('.dialog.modal-in');
        const text = await page.textContent('.dialog.modal-in .dialog-text');
        assertEqual(text, 'Are you sure you want to go back?', 'confirmation text');
        await page.click('.dialog.modal-in .dialog-button:last-child');
      }
      // A page without an entry falls back to '/', so tablelist is expected to lead to 'home'
      // while mathtable leads to 'tablelist'.
      const parent = nameOf[parentPath[pageName] ?? '/'];
      await waitForPage(page, parent);
      assertEqual(await currentName(page), parent, `back from ${pageName}`);
      // The next round navigates at once, and the router may refuse a page change while the back
      // transition still runs.
      await settled(page);
    }
    // Browser messages about resources that did not load are left out, so what remains are errors
    // of other kinds, gathered over all the routes.
    assertEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
      'console errors',
    );
    await context.close();
  },

  async 'the language sheet lists eight languages and French changes every keyed text'({
    browser,
    baseUrl,
  }) {
    // Vite compiles and loads the TypeScript module in Node, so the expected languages and texts
    // come from the app's own data and follow it when it changes.
    const { module: data } = await runnerImport('/src/app/translations-data.ts');
    const { context, page } = await openApp(browser, baseUrl);
    await page.click('#homeLanguageIcon');
    await page.waitForSelector('#dynamic-sheet-language.modal-in');
    const items = await page.$$eval('#dynamic-sheet-language .clsLanguageSelectButton', (els) =>
      els.map((el) => [el.dataset.language, el.textContent.trim()]),
    );
    assertEqual(
      items,
      data.languages.map((l) => [l, data.translations.OWNLANGUAGE[l]]),
      'sheet items in order, each in its own script',
    );
    // Drawn marks (chevrons) of each row, and the title's distance from the sheet's edge.
    const look = await page.evaluate(() => {
      const sheet = document.getElementById('dynamic-sheet-language');
      // Counts the drawn ::before and ::after boxes of a row and of all its descendants. A box
      // counts when it has content, is displayed and has a width other than 0px or auto, so empty
      // pseudo-elements add nothing.
      const marks = [...sheet.querySelectorAll('.clsLanguageSelectButton')].map((row) =>
        [row, ...row.querySelectorAll('*')].reduce(
          (n, el) =>
            n +
            ['::before', '::after'].filter((pseudo) => {
              const style = getComputedStyle(el, pseudo);
              return (
                style.content !== 'none' &&
                style.display !== 'none' &&
                style.width !== '0px' &&
                style.width !== 'auto'
              );
            }).length,
          0,
        ),
      );
      const title = sheet.querySelector('.sheet-language-title');
      // A range around the title's contents measures the text itself. The element's own box would
      // start at its padding edge and hide how far the letters stand from the sheet's side.
      const range = document.createRange();
      range.selectNodeContents(title);
      const bar = sheet.querySelector('.toolbar').getBoundingClientRect();
      const first = sheet.querySelector('.clsLanguageSelectButton').getBoundingClientRect();
      return {
        gap: Math.round(first.top - bar.bottom),
        marks: [...new Set(marks)],
        titleInset: Math.round(
          range.getBoundingClientRect().left - sheet.getBoundingClientRect().left,
        ),
      };
    });
    // The set holds the distinct counts, so [1] means that no row differs: rows with 1, 1 and 2
    // marks would give [1, 2].
    assertEqual(look.marks, [1], 'one chevron on every row');
    assert(look.gap >= 0 && look.gap <= 4, `first row ${look.gap} px below the title bar`);
    assert(look.titleInset >= 12, `title ${look.titleInset} px from the edge`);
    await page.click('#dynamic-sheet-language .clsLanguageSelectButton[data-language="French"]');
    await page.waitForSelector('.toast.modal-in');
    assertEqual(
      (await page.textContent('.toast.modal-in .toast-text')).trim(),
      'Langue changée en French',
      'toast',
    );
    // The translation keys double as class names. Each element carrying a key must hold exactly
    // the French text, while a key with no element on screen passes unchecked. Mismatches are
    // collected so that one failure names them all.
    const keyed = await page.evaluate(
      (keys) => {
        const wrong = [];
        for (const [key, french] of keys) {
          document.querySelectorAll(`.${key}`).forEach((el) => {
            if (el.textContent !== french) wrong.push(`${key}: ${el.textContent}`);
          });
        }
        return wrong;
      },
      Object.entries(data.translations).map(([k, row]) => [k, row.French]),
    );
    assertEqual(keyed, [], 'keyed elements not in French');
    await context.close();
  },

  async 'a slow page shows the preloader after 550 ms, a quick one never does'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await page.evaluate(() => {
      // The flag stays true once a preloader has been in the document, so even one that comes and
      // goes between two checks is caught. The observer has to be in place before the tile is
      // clicked.
      window.__preloaderSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('.preloader-modal')) window.__preloaderSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The tips page's module arrives late on its first request.
    await page.route(/tips-page-.*\.js$/, async (route) => {
      // A delay of 1200 ms lies well past the 550 ms threshold, so the preloader has time to
      // appear before the module arrives.
      await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    await page.click('.page-current .home-tile[data-target="/TipsPage/"]');
    await waitForPage(page, 'tips');
    assert(await page.evaluate(() => window.__preloaderSeen), 'preloader shown for a slow page');
    await page.waitForFunction(() => !document.querySelector('.preloader-modal'));

    await page.click('.view-main .page-current .navbar .AD');
    await waitForPage(page, 'home');
    // The flag never falls back by itself; without this reset the first visit would make the
    // second one fail.
    await page.evaluate(() => (window.__preloaderSeen = false));
    // The module is loaded now, so the page arrives at once the second time.
    await page.click('.page-current .home-tile[data-target="/TipsPage/"]');
    await waitForPage(page, 'tips');
    // Waits beyond the 550 ms threshold, so a preloader timer left running after the page arrived
    // would still be noticed.
    await page.waitForTimeout(800);
    assertEqual(
      await page.evaluate(() => window.__preloaderSeen),
      false,
      'no preloader for a quick page',
    );
    await context.close();
  },

  async 'an iOS edge swipe never goes back around the back table'({ browser, baseUrl }) {
    // Builds its own context because the iPhone user agent and touch support must be set before
    // the page loads: Framework7 picks its theme from the device at start.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await waitForPage(page, 'home');
    assert(
      await page.evaluate(() => document.documentElement.classList.contains('ios')),
      'iOS theme',
    );
    // Raw touch events go through the Chrome DevTools Protocol, which ties this test to a Chromium
    // browser.
    const cdp = await context.newCDPSession(page);
    const edgeSwipe = async () => {
      // The protocol wants an empty list of points for touchEnd, as the finger has left the
      // screen.
      const touch = (type, x) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }],
        });
      await touch('touchStart', 4);
      // Starting 4 px from the edge, sixteen moves of 20 px bring the finger to x = 324 of a 390
      // px wide screen, far enough for a swipe back to complete where it is enabled.
      for (let x = 24; x <= 324; x += 20) {
        await touch('touchMove', x);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      // Gives a back transition time to finish, so the page name is read after any change and not
      // before it.
      await page.waitForTimeout(600);
    };
    // Opened straight from home: the view's history says home, the back table says the menu.
    // The AI answer page must ask before it is left.
    for (const [path, name] of [
      ['/unitcalculation/', 'unitcalculation'],
      ['/aiQuestionPage/', 'aiquestion'],
      ['/aiQuestionwithAnswerPage/', 'aiquestionwithanswer'],
    ]) {
      await go(page, path, routeProps[path] ?? {});
      await waitForPage(page, name);
      await settled(page);
      await edgeSwipe();
      assertEqual(await currentName(page), name, `an edge swipe on ${name}`);
    }
    // A finger's tap, not a mouse click: the framework drops the first click after a swipe.
    await page.tap('.view-main .page-current .navbar .AD');
    await page.waitForSelector('.dialog.modal-in');
    await context.close();
  },
};
