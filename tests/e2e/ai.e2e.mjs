/*
 * Exercises the question and answer pages in a browser against an answer service that runs inside
 * the preview server. One build is shared by the tests: service() makes it on first use, and the
 * last test closes it. Because the service is shared, its behaviour carries over from test to
 * test, so tests set it through control before they depend on it. Coins are kept in each context's
 * own storage, so every test that opens the question page anew starts from 15. Checks cover
 * typeset answers, charges, dropped scripts, failure alerts and page layout.
 */
import { mkdirSync } from 'node:fs';
import { assert, assertEqual, buildAndServe, openApp } from './harness.mjs';

/** A build that talks to the answer service embedded in the preview server. */
async function serveEmbedded() {
  // The earlier value is kept because process.env is shared by the whole test process, and a flag
  // left behind would reach later builds.
  const previous = process.env.VITE_AI_EMBEDDED;
  process.env.VITE_AI_EMBEDDED = '1';
  try {
    // The await matters: returning the bare promise would run the finally block at once and take
    // the flag away while the build is still going on.
    return await buildAndServe('reports/e2e-dist-ai-embedded');
  } finally {
    // An unset variable has to be deleted, since assigning undefined to a process.env entry stores
    // the text "undefined".
    if (previous === undefined) delete process.env.VITE_AI_EMBEDDED;
    else process.env.VITE_AI_EMBEDDED = previous;
  }
}

/**
 * Sets how the shared service answers from now on; the tests pass {} to get its normal answers
 * back. The path is joined without a slash, so baseUrl must end with one. The last test also
 * relies on this call leaving the list of recorded requests empty, as earlier tests have already
 * sent some.
 */
async function control(baseUrl, behaviour) {
  const response = await fetch(`${baseUrl}__ai-service/control`, {
    method: 'POST',
    body: JSON.stringify(behaviour),
  });
  assertEqual(response.status, 200, `control ${JSON.stringify(behaviour)}`);
}

async function serviceRequests(baseUrl) {
  const response = await fetch(`${baseUrl}__ai-service/control`);
  return (await response.json()).requests;
}

/**
 * Gives the stored text, or null as long as nothing has been written. A fresh wallet therefore
 * reads null here although the page shows 15.
 */
const baseCoins = (page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.coins1'));
const current = (name) => `.page-current[data-name="${name}"]`;

/**
 * Waits for the text instead of reading it once, because the counter may be updated after the page
 * appears. The expected text is passed as an argument, since the function runs in the page and
 * cannot see the test's variables.
 */
async function coinCounter(page, text) {
  await page.waitForFunction(
    (expected) => document.querySelector('#currentCoinCount')?.textContent === expected,
    text,
  );
}

async function ask(page, question) {
  await page.fill('#formulaAiQuestion', question);
  await page.click(`${current('aiquestion')} .ai-process`);
}

async function backWithConfirmation(page) {
  await page.click(`${current('aiquestionwithanswer')} .navbar .left a`);
  const dialog = page.locator('.dialog.modal-in');
  await dialog.waitFor();
  assertEqual(await dialog.locator('.dialog-title').textContent(), 'Confirmation', 'title');
  assertEqual(
    await dialog.locator('.dialog-text').textContent(),
    'Are you sure you want to go back?',
    'confirmation text',
  );
  await dialog.locator('.dialog-button', { hasText: 'OK' }).click();
  await page.waitForSelector(current('aiquestion'));
}

/**
 * The alert is closed and gone before its title is compared, so a caller that loops over failures
 * starts the next question with no dialog in the way.
 */
async function alertShown(page, title) {
  const dialog = page.locator('.dialog.modal-in');
  await dialog.waitFor();
  const shown = await dialog.locator('.dialog-title').textContent();
  await dialog.locator('.dialog-button').click();
  await dialog.waitFor({ state: 'detached' });
  assertEqual(shown, title, 'alert title');
}

async function openQuestionPage(browser, baseUrl) {
  const opened = await openApp(browser, baseUrl);
  await opened.page.locator('#AiButtonDiv').waitFor({ state: 'visible' });
  await opened.page.click('#AiButtonDiv');
  await opened.page.waitForSelector(current('aiquestion'));
  await coinCounter(opened.page, '15');
  return opened;
}

const iosAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Elements past the right edge outside a box of their own that scrolls or clips. */
function tooWide() {
  // Runs inside the page, so it can use browser globals but no helper from here. One pixel of
  // rounding is allowed: on a 390 px screen a right edge at 391 passes and one at 392 is reported,
  // unless some ancestor scrolls or clips sideways. The element's own overflow setting does not
  // excuse it.
  return [...document.querySelectorAll('.page-current *')]
    .filter((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.right <= innerWidth + 1) return false;
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (['auto', 'scroll', 'hidden'].includes(getComputedStyle(p).overflowX)) return false;
      }
      return true;
    })
    .map((el) => el.outerHTML.slice(0, 80));
}

