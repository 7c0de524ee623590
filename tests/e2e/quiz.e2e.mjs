/*
 * Plays the quiz as a learner would, from the level list through ten questions to the result,
 * review, certificate and next level. Expected answers come from the app's own question bank: the
 * question on screen is matched to its entry, which tells which option to tap. Certificate records
 * in localStorage connect the levels, so tests either earn them by playing or write them directly.
 * Tests about time take over the page's clock before the quiz starts, since timers created earlier
 * would keep running in real time.
 */
import { readFile } from 'node:fs/promises';
import { runnerImport } from 'vite';
import { assert, assertEqual, openApp } from './harness.mjs';

const go = (page, url) =>
  page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);

/**
 * Limits a selector to the page in front. Other pages of the view may stay in the DOM, and their
 * elements must not be matched by mistake.
 */
const current = (name) => `.page-current[data-name="${name}"]`;

/**
 * Builds the source of an init script, not a function: { a: '1' } becomes a loop over [["a","1"]]
 * that calls setItem. Values should be strings already, which is why lists are passed through
 * JSON.stringify by the callers.
 */
const seed = (entries) =>
  `for (const [k, v] of ${JSON.stringify(Object.entries(entries))}) localStorage.setItem(k, v);`;

/**
 * Loads the bank in Node through Vite, outside the page, so it is the same data but not the same
 * objects the app uses.
 */
async function loadBank() {
  const { module } = await runnerImport('/src/practice/quiz-data.ts');
  return { bank: module.quizQuestionBank };
}

/** The bank entry on screen, found by its markup (sanitising keeps sup/sub as they are). */
async function questionOnScreen(page, bank, level) {
  // innerHTML escapes <, > and & in text, while the bank holds them raw. The ampersand is restored
  // last: done first, a literal '&amp;lt;' would turn into '<' and not into '&lt;'.
  const html = (await page.innerHTML(`${current('quizquestion')} #displayQuestion`))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  // Exactly one match is required, because a question text used twice in a level could not tell
  // which answer applies.
  const matches = bank.filter((q) => q.certificate === level && q.question === html);
  assertEqual(matches.length, 1, `one bank entry of ${level} shows as ${html}`);
  return matches[0];
}

/** Through the home page's Math Quiz tile when it is there (a named learner goes straight on). */
async function openLevelList(page, { byTile = false } = {}) {
  const tile = page.locator(`${current('home')} .home-tile[data-target="/quizlevelpage/"]`);
  if (byTile && (await tile.count())) await tile.click();
  else await go(page, '/quizlevelpage/');
  await page.waitForSelector(`${current('quizlevelpage')} .quiz-level-button`);
}

/**
 * Takes the level as a number and builds the key, so 3 taps the button marked 'lv3'.
 */
async function tapLevel(page, n) {
  await page.click(`${current('quizlevelpage')} .quiz-level-button[data-level="lv${n}"]`);
}

/** Answers the quiz on screen: plan[i] is 'right', 'wrong' or 'skip' for question i + 1. */
async function playQuiz(page, bank, level, plan) {
  await page.waitForSelector(`${current('quizquestion')} .quizopt`);
  // Collects the uid of each question; a repeated question would leave the set smaller than the
  // plan.
  const shown = new Set();
  for (let i = 0; i < plan.length; i += 1) {
    // The question page stays the same while its content changes, so the counter text is what
    // shows that the next question has arrived. For i = 0 it reads 'Question 1/10'.
    await page.waitForFunction(
      ([sel, text]) => document.querySelector(sel)?.textContent === text,
      [`${current('quizquestion')} #currentQuesNumber`, `Question ${i + 1}/10`],
    );
    const question = await questionOnScreen(page, bank, level);
    shown.add(question.uid);
    const buttons = await page.evaluate(
      (sel) => ({
        next: getComputedStyle(document.querySelector(`${sel} #nextleveldiv`)).display !== 'none',
        submit: getComputedStyle(document.querySelector(`${sel} #submitdiv`)).display !== 'none',
      }),
      current('quizquestion'),
    );
    // Next belongs to questions 1 to 9 and Submit to question 10, never both at once.
    assertEqual(buttons, { next: i < 9, submit: i === 9 }, `buttons on question ${i + 1}`);
    const options = page.locator(`${current('quizquestion')} .quizopt`);
    const count = await options.count();
    // The bank counts answers from 1 and nth counts from 0, so answer 3 is nth(2).
    if (plan[i] === 'right') await options.nth(question.answer - 1).click();
    if (plan[i] === 'wrong') {
      // Tapping the right option first: the later tap is the one that counts.
      await options.nth(question.answer - 1).click();
      // Picks the option after the right one, wrapping at the end. With four options, answer 2
      // taps nth(2), the third option, and answer 4 gives 4 % 4 = 0, the first. That is a wrong
      // option as long as there is more than one.
      await options.nth(question.answer % count).click();
    }
    const selected = await page.locator(`${current('quizquestion')} .clsSelectedAnswer`).count();
    assertEqual(selected, plan[i] === 'skip' ? 0 : 1, `selected options on question ${i + 1}`);
    // The button depends on the position and not on the plan's end, so a plan of two answers
    // leaves the quiz open on question 3. The time-out test relies on that.
    await page.click(`${current('quizquestion')} #${i === 9 ? 'submitdiv' : 'nextleveldiv'}`);
  }
  assertEqual(shown.size, plan.length, 'distinct questions asked');
}

