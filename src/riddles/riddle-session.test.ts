/*
 * Drives a riddle session from outside, the way the page does, and checks what it leaves in the
 * elements, the state and the store. Each test calls setUp, which builds fresh services around an
 * in-memory store and plain elements, and then awaits init before tapping anything. Popups and
 * toasts are only recorded in arrays, so their order can be compared. Fake timers stand in for the
 * feedback delay, and a level start is awaited because its pictures arrive through a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../platform';
import type { RiddleLevel } from './riddle-levels-data';
import { riddleLevels } from './riddle-levels-data';
import { riddlePictureNames } from './riddle-pictures-data';
import {
  createRiddleSession,
  feedbackMs,
  type RiddleElements,
  type RiddleServices,
  type RiddleState,
} from './riddle-session';

/**
 * Keeps the order of riddlePictureNames, so a test finds the address of a name at the same index.
 */
const addresses = riddlePictureNames.map((n) => `images/riddles/objects/${n}.webp`);

/**
 * The elements are never attached to the document; the session reaches them through its services
 * alone. Both feedback pictures start hidden, so a later hidden value of false can only come from
 * the session.
 */
function pageElements(): RiddleElements {
  const div = () => document.createElement('div');
  const hidden = () => Object.assign(document.createElement('img'), { hidden: true });
  return {
    keyCount: div(),
    levelNumber: div(),
    rows: div(),
    rightPicture: hidden(),
    wrongPicture: hidden(),
    answerBox: document.createElement('input'),
    completedLevelNumber: div(),
    completionPicture: document.createElement('img'),
    hintList: div(),
  };
}

/**
 * Stored values go in as text before the session exists, just as an earlier visit would have left
 * them. Passing a short level table makes a test independent of the real riddles, and passing
 * loadPictures lets it hold a level start open.
 */
function setUp(
  stored: Record<string, string> = {},
  levels: readonly RiddleLevel[] = riddleLevels,
  loadPictures: () => Promise<readonly string[]> = () => Promise.resolve(addresses),
) {
  const elements = pageElements();
  const store = createMemoryStore(stored);
  const state: RiddleState = {
    lastPlayedLevel: null,
    levelAnswer: '',
    hintArray: [],
    levelHints: [],
    initialKey: 5,
    totalAvailableKey: null,
  };
  const opened: string[] = [];
  const closed: string[] = [];
  const toasts: string[] = [];
  let onReward: (() => void) | undefined;
  const services: RiddleServices = {
    elements,
    state,
    store,
    levels,
    loadPictures,
    // A fixed draw makes the choice of completion picture repeatable.
    random: () => 0.05,
    openPopup: (id) => opened.push(id),
    closePopup: (id) => closed.push(id),
    // The callback is kept, not run, so a test decides whether the video is ever completed.
    showRewardedVideo: (callback) => {
      onReward = callback;
    },
    showToast: (text) => toasts.push(text),
  };
  const session = createRiddleSession(services);
  // Reads each row back as a flat list, with the source for a picture and the text for a label.
  // getAttribute gives the address as it was set, while the src property would return it resolved
  // to a full URL.
  const rowParts = () =>
    [...elements.rows.children].map((row) =>
      [...row.children].map((c) =>
        c instanceof HTMLImageElement ? c.getAttribute('src') : c.textContent,
      ),
    );
  // Joins the parts of a hint line with spaces, so number, picture, sign and value read as "1.
  // <address> = 1".
  const hintText = () =>
    [...elements.hintList.children].map((line) =>
      [...line.children]
        .map((c) => (c instanceof HTMLImageElement ? c.getAttribute('src') : c.textContent))
        .join(' '),
    );
  // Sends one digit per call, as keypad taps do, so the length limit is met in the middle of the
  // text.
  const type = (text: string) => [...text].forEach((d) => session.appendDigit(d));
  return {
    session,
    elements,
    store,
    state,
    opened,
    closed,
    toasts,
    rowParts,
    hintText,
    type,
    // Does nothing until a video has been requested, because no callback has been kept before
    // that.
    earnReward: () => onReward?.(),
  };
}

/**
 * Builds a level in the table's shape: the row objects first, then the answer, then the hint. In a
 * row "$" separates the parts, so "kiwi1$=$?" draws a picture, "=" and "?". In a hint "#" does the
 * same.
 */
const level = (rows: string[], answer: string, hint: string): RiddleLevel => [
  ...rows.map((row) => ({ row })),
  { answer },
  { hint },
];

