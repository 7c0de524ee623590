/*
 * Drives processQuestion from a tap to its visible result, using fake HTTP, toast and preference
 * services and a stub app. Each test fills the wallet and the text box, optionally sets the
 * answer, runs the function and then checks toasts, alerts, navigation and recorded requests. The
 * fakes live in module variables that setUp replaces, so setUp has to come before serve and before
 * any other use of them in a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakeHttp, fakePreferences, fakeToast } from '../platform/fakes';
import { appInfo, setAppInstance } from '../app/app-instance';
import { appState, createAppState, setAppState } from '../app/app-state';
import { hidePreloader } from '../app/dialogs';
import type { AiSettings } from './ai-request';
import { aiPreloaderMs, noCreditsText, processQuestion } from './ai-question';

/**
 * Shaped to pass the format checks: twelve lowercase letters for the suffix, and 2 × 17 = 34
 * letters and digits for the code. With anything else askAiService would fail before it sends a
 * request.
 */
const settings: AiSettings = {
  origin: 'https://ai.example.test',
  fileSuffix: 'abcdefghijkl',
  accessCode: 'A1'.repeat(17),
};
const answerUrl = 'https://ai.example.test/auto/167Calvora2/autolearn-1-abcdefghijkl.php';

const spy = () => vi.fn();
/** The framework's preloader dialog; closing it is what the learner sees. */
const preloaderDialog = { close: spy() };
const app = {
  views: { main: { router: { navigate: spy(), back: spy() } } },
  preloader: { show: spy(), hide: spy() },
  dialog: { preloader: vi.fn(() => preloaderDialog), close: spy(), alert: spy() },
  on: spy(),
  off: spy(),
};

let http: ReturnType<typeof fakeHttp>;
let toast: ReturnType<typeof fakeToast>;
let prefs: ReturnType<typeof fakePreferences>;

/** Every question gets this answer. */
function serve(route: string | { status: number; body?: string }) {
  // Keeps the fake's own request function and registers the route under whatever address arrives,
  // so a test need not spell out the encoded question. The wrapper belongs to the current fake
  // only; a later setUp discards it.
  const request = http.request;
  http.request = (url: string, init?: unknown) => {
    http.routes[url] = route;
    return request(url, init);
  };
}

/**
 * Runs before each test with an empty wallet; a test that needs other coins calls it again, which
 * replaces the services, the app state and the page elements.
 */
function setUp(coins: Record<string, string> = {}) {
  http = fakeHttp();
  toast = fakeToast();
  prefs = fakePreferences(coins);
  installServices(createFakeServices({ http, toast, preferences: prefs }));
  setAppState(createAppState(createMemoryStore()));
  appInfo.appVersionCode = '7';
  document.body.innerHTML =
    '<span id="currentCoinCount"></span><textarea id="formulaAiQuestion"></textarea>';
  // A preloader left open by the last test would be closed by this one's.
  hidePreloader();
  // Must follow hidePreloader, or a close call caused by that cleanup would count in the next
  // test. Clearing drops recorded calls but keeps the implementation that returns preloaderDialog.
  vi.clearAllMocks();
}

/**
 * Setting the value without an input event is enough, because processQuestion reads the field only
 * when it runs.
 */
const type = (text: string) =>
  ((document.getElementById('formulaAiQuestion') as HTMLTextAreaElement).value = text);
const toasts = () => toast.shown.map((t) => t.text);
const navigated = () => app.views.main.router.navigate.mock.calls.map(([url]) => url);
/**
 * The app's alert takes the text first; the pair is turned round here so that the title leads.
 */
const alerts = () => app.dialog.alert.mock.calls.map(([text, title]) => [title, text]);

beforeEach(() => {
  setAppInstance(app as unknown as Framework7);
  setUp();
});
afterEach(() => {
  // The late-answer test installs a fake clock; left in place, it would stall timers in the tests
  // after it.
  vi.useRealTimers();
  resetServices();
});

