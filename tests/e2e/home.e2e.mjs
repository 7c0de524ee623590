/*
 * Drives the home page of a served build through a real browser and checks what a user sees there:
 * the coin count, the claimed reward, the daily task, the video wait and the tiles. Tests open
 * fresh browser contexts, so storage starts empty and no test depends on the coins of another.
 * Coin changes are awaited with a polling helper, while visibility, class and count checks read
 * the page once and so need a wait before them. The last test does not use the shared server: it
 * makes and serves its own build with an AI host set, and answers that host's requests itself.
 */
import { assert, assertEqual, buildAndServe, openApp } from './harness.mjs';

/**
 * A locator is looked up again on every use, so reading it late gives the current text, not the
 * text at creation.
 */
const coins = (page) => page.locator('#homeCoinCount');

/**
 * Polls inside the page until the text matches exactly, and throws on timeout. The optional
 * chaining lets polling go on while the element does not exist yet.
 */
async function waitForCoins(page, text) {
  await page.waitForFunction(
    (expected) => document.getElementById('homeCoinCount')?.textContent === expected,
    text,
  );
}

/**
 * Reads the element's own computed style once. An ancestor with display none goes unnoticed,
 * whereas a hidden visibility is inherited and does count. The selector must match a single
 * element, or the locator throws.
 */
async function isShown(page, selector) {
  return page.locator(selector).evaluate((el) => {
    const style = getComputedStyle(el);
    return style.display !== 'none' && style.visibility !== 'hidden';
  });
}

/** The answer of a task's "a op b" expression, worked out here independently of the app. */
function answerOf(expression) {
  // Needs exactly one space on each side of the operator: "17 × 3" gives 17, "×" and 3, hence 51.
  const [a, op, b] = expression.split(' ');
  const x = Number(a);
  const y = Number(b);
  // All four results are worked out and the operator picks one; an operator outside the table
  // gives undefined.
  return { '+': x + y, '-': x - y, '×': x * y, '÷': x / y }[op];
}

/** A second build whose AI host the browser test answers itself. */
async function serveWithAiHost(host) {
  const previous = process.env.VITE_AI_HOST;
  process.env.VITE_AI_HOST = host;
  try {
    // The separate folder matters because a build empties its output folder, which would remove
    // the files the shared server is serving. The await matters too: without it the finally block
    // would restore the variable while the build is still running.
    return await buildAndServe('reports/e2e-dist-ai');
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (previous === undefined) delete process.env.VITE_AI_HOST;
    else process.env.VITE_AI_HOST = previous;
  }
}