// Only timers need advancing by hand; promises still settle normally, so awaiting init works under
// the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('starting a level', () => {
  it('shows a new learner level 1 with 5 keys and stores nothing', async () => {
    const t = setUp();
    await t.session.init();
    expect(t.elements.levelNumber.textContent).toBe('1');
    expect(t.elements.keyCount.textContent).toBe('5');
    expect(t.rowParts()).toEqual([
      [
        addresses[riddlePictureNames.indexOf('mango1')],
        '+',
        addresses[riddlePictureNames.indexOf('mango1')],
        '=',
        '8',
      ],
      [
        addresses[riddlePictureNames.indexOf('watermelon1')],
        '+',
        addresses[riddlePictureNames.indexOf('mango1')],
        '=',
        '6',
      ],
      [
        addresses[riddlePictureNames.indexOf('mango2')],
        '+',
        addresses[riddlePictureNames.indexOf('watermelon3')],
        '=',
        '?',
      ],
    ]);
    // The level index counts from 0 while the label counts from 1. The hints follow from the rows:
    // 4 + 4 = 8 gives 4 for mango1, and 2 + 4 = 6 gives 2 for watermelon1.
    expect(t.state).toMatchObject({
      lastPlayedLevel: 0,
      levelAnswer: 11,
      hintArray: ['mango1#=#4', 'watermelon1#=#2'],
      levelHints: [],
      totalAvailableKey: 5,
    });
    // The 5 starting keys live in the state alone until a key is spent or earned.
    expect(t.store.entries.size).toBe(0);
  });

  it('lays the rows out for their count', async () => {
    // Index 7 is the level labelled 8, which has four rows.
    const t = setUp({ locLastPlayedLevel: '7' });
    await t.session.init();
    expect(t.elements.levelNumber.textContent).toBe('8');
    const layout = ['row-count', 'top-margin', 'row-gap', 'picture-width'].map((name) =>
      t.elements.rows.style.getPropertyValue(`--riddle-${name}`),
    );
    expect(layout).toEqual(['4', '8', '10px', '12']);
    expect(t.elements.rows.children).toHaveLength(4);
  });

  it('reads stored keys and keeps an out-of-range level index inside the table', async () => {
    // The table has 200 levels, so 250 is cut to index 199 and labelled 200. The stored "0" is a
    // real count and must not be replaced by the 5 starting keys.
    const t = setUp({ locAvailableKey: '0', locLastPlayedLevel: '250' });
    await t.session.init();
    expect(t.elements.keyCount.textContent).toBe('0');
    expect(t.elements.levelNumber.textContent).toBe('200');
  });

  it('gives a picture the catalogue lacks the "Not found" address and draws the rest', async () => {
    // ox1 appears in both rows but not in the catalogue, while kiwi1 does have an address.
    const t = setUp({}, [level(['ox1$+$kiwi1$=$5', 'ox1$=$?'], '3', 'ox1#=#3')]);
    await t.session.init();
    expect(t.rowParts()).toEqual([
      ['Not found', '+', addresses[riddlePictureNames.indexOf('kiwi1')], '=', '5'],
      ['Not found', '=', '?'],
    ]);
  });

  it('draws nothing when the page has gone before the pictures arrived', async () => {
    let answer: (list: readonly string[]) => void = () => undefined;
    // init runs without a pause up to its wait for the pictures, so the resolve function is
    // already captured when stop is called on the next lines.
    const t = setUp({}, riddleLevels, () => new Promise((resolve) => (answer = resolve)));
    const started = t.session.init();
    t.session.stop();
    answer(addresses);
    await started;
    expect(t.elements.rows.childElementCount).toBe(0);
    expect(t.elements.levelNumber.textContent).toBe('');
  });
});