describe('checks before sending', () => {
  // The two purses add up to 0 and to -2, and both are refused because the total must be above 0.
  // The typed question is long enough, so only the balance can stop it.
  it.each([
    ['no coins at all', { coins1: '-5', coins2: '5' }],
    ['a negative total', { coins1: '-2', coins2: '0' }],
  ])('refuses with %s, whatever was typed', async (_name, coins) => {
    setUp(coins);
    type('Solve 2x + 5 = 15');
    await processQuestion(settings);
    expect(toasts()).toEqual([noCreditsText]);
    expect(http.calls).toHaveLength(0);
    expect(app.dialog.preloader).not.toHaveBeenCalled();
  });

  // The limit is 10 units, trimmed of nothing. "what is😀" has 7 + 2 = 9 and is refused, the added
  // space makes 10, and "  1 + 1   " reaches 10 only through its 2 leading and 3 trailing blanks.
  // The wallet is unset here, and that does not block a question.
  it.each([
    ['', 'Please enter the question', 0],
    ['123456789', 'The question must be at least 10 characters long. Please elaborate.', 0],
    // Counted in UTF-16 units: the emoji counts twice.
    ['what is😀', 'The question must be at least 10 characters long. Please elaborate.', 0],
    ['what is 😀', undefined, 1],
    ['  1 + 1   ', undefined, 1],
  ])('question %j', async (question, refusal, sent) => {
    type(question);
    await processQuestion(settings);
    expect(toasts()).toEqual(refusal ? [refusal] : []);
    expect(http.calls).toHaveLength(sent);
  });

  it('sends one question for a double tap', async () => {
    type('Solve 2x + 5 = 15');
    // The first call sets the checking flag before its first await, so the second call, started in
    // the same turn, returns at once. Awaiting them one after the other would send two requests.
    await Promise.all([processQuestion(settings), processQuestion(settings)]);
    expect(http.calls).toHaveLength(1);
  });

  it('sends the question as typed, blanks included, with a total of 1 coin', async () => {
    setUp({ coins1: '-2', coins2: '3' });
    type('  1 + 1   ');
    await processQuestion(settings);
    // No route is served, so the outcome is a failure, but the fake records the call all the same.
    // The total is -2 + 3 = 1, the smallest whole balance that passes.
    expect(http.calls[0].args[0]).toBe(
      `${answerUrl}?code=${settings.accessCode}&vc=7&userinput=%20%201%20%2B%201%20%20%20`,
    );
  });
});

describe('the answer', () => {
  it.each([1, '1'])('status %j opens the answer page with the markup', async (status) => {
    serve(JSON.stringify({ status, message: '', logMessage: '', output: '<p>\\(x = 5\\)</p>' }));
    type('Solve 2x + 5 = 15');
    await processQuestion(settings);
    expect(app.dialog.preloader).toHaveBeenCalledWith('Please wait...');
    expect(appState().aiAnswerMarkup).toBe('<p>\\(x = 5\\)</p>');
    expect(navigated()).toEqual(['/aiQuestionwithAnswerPage/']);
    // The answer page closes the preloader and charges.
    expect(preloaderDialog.close).not.toHaveBeenCalled();
    // The wallet started without this key, so its absence shows that nothing was written to it.
    expect(prefs.values.get('coins1')).toBeUndefined();
  });

  it('shows a refusal as a toast, logs its reason and charges nothing', async () => {
    // Replaces the log method so that the reason can be checked without being printed.
    const logged = vi.spyOn(log, 'log').mockImplementation(() => undefined);
    serve('{"status":0,"message":"Please ask about mathematics.","logMessage":"off topic"}');
    type('Who painted the Mona Lisa?');
    await processQuestion(settings);
    expect(toasts()).toEqual(['Please ask about mathematics.']);
    expect(logged).toHaveBeenCalledWith('off topic');
    expect(preloaderDialog.close).toHaveBeenCalledTimes(1);
    expect(navigated()).toEqual([]);
    expect(appState().aiAnswerMarkup).toBeUndefined();
  });

  // Each row gives the route, the alert title and a part of the logged reason. The HTTP 500 body
  // claims status 1 to prove that a body is not read after an error status. JSON null and the
  // empty text parse without error and are caught by the check for a falsy value.
  it.each([
    [
      'HTTP 404',
      { status: 404, body: 'Not Found' },
      'Resource Not Found',
      'HTTP error! Status: 404',
    ],
    ['HTTP 500', { status: 500, body: '{"status":1}' }, 'Error', 'HTTP error! Status: 500'],
    ['a body that is not JSON', '<html></html>', 'Error', 'The answer is not JSON.'],
    ['JSON null', 'null', 'Error', 'No response data received.'],
    ['an empty text', '""', 'Error', 'No response data received.'],
    ['an unreachable service', null, 'Connection Error', 'The AI service could not be reached'],
  ])('%s: alert, log, preloader closed, nothing charged', async (_name, route, title, reason) => {
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    if (route === null) http.failNext('request', new TypeError('Failed to fetch'));
    else serve(route);
    type('Solve 2x + 5 = 15');
    await processQuestion(settings);
    expect(alerts().map(([t]) => t)).toEqual([title]);
    // Index 0 is this case's own entry, since setUp has cleared the calls of earlier cases.
    expect(String(errors.mock.calls[0][0])).toContain(reason);
    expect(preloaderDialog.close).toHaveBeenCalled();
    expect(navigated()).toEqual([]);
    expect(prefs.values.get('coins1')).toBeUndefined();
  });

  it('closes the preloader after 40 s and still opens a late answer', async () => {
    vi.useFakeTimers();
    serve('{"status":1,"output":"late"}');
    // The answer arrives 5 s after the preloader's limit of 40 s. The steps below add up to the
    // same time: 39999 + 1 + 5000 = 45000 ms.
    http.delay('request', 45000);
    type('Solve 2x + 5 = 15');
    const pending = processQuestion(settings);
    // The async form also lets promises settle between timers. That is needed because
    // processQuestion awaits the balance before it opens the preloader and sends the request.
    await vi.advanceTimersByTimeAsync(aiPreloaderMs - 1);
    expect(preloaderDialog.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(preloaderDialog.close).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    await pending;
    expect(navigated()).toEqual(['/aiQuestionwithAnswerPage/']);
  });
});
