import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakePreferences } from '../platform/fakes';
import { setAppInstance } from '../app/app-instance';
import { appState, createAppState, setAppState } from '../app/app-state';
import { showPreloader } from '../app/dialogs';
import { showAiAnswer } from './ai-answer';

describe('the answer page', () => {
  const preloaderDialog = { close: vi.fn() };
  const app = { dialog: { preloader: vi.fn(() => preloaderDialog) } };
  let prefs: ReturnType<typeof fakePreferences>;
  let question: HTMLElement;
  let answer: HTMLElement;

  beforeEach(() => {
    vi.spyOn(log, 'log').mockImplementation(() => undefined);
    prefs = fakePreferences();
    installServices(createFakeServices({ preferences: prefs }));
    setAppInstance(app as unknown as Framework7);
    setAppState(createAppState(createMemoryStore()));
    // The spy outlives each test, so its calls are cleared to keep the counts of one close per
    // test true.
    preloaderDialog.close.mockClear();
    // The question page's preloader, which the answer page closes.
    showPreloader('', 40000);
    document.body.innerHTML =
      '<textarea id="formulaAiQuestion"></textarea><span id="currentCoinCount"></span>' +
      '<div id="questionDisplayDiv"></div><div id="answerDisplayDiv"></div>';
    question = document.getElementById('questionDisplayDiv')!;
    answer = document.getElementById('answerDisplayDiv')!;
  });
  afterEach(() => resetServices());

  // Leaving out the markup puts undefined in the state, which means that no answer has arrived.
  const ask = (text: string, markup?: string) => {
    (document.getElementById('formulaAiQuestion') as HTMLTextAreaElement).value = text;
    appState().aiAnswerMarkup = markup;
  };

  it('shows the question as text, typesets the answer, closes the preloader, charges 3', async () => {
    ask('Is <b>2 < 3</b>?', '<p>Yes: \\(2 &lt; 3\\)</p>');
    await showAiAnswer({ question, answer });
    // The tags must appear as typed characters, and no child element may come from them.
    expect(question.textContent).toBe('Is <b>2 < 3</b>?');
    expect(question.children).toHaveLength(0);
    expect(answer.querySelector('.katex')).not.toBeNull();
    expect(preloaderDialog.close).toHaveBeenCalledTimes(1);
    // The balance starts at 15 without a stored value, and 15 - 3 = 12.
    expect(prefs.values.get('coins1')).toBe('12');
    // The label may follow later than the stored balance, so the check is repeated until it
    // matches.
    await vi.waitFor(() =>
      expect(document.getElementById('currentCoinCount')?.textContent).toBe('12'),
    );
  });

  it('takes the base balance below 0 when the total was 1', async () => {
    prefs.values.set('coins1', '1');
    ask('Solve 2x = 10', '<p>x = 5</p>');
    await showAiAnswer({ question, answer });
    // The full price is taken even from a smaller balance: 1 - 3 = -2.
    expect(prefs.values.get('coins1')).toBe('-2');
  });

  it('still shows and charges an answer whose TeX is broken', async () => {
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // The fraction lacks its second part, so it cannot be typeset; its source must stay readable.
    ask('Simplify x^2 + 2x + 1', '<p>\\(\\frac{1}{\\)</p>');
    await showAiAnswer({ question, answer });
    expect(answer.textContent).toContain('frac');
    expect(preloaderDialog.close).toHaveBeenCalledTimes(1);
    expect(prefs.values.get('coins1')).toBe('12');
  });

  it('charges nothing when opened without an answer', async () => {
    ask('Solve 2x = 10', undefined);
    await showAiAnswer({ question, answer });
    expect(answer.innerHTML).toBe('');
    expect(preloaderDialog.close).toHaveBeenCalledTimes(1);
    // Only writes are ruled out; reading the preferences would be allowed.
    expect(prefs.calls.filter((c) => c.method === 'set')).toEqual([]);
  });
});
