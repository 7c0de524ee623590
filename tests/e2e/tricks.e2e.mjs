/*
 * Walks through the tricks pages: the grid of categories, the tabbed slider of one category, and
 * the "Try it" popup with its keypad and result. The helpers follow that path, from `openCategory`
 * to `tryIt` and `typeAnswer`, and `sumOf` works out the right answer from the question on screen.
 * Questions are made at random, so the tests check their number ranges instead of fixed texts.
 * Slides and popups are animated, so each move is followed by a wait before the next one.
 */
import { assert, assertEqual, openApp, swipe } from './harness.mjs';

const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

async function openCategory(page, category) {
  await go(page, '/TricksTitle/');
  await page.click(
    `.page-current[data-name="trickstitle"] .trick-tile[data-category="${category}"]`,
  );
  await page.waitForSelector('.page-current[data-name="tricksdescription"] .content-tab-link');
}

/**
 * Gives the position among the slides, counted from 0, or -1 when none is active.
 */
const activeIndex = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.page-current .content-tab')].findIndex((s) =>
      s.classList.contains('tab-active'),
    ),
  );

const sliderSettled = (page) =>
  page.waitForFunction(() => {
    // The `swiper` property is missing until the slider has been set up, so this waits for that as
    // well as for the end of a slide change.
    const slider = document.querySelector('.page-current .content-slider');
    return slider?.swiper && !slider.swiper.animating;
  });

async function tryIt(page) {
  await page.click('.page-current #tryItButton');
  // The question is read only after the popup has opened, not from whatever its element held
  // before.
  await page.locator('#tryitPopup.modal-in').waitFor();
  return page.locator('#trickQuestion').textContent();
}

async function typeAnswer(page, answer) {
  // Taps one key for each character, so 123 becomes 1, 2, 3, and then submits. It adds to what is
  // already entered, so it expects an empty answer.
  for (const key of String(answer)) await page.click(`#tryitPopup .pad-key[data-key="${key}"]`);
  await page.click('#tryitPopup .pad-actions .button-fill');
}

/**
 * Takes additions only: "12 + 30 + 45" splits into three terms and gives 87.
 */
const sumOf = (question) => question.split(' + ').reduce((total, term) => total + Number(term), 0);