/** Controls and rows on screen that something else covers at their centre. */
function covered(selectors) {
  // An element counts as visible if the topmost element at its centre is itself or one of its
  // descendants, such as the icon in a link. Centres above or below the screen are skipped,
  // because elementFromPoint gives null there. A centre past the left or right edge is not skipped
  // and is reported as covered.
  return [...document.querySelectorAll(selectors)]
    .filter((el) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || y < 0 || y > innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return !(top && (el === top || el.contains(top)));
    })
    .map((el) => el.outerHTML.slice(0, 80));
}

let embedded;
/**
 * Builds on the first call and hands out the same server afterwards. The variable is filled only
 * when the build is finished, so the tests must run one after another to share it.
 */
const service = async () => (embedded ??= await serveEmbedded());

export const tests = {
  async 'an answer from the embedded service is typeset and costs 3 coins'({ browser }) {
    const { baseUrl } = await service();
    await control(baseUrl, {});
    const { context, page, errors } = await openQuestionPage(browser, baseUrl);
    // The directive must hold 'self' and nothing more; an extra host after it would break the
    // match.
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    assert(/(^|; )connect-src 'self'(;|$)/.test(policy), `connections to the app only: ${policy}`);
    mkdirSync('reports/screens', { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'reports/screens/390x844-md-aiQuestionPage.png' });

    await ask(page, 'Solve 2x=6');
    await page.waitForSelector(current('aiquestionwithanswer'));
    await page.locator('#answerDisplayDiv .katex').first().waitFor();
    await page.locator('.dialog-preloader').waitFor({ state: 'detached' });
    assertEqual(await page.textContent('#questionDisplayDiv'), 'Solve 2x=6', 'question shown');
    assert((await page.textContent('#answerDisplayDiv')).includes('Answer:'), 'worked answer');
    // The charge is waited for in storage, since it may be written after the answer is shown: 15 −
    // 3 = 12.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.coins1') === '12');
    // Takes the first recorded request. The query is matched in its encoded form, where the blank
    // becomes %20 and the equals sign %3D.
    const [request] = await serviceRequests(baseUrl);
    assert(
      /^code=[A-Za-z0-9]{34}&vc=1&userinput=Solve%202x%3D6$/.test(request.query),
      `request query ${request.query}`,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'reports/screens/390x844-md-aiQuestionwithAnswerPage.png' });

    await backWithConfirmation(page);
    await coinCounter(page, '12');
    assertEqual(
      await page.inputValue(`${current('aiquestion')} #formulaAiQuestion`),
      'Solve 2x=6',
      'the question page is the one left, with its question',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a script in an answer does not run, and a refusal charges nothing'({ browser }) {
    const { baseUrl } = await service();
    const { context, page } = await openQuestionPage(browser, baseUrl);
    // Inline handlers are left to the unit tests: Chromium reports a policy violation as soon as
    // the sanitizer parses one, although it never runs.
    const output =
      '<p>Four: \\(2+2=4\\)</p><script>window.__ran = 2</script>' +
      '<a href="javascript:window.__ran = 3">more</a>' +
      '<iframe srcdoc="<script>parent.__ran = 4</script>"></iframe>';
    // The reply replaces the service's own answer with this exact body. Each route in it would set
    // a different number, 2 for the script, 3 for the link and 4 for the frame, so a failure tells
    // which one ran.
    await control(baseUrl, {
      reply: { httpStatus: 200, body: JSON.stringify({ status: '1', output }) },
    });
    await ask(page, 'What is 2 + 2?');
    await page.waitForSelector(current('aiquestionwithanswer'));
    await page.locator('#answerDisplayDiv .katex').first().waitFor();
    // A javascript: address acts only when followed, so the link has to be clicked before the
    // check means anything.
    await page.click('#answerDisplayDiv a');
    await page.waitForTimeout(500);
    assertEqual(await page.evaluate(() => window.__ran), undefined, 'no script ran');
    assertEqual(
      await page.locator('#answerDisplayDiv script, #answerDisplayDiv iframe').count(),
      0,
      'scripts and frames dropped',
    );
    await backWithConfirmation(page);
    await coinCounter(page, '12');

    // Back to normal answers, or the prepared reply would be served again. The wallet already
    // stands at 12 from the first question, so a free refusal must leave it there.
    await control(baseUrl, {});
    await ask(page, 'Find the area of a circle');
    await page.locator('.toast', { hasText: 'Sorry, I can only help' }).waitFor();
    assertEqual(await baseCoins(page), '12', 'a refusal is free');
    assertEqual(await page.locator(current('aiquestion')).count(), 1, 'stays on the question');
    await context.close();
  },

  async 'failures of the service show their alerts and charge nothing'({ browser }) {
    const { baseUrl } = await service();
    const { context, page } = await openQuestionPage(browser, baseUrl);
    for (const [preset, title] of [
      ['404', 'Resource Not Found'],
      ['500', 'Error'],
      ['not-json', 'Error'],
      ['empty', 'Error'],
      ['unreachable', 'Connection Error'],
    ]) {
      await control(baseUrl, { preset });
      await ask(page, 'Solve 3x + 1 = 10');
      await alertShown(page, title);
      assertEqual(
        await page.locator('.dialog-preloader').count(),
        0,
        `${preset}: preloader closed`,
      );
    }
    // Null is stricter than an unchanged balance: none of the five failures wrote the wallet at
    // all.
    assertEqual(await baseCoins(page), null, 'nothing charged');

    // The delay of 1.5 seconds keeps the preloader up long enough for its text to be read.
    await control(baseUrl, { preset: 'slow', delayMs: 1500 });
    await ask(page, 'Solve 3x + 1 = 10');
    const preloader = page.locator('.dialog-preloader');
    await preloader.waitFor();
    assertEqual((await preloader.textContent()).trim(), 'Please wait...', 'preloader text');
    await page.waitForSelector(current('aiquestionwithanswer'));
    await preloader.waitFor({ state: 'detached' });
    await page.locator('#answerDisplayDiv .katex').first().waitFor();
    // Removes the slow behaviour, which would otherwise stay with the shared service.
    await control(baseUrl, {});
    await context.close();
  },

  async 'both pages fit phone screens in both themes, with an answer shown'({ browser }) {
    const { baseUrl } = await service();
    await control(baseUrl, {});
    for (const [width, height] of [
      [360, 640],
      [360, 740],
      [390, 844],
    ]) {
      // Three screen sizes with two user agents make six rounds. Undefined keeps the browser's own
      // agent, labelled md, and the iPhone agent stands for the ios look.
      for (const userAgent of [undefined, iosAgent]) {
        const context = await browser.newContext({
          viewport: { width, height },
          isMobile: true,
          hasTouch: true,
          userAgent,
        });
        const page = await context.newPage();
        const where = `${width}x${height} ${userAgent ? 'ios' : 'md'}`;
        await page.goto(baseUrl);
        await page.locator('#AiButtonDiv').waitFor({ state: 'visible' });
        await page.tap('#AiButtonDiv');
        await page.waitForSelector(current('aiquestion'));
        // Positions are read once, without retrying, so a page still sliding in would give false
        // results.
        await page.waitForTimeout(500);
        const questionRows = `${current('aiquestion')} :is(.navbar a, .ai-coins, .ai-heading, textarea, .ai-process)`;
        assertEqual(await page.evaluate(tooWide), [], `${where}: question page width`);
        assertEqual(await page.evaluate(covered, questionRows), [], `${where}: question page`);
        await page.fill('#formulaAiQuestion', 'What is 12*(3+4)/7 - 1/3?');
        await page.tap('.ai-process');
        await page.locator('#answerDisplayDiv .katex').first().waitFor();
        await page.waitForTimeout(500);
        const answerRows = `${current('aiquestionwithanswer')} :is(.navbar a, .ai-answer-heading, #questionDisplayDiv, #answerDisplayDiv)`;
        assertEqual(await page.evaluate(tooWide), [], `${where}: answer page width`);
        assertEqual(await page.evaluate(covered, answerRows), [], `${where}: answer page`);
        await context.close();
      }
    }
  },

  async 'short questions and an empty wallet send nothing'({ browser }) {
    const { baseUrl } = await service();
    await control(baseUrl, {});
    const { context, page } = await openQuestionPage(browser, baseUrl);
    // Nine characters, one below the minimum.
    await ask(page, '123456789');
    await page.locator('.toast', { hasText: 'at least 10 characters' }).waitFor();
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.coins1', '-15'));
    // This question has exactly ten characters, so it passes the length check and the message can
    // only come from the empty wallet.
    await ask(page, 'Solve 2x=6');
    await page.locator('.toast', { hasText: 'You have no credits left' }).waitFor();
    assertEqual(await serviceRequests(baseUrl), [], 'no request sent');
    await context.close();
    // Stops the shared server and clears the variable, so a test placed after this one would start
    // a new build through service().
    await embedded?.close();
    embedded = undefined;
  },
};
