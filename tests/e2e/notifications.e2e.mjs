import { assert, assertEqual, openApp } from './harness.mjs';

/**
 * Stands in for the page's Notification API: the permission starts as given and turns to
 * "granted" when asked; shown notifications are kept in window.__shownNotifications.
 */
function stubNotifications(initial) {
  // Lives in this closure, so the getter and requestPermission share it: after a request the app
  // reads 'granted' from then on. The whole function is serialized into the page and therefore
  // cannot use anything from this module.
  let permission = initial;
  const shown = [];
  class StubNotification {
    constructor(title, options = {}) {
      this.title = title;
      this.body = options.body;
      this.tag = options.tag;
      this.onclick = null;
      shown.push(this);
    }
    close() {}
    static get permission() {
      return permission;
    }
    static async requestPermission() {
      permission = 'granted';
      return permission;
    }
  }
  window.Notification = StubNotification;
  window.__shownNotifications = shown;
}

/**
 * Returns a callback for the prepare option. The fixed start time is what makes the date
 * 2025-05-06 predictable further down.
 */
function withNotifications(permission) {
  return async (context) => {
    await context.clock.install({ time: new Date('2025-05-06T08:00:00Z') });
    await context.addInitScript(stubNotifications, permission);
  };
}

const sheetOpen = (page) =>
  page.evaluate(() => !!document.querySelector('.notification-permission-sheet.modal-in'));

export const tests = {
  async 'first start: a tap 40 s in opens the sheet, Enable with a grant closes it'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl, {
      prepare: withNotifications('default'),
    });
    // A heading serves as a tap target that leads nowhere, so the test supplies a user gesture
    // without leaving home.
    const inertTap = () => page.locator('.home-section-title').first().click();

    // 30 s and then 10 s add up to the 40 s threshold, so the same tap is tried once before it and
    // once at it.
    await page.clock.fastForward(30_000);
    await inertTap();
    assertEqual(await sheetOpen(page), false, 'no sheet before 40 s');
    assertEqual(
      await page.evaluate(() => localStorage.getItem('localNotificationAppOpenCount')),
      null,
      'count not stored before the sheet opens',
    );

    await page.clock.fastForward(10_000);
    await inertTap();
    await page.waitForSelector('.notification-permission-sheet.modal-in #enableLocalNotification');
    assertEqual(
      await page.evaluate(() => localStorage.getItem('localNotificationAppOpenCount')),
      '1',
      'count stored with the sheet',
    );

    // The benefits are one swipe up; the sheet does not swipe closed.
    const stepped = () =>
      page.evaluate(() =>
        document
          .querySelector('.notification-permission-sheet')
          .classList.contains('modal-in-swipe-step'),
      );
    assertEqual(await stepped(), true, 'opens on its first step');
    // Swipes count only once the sheet has come to rest.
    await page.waitForFunction(() => !document.querySelector('.modal-in-transitioning'));
    // A real pause, as the controlled clock does not move by itself the moment at which the
    // browser is ready for a swipe.
    await page.waitForTimeout(500);
    const handle = await page
      .locator('.notification-permission-sheet .swipe-handler')
      .boundingBox();
    // Moves in eight steps so that the sheet sees a drag and not a jump: with dy = -600 each step
    // goes 75 px up. Afterwards the clock runs for timers and the real pause covers the animation.
    const drag = async (dy) => {
      const x = handle.x + handle.width / 2;
      await page.mouse.move(x, handle.y + 5);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) {
        await page.mouse.move(x, handle.y + 5 + (dy * i) / 8);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.clock.runFor(1000);
      await page.waitForTimeout(500);
    };
    await drag(-600);
    assertEqual(await stepped(), false, 'benefits shown after a swipe up');
    assert(
      await page.locator('.notification-benefits-heading').isVisible(),
      'benefits heading visible',
    );
    // The downward swipe starts from the handle position measured before the sheet was raised.
    await drag(600);
    assertEqual(await sheetOpen(page), true, 'still open after a swipe down');

    await page.click('#enableLocalNotification');
    await page
      .locator('.toast')
      .filter({ hasText: 'Notifications enabled successfully' })
      .waitFor();
    // The sheet's removal waits on timers, which stand still until the clock is run.
    await page.clock.runFor(1000);
    await page.waitForFunction(() => !document.getElementById('notificationPermissionSheet'));
    assertEqual(
      await page.evaluate(() => JSON.parse(localStorage.getItem('scheduledTips')).length),
      10,
      'tips planned after the grant',
    );
    assertEqual(errors, [], 'console errors');
    await context.close();
  },

  async 'a granted start plans tips; a tapped tip opens its popup, Close clears it'({
    browser,
    baseUrl,
  }) {
    const { context, page, errors } = await openApp(browser, baseUrl, {
      prepare: withNotifications('granted'),
    });
    // The stored date shows that planning is complete, so the tips can be read without a race.
    await page.waitForFunction(() => localStorage.getItem('lastScheduledDate') === '2025-05-06');
    const first = await page.evaluate(() => JSON.parse(localStorage.getItem('scheduledTips'))[0]);
    assertEqual(first.id, '99991', 'first slot');

    // Jumps two days ahead, which takes the clock past the evening of the first tip.
    await page.clock.fastForward(2 * 86_400_000);
    // The stub draws nothing, so the tap is made by calling the handler the app attached. If the
    // tip was not shown the result is null and the title comparison fails.
    const tapped = await page.evaluate(() => {
      const tip = window.__shownNotifications.find((n) => n.tag === '99991');
      tip?.onclick?.();
      return tip ? { title: tip.title, body: tip.body } : null;
    });
    assertEqual(tapped?.title, first.title, 'the tip was shown at its evening');

    await page.waitForSelector('#notificationPermissionPopup.modal-in');
    const popup = await page.evaluate(() => ({
      title: document.querySelector('#notificationPermissionPopup .tip-popup-title').textContent,
      overlay: getComputedStyle(document.getElementById('black_overlay2_tips')).display,
    }));
    assertEqual(popup, { title: first.title, overlay: 'block' }, 'popup over the dimmed screen');

    await page.click('#notificationPermissionPopup .popup-close');
    // Lets the closing timers run; the popup leaves the document only after them, and the overlay
    // is checked last.
    await page.clock.runFor(1000);
    await page.waitForFunction(() => !document.getElementById('notificationPermissionPopup'));
    const overlay = await page.evaluate(
      () => getComputedStyle(document.getElementById('black_overlay2_tips')).display,
    );
    assert(overlay === 'none', 'overlay hidden after Close');
    assertEqual(errors, [], 'console errors');
    await context.close();
  },
};
