/*
 * Plays the riddle page as a learner would: typing answers, buying a hint, earning a key from a
 * rewarded video, and measuring the layout on small screens. Progress lives in localStorage as a
 * zero-based level index and a key count, and the tests compare those stored strings with what the
 * page shows. Steps are ordered around short-lived states, such as feedback pictures that hide
 * themselves, so a wait for something to appear comes before the wait for it to go.
 */
import { assert, assertEqual, openApp } from './harness.mjs';

// The browser build runs on the simulated ad network; this key exposes its controls
// (window.calvoraAds), so a test can wait until the rewarded video has loaded.
const enableAdsDebug = () => localStorage.setItem('calvoraAdsDebug', '1');

const riddle = '.page-current[data-name="mathriddle"]';

async function openRiddles(page) {
  await page.evaluate(() =>
    document.querySelector('.view-main').f7View.router.navigate('/MathRiddle/'),
  );
  // The level number is filled in by script, so non-empty text there marks the page as ready; the
  // bare element would be too early.
  await page.waitForFunction(
    (sel) => !!document.querySelector(`${sel} #levelid`)?.textContent,
    riddle,
  );
}

/**
 * Level and keys come back as strings, as displayed, while rows is a number. It throws if the
 * riddle page is not current, so openRiddles goes first.
 */
const levelShown = (page) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    return {
      level: root.querySelector('.riddle-level').textContent,
      keys: root.querySelector('#idKey').textContent,
      rows: root.querySelectorAll('#rowImages .riddle-row').length,
    };
  }, riddle);

/** Waits until every row picture has finished loading; returns those that failed. */
async function brokenRowPictures(page) {
  // complete is true for a failed picture too, so the wait ends either way. It is also satisfied
  // at once when there are no pictures, so the rows must already be drawn.
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll(`${sel} #rowImages img`)].every((img) => img.complete),
    riddle,
  );
  // A picture that failed has complete set but a naturalWidth of 0, which separates it from a
  // loaded one.
  return page.evaluate(
    (sel) =>
      [...document.querySelectorAll(`${sel} #rowImages img`)]
        .filter((img) => !(img.complete && img.naturalWidth > 0))
        .map((img) => img.getAttribute('src')),
    riddle,
  );
}

const popupOpen = (page, id) =>
  page.waitForSelector(`#${id}.modal-in`, { state: 'visible', timeout: 5000 });
/**
 * 'detached' here means that nothing matches the selector any more; losing the modal-in class is
 * enough, and the popup element itself may stay in the document.
 */
const popupClosed = (page, id) => page.waitForSelector(`#${id}.modal-in`, { state: 'detached' });

const tapDigit = (page, digit) => page.click(`${riddle} .riddle-digit[data-digit="${digit}"]`);

