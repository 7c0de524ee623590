/*
 * Plays one daily task in a 360 by 640 window and checks geometry rather than text. It opens the
 * level 1 task, measures the answer field against its card, enters the right answer and waits for
 * the coin card to come to rest. Only then does it compare which elements lie on top of each
 * other, because a card still growing would move the point that is probed.
 */
import { assert, assertEqual } from './harness.mjs';

export const tests = {
  async 'the pad fits a small phone, and its dimming lies over the pad and under the coin card'({
    browser,
    baseUrl,
  }) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    // Task 1 of this day is "17 × 3".
    await page.clock.setFixedTime(new Date('2025-01-05T10:00:00Z'));
    await page.goto(baseUrl);
    await page.waitForSelector('.page[data-name="home"]');
    await page.click('#todayTaskDiv .play[data-level="1"]');
    await page.locator('#tryitPopup.modal-in').waitFor();

    const fits = await page.evaluate(() => {
      const card = document.querySelector('#tryitPopup .pad-card').getBoundingClientRect();
      const field = document.getElementById('inputField').getBoundingClientRect();
      return { inside: field.left >= card.left && field.right <= card.right };
    });
    assert(fits.inside, 'answer field inside the card');

    // 17 × 3 = 51, so key 5 is pressed before key 1.
    for (const key of '51') await page.click(`#tryitPopup .pad-key[data-key="${key}"]`);
    await page.click('#tryitPopup .pad-actions .button-fill');
    await page.locator('#dailyCoinPopup.modal-in').waitFor();
    // The card has stopped growing once two looks in a row find the same box.
    await page.waitForFunction(
      () => {
        const box = JSON.stringify(
          document.querySelector('#dailyCoinPopup .popup-card-inner').getBoundingClientRect(),
        );
        // The last box is kept on window because each poll is a fresh call. The first poll
        // compares with undefined and cannot pass, so at least two polls are needed.
        const still = box === window.__lastCardBox;
        window.__lastCardBox = box;
        return still;
      },
      null,
      { polling: 100 },
    );

    // Everything under a point, topmost first: the overlay must come between card and pad.
    const order = await page.evaluate(() => {
      const overlay = document.getElementById('background-overlay');
      const stack = (el) => {
        const r = el.getBoundingClientRect();
        return document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      };
      const key = document.querySelector('#tryitPopup .pad-key[data-key="5"]');
      const card = document.querySelector('#dailyCoinPopup .popup-card-inner');
      const overKey = stack(key);
      const overCard = stack(card);
      // indexOf gives -1 for an element that is not under the point, and -1 would compare as
      // topmost, hence the checks against 0. The overlay must be found over the key, but it may be
      // absent from the card's stack.
      return {
        overlayOverKey:
          overKey.indexOf(overlay) >= 0 && overKey.indexOf(overlay) < overKey.indexOf(key),
        cardOverOverlay:
          overCard.indexOf(card) >= 0 &&
          (overCard.indexOf(overlay) < 0 || overCard.indexOf(card) < overCard.indexOf(overlay)),
      };
    });
    assertEqual(order, { overlayOverKey: true, cardOverOverlay: true }, 'stacking');
    await context.close();
  },
};
