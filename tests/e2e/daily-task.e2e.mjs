// Today's tasks on the home page and the answer pad: one result per task, on its own day.
import { assert, assertEqual, openApp } from './harness.mjs';

/**
 * Rows and Play buttons are looked up separately because a played task keeps its row but loses its
 * button.
 */
const row = (page, level) => page.locator(`#todayTaskDiv .today-task-row[data-level="${level}"]`);
const play = (page, level) => page.locator(`#todayTaskDiv .play[data-level="${level}"]`);
/**
 * A key that was never written reads as an empty list, so the tests can compare lengths without a
 * special case.
 */
const results = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('local_todaytaskdetails') ?? '[]'));
const coins = (page) => page.locator('#homeCoinCount').textContent();

/**
 * Polls for the exact text and accepts the first match, so it cannot notice a later change. The
 * optional chaining covers polls made before the element exists.
 */
async function waitForCoins(page, text) {
  await page.waitForFunction(
    (expected) => document.getElementById('homeCoinCount')?.textContent === expected,
    text,
  );
}

/** The answer of an "a op b" expression, worked out here independently of the app. */
function answerOf(expression) {
  // The parts are strings. Minus, times and divide convert them to numbers by themselves, but plus
  // would join them, so only that case converts explicitly: "20 + 11" gives 31 and not "2011". The
  // parts must be separated by single spaces.
  const [a, op, b] = expression.split(' ');
  return { '+': +a + +b, '-': a - b, '×': a * b, '÷': a / b }[op];
}

/** The app on a clock of our own, started at `time` (an ISO text, UTC). */
async function openAt(browser, baseUrl, time) {
  const opened = await openApp(browser, baseUrl, {
    init: () => localStorage.setItem('calvoraAdsDebug', '1'),
  });
  // The clock is installed after openApp has already loaded the page, so the reload is needed for
  // the app to start up under the new time. Waiting for 15 coins fixes the balance from which the
  // later 16 and 17 are counted.
  await opened.page.clock.install({ time: new Date(time) });
  await opened.page.reload();
  await opened.page.waitForSelector('.page[data-name="home"]');
  await waitForCoins(opened.page, '15');
  return opened;
}

async function openTask(page, level) {
  // The expression is read before the click, while the Play button is certain to be there; it
  // disappears once the task is played.
  const expression = await play(page, level).getAttribute('data-expression');
  await play(page, level).click();
  await page.locator('#tryitPopup.modal-in').waitFor();
  return expression;
}

async function answer(page, value) {
  // The value is entered one character at a time, so 12 presses key 1 and then key 2.
  for (const key of String(value)) await page.click(`#tryitPopup .pad-key[data-key="${key}"]`);
  await page.click('#tryitPopup .pad-actions .button-fill');
}

async function isPlayed(page, level) {
  return (await row(page, level).getAttribute('class')).includes('played');
}

