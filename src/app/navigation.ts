/*
 * Moves between pages and decides what the back key does. Everything goes through the main view's
 * router, and navigateTo does nothing while there is no app or router. A back press looks up the
 * current page's data-name for its parent, asks first on the AI answer page, and otherwise falls
 * to the double-press exit.
 */
import type Framework7 from 'framework7';
import type { Router } from 'framework7/types';
import { platform } from '../platform';
import { getApp } from './app-instance';
import { showToast } from './dialogs';
import type { RoutePath } from './routes';
import { log } from '../platform/log';

export interface NavigateOptions {
  animate?: boolean;
  transition?: string;
  direction?: 'forward' | 'back';
}

export type PageProperties = { props?: Record<string, unknown> } | '';

export const pushTransition = 'f7-push';
export const coverTransition = 'f7-cover';

function mainRouter(app: Framework7 | undefined = getApp()): Router.Router | undefined {
  return app?.views.main?.router;
}

/** Opens or returns to a route; a slow first load shows the preloader after 550 ms. */
export function navigateTo(
  url: RoutePath,
  pageProperties: PageProperties = { props: {} },
  { animate = true, transition = pushTransition, direction = 'forward' }: NavigateOptions = {},
): void {
  const app = getApp();
  const router = mainRouter(app);
  if (!app || !router) return;
  if (direction === 'back') {
    // Framework7 needs force to go back to a url that is not the previous one in its history.
    router.back(url, { force: true, animate, transition } as Router.RouteOptions);
    return;
  }
  let preloaderShown = false;
  const timer = setTimeout(() => {
    preloaderShown = true;
    app.preloader.show();
  }, 550);
  const onEntered = (page: Router.Page) => {
    // Pages entered in the meantime are ignored; the listener waits for its own url.
    if (page.route?.url !== url) return;
    clearTimeout(timer);
    // A page that arrives within 550 ms never showed the preloader, so there is nothing to hide.
    if (preloaderShown) app.preloader.hide();
    app.off('pageAfterIn', onEntered);
  };
  // Registered before navigating, so the arrival cannot be missed.
  app.on('pageAfterIn', onEntered);
  // An empty string gives undefined, an object without props gives {}, and { props: { a: 1 } }
  // gives { a: 1 }.
  const props = pageProperties === '' ? undefined : (pageProperties.props ?? {});
  router.navigate(url, { props, animate, transition } as Router.RouteOptions);
}

/** Parent of every page; pages not listed (home) use the double-press exit rule. */
export const backTargets: Readonly<Record<string, RoutePath>> = {
  symbolsheading: '/',
  tablelist: '/',
  unitconverterheading: '/',
  mathriddle: '/',
  quizlevelpage: '/',
  formulalevel: '/',
  trickstitle: '/',
  tips: '/',
  calculatorPage: '/',
  history: '/',
  measurementheading: '/',
  graphheading: '/',
  aiquestion: '/',
  formuladescription: '/formulaheading/',
  formulaheading: '/Formulalevel/',
  symbolsdetails: '/symbolsheading/',
  mathtable: '/tablelist/',
  unitcalculation: '/unitconverterheading/',
  quizquestion: '/quizlevelpage/',
  quizresultpage: '/quizlevelpage/',
  tricksdescription: '/TricksTitle/',
  measurementdetailspage: '/MeasurementHeading/',
  graphdetailspage: '/GraphHeading/',
};

export function currentPageName(app: Framework7 | undefined = getApp()): string | undefined {
  // The name must match a key of backTargets exactly, capitals included, as in calculatorPage.
  const router = mainRouter(app) as (Router.Router & { currentPageEl?: HTMLElement }) | undefined;
  return router?.currentPageEl?.getAttribute('data-name') ?? undefined;
}

const back = (url: RoutePath) =>
  navigateTo(url, '', { transition: pushTransition, direction: 'back' });

/**
 * Back to the page right beneath, as the learner left it, when that is the target page;
 * otherwise the target is loaded anew like any other back.
 */
function backToPageBeneath(url: RoutePath, pageName: string): void {
  const router = mainRouter() as (Router.Router & { el?: HTMLElement }) | undefined;
  const beneath = router?.el?.querySelector(`:scope > .page-previous[data-name="${pageName}"]`);
  // The page element and the history entry must both agree; leaving out force keeps the existing
  // page.
  if (router && beneath && router.history.at(-2) === url) {
    router.back(url, { animate: true, transition: pushTransition } as Router.RouteOptions);
  } else {
    back(url);
  }
}

export function backButtonPress(): false | undefined {
  const name = currentPageName();
  const target = name ? backTargets[name] : undefined;
  if (target) {
    back(target);
    return false;
  }
  if (name === 'aiquestionwithanswer') {
    getApp()?.dialog.confirm(
      'Are you sure you want to go back?',
      'Confirmation',
      () => {
        // The question page stays beneath its answer, with the learner's question in its box.
        backToPageBeneath('/aiQuestionPage/', 'aiquestion');
        log.log('User confirmed');
      },
      () => log.log('User canceled'),
    );
    // Returned while the dialog is still open; the move happens later, in its Ok callback.
    return false;
  }
  exitOnDoubleBack();
  return undefined;
}

let backPressCount = 0;

export function exitOnDoubleBack(): false | undefined {
  if (currentPageName() !== 'home') {
    backPressCount = 0;
    return undefined;
  }
  log.log('home path');
  // Each press counts for 2,500 ms. Presses at 0 and 1,000 ms give 1, then 2, so the second
  // minimises; the count drops to 1 at 2,500 and to 0 at 3,500.
  backPressCount += 1;
  if (backPressCount === 1) void showToast('Press again to exit');
  setTimeout(() => {
    backPressCount -= 1;
  }, 2500);
  if (backPressCount > 1) void platform().appLifecycle.minimize();
  return false;
}

export function resetBackPressCount(): void {
  backPressCount = 0;
}
