// Layout sweep: every route of the router, and the popups and sheets a tap opens, on small and
// common phones in both themes, with the test banner on screen. Faults looked for: an element
// running past the screen's side (outside a sideways scrolling box of its own), a control or
// content row in view that something else covers at its centre, a popup's close icon smaller
// than a fingertip, and a picture with fewer than three device pixels per CSS pixel.
import { assert } from './harness.mjs';
import { routeProps } from './route-props.mjs';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const sizes = [
  [360, 640],
  [360, 740],
  [390, 844],
];
const themes = { md: undefined, ios: iPhone };

const propsFor = {
  ...routeProps,
  // The widest symbol table, with a display formula, and an explainer with formulas.
  '/symbolsdetails/': { symbolid: '9', symbolHead: 'Calculus and Analysis' },
  '/MeasurementDescription/': { filename: 'temp', categoryname: 'temperature' },
};

// What a tap opens: the route, the taps in order, and the element to check once it shows.
// `ready` waits for something other than the opened element itself (default: `opens`).
// `act` runs in the page once the route shows, for what no page tap reaches.
const tapCases = [
  {
    name: 'language sheet',
    route: '/',
    taps: ['#homeLanguageIcon'],
    opens: '.sheet-modal.modal-in',
  },
  {
    name: 'name popup',
    route: '/',
    taps: ['.home-tile[data-target="/quizlevelpage/"]'],
    opens: '#certificateRegisterDetails.modal-in',
  },
  { name: 'reward popup', route: '/', taps: ['#claimButton'], opens: '#dailyRewardPopup.modal-in' },
  {
    name: 'answer pad',
    route: '/',
    taps: ['#todayTaskDiv .today-task-button.play'],
    opens: '#tryitPopup.modal-in',
  },
  {
    name: 'drill result card',
    route: '/TricksDescription/',
    taps: ['#tryItButton', '#tryitPopup [data-key="1"]', '#tryitPopup .pad-actions .button-fill'],
    opens: '#answerPopup.modal-in',
  },
  {
    name: 'quiz requirements',
    route: '/quizlevelpage/',
    setup: `localStorage.setItem('local_certificatedetails', JSON.stringify([{ regnumber: 'EX00000001', password: '512', certificatetype: 1, percentage: 90, certificateDate: 1 }]))`,
    taps: ['.quiz-level-button[data-level="lv2"]'],
    opens: '#quizRequirementPopup.modal-in',
  },
  {
    name: 'quiz review',
    route: '/QuizResult/',
    taps: ['#reviewAnswerTile'],
    opens: '#reviewAnswerPopup.modal-in',
  },
  {
    name: 'riddle skip',
    route: '/MathRiddle/',
    taps: ['.riddle-skip'],
    opens: '#skipPopup.modal-in',
  },
  {
    name: 'riddle hints',
    route: '/MathRiddle/',
    taps: ['.riddle-keys'],
    opens: '#puzzlehint.modal-in',
  },
  {
    name: 'riddle completed',
    route: '/MathRiddle/',
    taps: ['.riddle-digit[data-digit="1"]', '.riddle-digit[data-digit="1"]', '.riddle-enter'],
    opens: '#winpopup.modal-in',
  },
  {
    name: 'riddle wrong answer',
    route: '/MathRiddle/',
    taps: ['.riddle-enter'],
    opens: '.page-current #wrongImg:not([hidden])',
    scope: 'page',
  },
  {
    name: 'notification permission sheet',
    route: '/',
    act: `window.calvoraNotifications.showPermissionSheet()`,
    taps: [],
    opens: '.notification-permission-sheet.modal-in',
  },
  {
    name: 'notification benefits',
    route: '/',
    act: `const sheet = window.calvoraNotifications.showPermissionSheet();
      sheet.once('opened', () => sheet.stepOpen());`,
    taps: [],
    opens: '.notification-permission-sheet.modal-in:not(.modal-in-swipe-step)',
  },
  {
    name: 'tip popup',
    route: '/',
    act: `window.calvoraNotifications.tap({ id: '99991', category: 'tips', title: 'Mental Math Shortcut',
      body: 'Split awkward products into easy parts; Example: 25 × 16 = 25 × 4 × 4 = 400.' })`,
    taps: [],
    opens: '#notificationPermissionPopup.modal-in',
  },
  {
    name: 'unit picker',
    route: '/unitconverterheading/',
    taps: ['.page-current .unit-group-tile', '.page-current .unit-picker[data-picker="flength"]'],
    opens: '.smart-select-popover.modal-in',
  },
];

