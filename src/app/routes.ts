/*
 * Lists the app's pages once and derives both the router's configuration and the type of valid
 * paths from that list. Home is imported with this module and handed over as a ready component;
 * the other entries become async components whose module is imported when the router asks for it.
 * To add a page, add an entry to the table: the routes and the path type follow.
 */
import type { Router } from 'framework7/types';
import type { Page } from './page-types';
import * as homeModule from './home-page';

/**
 * Pages take different props, and a function's parameters are checked in reverse, so Page<never>
 * is the type that accepts them all.
 */
type PageModule = { default: Page<never> };

/** Loads the page module on first visit; the router caches the component afterwards. */
function lazy(load: () => Promise<PageModule>): Router.RouteParameters['asyncComponent'] {
  // The inner function delays the import until the router calls it; calling load() directly would
  // fetch the pages at start-up. The router wants the component itself, hence the step from the
  // module to its default export.
  return () => load().then((module) => module.default as never);
}

export interface RouteRecord {
  path: string;
  /**
   * Written out because it can't be derived from the path: '/QuizResult/' carries
   * 'quizresultpage', while '/CalculatorPage/' carries 'calculatorPage' with a capital.
   */
  pageName: string;
}

/** Every path with the page name its template carries. */
export const routeTable = [
  // Home is shown at start-up, so it ships in the main bundle instead of a second request.
  { path: '/', pageName: 'home', load: () => Promise.resolve(homeModule) },
  { path: '/tablelist/', pageName: 'tablelist', load: () => import('../library/table-list-page') },
  { path: '/mathtable/', pageName: 'mathtable', load: () => import('../library/math-table-page') },
  {
    path: '/symbolsheading/',
    pageName: 'symbolsheading',
    // The import path must stay a literal string, since the bundler reads it to split the page
    // into its own chunk.
    load: () => import('../library/symbols-heading-page'),
  },
  {
    path: '/symbolsdetails/',
    pageName: 'symbolsdetails',
    load: () => import('../library/symbols-details-page'),
  },
  {
    path: '/unitconverterheading/',
    pageName: 'unitconverterheading',
    load: () => import('../tools/unit-converter-heading-page'),
  },
  {
    path: '/unitcalculation/',
    pageName: 'unitcalculation',
    load: () => import('../tools/unit-calculation-page'),
  },
  {
    path: '/formulaheading/',
    pageName: 'formulaheading',
    load: () => import('../library/formula-heading-page'),
  },
  {
    path: '/formuladescription/',
    pageName: 'formuladescription',
    load: () => import('../library/formula-description-page'),
  },
  {
    path: '/quizlevelpage/',
    pageName: 'quizlevelpage',
    load: () => import('../practice/quiz-level-page'),
  },
  { path: '/MathRiddle/', pageName: 'mathriddle', load: () => import('../riddles/riddle-page') },
  {
    path: '/QuizQuestion/',
    pageName: 'quizquestion',
    load: () => import('../practice/quiz-question-page'),
  },
  {
    path: '/QuizResult/',
    pageName: 'quizresultpage',
    load: () => import('../practice/quiz-result-page'),
  },
  {
    path: '/Formulalevel/',
    pageName: 'formulalevel',
    load: () => import('../library/formula-level-page'),
  },
  {
    path: '/TricksTitle/',
    pageName: 'trickstitle',
    load: () => import('../library/tricks-title-page'),
  },
  {
    path: '/TricksDescription/',
    pageName: 'tricksdescription',
    load: () => import('../library/tricks-description-page'),
  },
  { path: '/TipsPage/', pageName: 'tips', load: () => import('../library/tips-page') },
  {
    path: '/CalculatorPage/',
    pageName: 'calculatorPage',
    load: () => import('../tools/calculator-page'),
  },
  { path: '/HistoryPage/', pageName: 'history', load: () => import('../library/history-page') },
  {
    path: '/MeasurementHeading/',
    pageName: 'measurementheading',
    load: () => import('../library/measurement-heading-page'),
  },
  {
    path: '/MeasurementDescription/',
    pageName: 'measurementdetailspage',
    load: () => import('../library/measurement-description-page'),
  },
  {
    path: '/GraphHeading/',
    pageName: 'graphheading',
    load: () => import('../library/graph-heading-page'),
  },
  {
    path: '/GraphDetails/',
    pageName: 'graphdetailspage',
    load: () => import('../library/graph-details-page'),
  },
  {
    path: '/aiQuestionPage/',
    pageName: 'aiquestion',
    load: () => import('../tools/ai-question-page'),
  },
  {
    path: '/aiQuestionwithAnswerPage/',
    pageName: 'aiquestionwithanswer',
    load: () => import('../tools/ai-answer-page'),
  },
] as const satisfies readonly (RouteRecord & { load: () => Promise<PageModule> })[];

/**
 * A union of the literal paths, which exists because the table is declared as const; with a plain
 * annotation it would widen to string.
 */
export type RoutePath = (typeof routeTable)[number]['path'];

/**
 * Keeps the table's order and length. The '/' entry gets component instead of asyncComponent, so
 * the first screen doesn't wait for a load.
 */
export const routes: Router.RouteParameters[] = routeTable.map(({ path, load }) =>
  path === '/' ? { path, component: homeModule.default } : { path, asyncComponent: lazy(load) },
);