export const tests = {
  async 'a new learner solves level 1 and moves on to level 2, which a reload keeps'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl);
    await openRiddles(page);
    assertEqual(await levelShown(page), { level: 'LV.1', keys: '5', rows: 3 }, 'first visit');
    const pictures = await page.locator(`${riddle} #rowImages img`).count();
    assertEqual(pictures, 6, 'pictures of level 1');
    assertEqual(await brokenRowPictures(page), [], 'row pictures that failed to load');
    // The defaults of level 1 and five keys are shown without being written, so both entries are
    // still null.
    assertEqual(
      await page.evaluate(() => [
        localStorage.getItem('locLastPlayedLevel'),
        localStorage.getItem('locAvailableKey'),
      ]),
      [null, null],
      'nothing stored on a first visit',
    );

    // Two taps on 1 type 11, the answer to level 1.
    await tapDigit(page, '1');
    await tapDigit(page, '1');
    assertEqual(await page.inputValue(`${riddle} #myInput`), '11', 'typed answer');
    await page.click(`${riddle} .riddle-enter`);
    // This wait must come before the popup's, because the picture is hidden again once the popup
    // opens, as checked below.
    await page.waitForSelector(`${riddle} #rightImg`, { state: 'visible' });
    await popupOpen(page, 'winpopup');
    // innerText gives the text as rendered, including letter case set by CSS, where textContent
    // would give the source text.
    const win = await page.evaluate(() => ({
      title: document.querySelector('#winpopup .popup-card-title').innerText,
      level: document.querySelector('#winpopup .riddle-win-level').innerText,
      picture: document.getElementById('levelCompleteImg').getAttribute('src'),
    }));
    assertEqual(win.title, 'COMPLETED', 'completion title');
    assertEqual(win.level, 'LEVEL 1', 'completed level');
    assert(
      /^images\/riddles\/objects\/[a-z]+\d\.webp$/.test(win.picture),
      `completion picture ${win.picture}`,
    );
    assert(
      await page.locator(`${riddle} #rightImg`).isHidden(),
      'right picture hidden again once the popup opens',
    );

    await page.click('#winpopup .riddle-next');
    await popupClosed(page, 'winpopup');
    await page.waitForFunction(
      (sel) => document.querySelector(`${sel} #levelid`).textContent === '2',
      riddle,
    );
    // The stored value is an index from zero, so level 2 is kept as '1'.
    assertEqual(
      await page.evaluate(() => localStorage.getItem('locLastPlayedLevel')),
      '1',
      'stored level index',
    );
    assertEqual(await page.inputValue(`${riddle} #myInput`), '', 'box emptied by Next');

    // localStorage outlives a reload within the same context, but the app starts again at its home
    // page, so the riddle page has to be opened anew.
    await page.reload();
    await page.waitForSelector('.page[data-name="home"]');
    await openRiddles(page);
    const after = await levelShown(page);
    assertEqual(after.level, 'LV.2', 'level after a reload');
    assertEqual(after.keys, '5', 'keys after a reload');
    assertEqual(await brokenRowPictures(page), [], 'level 2 pictures that failed to load');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a wrong answer shows the wrong picture and keeps the typed text'({ browser, baseUrl }) {
    const { context, page } = await openApp(browser, baseUrl);
    await openRiddles(page);
    // The fourth tap is dropped because the box holds three digits: 1, 2, 3, 4 leaves 123, which
    // is also a wrong answer here.
    for (const digit of ['1', '2', '3', '4']) await tapDigit(page, digit);
    assertEqual(await page.inputValue(`${riddle} #myInput`), '123', 'three digits kept');
    await page.click(`${riddle} .riddle-enter`);
    await page.waitForSelector(`${riddle} #wrongImg`, { state: 'visible' });
    // Waiting for hidden alone would pass before the picture had ever appeared, so it follows the
    // wait for visible.
    await page.waitForSelector(`${riddle} #wrongImg`, { state: 'hidden', timeout: 2000 });
    assertEqual(await page.inputValue(`${riddle} #myInput`), '123', 'typed text kept');
    assert(!(await page.locator('#winpopup.modal-in').count()), 'no completion popup');
    await page.click(`${riddle} .riddle-clear`);
    assertEqual(await page.inputValue(`${riddle} #myInput`), '', 'Clear empties the box');
    await context.close();
  },

  async 'a hint costs a key and a rewarded video earns one'({ browser, baseUrl }) {
    // The init function is needed for the wait on window.calvoraAds further down.
    const { context, page, errors } = await openApp(browser, baseUrl, { init: enableAdsDebug });
    await openRiddles(page);

    await page.click(`${riddle} .riddle-keys`);
    await popupOpen(page, 'puzzlehint');
    // The key is taken when the hint opens, not when it is confirmed: 5 - 1 = 4 while the popup is
    // still up.
    assertEqual(await page.textContent(`${riddle} #idKey`), '4', 'keys after one hint');
    // Runs of white space are collapsed so that line breaks in the markup do not matter; a line
    // without a picture gives null.
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll('#hintContainer .riddle-hint-line')].map((line) => ({
        text: line.innerText.replace(/\s+/g, ' ').trim(),
        picture: line.querySelector('img')?.getAttribute('src') ?? null,
        hidden: !!line.querySelector('.riddle-hint-hidden'),
      })),
    );
    assertEqual(
      lines,
      [
        { text: '1. = 4', picture: 'images/riddles/objects/mango1.webp', hidden: false },
        { text: '2. Will show the answer', picture: null, hidden: true },
      ],
      'hint lines of level 1',
    );
    assertEqual(
      await page.evaluate(() => localStorage.getItem('locAvailableKey')),
      '4',
      'stored keys',
    );
    await page.click('#puzzlehint .riddle-hint-ok');
    await popupClosed(page, 'puzzlehint');

    // The video has to be loaded before it is asked for. The null fills the argument slot of
    // waitForFunction, so that the timeout is read as an option.
    await page.waitForFunction(() => window.calvoraAds?.network.isLoaded('rewarded'), null, {
      timeout: 8000,
    });
    await page.click(`${riddle} .riddle-skip`);
    await popupOpen(page, 'skipPopup');
    await page.click('#skipPopup .riddle-watch-video');
    const video = page.locator('.sim-ad-rewarded');
    await video.waitFor({ state: 'visible' });
    // Opening the video must not pay out; the count changes from 4 to 5 after the countdown has
    // finished.
    assertEqual(await page.textContent(`${riddle} #idKey`), '4', 'no key before the countdown');
    await page.waitForSelector('.sim-ad-rewarded.sim-ad-rewarded-done', { timeout: 10000 });
    await popupOpen(page, 'rewardGiven');
    assertEqual(await page.textContent(`${riddle} #idKey`), '5', 'keys after the video');
    assertEqual(
      await page.evaluate(() => localStorage.getItem('locAvailableKey')),
      '5',
      'stored keys after the video',
    );
    assert(!(await page.locator('#skipPopup.modal-in').count()), 'skip popup closed');
    // The ad remains on screen after the reward is given, so it is closed before the reward
    // popup's button is tapped.
    await video.locator('.sim-ad-close').click();
    await page.click('#rewardGiven .riddle-reward-close');
    await popupClosed(page, 'rewardGiven');
    assertEqual((await levelShown(page)).level, 'LV.1', 'the level is not skipped');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'every row and the feedback pictures stay above the answer bar on small phones'({
    browser,
    baseUrl,
  }) {
    const iPhone =
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
    // Levels 2 and 199 have five rows; 1 and 66 have a "?" row that the bar used to hide.
    const levelIndices = [0, 1, 65, 198];
    // Three sizes with two user agents each give six screens. With the banner on and off and four
    // levels, that is 6 × 2 × 4 = 48 layouts.
    const screens = [
      [360, 640],
      [360, 740],
      [390, 844],
    ].flatMap(([width, height]) =>
      [undefined, iPhone].map((userAgent) => ({ width, height, userAgent })),
    );
    // One context per screen, side by side: each waits out the feedback pictures' 800 ms.
    const runs = screens.map(async ({ width, height, userAgent }) => {
      // Faults are collected rather than asserted at once, so one failing layout does not hide the
      // others.
      const faults = [];
      // Contexts do not share localStorage, so the parallel runs can each write their own level
      // index without disturbing the rest.
      const context = await browser.newContext({
        viewport: { width, height },
        hasTouch: true,
        isMobile: true,
        userAgent,
      });
      // An init script applies to later page loads, so it is added before goto.
      await context.addInitScript(enableAdsDebug);
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.waitForSelector('.page[data-name="home"]');
      await page.locator('.sim-ad-banner').waitFor({ state: 'visible', timeout: 8000 });
      const screen = `${width}x${height} ${userAgent ? 'ios' : 'md'}`;
      // The pass with the banner comes first, since the banner is removed for the second pass and
      // not brought back.
      for (const banner of [true, false]) {
        if (!banner) {
          await page.evaluate(() => window.calvoraAds.network.removeBanner());
          // Removal alone is not enough: measuring waits until the app has grown down to the
          // bottom edge of the window.
          await page.waitForFunction(
            () => document.getElementById('app').getBoundingClientRect().bottom === innerHeight,
          );
        }
        for (const index of levelIndices) {
          // The index is stored before navigating so that the page picks it up on opening. From
          // the second round on the riddle page is already current, and reloadCurrent makes the
          // router build it again for the new level.
          await page.evaluate((i) => {
            localStorage.setItem('locLastPlayedLevel', String(i));
            const router = document.querySelector('.view-main').f7View.router;
            const here = router.currentRoute.path === '/MathRiddle/';
            router.navigate('/MathRiddle/', { animate: false, reloadCurrent: here });
          }, index);
          // Besides the level number, the page's left edge must be within 1 px of the screen's, so
          // a page still sliding in is not measured.
          await page.waitForFunction(
            ([sel, n]) => {
              const root = document.querySelector(sel);
              return (
                root?.querySelector('#levelid').textContent === n &&
                Math.abs(root.getBoundingClientRect().left) < 1
              );
            },
            [riddle, String(index + 1)],
          );
          // The result is ignored; the call serves as a wait, because row heights can change while
          // pictures load.
          await brokenRowPictures(page);
          // A wrong answer (the empty box) shows the wrong picture; the right one shares its place.
          await page.click(`${riddle} .riddle-enter`);
          await page.waitForSelector(`${riddle} #wrongImg`, { state: 'visible' });
          // All positions are read in one call, while the wrong picture is still on show; separate
          // calls could outlast it.
          const hidden = await page.evaluate((sel) => {
            const root = document.querySelector(sel);
            const bar = root.querySelector('.riddle-answer-bar').getBoundingClientRect();
            // The navbar can sit in the view, outside the page, or within the page itself, so the
            // second place is tried when the first is empty.
            const navbar = (
              document.querySelector('.view-main .navbar-current') ?? root.querySelector('.navbar')
            ).getBoundingClientRect();
            // The right picture is shown by hand, so its place can be measured without solving the
            // level; it is hidden again after measuring.
            root.querySelector('#rightImg').hidden = false;
            const items = [
              ...root.querySelectorAll('.riddle-row, .riddle-picture, .riddle-value'),
              root.querySelector('#wrongImg'),
              root.querySelector('#rightImg'),
            ];
            // Half a pixel is allowed for rounding: with the bar at 500, a bottom edge of 500.4
            // passes and 501 is reported. Items under 10 px high are reported too, since a
            // collapsed row would otherwise seem to fit.
            const out = items
              .map((el) => [el, el.getBoundingClientRect()])
              .filter(
                ([, r]) => r.height < 10 || r.top < navbar.bottom - 0.5 || r.bottom > bar.top + 0.5,
              )
              .map(
                ([el, r]) =>
                  `${el.id || el.className} ${Math.round(r.top)}..${Math.round(r.bottom)} (bar at ${Math.round(bar.top)})`,
              );
            root.querySelector('#rightImg').hidden = true;
            return out;
          }, riddle);
          for (const item of hidden)
            faults.push(`${screen} banner ${banner} level ${index + 1}: ${item}`);
          // Without this wait, the next round could take the old picture for its own.
          await page.waitForSelector(`${riddle} #wrongImg`, { state: 'hidden' });
        }
      }
      await context.close();
      return faults;
    });
    // Waits for the six runs and joins their lists, so a failure reports across screens; the
    // message prints at most 20 entries but gives the full count.
    const faults = (await Promise.all(runs)).flat();
    assert(
      faults.length === 0,
      `${faults.length} rows or pictures under the bar or the navbar:\n  ${faults.slice(0, 20).join('\n  ')}`,
    );
  },
};
