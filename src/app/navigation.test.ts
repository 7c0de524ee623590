/*
 * Tests navigation and the back key against a fake app whose router and overlays are mocks. Fake
 * timers drive the preloader delay and the double-press window, so no test waits in real time. The
 * fake services record toasts and minimise calls, and the expectations read those records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { setAppInstance } from './app-instance';
import { backButtonHandler } from './back-button';
import { installHooks, hooks } from './hooks';
import { backButtonPress, navigateTo, resetBackPressCount } from './navigation';
import { routeTable } from './routes';

type Listener = (page: { route: { url: string } }) => void;

/** A stand-in for the framework app with just what navigation touches. */
function fakeApp(pageName: string) {
  // A real set, not a mock, so tests can check through its size that navigateTo has removed its
  // listeners.
  const listeners = new Set<Listener>();
  const pageEl = document.createElement('div');
  pageEl.dataset.name = pageName;
  const spy = () => vi.fn();
  const app = {
    views: { main: { router: { currentPageEl: pageEl, navigate: spy(), back: spy() } } },
    preloader: { show: spy(), hide: spy() },
    dialog: { confirm: spy(), close: spy() },
    actions: { close: spy() },
    sheet: { close: spy() },
    popover: { close: spy() },
    popup: { close: spy() },
    loginScreen: { close: spy() },
    card: { close: spy() },
    panel: { close: spy() },
    on: (_e: string, l: Listener) => listeners.add(l),
    off: (_e: string, l: Listener) => listeners.delete(l),
    // Plays the framework's page-entered event. The list is copied first because the listeners
    // remove themselves from the set while they run.
    enter: (url: string) => [...listeners].forEach((l) => l({ route: { url } })),
    listeners,
    setPage: (name: string) => (pageEl.dataset.name = name),
  };
  // navigateTo finds the app through getApp, so the fake must be registered; a later call replaces
  // it.
  setAppInstance(app as unknown as Framework7);
  return app;
}

let services: ReturnType<typeof createFakeServices>;
/**
 * Copied before any test installs a hook, so afterEach can put the original functions back.
 */
const savedHooks = { ...hooks };
beforeEach(() => {
  vi.useFakeTimers();
  services = createFakeServices();
  installServices(services);
  // The press count is module state and would otherwise carry over from one test to the next.
  resetBackPressCount();
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
  resetServices();
  Object.assign(hooks, savedHooks);
});

describe('navigateTo', () => {
  it('shows the preloader only for a page that takes longer than 550 ms', () => {
    const app = fakeApp('home');
    navigateTo('/tablelist/');
    // One millisecond short of the delay. The next 100 ms pass the 550 mark, which proves that
    // entering the page cancelled the timer and did not just come before it.
    vi.advanceTimersByTime(549);
    app.enter('/tablelist/');
    vi.advanceTimersByTime(100);
    expect(app.preloader.show).not.toHaveBeenCalled();

    navigateTo('/MathRiddle/', { props: { a: 1 } }, { transition: 'f7-cover' });
    expect(app.views.main.router.navigate).toHaveBeenLastCalledWith('/MathRiddle/', {
      props: { a: 1 },
      animate: true,
      transition: 'f7-cover',
    });
    vi.advanceTimersByTime(550);
    expect(app.preloader.show).toHaveBeenCalledTimes(1);
    // Entering some other page must neither hide the preloader nor end the wait.
    app.enter('/tablelist/');
    expect(app.preloader.hide).not.toHaveBeenCalled();
    app.enter('/MathRiddle/');
    expect(app.preloader.hide).toHaveBeenCalledTimes(1);
    // Covers both navigations above: the fast one and the slow one.
    expect(app.listeners.size).toBe(0);
  });

  it('ends both listeners of two quick navigations to one url', () => {
    const app = fakeApp('home');
    navigateTo('/TipsPage/');
    // Each call adds its own listener for the same url, so one arrival has to end both.
    navigateTo('/TipsPage/');
    app.enter('/TipsPage/');
    expect(app.listeners.size).toBe(0);
  });

  it('goes back forced, without a preloader', () => {
    const app = fakeApp('mathtable');
    navigateTo('/tablelist/', '', { direction: 'back' });
    expect(app.views.main.router.back).toHaveBeenCalledWith('/tablelist/', {
      force: true,
      animate: true,
      transition: 'f7-push',
    });
    vi.advanceTimersByTime(1000);
    expect(app.preloader.show).not.toHaveBeenCalled();
  });
});