describe('answering', () => {
  it('keeps three digits of 1, 2, 3, 4 and empties the box on Clear', async () => {
    const t = setUp();
    await t.session.init();
    // The fourth digit is dropped; it does not push out the first one.
    t.type('1234');
    expect(t.elements.answerBox.value).toBe('123');
    t.session.clearAnswer();
    expect(t.elements.answerBox.value).toBe('');
  });

  // The box is compared as a number: "007" counts as 7 and an empty box as 0.
  it.each([
    ['"007" for the answer 7', '7', '007'],
    ['an empty box for the answer 0', '0', ''],
  ])('takes %s as right', async (_case, answer, typed) => {
    const t = setUp({}, [level(['kiwi1$+$kiwi1$=$4', 'kiwi1$=$?'], answer, 'kiwi1#=#2')]);
    await t.session.init();
    t.type(typed);
    t.session.submitRiddleAnswer();
    expect(t.elements.rightPicture.hidden).toBe(false);
    expect(t.elements.wrongPicture.hidden).toBe(true);
  });

  it('shows the wrong picture for 800 ms and keeps the typed text', async () => {
    const t = setUp();
    await t.session.init();
    t.type('12');
    t.session.submitRiddleAnswer();
    expect(t.elements.wrongPicture.hidden).toBe(false);
    // One millisecond before the end the picture must still be there, which pins the delay to
    // exactly 800 ms.
    vi.advanceTimersByTime(feedbackMs - 1);
    expect(t.elements.wrongPicture.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(t.elements.wrongPicture.hidden).toBe(true);
    expect(t.elements.answerBox.value).toBe('12');
    expect(t.opened).toEqual([]);
  });

  it('shows the right picture for 800 ms, then the completion popup, storing nothing', async () => {
    const t = setUp();
    await t.session.init();
    t.type('11');
    t.session.submitRiddleAnswer();
    expect(t.elements.rightPicture.hidden).toBe(false);
    expect(t.elements.completedLevelNumber.textContent).toBe('1');
    // The draw 0.05 picks the first completion picture, "apple1".
    expect(t.elements.completionPicture.getAttribute('src')).toBe(
      'images/riddles/objects/apple1.webp',
    );
    // The completion popup's number and picture are filled in at once, but the popup itself waits
    // for the delay.
    expect(t.opened).toEqual([]);
    vi.advanceTimersByTime(feedbackMs);
    expect(t.elements.rightPicture.hidden).toBe(true);
    expect(t.opened).toEqual(['winpopup']);
    expect(t.elements.answerBox.value).toBe('11');
    // A right answer alone does not move the learner on; the new level is stored by Next.
    expect(t.store.entries.size).toBe(0);
  });

  it('moves on with Next and stores the new level; Repeat plays the same level again', async () => {
    const t = setUp();
    await t.session.init();
    t.type('11');
    t.session.submitRiddleAnswer();
    vi.advanceTimersByTime(feedbackMs);
    await t.session.nextLevel();
    // Next closes both popups whichever one is open, since a skip also goes through it.
    expect(t.closed).toEqual(['winpopup', 'skipPopup']);
    expect(t.store.get('locLastPlayedLevel')).toBe('1');
    expect(t.elements.levelNumber.textContent).toBe('2');
    expect(t.elements.answerBox.value).toBe('');

    // Reveals a hint and types an answer so that Repeat has something to clear.
    t.session.showHints();
    expect(t.state.levelHints).toHaveLength(1);
    t.type('13');
    t.session.submitRiddleAnswer();
    await t.session.repeatLevel();
    expect(t.elements.levelNumber.textContent).toBe('2');
    expect(t.state.levelHints).toEqual([]);
    expect(t.elements.answerBox.value).toBe('');
    expect(t.store.get('locLastPlayedLevel')).toBe('1');
  });

  it('stays on the last level after Next and says every riddle is solved', async () => {
    // Index 199 is the last level, so Next has nowhere to go and stores the same index again.
    const t = setUp({ locLastPlayedLevel: '199' });
    await t.session.init();
    await t.session.nextLevel();
    expect(t.store.get('locLastPlayedLevel')).toBe('199');
    expect(t.elements.levelNumber.textContent).toBe('200');
    expect(t.toasts).toHaveLength(1);
  });
});

describe('hints', () => {
  // Level 2 has three hint items.
  const onLevel2 = async (keys: string) => {
    // The stored index 1 is level 2. The count is checked before returning, so a change in the
    // level table fails here and not in a puzzling way later.
    const t = setUp({ locLastPlayedLevel: '1', locAvailableKey: keys });
    await t.session.init();
    expect(t.state.hintArray).toHaveLength(3);
    return t;
  };

  it('sells the three hints of a level one key a tap from 5 keys, then shows them free', async () => {
    const t = await onLevel2('5');
    t.session.showHints();
    expect(t.elements.keyCount.textContent).toBe('4');
    expect(t.store.get('locAvailableKey')).toBe('4');
    expect(t.hintText()).toEqual([
      `1. ${addresses[riddlePictureNames.indexOf('speaker1')]} = 1`,
      '2. Will show the answer',
      '3. Will show the answer',
    ]);
    expect(t.opened).toEqual(['puzzlehint']);
    // The second and third taps take the keys from 4 to 3 to 2. The two taps after that find
    // nothing hidden and leave the count at 2.
    t.session.showHints();
    t.session.showHints();
    expect(t.elements.keyCount.textContent).toBe('2');
    expect(t.hintText().every((line) => !line.includes('Will show'))).toBe(true);
    t.session.showHints();
    t.session.showHints();
    expect(t.elements.keyCount.textContent).toBe('2');
    expect(t.store.get('locAvailableKey')).toBe('2');
    expect(t.state.levelHints).toEqual(t.state.hintArray);
    // Every tap opens the list, including the two that cost nothing.
    expect(t.opened).toEqual(Array(5).fill('puzzlehint'));
  });

  it('opens the out-of-keys popup with 0 keys and hints left, spending nothing', async () => {
    const t = await onLevel2('0');
    t.session.showHints();
    // Only the out-of-keys popup may open; the hint list must not appear beside it.
    expect(t.opened).toEqual(['outofkeypopup']);
    expect(t.state.levelHints).toEqual([]);
    expect(t.store.get('locAvailableKey')).toBe('0');
  });

  it('opens the hint list with 0 keys once every hint is revealed', async () => {
    const t = await onLevel2('3');
    // Three taps use up all 3 keys. The record of popups is then emptied, so the last check sees
    // the fourth tap alone. It shows that a fully revealed list wins over an empty key count.
    for (let tap = 0; tap < 3; tap++) t.session.showHints();
    expect(t.elements.keyCount.textContent).toBe('0');
    t.opened.length = 0;
    t.session.showHints();
    expect(t.opened).toEqual(['puzzlehint']);
    expect(t.elements.keyCount.textContent).toBe('0');
  });

  it('shows a single hint item with nothing blurred', async () => {
    const t = setUp({}, [level(['kiwi1$+$kiwi1$=$4', 'kiwi1$=$?'], '2', 'kiwi1#=#2')]);
    await t.session.init();
    t.session.showHints();
    expect(t.hintText()).toEqual([`1. ${addresses[riddlePictureNames.indexOf('kiwi1')]} = 2`]);
  });
});

describe('skips and rewarded videos', () => {
  it('skips with exactly 2 keys to the next level, leaving 0', async () => {
    // A skip costs 2 keys, so a balance equal to the price is enough: 2 - 2 = 0.
    const t = setUp({ locAvailableKey: '2' });
    await t.session.init();
    t.session.openSkip();
    expect(t.opened).toEqual(['skipPopup']);
    await t.session.skipLevel();
    expect(t.elements.keyCount.textContent).toBe('0');
    expect(t.store.get('locAvailableKey')).toBe('0');
    expect(t.store.get('locLastPlayedLevel')).toBe('1');
    expect(t.elements.levelNumber.textContent).toBe('2');
    expect(t.closed).toContain('skipPopup');
  });

  it('opens the out-of-keys popup for a skip with 1 key and spends nothing', async () => {
    const t = setUp({ locAvailableKey: '1' });
    await t.session.init();
    t.session.openSkip();
    expect(t.opened).toEqual(['outofkeypopup']);
    expect(t.store.get('locAvailableKey')).toBe('1');
    // No level was ever stored, so null shows that the refused skip did not write one.
    expect(t.store.get('locLastPlayedLevel')).toBeNull();
    expect(t.elements.levelNumber.textContent).toBe('1');
  });

  it('adds a key for a completed video from the skip popup and stays on the level', async () => {
    const t = setUp({ locAvailableKey: '2', locLastPlayedLevel: '4' });
    await t.session.init();
    t.session.openSkip();
    t.session.watchVideoForKey();
    // The count has to stay at 2 until the reward arrives; asking for the video earns nothing by
    // itself.
    expect(t.elements.keyCount.textContent).toBe('2');
    t.earnReward();
    // Both popups are closed because the video can be started from either of them.
    expect(t.closed).toEqual(['skipPopup', 'outofkeypopup']);
    expect(t.opened).toEqual(['skipPopup', 'rewardGiven']);
    expect(t.elements.keyCount.textContent).toBe('3');
    expect(t.store.get('locAvailableKey')).toBe('3');
    expect(t.elements.levelNumber.textContent).toBe('5');
    // The stored index 4 is the level labelled 5, and the reward changes neither.
    expect(t.store.get('locLastPlayedLevel')).toBe('4');
  });

  it('earns nothing for a video that never completes', async () => {
    const t = setUp();
    await t.session.init();
    t.session.watchVideoForKey();
    expect(t.elements.keyCount.textContent).toBe('5');
    // The store began empty, so any write at all would show here.
    expect(t.store.entries.size).toBe(0);
    expect(t.opened).toEqual([]);
  });

  it('does not skip past the last level', async () => {
    const t = setUp({ locLastPlayedLevel: '199', locAvailableKey: '4' });
    await t.session.init();
    t.session.openSkip();
    await t.session.skipLevel();
    expect(t.opened).toEqual([]);
    expect(t.store.get('locAvailableKey')).toBe('4');
    expect(t.elements.levelNumber.textContent).toBe('200');
    // One toast comes from openSkip and one from skipLevel; each checks for the last level itself,
    // before looking at the keys.
    expect(t.toasts).toHaveLength(2);
  });
});