/** Runs in the page: what is wrong with the layout of the elements under `scope`. */
function layoutFaults(scope) {
  const width = innerWidth;
  const height = innerHeight;
  // The banner and the strip on its upper edge cover the bottom of the screen.
  const cover = [
    ...document.querySelectorAll('.sim-ad-banner:not([hidden]), #bannerBottomWhiteSpace'),
  ]
    .filter((el) => el.checkVisibility())
    .map((el) => el.getBoundingClientRect().top);
  const coverTop = Math.min(height, ...cover);
  // A framework widget that slides its fill inside its own clipped track, and the typesetter's
  // copy of each formula for screen readers, clipped to one pixel wherever the formula wraps.
  const ignored = '.progressbar > span, .katex-mathml, .katex-mathml *';
  // Scrolling can still bring the element up from under the banner.
  const canScrollUp = (el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (
        p.scrollTop + p.clientHeight < p.scrollHeight - 1 &&
        /auto|scroll/.test(getComputedStyle(p).overflowY)
      )
        return true;
    }
    return false;
  };
  const roots = [...document.querySelectorAll(scope)];
  const faults = [];
  const name = (el) => {
    const id = el.id ? `#${el.id}` : '';
    const cls =
      typeof el.className === 'string' && el.className.trim()
        ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}`
        : '';
    const text = (el.innerText || el.getAttribute('alt') || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 24);
    return `${el.tagName.toLowerCase()}${id}${cls}${text ? ` "${text}"` : ''}`;
  };
  // A sideways scrolling box of the element's own: not the page's content, which scrolls
  // only up and down.
  const inOwnScrollBox = (el) => {
    for (
      let p = el.parentElement;
      p && !p.classList.contains('page-content');
      p = p.parentElement
    ) {
      const x = getComputedStyle(p).overflowX;
      if (x === 'auto' || x === 'scroll') return true;
    }
    return false;
  };
  // A slide of a swiper is its own screen; off-screen slides are not drawn.
  const frameOf = (el) => {
    const slide = el.closest('swiper-slide, .swiper-slide');
    if (!slide) return { left: 0, right: width };
    const r = slide.getBoundingClientRect();
    return { left: r.left, right: r.right };
  };
  // The centre is in view when no clipping ancestor cuts it off and it lies on screen.
  const centreInView = (el, x, y) => {
    if (x < 0 || x >= width || y < 0 || y >= height) return false;
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) return false;
    }
    return true;
  };
  const controls =
    'a, button, input, select, textarea, .button, .link, .item-content, [role="button"], li, tr, p, img, .riddle-row, .riddle-level, .block-title, .home-tile, .today-task-row';
  // Close icons of popups: a 44 px square at least, however small the icon.
  const smallClosers = '.popup-card-close, .link.popup-close';
  const seen = new Set();
  for (const root of roots) {
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (seen.has(el)) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || el.matches(ignored)) continue;
      const frame = frameOf(el);
      const offFrame = r.right <= frame.left || r.left >= frame.right;
      if (
        !offFrame &&
        (r.left < frame.left - 1 || r.right > frame.right + 1) &&
        !inOwnScrollBox(el)
      ) {
        faults.push(
          `${name(el)} runs past the screen (${Math.round(r.left)}..${Math.round(r.right)} of ${width})`,
        );
      }
      if (el.tagName === 'IMG' && /\.webp$/.test(el.currentSrc) && el.naturalWidth > 0) {
        // Drawn box of the picture itself (it may be fitted inside its element).
        const scale = Math.min(r.width / el.naturalWidth, r.height / el.naturalHeight);
        if (scale > 1 / 3 + 0.01) {
          faults.push(
            `${el.currentSrc.replace(/^.*\/images\//, '')} is ${el.naturalWidth} px wide, drawn at ${Math.round(el.naturalWidth * scale)} CSS px (under 3 device pixels each)`,
          );
        }
      }
      if (el.matches(smallClosers) && (r.width < 43.5 || r.height < 43.5)) {
        faults.push(
          `${name(el)} is ${Math.round(r.width)}x${Math.round(r.height)}, too small to tap`,
        );
      }
      if (!el.matches(controls)) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (!centreInView(el, x, y)) continue;
      if (y >= coverTop) {
        if (!canScrollUp(el)) faults.push(`${name(el)} lies under the banner`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || el === hit || el.contains(hit)) continue;
      if (hit.contains(el) && getComputedStyle(el).pointerEvents === 'none') continue;
      faults.push(`${name(el)} is covered at its centre by ${name(hit)}`);
    }
  }
  return faults;
}

