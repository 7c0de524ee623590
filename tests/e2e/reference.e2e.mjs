/*
 * Drives the app in a real browser through its symbol, measurement, history and tips pages and
 * checks what the user would see there. Each test gets a context from openApp, moves by router or
 * by taps, waits for an element that shows the new page is ready, then reads the DOM in one go and
 * compares. The helpers query inside .page-current, since pages left behind can still be in the
 * document. Request recording has to start before the navigation whose files a test wants to see.
 */
import { assert, assertEqual, openApp, swipe } from './harness.mjs';

/**
 * The function runs inside the browser and cannot see variables of the test, so the address is
 * passed as an argument. Nothing here waits for the target page, so callers wait for one of its
 * elements next.
 */
const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

// Content files the page asked for, by path.
function contentReads(page) {
  // The array is returned while still empty and the listener keeps filling it, so a caller can
  // check it later without asking again. Requests sent before the call are missing from it.
  const paths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Using pathname drops host and query, so entries compare directly with strings such as
    // '/assets/symbols/9.html'.
    if (pathname.startsWith('/assets/')) paths.push(pathname);
  });
  return paths;
}

/**
 * Takes one snapshot of the open symbol page. It throws when the table is absent, so call it after
 * waiting for the table, as openSymbolGroup does.
 */
