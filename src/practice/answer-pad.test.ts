import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakePreferences } from '../platform/fakes';
import { setAppInstance } from '../app/app-instance';
import { appState, createAppState, setAppState } from '../app/app-state';
import { hooks, installHooks } from '../app/hooks';
import { resetAnswerPad } from './answer-pad';
import { installPracticeHooks } from './practice-hooks';

const NOW = Date.parse('2025-01-05T10:00:00Z');
let services: ReturnType<typeof createFakeServices>;
let store: ReturnType<typeof createMemoryStore>;
let prefs: ReturnType<typeof fakePreferences>;
const confirm = vi.fn();
const app = { popup: { open: vi.fn(), close: vi.fn() }, dialog: { confirm } };
const originalHooks = { ...hooks };
const generateDrillQuestion = vi.fn((category: string, index: number) => {
  appState().mathQuestion = `${category} #${index}: 25 × 3`;
  appState().mathAnswer = 75;
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const time = () => byId('tricksTime').textContent;
const toasts = () => services.toast.shown.map((toast) => toast.text);
const opened = () => app.popup.open.mock.calls.map(([selector]) => selector);
const closed = () => app.popup.close.mock.calls.map(([selector]) => selector);
const results = () => JSON.parse(store.get('local_todaytaskdetails') ?? '[]');
const type = (...keys: string[]) => keys.forEach((key) => hooks.appendPadKey(key));
const flush = () => vi.advanceTimersByTimeAsync(0);

/** The Play button of task 1 of 2025-01-05 (17 × 3). */
function playTask() {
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
  Object.values(app).forEach((group) => Object.values(group).forEach((fn) => fn.mockClear()));
  setAppInstance(app as unknown as Framework7);
  installPracticeHooks();
  installHooks({ generateDrillQuestion });
  generateDrillQuestion.mockClear();
  document.body.innerHTML = `
    <div id="background-overlay" style="display: none"></div>
    <span id="tricksTime">0 : 0</span><div id="trickQuestion"></div>
    <input id="inputField" readonly />
    <a id="rightRwrongbtn"><img alt="Close" /></a>
    <div id="winOrfailTitle"></div><img id="winOrfailImg" />
    <div id="crtAnswerTime"><span id="spendTime"></span></div>
    <img id="rightOrWrongBoard" /><span id="crtAnswer"></span><div id="nextLevelBtn"></div>
    <span id="homeCoinCount"></span><div id="todayTaskDiv"></div>`;
});
afterEach(() => {
  resetAnswerPad();
  vi.useRealTimers();
  installHooks(originalHooks);
  resetServices();
});

describe('a daily task on the pad', () => {
  it('counts 20 seconds down and records 0 coins on the 21st tick', () => {
    playTask();
    expect(time()).toBe('0 : 0');
    expect(byId('trickQuestion').textContent).toBe(appState().mathQuestion);
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0 : 19');
    vi.advanceTimersByTime(19000);
    expect(time()).toBe('0 : 00');
    expect(results()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0 : 00');
    expect(toasts()).toEqual(["Time's up! Task over. Try again next time!"]);
    expect(results()).toEqual([
      { rewardcoin: 0, expression: '17 × 3', level: '1', createdon: NOW + 21000 },
    ]);
    expect(closed()).toContain('#tryitPopup');
    expect(vi.getTimerCount()).toBe(0);
    expect(byId('todayTaskDiv').querySelector('[data-level="1"]')?.className).toContain('played');
  });

  it('stops the countdown for good at Ok on an empty field', () => {
    playTask();
    vi.advanceTimersByTime(3000);
    hooks.checkTryItAnswer();
    expect(toasts()).toEqual(['Enter the answer']);
    vi.advanceTimersByTime(60000);
    expect(time()).toBe('0 : 17');
    expect(results()).toEqual([]);
    expect(byId('background-overlay').style.display).toBe('none');
  });

  it('opens the coin card on the right answer and records 1 coin only at Continue', async () => {
    playTask();
    type('5', '1');
    hooks.checkTryItAnswer();
    expect(opened()).toContain('#dailyCoinPopup');
    expect(results()).toEqual([]);
    expect(byId('background-overlay').style.display).toBe('');
    hooks.saveTodayTaskResult(1);
    await flush();
    expect(results()).toMatchObject([{ rewardcoin: 1, level: '1' }]);
    expect(prefs.values.get('coins2')).toBe('1');
    expect(closed()).toEqual(expect.arrayContaining(['#dailyCoinPopup', '#tryitPopup']));
  });

  it('records a wrong answer with 0 coins, never a negative number', async () => {
    playTask();
    type('5', '0');
    hooks.checkTryItAnswer();
    await flush();
    expect(toasts()).toEqual(['Oops! Wrong answer. Better luck next time!']);
    expect(results()).toMatchObject([{ rewardcoin: 0, level: '1' }]);
    expect(prefs.values.get('coins2')).toBeUndefined();
  });

  it('asks before leaving: cancel keeps counting, confirm records 0 coins', () => {
    playTask();
    hooks.leaveTryIt();
    expect(confirm).toHaveBeenCalledWith(
      'You left the quiz without answering. You cannot access it again today.',
      'Confirmation',
      expect.any(Function),
    );
    vi.advanceTimersByTime(2000);
    expect(time()).toBe('0 : 18');
    const onConfirm = confirm.mock.calls[0][2] as () => void;
    onConfirm();
    expect(results()).toMatchObject([{ rewardcoin: 0, level: '1' }]);
    expect(vi.getTimerCount()).toBe(0);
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
    vi.advanceTimersByTime(5000);
    expect(time()).toBe('1 : 15');
  });

  it('shows a wrong answer with the expected one and no way back to the question', () => {
    hooks.openTryIt(2);
    type('1', '.', '2', '.', '3');
    hooks.checkTryItAnswer();
    expect(byId('winOrfailTitle').textContent).toBe('Wrong Answer');
    expect(byId('crtAnswer').textContent).toBe('75');
    expect([byId('crtAnswerTime').style.display, byId('nextLevelBtn').style.display]).toEqual([
      'none',
      'none',
    ]);
    expect(results()).toEqual([]);
  });

  it('moves on from the result card with a new question, an empty field and the time at 0', () => {
    hooks.openTryIt(2);
    vi.advanceTimersByTime(4000);
    type('9');
    hooks.checkTryItAnswer();
    byId('rightRwrongbtn')
      .querySelector('img')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(generateDrillQuestion).toHaveBeenCalledTimes(2);
    expect((byId('inputField') as HTMLInputElement).value).toBe('');
    expect(time()).toBe('0 : 0');
    expect(closed()).toContain('#answerPopup');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0 : 01');
  });

  it('closes without a dialog when left', () => {
    hooks.openTryIt(2);
    hooks.leaveTryIt();
    expect(confirm).not.toHaveBeenCalled();
    expect(closed()).toEqual(['#answerPopup', '#tryitPopup']);
  });

  it('keeps one timer however often the pad opens', () => {
    hooks.openTryIt(2);
    hooks.openTryIt(2);
    playTask();
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the pad keys', () => {
  it('append without checks and delete down to an empty field', () => {
    type('0', '0', '7', '.', '.');
    expect((byId('inputField') as HTMLInputElement).value).toBe('007..');
    hooks.clearInputField();
    type('0', '.', '0', '5');
    hooks.deletePadChar();
    expect((byId('inputField') as HTMLInputElement).value).toBe('');
  });
});