export const tests = {
  async 'a new install shows 15 coins and no Math AI tile without an AI host'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await waitForCoins(page, '15');
    assertEqual(await isShown(page, '#AiButtonDiv'), false, 'Math AI tile hidden');
    const status = await page.evaluate(() => sessionStorage.getItem('isAIButtonStatus'));
    assertEqual(status, null, 'nothing stored for the run');
    const tiles = await page.locator('.home-tile').count();
    assertEqual(tiles, 13, 'menu tiles');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'the calendar day labels stand centred in their tiles, also where they wrap'({
    browser,
    baseUrl,
  }) {
    const offCentre = [];
    for (const language of ['English', 'Arabic', 'Tamil']) {
      // The init script runs before the page's own scripts, so the language is already stored when
      // the app starts. JSON.stringify turns the name into a quoted literal inside that script.
      const { context, page } = await openApp(browser, baseUrl, {
        init: `localStorage.setItem('preferredLanguage', ${JSON.stringify(language)})`,
      });
      // The narrowest phone, where the longer names wrap.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.locator('#rewardContainer .day-label').first().waitFor();
      const lines = await page.evaluate(() =>
        [...document.querySelectorAll('#rewardContainer .reward-day')].flatMap((tile) => {
          const box = tile.getBoundingClientRect();
          const label = tile.querySelector('.day-label');
          // The drawn lines of the label: text boxes grouped by their top edge.
          const byLine = new Map();
          // Measures the text itself, since the label's box can be wider than its words and would
          // hide a line that is off centre.
          const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const r of range.getClientRects()) {
              if (r.width === 0) continue;
              // Rounding puts pieces of one line whose tops differ by a fraction of a pixel under
              // the same key, as a rule.
              const top = Math.round(r.top);
              const line = byLine.get(top) ?? { left: r.left, right: r.right };
              // Widens the line to take in this piece: 100..130 followed by 130..150 becomes
              // 100..150.
              byLine.set(top, {
                left: Math.min(line.left, r.left),
                right: Math.max(line.right, r.right),
              });
            }
          }
          // The shift is the line's middle minus the tile's middle, positive to the right. A line
          // at 100..150 in a tile 72 px wide starting at 90 gives 125 - 126 = -1, within the 2 px
          // allowed.
          return [...byLine.values()].map((line) => ({
            text: label.textContent,
            shift: Math.round((line.left + line.right) / 2 - (box.left + box.width / 2)),
          }));
        }),
      );
      for (const line of lines) {
        if (Math.abs(line.shift) > 2) offCentre.push(`${language} "${line.text}" ${line.shift} px`);
      }
      await context.close();
    }
    // Compared after the loop, so one failure lists the stray lines of all three languages.
    assertEqual(offCentre, [], 'day label lines off the tile centre');
  },

  async 'Claim pays 1 coin and shows day 1 claimed'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    await waitForCoins(page, '15');
    await page.locator('#rewardContainer .reward-day').first().waitFor();
    await page.click('#claimButton');
    await waitForCoins(page, '16');
    await page.locator('#dailyRewardPopup.modal-in').waitFor();
    assertEqual(await isShown(page, '#content-2'), true, 'reward block shown');
    assertEqual(await isShown(page, '#content-1'), false, 'already-claimed block hidden');
    const day1 = await page.locator('.reward-day[data-day="1"]').getAttribute('class');
    assert(day1.includes('claimed'), `day 1 claimed (${day1})`);
    await page.click('#dailyRewardClose');
    // The first popup has to be gone before the second claim; otherwise the next wait for it could
    // be met by the old opening.
    await page.locator('#dailyRewardPopup').waitFor({ state: 'hidden' });

    await page.click('#claimButton');
    await page.locator('#dailyRewardPopup.modal-in').waitFor();
    assertEqual(await isShown(page, '#content-1'), true, 'second claim: already claimed');
    // A payment that must not happen has no event to wait for, so a wrong one gets 300 ms to
    // appear before the count is read.
    await page.waitForTimeout(300);
    assertEqual(await coins(page).textContent(), '16', 'second claim pays nothing');
    await context.close();
  },

  async 'a daily task played on the pad earns one coin and stays played after a reload'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await page.clock.setFixedTime(new Date('2025-01-05T10:00:00Z'));
    // The first load ran on the real date. Reloading starts the app under the fixed one, which
    // decides the expected task, and the clock stays fixed for the later reload as well.
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    await waitForCoins(page, '15');

    const play = page.locator('#todayTaskDiv .play[data-level="1"]');
    const expression = await play.getAttribute('data-expression');
    assertEqual(expression, '17 × 3', 'task 1 of 2025-01-05');
    await play.click();
    await page.locator('#tryitPopup.modal-in').waitFor();
    const question = await page.locator('#trickQuestion').textContent();
    assertEqual(question, await play.getAttribute('data-question'), 'question on the pad');

    // Types the answer one character at a time, so 51 presses "5" and then "1".
    for (const key of String(answerOf(expression))) {
      await page.click(`#tryitPopup .pad-key[data-key="${key}"]`);
    }
    assertEqual(await page.inputValue('#inputField'), '51', 'typed answer');
    await page.click('#tryitPopup .pad-actions .button-fill');
    await page.locator('#dailyCoinPopup.modal-in').waitFor();
    await page.click('#clickContinueBtn');
    await waitForCoins(page, '16');
    await page.locator('#tryitPopup').waitFor({ state: 'hidden' });

    // Found by row and level, not by the play button, so the lookup does not depend on the button
    // surviving once the task is played.
    const row = page.locator('#todayTaskDiv .today-task-row[data-level="1"]');
    assert((await row.getAttribute('class')).includes('played'), 'row 1 played');
    assert((await row.textContent()).includes('1 coins'), 'row shows the coin earned');

    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    await waitForCoins(page, '16');
    await page.locator('#todayTaskDiv .today-task-row').first().waitFor();
    const after = await page
      .locator('#todayTaskDiv .today-task-row[data-level="1"]')
      .getAttribute('class');
    assert(after.includes('played'), 'row 1 still played after reload');
    assertEqual(
      await page.locator('#todayTaskDiv .play[data-level="2"]').count(),
      1,
      'task 2 still playable',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a rewarded video pays 1 coin, fills a quarter of the bar and starts the 30-minute wait'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await waitForCoins(page, '15');
    await page.waitForFunction(
      () => document.getElementById('videoTimer')?.textContent === '00:00',
    );
    // The simulated network needs a moment to load its rewarded video; a tap before that
    // shows nothing and gives nothing.
    for (let tries = 0; (await page.locator('.sim-ad-rewarded').count()) === 0; tries++) {
      // Allows 20 taps with 300 ms after each, so the video has at least 6 seconds to turn up
      // before the test fails.
      assert(tries < 20, 'a rewarded video starts');
      await page.click('#videoRewardButton');
      await page.waitForTimeout(300);
    }
    // Read while the video is on screen and before its reward is awaited, to show that starting it
    // does not pay.
    assertEqual(await coins(page).textContent(), '15', 'nothing paid before the reward');
    await page.locator('#videoRewardCoinPopup.modal-in').waitFor({ timeout: 15000 });
    await waitForCoins(page, '16');
    assertEqual(
      await page.locator('#displaymsgTxt').textContent(),
      '🎉 You earned 1 reward today',
      'reward message',
    );
    const progress = await page.locator('#demo-inline-progressbar').getAttribute('data-progress');
    assertEqual(progress, '25', 'progress after one video');
    await page.click('.sim-ad-rewarded .sim-ad-close');
    await page.click('#videoRewardClose');
    await page.waitForFunction(
      () => document.getElementById('videoTimer')?.textContent === '30:00',
    );
    await page.click('#videoRewardButton');
    // A moment after 30:00 slightly less than 30 minutes remain, say 29:59, and the message is
    // expected to count whole minutes, 29.
    await page.locator('.toast').filter({ hasText: 'Next video in 29 min' }).waitFor();
    assertEqual(
      await page.locator('.sim-ad-rewarded').count(),
      0,
      'no second video during the wait',
    );
    await context.close();
  },

  async 'tiles open their pages, and the quiz asks for a name first'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    await page.click('.home-tile[data-target="/tablelist/"]');
    await page.waitForSelector('.page-current[data-name="tablelist"]');
    // Limited to the current page because the router can keep the previous page, with its own
    // navbar, in the document.
    await page.click('.page-current[data-name="tablelist"] .navbar .left a');
    await page.waitForSelector('.page-current[data-name="home"]');

    await page.click('.home-tile[data-target="/quizlevelpage/"]');
    await page.locator('#certificateRegisterDetails.modal-in').waitFor();
    await page.fill('#txtNewProfileName', '   ');
    await page.click('#nameOkButton');
    assertEqual(await isShown(page, '#certificateRegisterDetails'), true, 'blank name refused');
    // The spaces around the name are deliberate: the stored value is expected to be trimmed.
    await page.fill('#txtNewProfileName', ' Ada ');
    await page.click('#nameOkButton');
    await page.waitForSelector('.page-current[data-name="quizlevelpage"]');
    const stored = await page.evaluate(() => localStorage.getItem('locCurrentDisplayName'));
    assertEqual(stored, 'Ada', 'name saved');
    await context.close();
  },

  async 'the Math AI tile shows on the answer "1" and stays hidden on a failure'({ browser }) {
    const server = await serveWithAiHost('ai.calvora.test');
    const statusUrl = 'https://ai.calvora.test/auto/167Calvora2/check1.php';
    try {
      // Each row pairs the host's answer with whether the tile should show; null stands for a
      // failed connection.
      for (const [answer, shown] of [
        ['1', true],
        ['0', false],
        [null, false],
      ]) {
        // A new context per answer gives an empty sessionStorage, and the route is in place before
        // the first page loads, so the request made at start is caught.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const requests = [];
        await context.route(statusUrl, (route) => {
          // Recorded before the answer is chosen, so the aborted request is counted too.
          requests.push([route.request().method(), route.request().postData()]);
          if (answer === null) return route.abort('internetdisconnected');
          // The page comes from another origin than the status address, so without the
          // allow-origin header the browser would withhold the answer from the app.
          return route.fulfill({
            status: 200,
            contentType: 'text/plain',
            headers: { 'access-control-allow-origin': '*' },
            body: answer,
          });
        });
        const page = await context.newPage();
        await page.goto(server.baseUrl);
        await page.waitForSelector('.page[data-name="home"]');
        await page.waitForFunction(() => document.getElementById('AiButtonDiv'));
        // A tile that should show can be awaited; for one that should stay hidden, half a second
        // is left for a wrong appearance.
        if (shown) await page.locator('#AiButtonDiv').waitFor({ state: 'visible' });
        else await page.waitForTimeout(500);
        assertEqual(await isShown(page, '#AiButtonDiv'), shown, `tile for answer ${answer}`);
        assertEqual(requests, [['POST', null]], `one bare POST for answer ${answer}`);
        const stored = await page.evaluate(() => sessionStorage.getItem('isAIButtonStatus'));
        // getItem returns null for a missing key, so the null of the failure row also serves as
        // the expected value: nothing stored.
        assertEqual(stored, answer, `per-run answer for ${answer}`);
        if (shown) {
          await page.click('#AiButtonDiv');
          await page.waitForSelector('.page-current[data-name="aiquestion"]');
        }
        await context.close();
      }
    } finally {
      // Runs when a case fails as well, so the extra server does not outlive the test.
      await server.close();
    }
  },
};
