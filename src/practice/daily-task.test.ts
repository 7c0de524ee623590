/*
 * Runs the daily-task module against an in-memory store, fake preferences, a clock set by hand and
 * a small piece of DOM. Before each test the time is fixed and a run is started; a test may start
 * another run with stored text of its own. The tests then call the module or click a rendered
 * button and look at the store, the app state, the rows and the spies. The task in play is cleared
 * afterwards, because that variable lives in the module and outlasts a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakePreferences } from '../platform/fakes';
import { setAppInstance } from '../app/app-instance';
import { appState, createAppState, setAppState } from '../app/app-state';
import { hooks, installHooks } from '../app/hooks';
import {
  getDailyQuestions,
  getTodayPlayedTasks,
  loadTodayPlayedTasks,
  beginTodayTask,
  refreshTodayTasks,
  renderTodayTasks,
  resetTodayTask,
  saveTodayTaskResult,
} from './daily-task';

/**
 * The fake clock reads this variable on each call, so assigning it moves the time without
 * installing the services anew.
 */
let now = 0;
let store: ReturnType<typeof createMemoryStore>;
/**
 * Made in beforeEach and not in startRun, so a second run within one test keeps the same
 * preferences.
 */
let prefs: ReturnType<typeof fakePreferences>;
const popup = { open: vi.fn(), close: vi.fn() };
const openTryIt = vi.fn();
const originalHooks = { ...hooks };

/**
 * Services and app state share one store, so the given text is visible both to the loader and to
 * the list that the state holds before any load.
 */
function startRun(stored: Record<string, string> = {}) {
  store = createMemoryStore(stored);
  installServices(
    createFakeServices({ keyValue: store, preferences: prefs, clock: { now: () => now } }),
  );
  setAppState(createAppState(store));
}

/**
 * The parts come in document order, so each text reads title, line, button. The document is
 * queried on each call, since a render replaces the rows.
 */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('#todayTaskDiv .today-task-row')].map((row) => ({
    played: row.classList.contains('played'),
    text: [...row.querySelectorAll('.today-task-title, .today-task-line, .today-task-button')]
      .map((part) => part.textContent?.trim())
      .join(' | '),
  }));
