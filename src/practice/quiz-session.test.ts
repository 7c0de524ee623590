/*
 * Drives the quiz session through its exported functions against a fake platform, a mocked app
 * object and a small hand-built page, then checks shared state, DOM text, stored certificates and
 * navigation. Each test calls the setup helper first, since it installs the services and state
 * that the session code looks up. The session keeps its current run and question page in module
 * variables that outlive a test, so tests that play a quiz register their fresh page before
 * starting. Fake timers then move the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppInstance } from '../app/app-instance';
import { createAppState, setAppState } from '../app/app-state';
import { installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { CERTIFICATES_STORAGE_KEY, type CertificateRecord } from './certificates';
import {
  getLevelNumber,
  loadCertificateDetails,
  openQuizLevel,
  questionPageLeft,
  questionPageShown,
  startQuiz,
  submitQuizAnswer,
} from './quiz-session';

/**
 * Built from local date parts, so the local calendar day is January 5 in every time zone.
 */
const NOW = new Date(2025, 0, 5, 10, 30).getTime();

const record = (level: number, percentage: number): CertificateRecord => ({
  regnumber: `EX0000000${level}`,
  password: '512',
  certificatetype: level,
  percentage,
  certificateDate: 1,
});

/**
 * Storage is filled before the state is created from it. Without an argument the certificate key
 * stays absent, which is different from storing an empty list.
 */
function setUp(stored?: CertificateRecord[]) {
  // A small Park–Miller generator: repeatable, and it reaches every question.
  let seed = 7;
  // The values must vary: the draw repeats until it has enough distinct indexes, so a constant
  // would loop forever. The products stay below 2^53 and are therefore exact.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const services = createFakeServices({ clock: { now: () => NOW }, random });
  if (stored) services.keyValue.set(CERTIFICATES_STORAGE_KEY, JSON.stringify(stored));
  services.keyValue.set('locCurrentDisplayName', 'Asha <b>Rao</b>');
  installServices(services);
  const state = setAppState(createAppState(services.keyValue));
  const navigate = vi.fn();
  const popups: string[] = [];
  setAppInstance({
    views: { main: { router: { navigate, back: vi.fn() } } },
    on: vi.fn(),
    off: vi.fn(),
    preloader: { show: vi.fn(), hide: vi.fn() },
    popup: { open: (sel: string) => popups.push(`open ${sel}`), close: vi.fn() },
  } as never);
  // The requirement elements sit outside the question page because they are looked up in the whole
  // document, while quiz elements are searched only inside the registered page.
  document.body.innerHTML = `
    <div id="requirementDiv"></div><a id="letsGoButton"></a>
    <div class="page" id="question">
      <span id="currentQuesNumber"></span><span id="runSeconds"></span>
      <div id="displayPlayLevel"></div><div id="displayQuestion"></div><div id="quizOptions"></div>
      <a id="nextleveldiv"></a><a id="submitdiv"></a>
    </div>`;
  return { services, state, navigate, popups, page: document.getElementById('question')! };
}

beforeEach(() => vi.useFakeTimers());
// Returning to real timers also discards a countdown still pending at the end of a test.
afterEach(() => {
  vi.useRealTimers();
  resetServices();
});

describe('level taps', () => {
  it('fills the requirement rows and hides Let’s Go below 40 %', () => {
    // Level 3 depends on the level 2 result: the certificate exists, so that row gets a tick, but
    // 30 is below 40, so the percentage row gets a cross.
    const { state, popups } = setUp([record(2, 30)]);
    openQuizLevel('lv3', 1);
    const rows = [...document.querySelectorAll('#requirementDiv .requirement-row')].map((row) => [
      row.querySelector('.requirement-label')?.textContent,
      row.querySelector('img')?.getAttribute('src'),
    ]);
    expect(rows).toEqual([
      ['Previous Percentage (< 40%)', expect.stringContaining('cross')],
      ['Previous Certificate', expect.stringContaining('tick')],
    ]);
    expect(document.getElementById('letsGoButton')?.style.display).toBe('none');
    expect(popups).toEqual(['open #quizRequirementPopup']);
    expect(state.certificateType).toBe('lv3');
    expect(state.arCertificateDetails).toEqual([record(2, 30)]);
  });

  it('without certificates shows the toast and opens nothing', async () => {
    const { services, popups, navigate } = setUp();
    openQuizLevel('lv2', 1);
    // The toast is started without being awaited, so its pending work has to be flushed before it
    // can be checked.
    await vi.runAllTimersAsync();
    expect(services.toast.shown.map((t) => t.text)).toEqual(['Please select the correct level']);
    expect(popups).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(loadCertificateDetails()).toEqual([]);
  });

  it('Next advances the key even when the popup is then cancelled', () => {
    const { state } = setUp([record(3, 50)]);
    state.certificateType = 'lv3';
    // Mode 2 receives the level just played. Its 50 % meets the limit of 40, so the key moves to
    // lv4 and the button stays visible.
    openQuizLevel('lv3', 2);
    expect(state.certificateType).toBe('lv4');
    expect(getLevelNumber()).toBe(4);
    expect(document.getElementById('letsGoButton')?.style.display).toBe('');
  });
});