describe('backButtonPress', () => {
  // The two names left out have no fixed parent: home follows the exit rule and the AI answer page
  // asks first. Every other route must have an entry in backTargets, so a new page without one
  // fails below.
  const pages = routeTable
    .map((r) => r.pageName)
    .filter((n) => n !== 'home' && n !== 'aiquestionwithanswer');

  it.each([
    ['mathtable', '/tablelist/'],
    ['formuladescription', '/formulaheading/'],
    ['formulaheading', '/Formulalevel/'],
    ['quizresultpage', '/quizlevelpage/'],
    ['graphdetailspage', '/GraphHeading/'],
    ['mathriddle', '/'],
  ])('%s goes back to %s with the push transition', (page, target) => {
    const app = fakeApp(page);
    expect(backButtonPress()).toBe(false);
    expect(app.views.main.router.back).toHaveBeenCalledWith(target, {
      force: true,
      animate: true,
      transition: 'f7-push',
    });
  });

  it('has a parent for every page but home and the AI answer page', () => {
    for (const page of pages) {
      const app = fakeApp(page);
      backButtonPress();
      // The second argument of expect names the page in the failure message.
      expect(app.views.main.router.back, page).toHaveBeenCalledTimes(1);
    }
  });

  it('asks before leaving the AI answer page', () => {
    const app = fakeApp('aiquestionwithanswer');
    expect(backButtonPress()).toBe(false);
    // The dialog is a mock and shows nothing, so the test takes its callbacks and calls them
    // itself.
    const [text, title, onOk, onCancel] = app.dialog.confirm.mock.calls[0];
    expect([text, title]).toEqual(['Are you sure you want to go back?', 'Confirmation']);
    // Cancel goes first, while back has not been called yet and its absence can still be checked.
    onCancel();
    expect(app.views.main.router.back).not.toHaveBeenCalled();
    onOk();
    expect(app.views.main.router.back).toHaveBeenCalledWith(
      '/aiQuestionPage/',
      expect.objectContaining({ force: true }),
    );
  });

  it('returns to the question page beneath the answer as it was, and loads it anew otherwise', () => {
    // Only the first case has both the right page beneath and the right url before the current
    // one, so it goes back without force. The second fails on both, the third on the url alone.
    const cases = [
      { beneath: 'aiquestion', previousUrl: '/aiQuestionPage/', force: undefined },
      { beneath: 'home', previousUrl: '/', force: true },
      { beneath: 'aiquestion', previousUrl: '/', force: true },
    ];
    for (const { beneath, previousUrl, force } of cases) {
      const app = fakeApp('aiquestionwithanswer');
      const router = app.views.main.router as unknown as Record<string, unknown>;
      const view = document.createElement('div');
      view.innerHTML = `<div class="page page-previous" data-name="${beneath}"></div>`;
      router.el = view;
      // The answer page is the last entry, which puts previousUrl second from the end, where
      // backToPageBeneath looks.
      router.history = [previousUrl, '/aiQuestionwithAnswerPage/'];
      backButtonPress();
      // The third argument of confirm is the Ok callback.
      app.dialog.confirm.mock.calls[0][2]();
      const [url, options] = app.views.main.router.back.mock.calls[0];
      expect([url, options.force], beneath + ' ' + previousUrl).toEqual([
        '/aiQuestionPage/',
        force,
      ]);
    }
  });
});

describe('exit on double back', () => {
  // No time passes between the presses, so the count runs 1, 2, 3: the toast comes at 1 and a
  // minimise at 2 and at 3.
  it('toasts once, minimises on the second and third quick press', async () => {
    fakeApp('home');
    backButtonPress();
    backButtonPress();
    backButtonPress();
    // Runs the pending timers and lets promises settle, so the toast is recorded before the check.
    await vi.runAllTimersAsync();
    expect(services.toast.shown.map((t) => t.text)).toEqual(['Press again to exit']);
    expect(services.appLifecycle.calls.filter((c) => c.method === 'minimize')).toHaveLength(2);
  });

  it('toasts again after 2,500 ms', async () => {
    fakeApp('home');
    backButtonPress();
    // Just past the window: the first press no longer counts, and the second is a first press
    // again.
    await vi.advanceTimersByTimeAsync(2501);
    backButtonPress();
    await vi.runAllTimersAsync();
    expect(services.toast.shown).toHaveLength(2);
    expect(services.appLifecycle.calls.some((c) => c.method === 'minimize')).toBe(false);
  });
});

describe('backButtonHandler', () => {
  // Framework7 marks an open overlay with the modal-in class.
  const layer = (cls: string, id = '') => `<div class="${cls} modal-in" id="${id}"></div>`;

  // The first four rows open two overlays, and only the one named may close. Together they fix the
  // order: actions, dialog, sheet, popover, popup.
  it.each([
    ['actions', layer('actions-modal') + layer('dialog'), 'actions'],
    ['dialog', layer('dialog') + layer('sheet-modal'), 'dialog'],
    ['sheet', layer('sheet-modal') + layer('popover'), 'sheet'],
    ['popover', layer('popover') + layer('popup'), 'popover'],
    ['popup', layer('popup'), 'popup'],
    ['login screen', layer('login-screen'), 'loginScreen'],
  ] as const)('closes one %s first', (_label, markup, closer) => {
    const app = fakeApp('tablelist');
    document.body.innerHTML = markup;
    backButtonHandler(app as unknown as Framework7);
    expect(app[closer].close).toHaveBeenCalledTimes(1);
    expect(app.views.main.router.back).not.toHaveBeenCalled();
  });

  it('runs the leave rule for the answer pad on home, and closes the pad elsewhere', () => {
    const leave = vi.fn();
    // Stays installed until afterEach restores the saved hooks.
    installHooks({ leaveTryIt: leave });
    let app = fakeApp('home');
    document.body.innerHTML = layer('popup', 'tryitPopup');
    backButtonHandler(app as unknown as Framework7);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(app.popup.close).not.toHaveBeenCalled();

    // Only the app is replaced; the open pad is still in the document, so the page name is all
    // that differs.
    app = fakeApp('tricksdescription');
    backButtonHandler(app as unknown as Framework7);
    expect(app.popup.close).toHaveBeenCalledTimes(1);
  });

  it('closes the topmost popup when a card lies over the pad', () => {
    const app = fakeApp('tricksdescription');
    document.body.innerHTML = layer('popup', 'tryitPopup') + layer('popup', 'answerPopup');
    backButtonHandler(app as unknown as Framework7);
    // Looks at the element passed to close, as a count alone would not show which popup went.
    expect((app.popup.close.mock.calls[0][0] as HTMLElement).id).toBe('answerPopup');
  });

  it('steps back to the parent page when nothing is open', () => {
    const app = fakeApp('symbolsdetails');
    backButtonHandler(app as unknown as Framework7);
    // With an empty body no overlay matches, so the press falls through to the parent in
    // backTargets.
    expect(app.views.main.router.back).toHaveBeenCalledWith('/symbolsheading/', expect.anything());
  });
});
