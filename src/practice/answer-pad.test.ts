/*
 * Drives the answer pad through the shared hooks, on a small hand-built page with fake services
 * and a fake clock. A test puts a question in the app state, opens the pad, types keys into the
 * field and has the answer checked. Outcomes are read from the page, the popup calls, the toasts,
 * the task records in the text store and the coins in the preferences. The state, the hooks and
 * the page are set up anew before each test, since the pad works on all three.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakePreferences } from '../platform/fakes';
import { setAppInstance } from '../app/app-instance';
import { appState, createAppState, setAppState } from '../app/app-state';
import { hooks, installHooks } from '../app/hooks';
import { resetAnswerPad } from './answer-pad';
import { refreshTodayTasks, resetTodayTask } from './daily-task';
import { installPracticeHooks } from './practice-hooks';

/**
 * The records carry this time, and the day of a task is counted in UTC.
 */
const NOW = Date.parse('2025-01-05T10:00:00Z');
let services: ReturnType<typeof createFakeServices>;
let store: ReturnType<typeof createMemoryStore>;
let prefs: ReturnType<typeof fakePreferences>;
const confirmDialog = { close: vi.fn() };
/**
 * The dialog never answers by itself: a test takes the third argument from the recorded call and
 * runs it when the user would confirm. Cancel is simply not running it.
 */
const confirm = vi.fn((_text: string, _title: string, _ok: () => void) => confirmDialog);
const app = { popup: { open: vi.fn(), close: vi.fn() }, dialog: { confirm } };
/**
 * A copy taken before the first install, so that afterEach can put the hooks back.
 */
const originalHooks = { ...hooks };
/**
 * The generator returns nothing; it leaves the question and answer in the app state. The text
 * names the category and index, so a test can see which ones were passed on, while the answer
 * stays 25 × 3 = 75.
 */