describe('a damaged stored certificate list', () => {
  it('skips the damaged entries: level taps work and the quiz finishes', () => {
    const { services, state, navigate, page, popups } = setUp();
    // Writing after the setup is enough, because the list is read from storage again on each level
    // tap and each save.
    services.keyValue.set(
      CERTIFICATES_STORAGE_KEY,
      JSON.stringify([null, 7, record(2, 50), { certificatetype: 'x' }]),
    );
    expect(() => openQuizLevel('lv3', 1)).not.toThrow();
    expect(popups).toEqual(['open #quizRequirementPopup']);
    expect(document.getElementById('letsGoButton')?.style.display).toBe('');

    questionPageShown(page);
    expect(startQuiz()).toBe(true);
    // Unanswered to the end of its time: the finish stores the certificate.
    vi.advanceTimersByTime(3_600_000);
    // Level 3 allows 45 s × 10 questions = 450 s, so the hour runs well past the end and the
    // interval has already cleared itself.
    expect(state.resultjson).toHaveLength(10);
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('/QuizResult/');
    const stored = JSON.parse(services.keyValue.get(CERTIFICATES_STORAGE_KEY)!);
    // Saving writes back the parsed list, so the damaged entries disappear from storage while
    // level 2 is kept beside the new level 3.
    expect(stored.map((r: CertificateRecord) => r.certificatetype)).toEqual([2, 3]);
  });
});

describe('the countdown and its time-out', () => {
  // Sets the level key directly, bypassing the level tap, so no navigation happens before the
  // result page opens. Level 10 has the shortest time: 10 s × 10 = 100 s.
  function startLevel10() {
    const context = setUp([record(9, 80)]);
    context.state.certificateType = 'lv10';
    questionPageShown(context.page);
    expect(startQuiz()).toBe(true);
    return context;
  }

  it('a time-out on the shown page finishes with one row per question', () => {
    const { state, navigate, page, services } = startLevel10();
    expect(page.querySelector('#runSeconds')?.textContent).toBe('01:40');
    submitQuizAnswer();
    vi.advanceTimersByTime(65_000);
    expect(page.querySelector('#runSeconds')?.textContent).toBe('00:35');
    vi.advanceTimersByTime(35_000);

    expect(page.querySelector('#runSeconds')?.textContent).toBe('00:00');
    // One question was submitted without a selection, the time-out submits the second the same
    // way, and the remaining eight are skipped: 1 + 1 + 8 = 10.
    expect(state.unAnsweredCount).toBe(10);
    expect(state.resultjson).toHaveLength(10);
    expect(state.quizSecondsForChallenge).toBe(100);
    expect(state.currentTimer).toBe('');
    const stored = JSON.parse(services.keyValue.get(CERTIFICATES_STORAGE_KEY)!);
    // A score of 0 % is stored too, and the level 9 entry is left as it was.
    expect(stored.map((r: CertificateRecord) => [r.certificatetype, r.percentage])).toEqual([
      [9, 80],
      [10, 0],
    ]);
    const [url, options] = navigate.mock.calls[0];
    expect(url).toBe('/QuizResult/');
    // The display name is shown as text, not as markup.
    expect(options.props.certificateStr).toContain('Asha &lt;b&gt;Rao&lt;/b&gt;');
    expect(options.props.certificateStr).toContain('Date: Jan 5,2025');
  });

  it('after the page was left the countdown runs on but ends nothing', () => {
    const { state, navigate, page } = startLevel10();
    questionPageLeft(page);
    vi.advanceTimersByTime(40_000);
    expect(state.quizSecondsForChallenge).toBe(40);
    vi.advanceTimersByTime(200_000);
    // 240 s have passed, but the interval clears itself at tick 100 even though the time-out finds
    // no page and ends nothing.
    expect(state.quizSecondsForChallenge).toBe(100);
    expect(state.resultjson).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a new start stops the countdown left running by an abandoned quiz', () => {
    const { state, page } = startLevel10();
    const first = state.currentTimer;
    questionPageLeft(page);
    vi.advanceTimersByTime(30_000);
    questionPageShown(page);
    startQuiz();
    expect(state.currentTimer).not.toBe(first);
    // Two live intervals would both tick the same run and make the time pass twice as fast.
    expect(vi.getTimerCount()).toBe(1);
    expect(state.quizSecondsForChallenge).toBe(0);
  });
});