const symbolTable = (page) =>
  page.evaluate(() => {
    const holder = document.querySelector('.page-current #showSymbolsDetails');
    const table = holder.querySelector('table.symboltable');
    const content = document.querySelector('.page-current .page-content');
    // The row count leaves out one row for the header, so a table of 36 rows gives 35. rawTex
    // looks for a leftover \( or \[ in the text. tableScrolls needs both content wider than the
    // box and overflow-x auto, because a wide table alone could also be cut off.
    return {
      heading: document.querySelector('.page-current #symbolHead').textContent,
      rows: table.rows.length - 1,
      formulas: holder.querySelectorAll('.katex').length,
      rawTex: /\\\(|\\\[/.test(holder.textContent),
      title: holder.querySelector('title') !== null,
      tableScrolls:
        table.scrollWidth > table.clientWidth && getComputedStyle(table).overflowX === 'auto',
      pageFits: content.scrollWidth <= content.clientWidth,
    };
  });

async function openSymbolGroup(page, id) {
  await go(page, '/symbolsheading/');
  await page.click(`.page-current .symbolsBox[data-symbolid="${id}"]`);
  // Waiting for a .katex element inside the table, not just for the table, keeps symbolTable from
  // counting formulas before typesetting has run.
  await page.waitForSelector('.page-current[data-name="symbolsdetails"] table.symboltable .katex');
}

/**
 * Reads the active slide and the active link separately, so a test can tell whether both moved
 * together after a tap or a swipe.
 */
const activeTab = (page) =>
  page.evaluate(() => {
    const slide = document.querySelector('.page-current .content-tab.tab-active');
    const link = document.querySelector('.page-current .content-tab-link.tab-link-active');
    return {
      id: slide.id,
      link: link.dataset.filename,
      title: slide.querySelector('.measureHead1')?.textContent,
    };
  });

/**
 * Until the slider has its swiper instance the result is undefined, which counts as not ready. A
 * swipe made during a running transition could be lost, so tests call this before each swipe.
 */
const sliderSettled = (page) =>
  page.waitForFunction(() => {
    const slider = document.querySelector('.page-current #historyDiv');
    return slider?.swiper && !slider.swiper.animating;
  });

export const tests = {
  async 'the calculus tile opens the 35-row table of file 9, typeset; combinatorics file 6'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    const reads = contentReads(page);
    await openSymbolGroup(page, 9);
    const calculus = await symbolTable(page);
    assertEqual(calculus.heading, 'Calculus And Analysis', 'heading');
    assertEqual(calculus.rows, 35, 'calculus rows');
    // 35 rows with a typeset symbol and a typeset example each make 35 × 2 = 70 formulas at least.
    assert(calculus.formulas >= 70, `symbols and examples typeset (${calculus.formulas})`);
    assertEqual(calculus.rawTex, false, 'raw TeX left');
    assertEqual(calculus.title, false, 'the document title is not inserted');
    assert(calculus.tableScrolls, 'the wide table scrolls in its own box');
    assert(calculus.pageFits, 'the page itself is not wider than the screen');
    assert(reads.includes('/assets/symbols/9.html'), `read ${reads}`);

    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="symbolsheading"]');
    await page.click('.page-current .symbolsBox[data-symbolhead="Combinatorics"]');
    await page.waitForSelector(
      '.page-current[data-name="symbolsdetails"] table.symboltable .katex',
    );
    const combinatorics = await symbolTable(page);
    assertEqual(combinatorics.heading, 'Combinatorics', 'heading');
    assertEqual(combinatorics.rows, 3, 'combinatorics rows');
    assert(reads.includes('/assets/symbols/6.html'), `read ${reads}`);
    // Counted in the whole view rather than in .page-current, so a table left in a page kept
    // behind the current one would show up as a second one.
    const tables = await page.$$eval('.view-main table.symboltable', (t) => t.length);
    assertEqual(tables, 1, 'nothing of the previous group remains');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a tap on a two-line tile opens only its own group'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    // The tile label and the page heading differ in letter case ("and" against "And"), so each
    // pair holds both.
    for (const [label, heading] of [
      ['Probability and Statistics', 'Probability And Statistics'],
      ['Linear Algebra', 'Linear Algebra'],
    ]) {
      await go(page, '/symbolsheading/');
      await page.waitForSelector('.page-current[data-name="symbolsheading"]');
      // The tap lands on the text inside the tile, not on the tile itself, so it has to bubble up
      // to be handled.
      await page.click(`.page-current .symbolsBox[data-symbolhead="${label}"] .symhead`);
      await page.waitForSelector('.page-current[data-name="symbolsdetails"] table.symboltable');
      assertEqual(await page.textContent('.page-current #symbolHead'), heading, 'heading');
      // A tap handled twice, or by a neighbouring tile too, would leave more than one details page
      // in the view.
      const pages = await page.$$eval(
        '.view-main .page[data-name="symbolsdetails"]',
        (p) => p.length,
      );
      assertEqual(pages, 1, 'one page opened');
    }
    await context.close();
  },

  async '"liquids" reads liquid.html; temperature and speed typeset their signs'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    const reads = contentReads(page);
    await go(page, '/MeasurementHeading/');
    await page.click('.page-current .measurementBox[data-category="liquids"]');
    await page.waitForSelector(
      '.page-current[data-name="measurementdetailspage"] #measureIframe table',
    );
    assertEqual(await page.textContent('.page-current #measureHead'), 'Liquids', 'heading');
    // The category is plural but the file name is singular, so the path cannot be derived from the
    // tile's category.
    assert(reads.includes('/assets/measurement/liquid.html'), `read ${reads}`);

    for (const [filename, heading, sign] of [
      ['temp', 'Temperature', '×'],
      ['speed', 'Speed', '÷'],
    ]) {
      await page.click('.page-current .navbar .AD');
      await page.waitForSelector('.page-current[data-name="measurementheading"]');
      await page.click(`.page-current .measurementBox[data-filename="${filename}"]`);
      await page.waitForSelector('.page-current #measureIframe .katex');
      // KaTeX also writes a hidden MathML copy of each formula; reading .katex-html takes the
      // displayed signs alone.
      const shown = await page.evaluate(() => {
        const holder = document.querySelector('.page-current #measureIframe');
        return {
          heading: document.querySelector('.page-current #measureHead').textContent,
          signs: [...holder.querySelectorAll('.katex-html')].map((k) => k.textContent).join(' '),
          raw: /\\\(/.test(holder.textContent),
        };
      });
      assertEqual(shown.heading, heading, 'heading');
      assert(shown.signs.includes(sign), `${sign} typeset in ${filename}`);
      assertEqual(shown.raw, false, `raw TeX left in ${filename}`);
    }
    // The details page is current by now, so the tile is looked up in the whole view, where the
    // list page remains behind it. The src property is the resolved absolute address, hence the
    // endsWith check below.
    const heat = await page.evaluate(
      () => document.querySelector('.view-main .measurementBox[data-filename="temp"] img').src,
    );
    assert(heat.endsWith('/heat.webp'), `temperature picture ${heat}`);
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'history: nine tabs; the last one, whose id starts with a digit, by tap and by swipe'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await go(page, '/HistoryPage/');
    // Waits for the headings of all nine chapters, not just the visible one, so later steps do not
    // race with loading.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.page-current #historyDiv .iframeStyle .measureHead1').length ===
        9,
    );
    const links = await page.$$eval('.page-current #historyTabs .content-tab-link', (els) =>
      els.map((el) => el.textContent),
    );
    assertEqual(links.length, 9, 'tabs');
    assertEqual(links[8], '21st Century Mathematics', 'last tab');
    assertEqual((await activeTab(page)).link, '1', 'first chapter shown');

    await page.click('.page-current #historyTabs .content-tab-link[data-filename="9"]');
    // An id that starts with a digit is not valid after # in a CSS selector, so getElementById is
    // used here and below.
    await page.waitForFunction(() =>
      document.getElementById('21st_century_mathematics')?.classList.contains('tab-active'),
    );
    const last = await activeTab(page);
    assertEqual(
      last,
      { id: '21st_century_mathematics', link: '9', title: '21st Century Mathematics' },
      'by tap',
    );
    const holder = await page.evaluate(
      () => document.getElementById('21st_century_mathematicshistory')?.className,
    );
    assertEqual(holder, 'iframeStyle', 'holder class');

    // The tap has started a slide transition; the swipe waits until it ends.
    await sliderSettled(page);
    // 300 moves away from the last tab and -300 below comes back to it, so the return is a real
    // change made by swiping.
    await swipe(page, '.page-current #historyDiv', 300);
    await page.waitForFunction(
      () =>
        document.querySelector('.page-current .content-tab.tab-active')?.id !==
        '21st_century_mathematics',
    );
    await sliderSettled(page);
    await swipe(page, '.page-current #historyDiv', -300);
    await page.waitForFunction(() =>
      document.getElementById('21st_century_mathematics')?.classList.contains('tab-active'),
    );
    // The link must follow the slide as well, not just the slide itself.
    assertEqual((await activeTab(page)).link, '9', 'by swipe');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'the tips page shows twenty English cards with French chosen'({ browser, baseUrl }) {
    // The stored language is French, yet the texts expected below are English, which shows that
    // this page does not follow the setting.
    const { context, page } = await openApp(browser, baseUrl, {
      init: () => localStorage.setItem('preferredLanguage', 'French'),
    });
    await go(page, '/TipsPage/');
    await page.waitForSelector('.page-current[data-name="tips"] .math-tip');
    const tips = await page.evaluate(() => ({
      heading: document.querySelector('.page-current #mathTipDiv h2').textContent,
      cards: [...document.querySelectorAll('.page-current #mathTipDiv .math-tip .h3')].map(
        (h) => h.textContent,
      ),
      title: document.querySelector('.page-current .navbar .title').textContent,
    }));
    assertEqual(tips.heading, 'Math Tips for Better Learning', 'heading');
    assertEqual(tips.cards.length, 20, 'cards');
    // Checking the first and the twentieth card along with the count also covers the order at both
    // ends.
    assert(tips.cards[0].startsWith('Tip 1: Understand'), tips.cards[0]);
    assert(tips.cards[19].startsWith('Tip 20: '), tips.cards[19]);
    assertEqual(tips.title, 'Math Tips', 'navbar title');
    await context.close();
  },
};