/**
 * Waits one timer turn, which lets pending promise callbacks run first; the module starts the
 * wallet update without awaiting it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  now = Date.parse('2025-01-05T10:00:00Z');
  prefs = fakePreferences();
  startRun();
  popup.open.mockClear();
  popup.close.mockClear();
  openTryIt.mockClear();
  setAppInstance({ popup } as unknown as Framework7);
  installHooks({ openTryIt });
  document.body.innerHTML = '<span id="homeCoinCount"></span><div id="todayTaskDiv"></div>';
});
afterEach(() => {
  resetTodayTask();
  installHooks(originalHooks);
  resetServices();
});

describe("today's questions", () => {
  it('makes the day once and then reads it from the day cache', () => {
    const questions = getDailyQuestions();
    expect(questions.map((q) => q.expression)).toEqual(['17 × 3', '25 ÷ 5']);
    const stored = JSON.parse(store.get('dailyQuestions') ?? '');
    expect(Object.keys(stored)).toEqual(['date', 'questions']);
    expect(Object.keys(stored.questions[0])).toEqual(['title', 'question', 'expression', 'coin']);
    expect(stored.date).toBe('2025-01-05');
    // Only the text changes, so date and shape still pass the cache check. Seeing it again proves
    // that the tasks were not made anew.
    stored.questions[0].question = 'kept from the cache';
    store.set('dailyQuestions', JSON.stringify(stored));
    expect(getDailyQuestions()[0].question).toBe('kept from the cache');
  });

  it('replaces the cache at 00:00 UTC', () => {
    getDailyQuestions();
    now = Date.parse('2025-01-05T23:59:59Z');
    expect(JSON.parse(store.get('dailyQuestions') ?? '').date).toBe('2025-01-05');
    now = Date.parse('2025-01-06T00:00:00Z');
    getDailyQuestions();
    expect(JSON.parse(store.get('dailyQuestions') ?? '').date).toBe('2025-01-06');
  });

  // In turn: text that does not parse, JSON that is no object, the right date with one entry where
  // two are required, and JSON null.
  it.each(['{"date":', '"2025-01-05"', '{"date":"2025-01-05","questions":[{}]}', 'null'])(
    'treats a stored %j as absent',
    (text) => {
      store.set('dailyQuestions', text);
      expect(getDailyQuestions().map((q) => q.expression)).toEqual(['17 × 3', '25 ÷ 5']);
    },
  );
});

describe('results', () => {
  it('drops results of other UTC days on load and writes the rest back', () => {
    const old = {
      rewardcoin: 1,
      expression: '1 + 1',
      level: '1',
      createdon: Date.parse('2025-01-04T23:59:00Z'),
    };
    // The two results are only two minutes apart, so their UTC date separates them, not their age.
    const fresh = {
      rewardcoin: 0,
      expression: '25 ÷ 5',
      level: '2',
      createdon: Date.parse('2025-01-05T00:01:00Z'),
    };
    startRun({ local_todaytaskdetails: JSON.stringify([old, fresh]) });
    expect(loadTodayPlayedTasks()).toEqual([fresh]);
    expect(JSON.parse(store.get('local_todaytaskdetails') ?? '')).toEqual([fresh]);
    expect(appState().arTodayPlayedLevels).toEqual([fresh]);
  });

  it.each(['[{"rewardcoin":', '{"a":1}', '"text"'])('treats stored results %j as none', (text) => {
    startRun({ local_todaytaskdetails: text });
    expect(loadTodayPlayedTasks()).toEqual([]);
    expect(() => refreshTodayTasks()).not.toThrow();
  });

  it('reads a seeded list that was never loaded', () => {
    const fresh = { rewardcoin: 1, expression: '17 × 3', level: '1', createdon: now };
    startRun({ local_todaytaskdetails: JSON.stringify([fresh]) });
    // No load has run here: the list is parsed from the raw text in the app state on first use.
    expect(getTodayPlayedTasks()).toEqual([fresh]);
  });

  it('with no task in play records and pays nothing, and still closes the pad', async () => {
    // Without beginTodayTask there is no task in play, so recording is skipped, while closing the
    // popups and redrawing still happen.
    saveTodayTaskResult(1);
    await flush();
    // The key stays absent because the loader writes back only a list that had entries.
    expect(store.get('local_todaytaskdetails')).toBeNull();
    expect(prefs.values.get('coins2')).toBeUndefined();
    expect(rows().map((row) => row.played)).toEqual([false, false]);
    expect(popup.close.mock.calls.map(([id]) => id)).toEqual(['#dailyCoinPopup', '#tryitPopup']);
  });

  it('shows the coins of the first result of a task, and a task-0 result marks none', () => {
    const result = (rewardcoin: number, level: string | number) => ({
      rewardcoin,
      expression: '25 ÷ 5',
      level,
      createdon: now,
    });
    startRun({
      local_todaytaskdetails: JSON.stringify([result(1, 0), result(0, '2'), result(1, '2')]),
    });
    refreshTodayTasks();
    // The double blank in the second row is where the coin picture stands, which has no text. The
    // 0 coins come from the first result of level '2', although a later one has 1.
    expect(rows()).toEqual([
      {
        played: false,
        text: 'Find the product | Complete task and earn exciting 1 ✨💰 coins | Play',
      },
      { played: true, text: 'Solve this division | You earned  0 coins | Played' },
    ]);
  });

  it('counts a result of 23:59 UTC no more one minute later', () => {
    appState().todaytaskplaylevel = '1';
    now = Date.parse('2025-01-05T23:59:00Z');
    expect(beginTodayTask()).toBe(true);
    saveTodayTaskResult(0);
    expect(rows()[0].played).toBe(true);
    now = Date.parse('2025-01-06T00:00:00Z');
    refreshTodayTasks();
    expect(rows().map((row) => row.played)).toEqual([false, false]);
    // The stored list had an entry before the filter, so the emptied list is written back as [].
    expect(store.get('local_todaytaskdetails')).toBe('[]');
  });

  it("a result of yesterday never marks today's task, even before the next load", () => {
    appState().todaytaskplaylevel = '2';
    now = Date.parse('2025-01-05T23:59:00Z');
    beginTodayTask();
    saveTodayTaskResult(0);
    now = Date.parse('2025-01-06T00:00:30Z');
    // Rendering without a load leaves yesterday's result in the shared list. The date filter of
    // the render has to keep it out, since its level '2' would match today's second task.
    renderTodayTasks();
    expect(rows().map((row) => row.played)).toEqual([false, false]);
  });
});

describe('the Play button', () => {
  it('hands its task to the answer pad, once per tap', () => {
    refreshTodayTasks();
    const play = document.querySelector<HTMLElement>('#todayTaskDiv .play[data-level="2"]');
    play?.click();
    expect(openTryIt).toHaveBeenCalledTimes(1);
    // The argument is a fixed 1 and not the task number; the task itself travels through the app
    // state.
    expect(openTryIt).toHaveBeenCalledWith(1);
    const state = appState();
    expect(state.todaytaskplaylevel).toBe('2');
    expect(state.mathExpression).toBe('25 ÷ 5');
    expect(state.mathQuestion).toBe(play?.dataset.question);
  });

  it('on a list drawn before 00:00 UTC opens nothing and shows the new day', () => {
    now = Date.parse('2025-01-05T23:59:00Z');
    refreshTodayTasks();
    const before = document.querySelector<HTMLElement>('#todayTaskDiv .play[data-level="1"]');
    now = Date.parse('2025-01-06T00:00:10Z');
    // The button keeps the date it was drawn for. That is no longer today, so the click redraws
    // the list instead of opening the pad.
    before?.click();
    expect(openTryIt).not.toHaveBeenCalled();
    const after = document.querySelector<HTMLElement>('#todayTaskDiv .play[data-level="1"]');
    expect(after?.dataset.expression).toBe(getDailyQuestions()[0].expression);
    expect(after).not.toBe(before);
  });
});