const generateDrillQuestion = vi.fn((category: string, index: number) => {
  appState().mathQuestion = `${category} #${index}: 25 × 3`;
  appState().mathAnswer = 75;
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const time = () => byId('tricksTime').textContent;
const toasts = () => services.toast.shown.map((toast) => toast.text);
const opened = () => app.popup.open.mock.calls.map(([selector]) => selector);
const closed = () => app.popup.close.mock.calls.map(([selector]) => selector);
/**
 * A store without the key reads as an empty list, so "no records" needs no special case.
 */
const results = () => JSON.parse(store.get('local_todaytaskdetails') ?? '[]');
const type = (...keys: string[]) => keys.forEach((key) => hooks.appendPadKey(key));
/**
 * Advancing by 0 ms lets waiting promises settle without a countdown tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** The framework's event when the coin card closes, however it was closed. */
function closeCoinCard() {
  // The event bubbles, as the framework's does, so a listener higher up in the page hears it too.
  byId('dailyCoinPopup').dispatchEvent(new CustomEvent('popup:close', { bubbles: true }));
}

/** The Play button of task 1 of 2025-01-05 (17 × 3). */
function playTask() {
  // The level, question and expression must be in the state before the pad opens. The right answer
  // is 17 × 3 = 51.
  const state = appState();
  state.todaytaskplaylevel = '1';
  state.mathQuestion = 'A shop has 17 packets of cookies with 3 cookies in each packet.';
  state.mathExpression = '17 × 3';
  hooks.openTryIt(1);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  store = createMemoryStore();
  prefs = fakePreferences();
  services = createFakeServices({
    keyValue: store,
    preferences: prefs,
    clock: { now: () => Date.now() },
  });
  installServices(services);
  setAppState(createAppState(store));
  // The mocks are shared by all tests, so their recorded calls are cleared here; otherwise
  // `opened` and `closed` would list popups of earlier tests.
  Object.values(app).forEach((group) => Object.values(group).forEach((fn) => fn.mockClear()));
  confirmDialog.close.mockClear();
  setAppInstance(app as unknown as Framework7);
  installPracticeHooks();
  // Installed after the practice hooks, so that this generator is the one in force.
  installHooks({ generateDrillQuestion });
  generateDrillQuestion.mockClear();
  // The pad and answer popups have no element here; tests see them only as the selectors given to
  // app.popup.
  document.body.innerHTML = `
    <div id="background-overlay" style="display: none"></div>
    <span id="tricksTime">0 : 0</span><div id="trickQuestion"></div>
    <input id="inputField" readonly />
    <a id="rightRwrongbtn"><img alt="Close" /></a>
    <div id="winOrfailTitle"></div><img id="winOrfailImg" />
    <div id="crtAnswerTime"><span id="spendTime"></span></div>
    <img id="rightOrWrongBoard" /><span id="crtAnswer"></span><div id="nextLevelBtn"></div>
    <span id="homeCoinCount"></span><div id="todayTaskDiv"></div>
    <div class="popup" id="dailyCoinPopup"></div>`;
});
afterEach(() => {
  // The pad and the task are reset while the fake timers are still in place, before the real ones
  // return.
  resetAnswerPad();
  resetTodayTask();
  vi.useRealTimers();
  installHooks(originalHooks);
  resetServices();
});

describe('a daily task on the pad', () => {
  // The record written at opening. A later result is compared with it, so a changed time or a
  // second entry would show.
  const opened0 = { rewardcoin: 0, expression: '17 × 3', level: '1', createdon: NOW };

  it('counts as played with 0 coins from the moment its pad opens, also in a new run', () => {
    playTask();
    expect(results()).toEqual([opened0]);
    // The app is closed (or reloaded) with the pad open: no second try.
    resetAnswerPad();
    resetTodayTask();
    // The new state is built from the same store, so only what was written there survives into the
    // new run.
    setAppState(createAppState(store));
    refreshTodayTasks();
    expect(byId('todayTaskDiv').querySelector('[data-level="1"]')?.className).toContain('played');
    expect(byId('todayTaskDiv').querySelector('.play[data-level="1"]')).toBeNull();
    // And the pad refuses to open it again.
    app.popup.open.mockClear();
    playTask();
    // The list was emptied just before, so any entry would be a second opening.
    expect(opened()).toEqual([]);
    expect(results()).toEqual([opened0]);
  });

  it('counts 20 seconds down and ends with 0 coins on the 21st tick', () => {
    playTask();
    // The start text has a single zero after the colon; two digits appear with the first tick.
    expect(time()).toBe('0 : 0');
    expect(byId('trickQuestion').textContent).toBe(appState().mathQuestion);
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0 : 19');
    vi.advanceTimersByTime(19000);
    expect(time()).toBe('0 : 00');
    // The 20th tick showed 0 : 00. This one takes the count below zero and brings no new text, so
    // the last one stays.
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0 : 00');
    expect(toasts()).toEqual(["Time's up! Task over. Try again next time!"]);
    expect(results()).toEqual([opened0]);
    expect(closed()).toContain('#tryitPopup');
    expect(vi.getTimerCount()).toBe(0);
    expect(byId('todayTaskDiv').querySelector('[data-level="1"]')?.className).toContain('played');
  });

  it('stops the countdown for good at Ok on an empty field', () => {
    playTask();
    vi.advanceTimersByTime(3000);
    hooks.checkTryItAnswer();
    expect(toasts()).toEqual(['Enter the answer']);
    // Three ticks had left 17 seconds. A full minute later nothing has moved, and the pad is still
    // open without a time-up.
    vi.advanceTimersByTime(60000);
    expect(time()).toBe('0 : 17');
    expect(closed()).not.toContain('#tryitPopup');
    expect(byId('background-overlay').style.display).toBe('none');
  });

  // Both ways of leaving the coin card must pay, because the coin is booked on leaving and not on
  // checking.
  it.each([
    ['Continue', () => hooks.saveTodayTaskResult(1)],
    ['the back key or a tap beside the card', () => closeCoinCard()],
  ])('a right answer pays 1 coin once, at %s', async (_how, leaveCard) => {
    playTask();
    type('5', '1');
    hooks.checkTryItAnswer();
    expect(opened()).toContain('#dailyCoinPopup');
    expect(byId('background-overlay').style.display).toBe('');
    await flush();
    // Checked after a flush, so a payment made too early would already be visible.
    expect(prefs.values.get('coins2')).toBeUndefined();
    leaveCard();
    await flush();
    // The opening record is updated in place: still one entry, now with 1 coin.
    expect(results()).toEqual([{ ...opened0, rewardcoin: 1 }]);
    expect(prefs.values.get('coins2')).toBe('1');
    expect(closed()).toEqual(expect.arrayContaining(['#dailyCoinPopup', '#tryitPopup']));
    // Whatever comes next (another closing, the pad's back) records nothing more.
    closeCoinCard();
    // The task is settled by now, so neither a 0 nor a second 1 may change the record or the
    // balance.
    hooks.saveTodayTaskResult(0);
    hooks.saveTodayTaskResult(1);
    await flush();
    expect(results()).toEqual([{ ...opened0, rewardcoin: 1 }]);
    expect(prefs.values.get('coins2')).toBe('1');
  });

  it('records a wrong answer with 0 coins, never a negative number', async () => {
    playTask();
    type('5', '0');
    hooks.checkTryItAnswer();
    await flush();
    expect(toasts()).toEqual(['Oops! Wrong answer. Better luck next time!']);
    expect(results()).toEqual([opened0]);
    // The balance is not written at all, not even as 0.
    expect(prefs.values.get('coins2')).toBeUndefined();
  });

  it('asks before leaving: cancel keeps counting, confirm ends the task with 0 coins', () => {
    playTask();
    hooks.leaveTryIt();
    expect(confirm).toHaveBeenCalledWith(
      'You left the quiz without answering. You cannot access it again today.',
      'Confirmation',
      expect.any(Function),
    );
    // The countdown runs on behind the open dialog: two ticks leave 18 seconds.
    vi.advanceTimersByTime(2000);
    expect(time()).toBe('0 : 18');
    const onConfirm = confirm.mock.calls[0][2] as () => void;
    onConfirm();
    expect(results()).toEqual([opened0]);
    expect(closed()).toContain('#tryitPopup');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('time up while the leave confirmation is open: one record, and the dialog goes', () => {
    playTask();
    vi.advanceTimersByTime(15000);
    hooks.leaveTryIt();
    // 15 + 6 seconds make the 21st tick, so the time runs out with the dialog still open.
    vi.advanceTimersByTime(6000);
    expect(confirmDialog.close).toHaveBeenCalled();
    const onConfirm = confirm.mock.calls[0][2] as () => void;
    // A confirmation that arrives after the end must not add a second record.
    onConfirm();
    expect(results()).toEqual([opened0]);
  });

  it('an answer after 00:00 UTC counts for the day the task was opened on', async () => {
    vi.setSystemTime(Date.parse('2025-01-05T23:59:50Z'));
    playTask();
    // Setting the clock fires no timers, so the day changes while the countdown stands still and
    // the task is still open.
    vi.setSystemTime(Date.parse('2025-01-06T00:00:05Z'));
    type('5', '1');
    hooks.checkTryItAnswer();
    hooks.saveTodayTaskResult(1);
    await flush();
    expect(prefs.values.get('coins2')).toBe('1');
    // Both tasks of the new day are still to play.
    expect(byId('todayTaskDiv').querySelectorAll('.play')).toHaveLength(2);
  });
});

describe('a trick drill on the pad', () => {
  beforeEach(() => {
    const state = appState();
    state.trickcategory = 'Multiplication';
    state.getIndex = 3;
  });

  it('asks the generator, counts up and shows the time of a right answer', () => {
    hooks.openTryIt(2);
    expect(generateDrillQuestion).toHaveBeenCalledWith('Multiplication', 3);
    expect(byId('trickQuestion').textContent).toBe('Multiplication #3: 25 × 3');
    vi.advanceTimersByTime(75000);
    expect(time()).toBe('1 : 15');
    // The answer 75 happens to equal the seconds passed; the two are unrelated.
    type('7', '5');
    hooks.checkTryItAnswer();
    expect(byId('winOrfailTitle').textContent).toBe('Correct Answer');
    expect(byId('spendTime').textContent).toBe('1 : 15');
    expect(byId('crtAnswer').textContent).toBe('75');
    expect([byId('crtAnswerTime').style.display, byId('nextLevelBtn').style.display]).toEqual([
      '',
      '',
    ]);
    expect(opened()).toContain('#answerPopup');
    // Checking has stopped the timer, so the shown time no longer moves.
    vi.advanceTimersByTime(5000);
    expect(time()).toBe('1 : 15');
  });

  it('shows a wrong answer with the expected one and no way back to the question', () => {
    hooks.openTryIt(2);
    // The field reads 1.2.3 as 1.2, which is a number and so gets judged, not refused as empty.
    type('1', '.', '2', '.', '3');
    hooks.checkTryItAnswer();
    expect(byId('winOrfailTitle').textContent).toBe('Wrong Answer');
    expect(byId('crtAnswer').textContent).toBe('75');
    expect([byId('crtAnswerTime').style.display, byId('nextLevelBtn').style.display]).toEqual([
      'none',
      'none',
    ]);
    // Drills leave no daily task record.
    expect(results()).toEqual([]);
  });

  it('moves on from the result card with a new question, an empty field and the time at 0', () => {
    hooks.openTryIt(2);
    vi.advanceTimersByTime(4000);
    type('9');
    hooks.checkTryItAnswer();
    // The click lands on the image inside the link and has to bubble up, as a real tap on the icon
    // does.
    byId('rightRwrongbtn')
      .querySelector('img')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(generateDrillQuestion).toHaveBeenCalledTimes(2);
    expect((byId('inputField') as HTMLInputElement).value).toBe('');
    expect(time()).toBe('0 : 0');
    expect(closed()).toContain('#answerPopup');
    // One timer runs again for the new question, not a second beside the old one.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0 : 01');
  });

  it('closes without a dialog when left', () => {
    hooks.openTryIt(2);
    hooks.leaveTryIt();
    expect(confirm).not.toHaveBeenCalled();
    // The result card is closed before the pad, and the order is part of the check.
    expect(closed()).toEqual(['#answerPopup', '#tryitPopup']);
  });

  it('keeps one timer however often the pad opens', () => {
    hooks.openTryIt(2);
    hooks.openTryIt(2);
    // A task opened over a running drill takes over its timer too, so two countings never write
    // the same time text.
    playTask();
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the pad keys', () => {
  it('append without checks and delete down to an empty field', () => {
    // The keys are taken as they come; whether the text is a number is decided only when the
    // answer is read.
    type('0', '0', '7', '.', '.');
    expect((byId('inputField') as HTMLInputElement).value).toBe('007..');
    hooks.clearInputField();
    type('0', '.', '0', '5');
    // 0.05 would become 0.0, which is zero, so the field is emptied in one press.
    hooks.deletePadChar();
    expect((byId('inputField') as HTMLInputElement).value).toBe('');
  });
});