const settle = (page) =>
  page.waitForFunction(
    () => {
      const router = document.querySelector('.view-main').f7View.router;
      const pending = [...document.querySelectorAll('.view-main .page-current img')].some(
        (img) => !img.complete,
      );
      const current = document.querySelector('.view-main .page-current');
      return (
        router.allowPageChange &&
        !/router-transition/.test(document.querySelector('.view-main').className) &&
        !pending &&
        current &&
        Math.abs(current.getBoundingClientRect().left) < 1 &&
        !document.querySelector('.view-main .page-next, .view-main .page-transitioning, .modal-out')
      );
    },
    null,
    { timeout: 5000 },
  );

async function goTo(page, path) {
  await page.evaluate(
    ([p, props]) => {
      const router = document.querySelector('.view-main').f7View.router;
      for (const open of document.querySelectorAll('.modal-in')) open.f7Modal?.close(false);
      window.__layoutLeft = document.querySelector('.view-main .page-current');
      // The router ignores a navigation to the route it shows, unless told to reload it.
      const same = router.currentRoute.path === p;
      router.navigate(p, { animate: false, props, reloadAll: !same, reloadCurrent: same });
    },
    [path, propsFor[path] ?? {}],
  );
  await page.waitForFunction(
    () => {
      const current = document.querySelector('.view-main .page-current');
      return current && current !== window.__layoutLeft;
    },
    null,
    { timeout: 5000 },
  );
  await settle(page);
  // Content arrives and is typeset after the page shows, and a page may move on by itself
  // (a quiz page without a running quiz goes back to the levels).
  await page.waitForTimeout(250);
  await settle(page);
}

const pageScope = '.view-main .page-current, .view-main .navbar-current';

async function sweepOne(browser, baseUrl, [w, h], theme) {
  const context = await browser.newContext({
    viewport: { width: w, height: h },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    userAgent: themes[theme],
  });
  const page = await context.newPage();
  const faults = [];
  const t0 = Date.now();
  const lap = (what) =>
    process.env.LAYOUT_TIMES && console.log(`    ${w}x${h} ${theme} ${what} ${Date.now() - t0} ms`);
  try {
    await page.goto(baseUrl);
    await page.waitForSelector('.page[data-name="home"]');
    await page.locator('.sim-ad-banner').waitFor({ state: 'visible', timeout: 8000 });
    const routes = await page.evaluate(() =>
      document
        .querySelector('.view-main')
        .f7View.router.routes.map((r) => r.path)
        .filter((p) => !p.includes(':')),
    );
    lap('start');
    for (const route of routes) {
      try {
        await goTo(page, route);
      } catch (error) {
        faults.push(
          `${w}x${h} ${theme} ${route}: did not settle (${String(error).split('\n')[0]})`,
        );
        continue;
      }
      lap(route);
      for (const fault of await page.evaluate(layoutFaults, pageScope)) {
        faults.push(`${w}x${h} ${theme} ${route}: ${fault}`);
      }
    }
    for (const tap of tapCases) {
      try {
        if (tap.setup) await page.evaluate(tap.setup);
        await goTo(page, tap.route);
        if (tap.act) await page.evaluate(tap.act);
        for (const selector of tap.taps) {
          await page.locator(selector).filter({ visible: true }).first().click({ timeout: 4000 });
        }
        await page.locator(tap.opens).first().waitFor({ state: 'visible', timeout: 4000 });
        await page.waitForFunction(
          () => !document.querySelector('.modal-in.modal-in-transitioning, .modal-out'),
        );
        await page.waitForTimeout(400);
      } catch (error) {
        faults.push(
          `${w}x${h} ${theme} ${tap.name}: did not open (${String(error).split('\n')[0]})`,
        );
        continue;
      }
      lap(tap.name);
      const scope = tap.scope === 'page' ? pageScope : tap.opens;
      for (const fault of await page.evaluate(layoutFaults, scope)) {
        faults.push(`${w}x${h} ${theme} ${tap.name}: ${fault}`);
      }
    }
  } finally {
    await context.close();
  }
  return faults;
}

export const tests = {
  async 'every page, popup and sheet fits the screen and nothing covers its controls'({
    browser,
    baseUrl,
  }) {
    // One context per size and theme, run side by side to keep the sweep short.
    const runs = sizes.flatMap((size) =>
      Object.keys(themes).map((theme) => sweepOne(browser, baseUrl, size, theme)),
    );
    const faults = (await Promise.all(runs)).flat();
    assert(faults.length === 0, `${faults.length} layout faults:\n  ${faults.join('\n  ')}`);
  },
};