export const tests = {
  async 'the grid opens Division with four tabs; the fourth, ending in a blank, shows its steps'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await go(page, '/TricksTitle/');
    await page.waitForSelector('.page-current[data-name="trickstitle"] .trick-tile');
    const tiles = await page.$$eval('.page-current .trick-tile', (els) =>
      els.map((el) => el.dataset.category),
    );
    assertEqual(
      tiles,
      [
        'Addition',
        'Subtraction',
        'Multiplication',
        'Division',
        'Exponentiation',
        'Percentage',
        'Cube',
        'Squaring',
      ],
      'grid order',
    );
    await page.click('.page-current .trick-tile[data-category="Division"]');
    await page.waitForSelector('.page-current[data-name="tricksdescription"] .content-tab-link');
    const links = await page.$$eval('.page-current .content-tab-link', (els) =>
      els.map((el) => el.textContent),
    );
    assertEqual(links.length, 4, 'Division tabs');
    // `textContent` keeps the blank at the end, which `innerText` could drop.
    assert(links[3].endsWith('… '), 'fourth title keeps its ellipsis and blank');
    await page.locator('.page-current .content-tab-link').nth(3).click();
    await page.waitForFunction(() => {
      const slide = document.querySelectorAll('.page-current .content-tab')[3];
      // An image that failed to load also counts as `complete`, so its width is checked too. The
      // length test below is needed because `every` is true for an empty list.
      const pictures = [...slide.querySelectorAll('img.imagetrick')];
      return (
        slide.classList.contains('tab-active') &&
        slide.querySelector('.add-step1') &&
        pictures.length > 0 &&
        pictures.every((img) => img.complete && img.naturalWidth > 0)
      );
    });
    const fourth = await page.evaluate(() => {
      const slide = document.querySelectorAll('.page-current .content-tab')[3];
      return {
        index: slide.dataset.index,
        holder: slide.querySelector('.iframeStyle').id,
        title: slide.querySelector('title') !== null,
        text: slide.querySelector('.add-step1 h3').textContent,
      };
    });
    assertEqual(fourth.index, '3', 'data-index of the fourth slide');
    assert(fourth.holder.endsWith('_Tricks'), `holder id ${fourth.holder} ends in a blank's "_"`);
    assertEqual(fourth.title, false, 'the whole document loses its title');
    assertEqual(fourth.text, 'Move the decimal point', 'heading of the fourth trick');
    assertEqual(await page.textContent('.page-current #tricksHead'), 'Division', 'heading');

    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="trickstitle"]');
    await page.click('.page-current .navbar .AD');
    await page.waitForSelector('.page-current[data-name="home"]');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async '"Try it" on the third Addition tab drills that trick; a right answer shows the time'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await openCategory(page, 'Addition');
    await sliderSettled(page);
    await swipe(page, '.page-current .content-slider', -300);
    // Waits for the second slide before the next swipe, so that each swipe moves on by one and the
    // third tab is reached.
    await page.waitForFunction(() =>
      document.querySelectorAll('.page-current .content-tab')[1].classList.contains('tab-active'),
    );
    await sliderSettled(page);
    await swipe(page, '.page-current .content-slider', -300);
    await page.waitForFunction(() =>
      document.querySelectorAll('.page-current .content-tab')[2].classList.contains('tab-active'),
    );
    assertEqual(await activeIndex(page), 2, 'third tab by swipe');

    const question = await tryIt(page);
    // The terms show which trick is drilled: this one gives 3 to 5 terms from 11 to 99, while the
    // first tab gives terms from 2 to 9, and the two ranges do not meet.
    const terms = question.split(' + ').map(Number);
    assert(
      terms.length >= 3 && terms.length <= 5 && terms.every((t) => t >= 11 && t <= 99),
      `"${question}" is a "Simple addition methods" question`,
    );
    // Lets the clock leave its starting text, so that finding "0 : 0" again after the next
    // question proves a reset.
    await page.waitForFunction(() => document.getElementById('tricksTime').textContent !== '0 : 0');
    await typeAnswer(page, sumOf(question));
    await page.locator('#answerPopup.modal-in').waitFor();
    assertEqual(await page.textContent('#winOrfailTitle'), 'Correct Answer', 'result title');
    const spent = await page.textContent('#spendTime');
    // The result needs two digits at the end: "0 : 03" passes, but the clock's starting text "0 :
    // 0" does not.
    assert(/^\d+ : \d\d$/.test(spent), `time "${spent}" shown`);
    assertEqual(await page.textContent('#crtAnswer'), String(sumOf(question)), 'answer shown');

    await page.click('#nextLevelBtn .button');
    // Waits for both a new question and the closing of the result, since either may come first.
    // The old question is passed in for the comparison.
    await page.waitForFunction((old) => {
      const text = document.getElementById('trickQuestion').textContent;
      return text !== old && !document.getElementById('answerPopup').classList.contains('modal-in');
    }, question);
    const next = await page.textContent('#trickQuestion');
    assert(next.split(' + ').length >= 3, `"${next}" is again a chain of terms`);
    assertEqual(await page.textContent('#tricksTime'), '0 : 0', 'the time starts again');

    // Back on the first tab, "Try it" drills the first trick again.
    await page.click('#tryitPopup .back-link');
    // The popup lies over the page, so it must be gone before the tab beneath it can be tapped.
    await page.locator('#tryitPopup').waitFor({ state: 'hidden' });
    await page.locator('.page-current .content-tab-link').first().click();
    await page.waitForFunction(() =>
      document.querySelectorAll('.page-current .content-tab')[0].classList.contains('tab-active'),
    );
    const first = (await tryIt(page)).split(' + ').map(Number);
    assert(
      first.length >= 3 && first.length <= 8 && first.every((t) => t >= 2 && t <= 9),
      `"${first.join(' + ')}" is a one-digit line`,
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'with French chosen the Squaring tile and its heading read "Carré"'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl, {
      init: () => localStorage.setItem('preferredLanguage', 'French'),
    });
    await go(page, '/TricksTitle/');
    await page.waitForSelector('.page-current[data-name="trickstitle"] .trick-tile');
    // The tile is found by its English category name, which stays the same when the label is
    // translated.
    const tile = '.page-current .trick-tile[data-category="Squaring"] .trick-tile-label';
    // Waits for the label instead of reading it once, as the tile may be there before its French
    // text.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === 'Carré', tile);
    await page.click('.page-current .trick-tile[data-category="Squaring"]');
    await page.waitForSelector('.page-current[data-name="tricksdescription"] .content-tab-link');
    assertEqual(await page.textContent('.page-current #tricksHead'), 'Carré', 'page heading');
    assertEqual(
      await page.$$eval('.page-current .content-tab-link', (els) => els.length),
      11,
      'Squaring tabs',
    );
    await context.close();
  },
};
