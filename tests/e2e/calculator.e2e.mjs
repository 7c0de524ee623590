/*
 * Presses the calculator's keys in a real browser and reads the result back from its display.
 * Sequences are written as the keys are printed, separated by spaces, and turned into clicks on
 * the current page. The first test covers arithmetic, logging and the reset between visits; the
 * second covers layout on a small screen. Within a test the sequences share one calculator, so
 * their order matters unless they begin with C/E.
 */
import { assert, assertEqual, openApp } from './harness.mjs';

const calculator = '.page-current[data-name="calculatorPage"]';

// Keys as printed on the pad, by the element that carries them.
const keySelector = {
  '.': '#calc_decimal',
  '÷': '.calc_op[value="/"]',
  '×': '.calc_op[value="*"]',
  '−': '.calc_op[value="-"]',
  '+': '.calc_op[value="+"]',
  yˣ: '#calc_powerof',
  '=': '#calc_eval',
  '-/+': '#calc_neg',
  '←': '#calc_back',
  'C/E': '#calc_clear',
  '1/x': '#calc_denom',
  '√': '#calc_sqrt',
  'x²': '#calc_square',
};

/**
 * A token of digits becomes one click per digit, so "209" and "2 0 9" press the same keys; any
 * other token must be a name in keySelector. An unknown name would give a selector ending in
 * "undefined", and the click would wait until it times out.
 */
async function type(page, sequence) {
  for (const token of sequence.split(' ')) {
    const keys = /^\d+$/.test(token)
      ? token.split('').map((d) => `.calc_int[value="${d}"]`)
      : [keySelector[token]];
    for (const key of keys) await page.click(`${calculator} ${key}`);
  }
}

const shown = (page) => page.textContent(`${calculator} #total`);

async function openCalculator(page) {
  await page.click('.page-current .home-tile[data-target="/CalculatorPage/"]');
  await page.waitForSelector(`${calculator} #total`);
}

export const tests = {
  async 'typed sequences chain left to right, and a new visit starts afresh'({ browser, baseUrl }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    const logged = [];
    page.on('console', (msg) => {
      if (msg.type() === 'log') logged.push(msg.text());
    });
    await openCalculator(page);
    assertEqual(await shown(page), '0', 'display on arrival');

    // The first two rows are one chain: 2 + 3 is worked out before × 4, giving 20 and not 14.
    // Powers chain the same way, (2³)² = 64 rather than 2⁹ = 512. In the row with ←, 50 + 3 = 53
    // loses its last digit and 5 is squared to 25.
    for (const [sequence, expected] of [
      ['2 + 3 ×', '×'],
      ['4 =', '20'],
      ['C/E . 1 + . 2 =', '0.3'],
      ['C/E 2 ÷ 3 =', '0.666666666667'],
      ['C/E 5 − 3 -/+ =', '8'],
      ['C/E 5 + 3 = -/+ √', 'NaN'],
      ['C/E 5 0 + 3 = ← x²', '25'],
      ['C/E 2 yˣ 3 yˣ 2 =', '64'],
      ['C/E 5 ÷ 0 =', 'Infinity'],
      ['C/E 1 . 5 ← .', '1.'],
      ['C/E 0 . 1/x', 'Infinity'],
      ['C/E 5 =', '5'],
    ]) {
      await type(page, sequence);
      assertEqual(await shown(page), expected, sequence);
    }
    assert(logged.includes("You can't do that yet"), 'a refused "=" is logged');
    assert(logged.includes('Calculator Reset'), 'C/E is logged');

    // Leaves with an addition half entered. On the new visit "× 5 =" must work on the displayed 0
    // and give 0; a 7 carried over would give 35.
    await type(page, '7 +');
    await page.click(`${calculator} .navbar .AD`);
    await page.waitForSelector('.page-current[data-name="home"]');
    await openCalculator(page);
    assertEqual(await shown(page), '0', 'display on a new visit');
    await type(page, '× 5 =');
    assertEqual(await shown(page), '0', 'nothing kept from the last visit');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'the longest results show whole on a small phone, and every key is large enough'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await page.setViewportSize({ width: 360, height: 640 });
    await openCalculator(page);
    // The tightest case: the test banner takes the bottom of an already short screen.
    await page.locator('.sim-ad-banner').waitFor({ state: 'visible', timeout: 8000 });
    // The keys and the floor are measured in one call, so they describe the same layout. With no
    // banner on show the floor is the bottom edge of the window.
    const { keys, floor } = await page.$eval(calculator, (root) => {
      // A test banner lies over the bottom of the screen; the keys must end above it.
      const banner = document.querySelector('.sim-ad-banner:not([hidden])');
      return {
        floor: banner ? banner.getBoundingClientRect().top : window.innerHeight,
        keys: [...root.querySelectorAll('.calc-keypad button')].map((b) => {
          const r = b.getBoundingClientRect();
          return { id: b.id || b.value, width: r.width, height: r.height, bottom: r.bottom };
        }),
      };
    });
    assertEqual(keys.length, 23, 'keys');
    const small = keys.filter((k) => k.width < 44 || k.height < 44);
    assertEqual(small, [], 'keys under 44x44');
    // Half a pixel is allowed because layout boxes can end on fractions of a pixel.
    const hidden = keys.filter((k) => k.bottom > floor + 0.5);
    assertEqual(hidden, [], 'keys out of view');

    const fits = () =>
      page.$eval(`${calculator} #total`, (el) => ({
        text: el.textContent,
        fits: el.scrollWidth <= el.clientWidth,
        size: parseFloat(getComputedStyle(el).fontSize),
      }));
    // The first two results have 24 and 23 characters, with a sign, 17 digits and a negative
    // exponent. "4 6" enters the same 46 as a single token would.
    for (const [sequence, expected] of [
      ['3 yˣ 209 = 1/x -/+', '-1.9127480310937326e-100'],
      ['C/E 3 yˣ 4 6 = 1/x -/+', '-1.1282940109701344e-22'],
      ['C/E 2 √', '1.4142135623730951'],
    ]) {
      await type(page, sequence);
      const display = await fits();
      assertEqual(display.text, expected, sequence);
      assert(display.fits, `${expected} is cut at ${display.size}px`);
    }
    // This size is taken while √2, 18 characters long, is still displayed. The single 7 typed next
    // must get a font at least as large.
    const short = await fits();
    await type(page, 'C/E 7');
    assert((await fits()).size >= short.size, 'a short entry is not shrunk');

    // An entry longer than any result scrolls inside the display, its last digit in view.
    await type(page, 'C/E 1234567890 1234567890 1234567890 1234567890');
    // At the right end scrollLeft plus the visible width equals the full width. One pixel is
    // allowed because scrollLeft can be fractional while the two widths are rounded.
    const entry = await page.$eval(`${calculator} #total`, (el) => ({
      atEnd: Math.abs(el.scrollLeft + el.clientWidth - el.scrollWidth) <= 1,
      pageWide: document.documentElement.scrollWidth,
    }));
    assert(entry.atEnd, 'a long entry shows its end');
    assertEqual(entry.pageWide, 360, 'the page stays as wide as the screen');
    await context.close();
  },
};