export const tests = {
  async 'a task counts as played from the moment its pad opens: a reload gives no second try'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openAt(browser, baseUrl, '2026-12-30T10:00:00Z');
    const expression = await openTask(page, 1);
    assertEqual(expression, '20 - 11', 'task 1 of 2026-12-30 can be answered');
    // Nothing has been answered at this point, so the single record found below stems from opening
    // the pad alone.
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    await row(page, 1).waitFor();
    assert(await isPlayed(page, 1), 'task 1 played after the reload');
    assert((await row(page, 1).textContent()).includes('0 coins'), 'with 0 coins');
    assertEqual(await play(page, 1).count(), 0, 'no Play for task 1');
    assertEqual(await play(page, 2).count(), 1, 'task 2 still offers Play');
    assertEqual((await results(page)).length, 1, 'one record');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'time up while the leave confirmation is open records the task once'({ browser, baseUrl }) {
    const { context, page } = await openAt(browser, baseUrl, '2026-12-30T10:00:00Z');
    await openTask(page, 2);
    await page.clock.runFor(15_000);
    await page.click('#tryitPopup .back-link');
    await page.locator('.dialog.modal-in:has-text("You left the quiz")').waitFor();
    // The dialog was opened 15 seconds in, and 7 more make 22, by which time the task must have
    // run out with the dialog still open.
    await page.clock.runFor(7_000);
    await page.locator('.toast:has-text("Time\'s up!")').waitFor();
    await page.locator('#tryitPopup').waitFor({ state: 'hidden' });
    // The confirmation goes with the task; were it still there, its OK must add nothing.
    const ok = page.locator('.dialog.modal-in .dialog-button').last();
    if (await ok.count()) await ok.click();
    // This pause runs on real time, not on the page's clock. It leaves room for a second record to
    // appear before the records are read.
    await page.waitForTimeout(400);
    assertEqual(await page.locator('.dialog.modal-in').count(), 0, 'no dialog left');
    const stored = await results(page);
    // The level is stored as text and the reward as a number, and the comparison depends on both.
    assertEqual(
      stored.map((r) => [r.level, r.rewardcoin]),
      [['2', 0]],
      'one record of task 2',
    );
    assert(await isPlayed(page, 2), 'task 2 played');
    await context.close();
  },

  async 'the back key on the coin card acts as its Continue, and the pad then records nothing more'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openAt(browser, baseUrl, '2026-12-30T10:00:00Z');
    const expression = await openTask(page, 1);
    // For this day the expression is "20 - 11", so key 9 is pressed.
    await answer(page, answerOf(expression));
    await page.locator('#dailyCoinPopup.modal-in').waitFor();
    await page.waitForTimeout(400);
    // What the back key does with the topmost popup (the native key exists only in the shell).
    await page.evaluate(() =>
      document.querySelector('.view-main').f7View.app.popup.close('#dailyCoinPopup'),
    );
    await page.locator('#dailyCoinPopup').waitFor({ state: 'hidden' });
    await waitForCoins(page, '16');
    await page.locator('#tryitPopup').waitFor({ state: 'hidden' });
    assertEqual(
      (await results(page)).map((r) => [r.level, r.rewardcoin]),
      [['1', 1]],
      'task 1 recorded with its coin',
    );
    assert((await row(page, 1).textContent()).includes('1 coins'), 'row shows the coin');
    // The wait for 16 above would also pass if a second coin followed, so the balance is read
    // again after a pause.
    await page.waitForTimeout(300);
    assertEqual(await coins(page), '16', 'paid once');
    await context.close();
  },

  async 'across 00:00 UTC: an answer and a video count for their own day only'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openAt(browser, baseUrl, '2026-12-30T23:59:52Z');
    const expression = await openTask(page, 1);
    // The task is opened 8 seconds before midnight UTC. Twelve seconds later it is 00:00:04 on the
    // next day, and only then is the answer entered.
    await page.clock.runFor(12_000);
    await answer(page, answerOf(expression));
    await page.locator('#dailyCoinPopup.modal-in').waitFor();
    await page.click('#clickContinueBtn');
    await waitForCoins(page, '16');
    await page.locator('#tryitPopup').waitFor({ state: 'hidden' });
    // The coin for the old day's answer is paid, yet both tasks offer Play, because the home page
    // now belongs to the new day.
    assertEqual(await play(page, 1).count(), 1, 'task 1 of the new day offers Play');
    assertEqual(await play(page, 2).count(), 1, 'task 2 of the new day offers Play');

    // The video button is pressed only once a rewarded ad has been loaded.
    await page.waitForFunction(() => window.calvoraAds?.network.isLoaded('rewarded'));
    await page.click('#videoRewardButton');
    await page.locator('.sim-ad-rewarded').waitFor();
    await page.clock.runFor(6_000);
    await page.locator('#videoRewardCoinPopup.modal-in').waitFor();
    // One coin for the answer and one for the video bring 15 to 17.
    await waitForCoins(page, '17');
    await page.click('.sim-ad-rewarded .sim-ad-close');
    await page.click('#videoRewardClose');
    assertEqual(await play(page, 1).count(), 1, 'the video marks no task');
    assertEqual(await play(page, 2).count(), 1, 'nor the second');
    assertEqual(await results(page), [], 'no result of the new day');
    await context.close();
  },
};