/** Collects the text of every certificate element while it is briefly in the document. */
const watchCertificates = `window.__certificates = [];
new MutationObserver((records) => {
  for (const r of records) for (const n of r.addedNodes) {
    if (!n.classList?.contains('certificate-render')) continue;
    window.__certificates.push({
      text: n.innerText,
      background: getComputedStyle(n.querySelector('.certificate')).backgroundImage,
    });
  }
}).observe(document, { childList: true, subtree: true });`;

/**
 * Reads the size straight from the file. After the 8-byte signature come the length and type of
 * the first chunk, 4 bytes each, so the width starts at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(buffer) {
  const signature = buffer.subarray(0, 8).toString('hex');
  assertEqual(signature, '89504e470d0a1a0a', 'PNG signature');
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

/**
 * Takes a snapshot of the popup whether it is open or closed, so it must already be in the
 * document. Icons are reduced to their file name, so 'x/y/tick.webp' becomes 'tick.webp' and the
 * folder does not matter.
 */
const requirementState = (page) =>
  page.evaluate(() => {
    const popup = document.getElementById('quizRequirementPopup');
    return {
      open: popup.classList.contains('modal-in'),
      rows: [...popup.querySelectorAll('#requirementDiv .requirement-row')].map((row) => [
        row.querySelector('.requirement-label').textContent,
        row.querySelector('img').getAttribute('src').split('/').pop(),
      ]),
      letsGo: getComputedStyle(document.getElementById('letsGoButton')).display !== 'none',
    };
  });

/** Mira, who holds a level 9 certificate at 80 %. */
const openWithLevel9Passed = (browser, baseUrl) =>
  openApp(browser, baseUrl, {
    init: seed({
      locCurrentDisplayName: 'Mira',
      local_certificatedetails: JSON.stringify([
        {
          regnumber: 'EX00000009',
          password: '512',
          certificatetype: 9,
          percentage: 80,
          certificateDate: 1,
        },
      ]),
    }),
  });

export const tests = {
  async 'level 1 played to the end: result, review, certificate PNG, level 2 unlocked'({
    browser,
    baseUrl,
  }) {
    const { bank } = await loadBank();
    // The ampersand and angle brackets show whether the name reaches the certificate as text;
    // treated as markup, '<Sam>' would vanish from it.
    const name = 'Ravi & <Sam>';
    // The init script sets the name and installs the certificate observer before the app runs, as
    // the element to be observed is in the document only briefly.
    const { context, page, errors } = await openApp(browser, baseUrl, {
      init: `localStorage.setItem('locCurrentDisplayName', ${JSON.stringify(name)});\n${watchCertificates}`,
    });
    await openLevelList(page, { byTile: true });
    const levels = await page.$$eval(`${current('quizlevelpage')} .quiz-level-button`, (els) =>
      els.map((el) => el.textContent.trim()),
    );
    assertEqual(levels, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 'level buttons');

    await tapLevel(page, 1);
    await page.waitForSelector(`${current('quizquestion')} .quizopt`);
    const head = await page.evaluate((sel) => {
      const root = document.querySelector(sel);
      return {
        level: root.querySelector('#displayPlayLevel').textContent,
        countdown: root.querySelector('#runSeconds').textContent,
      };
    }, current('quizquestion'));
    assertEqual(head.level, 'Level 1', 'level line');
    // The clock is real here, so the pattern accepts 09:10 down to 09:00 to allow for a slow
    // start.
    assert(
      /^09:(10|0\d)$/.test(head.countdown),
      `level 1 countdown starts at 09:10: ${head.countdown}`,
    );

    // Seven right, one wrong and two skipped, which gives the 70 % and the counts 7, 1 and 2
    // checked below.
    const plan = [
      'right',
      'right',
      'wrong',
      'right',
      'skip',
      'right',
      'right',
      'right',
      'skip',
      'right',
    ];
    await playQuiz(page, bank, 'lv1', plan);

    await page.waitForSelector(`${current('quizresultpage')} #resultGauge svg`);
    const result = await page.evaluate((sel) => {
      const root = document.querySelector(sel);
      return {
        gauge: root.querySelector('#resultGauge .gauge-value-text')?.textContent,
        rows: [...root.querySelectorAll('#resultTab tr')].map((tr) =>
          [...tr.querySelectorAll('td')].slice(1).map((td) => td.textContent.trim()),
        ),
      };
    }, current('quizresultpage'));
    assertEqual(result.gauge, '70%', 'gauge text');
    assertEqual(
      result.rows.slice(0, 3),
      [
        ['Correct', '7'],
        ['Wrong', '1'],
        ['Skipped', '2'],
      ],
      'result rows',
    );
    // The exact seconds depend on the machine, so the pattern fixes just the minutes at 0.
    assert(
      result.rows[3][0] === 'Total spending time' && /^0 m \d+ s$/.test(result.rows[3][1]),
      `time row ${result.rows[3]}`,
    );

    await page.click(`${current('quizresultpage')} #reviewAnswerTile`);
    await page.waitForSelector('#reviewAnswerPopup.modal-in');
    const review = await page.evaluate(() => {
      const popup = document.getElementById('reviewAnswerPopup');
      return {
        counts: ['reviewCorrectCount', 'reviewWrongCount', 'reviewSkipCount'].map(
          (id) => popup.querySelector(`#${id}`).textContent,
        ),
        rows: [...popup.querySelectorAll('#reviewData tr')].map((tr) => ({
          shaded: tr.classList.contains('evenClr'),
          yours: tr.cells[1].textContent,
          red: tr.cells[1].classList.contains('Red1'),
          same: tr.cells[0].textContent === tr.cells[1].textContent,
        })),
      };
    });
    assertEqual(review.counts, ['7', '1', '2'], 'review counts');
    assertEqual(review.rows.length, 10, 'review rows');
    review.rows.forEach((row, i) => {
      // Shading falls on odd indexes, that is on rows 2, 4, 6, 8 and 10.
      assertEqual(row.shaded, i % 2 === 1, `row ${i + 1} shading`);
      if (plan[i] === 'skip') assert(row.yours === '-' && !row.red, `row ${i + 1} skipped`);
      if (plan[i] === 'right') assert(row.same && !row.red, `row ${i + 1} right`);
      if (plan[i] === 'wrong') assert(!row.same && row.red, `row ${i + 1} wrong in red`);
    });
    await page.click('#reviewAnswerPopup .popup-close');
    await page.waitForSelector('#reviewAnswerPopup', { state: 'hidden' });

    // The wait for the download is set up together with the click; started after it, the wait
    // could miss the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.click(`${current('quizresultpage')} #downloadCertificateTile`),
    ]);
    assert(/^\d{13}\.png$/.test(download.suggestedFilename()), download.suggestedFilename());
    // The file has to be read before the context closes, as Playwright deletes a context's
    // downloads then.
    const png = await readFile(await download.path());
    const size = pngSize(png);
    // Lower bounds on dimensions and bytes catch a cropped or nearly blank picture without tying
    // the test to exact rendering.
    assert(size.width >= 700 && size.height >= 400, `picture size ${size.width}×${size.height}`);
    assert(png.length > 20_000, `PNG of ${png.length} bytes`);
    await page.waitForSelector('.toast:has-text("Certificate Downloaded")');
    // By now the element is gone from the document, so its text comes from what the observer
    // saved.
    const [certificate] = await page.evaluate(() => window.__certificates);
    // The name appears in capitals with its special characters intact, neither dropped nor shown
    // as entities.
    assert(
      certificate.text.includes('RAVI & <SAM>'),
      `name on the certificate: ${certificate.text}`,
    );
    assert(certificate.text.includes('LEVEL 1'), 'level on the certificate');
    assert(certificate.text.includes('Percentage: 70 %'), 'percentage on the certificate');
    assert(certificate.background.includes('certificate-background'), 'certificate background');
    assertEqual(
      await page.locator('.certificate-render').count(),
      0,
      'the certificate element is removed after rendering',
    );

    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('local_certificatedetails')),
    );
    assertEqual(stored.length, 1, 'one certificate record');
    // The registration number differs from run to run, so its form is tested and the result
    // compared as true.
    assertEqual(
      [stored[0].certificatetype, stored[0].percentage, /^EX\d{8}$/.test(stored[0].regnumber)],
      [1, 70, true],
      'stored record',
    );

    // The certificate just earned, 70 % on level 1, is what satisfies both requirements of level
    // 2.
    await page.click(`${current('quizresultpage')} #nextLevelTile`);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    assertEqual(
      await requirementState(page),
      {
        open: true,
        rows: [
          ['Previous Percentage (< 40%)', 'tick.webp'],
          ['Previous Certificate', 'tick.webp'],
        ],
        letsGo: true,
      },
      'level 2 requirements',
    );
    await page.click('#letsGoButton');
    await page.waitForSelector(`${current('quizquestion')} .quizopt`);
    assertEqual(
      await page.textContent(`${current('quizquestion')} #displayPlayLevel`),
      'Level 2',
      'level 2 quiz started',
    );
    assertEqual(
      await page.evaluate(() =>
        document.getElementById('quizRequirementPopup').classList.contains('modal-in'),
      ),
      false,
      'popup closed by Let\u2019s Go',
    );
    // Messages about missing resources are filtered out; any other console error fails the test.
    assertEqual(
      errors.filter((e) => !/404|Failed to load resource/.test(e)),
      [],
      'console errors',
    );
    await context.close();
  },

  async 'level taps: toast without certificates, crosses and no Let\u2019s Go below 40 %'({
    browser,
    baseUrl,
  }) {
    const { context, page } = await openApp(browser, baseUrl);
    await openLevelList(page);
    await tapLevel(page, 3);
    await page.waitForSelector('.toast:has-text("Please select the correct level")');
    assertEqual((await requirementState(page)).open, false, 'no popup without certificates');

    // Written while the app is running and without a reload, so the next tap must read the list
    // afresh from localStorage.
    await page.evaluate(() =>
      localStorage.setItem(
        'local_certificatedetails',
        JSON.stringify([
          {
            regnumber: 'EX00000001',
            password: '512',
            certificatetype: 1,
            percentage: 90,
            certificateDate: 1,
          },
          {
            regnumber: 'EX00000002',
            password: '512',
            certificatetype: 2,
            percentage: 30,
            certificateDate: 2,
          },
        ]),
      ),
    );
    // Level 3 is judged by level 2 alone: its record exists, which gives the tick, but 30 % is
    // below 40 %, which gives the cross. The 90 % on level 1 does not help.
    await tapLevel(page, 3);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    assertEqual(
      await requirementState(page),
      {
        open: true,
        rows: [
          ['Previous Percentage (< 40%)', 'cross.webp'],
          ['Previous Certificate', 'tick.webp'],
        ],
        letsGo: false,
      },
      'level 3 with 30 % on level 2',
    );
    await page.click('#quizRequirementPopup .popup-close');
    await page.waitForSelector('#quizRequirementPopup', { state: 'hidden' });
    // No record of level 4 exists, so level 5 fails on the percentage and on the certificate.
    await tapLevel(page, 5);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    const level5 = await requirementState(page);
    assertEqual(
      level5.rows.map((r) => r[1]),
      ['cross.webp', 'cross.webp'],
      'level 5 with records of levels 1 and 2',
    );
    assertEqual(level5.letsGo, false, 'no Let\u2019s Go for level 5');
    await context.close();
  },

  async 'time-out ends the quiz on screen; after leaving the page it does nothing'({
    browser,
    baseUrl,
  }) {
    const { bank } = await loadBank();
    const { context, page } = await openWithLevel9Passed(browser, baseUrl);
    // Installed before the quiz page opens, so its countdown is created on the controlled clock
    // and can be run down at will.
    await page.clock.install();
    await openLevelList(page);
    await tapLevel(page, 10);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    await page.click('#letsGoButton');
    await page.waitForSelector(`${current('quizquestion')} .quizopt`);
    assertEqual(
      await page.textContent(`${current('quizquestion')} #runSeconds`),
      '01:40',
      'level 10 countdown',
    );
    // Two answers with Next leave question 3 on screen.
    await playQuiz(page, bank, 'lv10', ['right', 'right']);
    const third = await questionOnScreen(page, bank, 'lv10');
    // The third answer is selected but Next is not pressed, which tests whether the time-out still
    // takes it into account.
    await page
      .locator(`${current('quizquestion')} .quizopt`)
      .nth(third.answer - 1)
      .click();
    // 100 s is the whole countdown of 01:40, so the quiz ends without Submit.
    await page.clock.runFor(100_000);
    await page.waitForSelector(`${current('quizresultpage')} #resultGauge svg`);
    const rows = await page.$$eval(`${current('quizresultpage')} #resultTab tr`, (trs) =>
      trs.map((tr) => tr.cells[2].textContent.trim()),
    );
    // Three right answers include the one on screen, the seven questions not answered count as
    // skipped, and the 100 s appear as 1 m 40 s.
    assertEqual(
      rows,
      ['3', '0', '7', '1 m 40 s'],
      'timed-out result: the question on screen counts',
    );
    await page.click(`${current('quizresultpage')} #reviewAnswerTile`);
    await page.waitForSelector('#reviewAnswerPopup.modal-in');
    // Questions that never came on screen still get a review row, so there are ten rows after
    // three answers.
    assertEqual(await page.locator('#reviewData tr').count(), 10, 'one review row per question');
    await page.click('#reviewAnswerPopup .popup-close');
    await page.waitForSelector('#reviewAnswerPopup', { state: 'hidden' });
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('local_certificatedetails')),
    );
    // The new record of 30 %, three of ten, stands after the level 9 record, which must survive
    // the finish.
    assertEqual(
      stored.map((r) => [r.certificatetype, r.percentage]),
      [
        [9, 80],
        [10, 30],
      ],
      'records',
    );

    // Play Again, leave the quiz, let the time run out: the level list stays.
    await page.click(`${current('quizresultpage')} #playAgainTile`);
    await page.waitForSelector(`${current('quizquestion')} .quizopt`);
    // The forced back goes to the level list whatever the view's history holds.
    await page.evaluate(() =>
      document.querySelector('.view-main').f7View.router.back('/quizlevelpage/', { force: true }),
    );
    await page.waitForSelector(current('quizlevelpage'));
    // One second more than the countdown, so a timer still alive after leaving would fire here.
    await page.clock.runFor(101_000);
    // A real pause, so that a navigation set off by such a timer would be visible before the page
    // is checked.
    await page.waitForTimeout(300);
    assert(await page.locator(current('quizlevelpage')).count(), 'still on the level list');
    const after = await page.evaluate(
      () => JSON.parse(localStorage.getItem('local_certificatedetails')).length,
    );
    // Still the two records from before; a third would mean the abandoned quiz was stored.
    assertEqual(after, 2, 'no record for the abandoned quiz');
    await context.close();
  },

  async 'Next after level 10 shows two crosses; Play Again then returns to the levels'({
    browser,
    baseUrl,
  }) {
    const { bank } = await loadBank();
    const { context, page } = await openWithLevel9Passed(browser, baseUrl);
    await openLevelList(page);
    await tapLevel(page, 10);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    await page.click('#letsGoButton');
    // Ten right answers on the last level, so nothing about the score stands in the way of going
    // on.
    await playQuiz(page, bank, 'lv10', Array(10).fill('right'));
    await page.waitForSelector(`${current('quizresultpage')} #resultGauge svg`);
    await page.click(`${current('quizresultpage')} #nextLevelTile`);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    // The list has ten levels, so there is nothing to unlock, and the popup shows crosses in spite
    // of the full score.
    const state = await requirementState(page);
    assertEqual(
      state.rows.map((r) => r[1]),
      ['cross.webp', 'cross.webp'],
      'after level 10',
    );
    assertEqual(state.letsGo, false, 'no Let\u2019s Go after level 10');
    await page.click('#quizRequirementPopup .popup-close');
    await page.waitForSelector('#quizRequirementPopup', { state: 'hidden' });
    await page.click(`${current('quizresultpage')} #playAgainTile`);
    await page.waitForSelector('.toast:has-text("You have completed all the levels.")');
    await page.waitForSelector(current('quizlevelpage'));
    // Looks for the quiz page in any state, not just as the current one, so a copy left behind in
    // the view would be found too.
    assertEqual(await page.locator('.page[data-name="quizquestion"]').count(), 0, 'no quiz page');
    await context.close();
  },

  async 'a damaged certificate list: its bad entries are skipped and the quiz finishes'({
    browser,
    baseUrl,
  }) {
    const { bank } = await loadBank();
    const level1 = {
      regnumber: 'EX00000001',
      password: '512',
      certificatetype: 1,
      percentage: 90,
      certificateDate: 1,
    };
    // Starts with a list whose single entry is null; errors are collected from the start so that a
    // crash while reading it is caught.
    const { context, page, errors } = await openApp(browser, baseUrl, {
      init: seed({
        locCurrentDisplayName: 'Mira',
        local_certificatedetails: JSON.stringify([null]),
      }),
    });
    await openLevelList(page);
    await tapLevel(page, 3);
    // A list with nothing usable must act like no list at all, hence the same toast as for a
    // learner without certificates.
    await page.waitForSelector('.toast:has-text("Please select the correct level")');

    // Six entries of which one is a proper record: the others are null, a number, a string, an
    // object without a usable type and an array.
    await page.evaluate(
      (list) => localStorage.setItem('local_certificatedetails', JSON.stringify(list)),
      [null, 7, level1, 'lv2', { certificatetype: null }, []],
    );
    await tapLevel(page, 2);
    await page.waitForSelector('#quizRequirementPopup.modal-in');
    assertEqual(
      (await requirementState(page)).rows.map((r) => r[1]),
      ['tick.webp', 'tick.webp'],
      'level 2 judged by the good level 1 record',
    );
    // Finishing the quiz reads the mixed list again and writes it back, so the damaged entries are
    // met a second time.
    await page.click('#letsGoButton');
    await playQuiz(page, bank, 'lv2', Array(10).fill('right'));
    await page.waitForSelector(current('quizresultpage'));
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('local_certificatedetails')),
    );
    // Of the six entries one stays, and the new level 2 record at 100 % follows it.
    assertEqual(
      stored.map((r) => [r.certificatetype, r.percentage]),
      [
        [1, 90],
        [2, 100],
      ],
      'the finish stores the good records and the new one',
    );
    // Nothing is filtered here, so an error that was thrown but did not stop the quiz also fails
    // the test.
    assertEqual(errors, [], 'console and page errors');
    await context.close();
  },

  async 'a preloader closed by the back key leaves a later dialog alone when its time runs out'({
    browser,
    baseUrl,
  }) {
    const { bank } = await loadBank();
    const { context, page } = await openApp(browser, baseUrl, {
      init: seed({ locCurrentDisplayName: 'Mira' }),
    });
    await page.clock.install();
    // The page is loaded again under the controlled clock, so timers the app creates while
    // starting belong to it as well.
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    await openLevelList(page);
    await tapLevel(page, 1);
    // Skipping all ten questions is enough, as the test needs the result page and its download
    // tile and not a score.
    await playQuiz(page, bank, 'lv1', Array(10).fill('skip'));
    await page.waitForSelector(`${current('quizresultpage')} #downloadCertificateTile`);

    // A certificate that cannot be drawn leaves the preloader to its 20-second time-out.
    const failed = page.waitForEvent('console', (msg) => msg.text().includes('certificate failed'));
    // Both ways of exporting a canvas throw, so the drawing fails whichever one is used.
    await page.evaluate(() => {
      HTMLCanvasElement.prototype.toDataURL = () => {
        throw new Error('no canvas here');
      };
      HTMLCanvasElement.prototype.toBlob = () => {
        throw new Error('no canvas here');
      };
    });
    await page.click(`${current('quizresultpage')} #downloadCertificateTile`);
    await page.waitForSelector('.dialog-preloader.modal-in');
    // Makes sure the failure has happened while the preloader is open, so what remains of it is
    // its time-out.
    await failed;
    // What the back key does with the topmost dialog; then the learner meets another dialog.
    await page.evaluate(() => {
      const app = document.querySelector('.view-main').f7View.app;
      app.dialog.close(document.querySelector('.dialog-preloader.modal-in'));
    });
    // The closed preloader must be out of the document before the next dialog opens, so the two
    // cannot be confused.
    await page.waitForSelector('.dialog-preloader.modal-in', { state: 'detached' });
    await page.evaluate(() =>
      document.querySelector('.view-main').f7View.app.dialog.confirm('Keep this?', 'Question'),
    );
    const confirmation = page.locator('.dialog.modal-in:has-text("Keep this?")');
    await confirmation.waitFor();
    // Goes one second past the 20-second time-out. A time-out that closed whichever dialog is
    // open, and not its own preloader, would close the confirmation here.
    await page.clock.runFor(21_000);
    // A real pause lets a closing animation end, so a dialog on its way out is not counted as
    // open.
    await page.waitForTimeout(500);
    assertEqual(await confirmation.count(), 1, 'the confirmation is still open');
    await context.close();
  },
};
