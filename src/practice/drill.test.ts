/*
 * Exercises the drill generators at three levels: single rows fed by a chosen number source,
 * generateDrillQuestion with its redraw and repeat check, and the answer pad driven through hooks.
 * A constant, a fixed list or a seeded generator supplies the numbers, so question texts can be
 * predicted. The row tests hand their source straight to drawsFrom, while the later ones assign it
 * to the shared variable random, which the fake services read at call time. Category, index,
 * question and answer travel through appState, and the repeat history is module state that has to
 * be emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installServices, resetServices, createMemoryStore } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { appState, createAppState, setAppState } from '../app/app-state';
import { trickCategoryKeys, trickTitles, type TrickCategory } from '../library/trick-titles-data';
import type Framework7 from 'framework7';
import { setAppInstance } from '../app/app-instance';
import { hooks, installHooks } from '../app/hooks';
import { formatExpectedAnswer, readAnswerField } from './answer-pad-logic';
import { resetAnswerPad } from './answer-pad';
import { installPracticeHooks } from './practice-hooks';
import { drawsFrom, drillRows } from './drill-generators';
import {
  drillHistorySnapshot,
  generateDrillQuestion,
  isRepeatedDrillQuestion,
  resetDrillHistory,
} from './drill';

const LOW = () => 0;
/**
 * Just below 1, because a source like Math.random never returns 1 itself; with it a draw lands on
 * the last value of its range.
 */
const HIGH = () => 1 - 2 ** -40;

/** A small seeded generator (mulberry32), so long runs are the same on every machine. */
function seeded(seed: number): () => number {
  // The state is an unsigned 32-bit number owned by this closure, so two generators with the same
  // seed give the same sequence without disturbing each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could pass 2^53
    // and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The xor yields a signed number, so it is made unsigned before the division by 2^32. Results
    // run from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Keeps its value from one test to the next, so a test that generates questions through the
 * services must assign its own source first.
 */
let random: () => number = Math.random;

beforeEach(() => {
  // The wrapper looks up random on every call. Passing random itself would freeze the value it has
  // here, and a source assigned later inside a test would have no effect.
  installServices(createFakeServices({ random: () => random() }));
  setAppState(createAppState(createMemoryStore()));
  // The history outlives a test because it belongs to the module. Left filled, it would refuse
  // questions asked by an earlier test and shift the expected repeat counts.
  resetDrillHistory();
});
afterEach(() => resetServices());

const nines = (n: number) => Array(n).fill(9).join(' + ');

// Every row at the bottom and at the top of its ranges: [category, index, low, high].
type End = [question: string, answer: number];
/**
 * Low is what a row builds when every draw is 0, high when every draw is just below 1. They are
 * ends of the ranges, not of the answers: "Subtraction 1" goes from -11 down to -297, and both
 * ends of "Division 1" give 111.
 */
const rowEnds: [TrickCategory, number, End, End][] = [
  ['Addition', 0, ['2 + 2 + 2', 6], [nines(8), 72]],
  ['Addition', 1, ['101 + 101', 202], ['1000 + 1000', 2000]],
  ['Addition', 2, ['11 + 11 + 11', 33], ['99 + 99 + 99 + 99 + 99', 495]],
  ['Addition', 3, ['101 + 101 + 101', 303], [Array(7).fill(1000).join(' + '), 7000]],
  ['Addition', 4, ['2 + 3', 5], ['99 + 100', 199]],
  ['Addition', 5, ['2 + 2', 4], ['9 + 99', 108]],
  ['Addition', 6, ['2 + 2', 4], ['50 + 50', 100]],
  ['Addition', 7, ['2 + 2', 4], ['99 + 99', 198]],
  ['Subtraction', 0, ['501 - 101', 400], ['1000 - 500', 500]],
  ['Subtraction', 1, ['11 - 11 - 11', -11], ['99 - 99 - 99 - 99 - 99', -297]],
  ['Subtraction', 2, ['51 - 11', 40], ['99 - 49', 50]],
  ['Subtraction', 3, ['6000 - 1001', 4999], ['9000 - 5999', 3001]],
  ['Subtraction', 4, ['12 - 9', 3], ['19 - 9', 10]],
  ['Multiplication', 0, ['22 X 28', 616], ['99 X 91', 9009]],
  ['Multiplication', 1, ['101 X 11', 1111], ['10100 X 11', 111100]],
  ['Multiplication', 2, ['99 X 2', 198], ['999999 X 9', 8999991]],
  ['Multiplication', 3, ['66 X 66', 4356], ['99 X 99', 9801]],
  ['Multiplication', 4, ['55 X 55', 3025], ['99 X 99', 9801]],
  ['Multiplication', 5, ['12 X 22', 264], ['99 X 109', 10791]],
  ['Multiplication', 6, ['55 X 62', 3410], ['99 X 104', 10296]],
  ['Multiplication', 7, ['22 X 38', 836], ['99 X 101', 9999]],
  ['Multiplication', 8, ['20 X 20', 400], ['90 X 90', 8100]],
  ['Division', 0, ['501 / 25', 20.04], ['2000 / 125', 16]],
  ['Division', 1, ['222 / 2', 111], ['999 / 9', 111]],
  ['Division', 2, ['222 / 6', 37], ['999 / 27', 37]],
  ['Division', 3, ['102 / 100', 1.02], ['9999 / 1000', 9.999]],
  ['Squaring', 0, ['11 ^ 2', 121], ['99 ^ 2', 9801]],
  ['Squaring', 1, ['101 ^ 2', 10201], ['999 ^ 2', 998001]],
  ['Squaring', 2, ['11 ^ 2', 121], ['99 ^ 2', 9801]],
  ['Squaring', 3, ['22 ^ 2', 484], ['94 ^ 2', 8836]],
  ['Squaring', 4, ['25 ^ 2', 625], ['95 ^ 2', 9025]],
  ['Squaring', 5, ['92 ^ 2', 8464], ['99 ^ 2', 9801]],
  ['Squaring', 6, ['11 ^ 2', 121], ['19 ^ 2', 361]],
  ['Squaring', 7, ['20 ^ 2', 400], ['90 ^ 2', 8100]],
  ['Squaring', 8, ['26 ^ 2', 676], ['99 ^ 2', 9801]],
  ['Squaring', 9, ['81 ^ 2', 6561], ['99 ^ 2', 9801]],
  ['Squaring', 10, ['102 ^ 2', 10404], ['130 ^ 2', 16900]],
  ['Cube', 0, ['20 ^ 3', 8000], ['90 ^ 3', 729000]],
  ['Cube', 1, ['22 ^ 3', 10648], ['95 ^ 3', 857375]],
  ['Cube', 2, ['27 ^ 3', 19683], ['99 ^ 3', 970299]],
  ['Cube', 3, ['11 ^ 3', 1331], ['99 ^ 3', 970299]],
  ['Cube', 4, ['51 ^ 3', 132651], ['999 ^ 3', 997002999]],
  ['Exponentiation', 0, ['2 ^ 2X2 ^ 2', 16], ['4 ^ 6X4 ^ 6', 16777216]],
  ['Exponentiation', 1, ['2 ^ 4/2 ^ 2', 4], ['4 ^ 6/4 ^ 4', 16]],
  ['Exponentiation', 2, ['(2^2)^2', 16], ['(4^6)^6', 4722366482869645213696]],
  ['Exponentiation', 3, ['(2X2)^2', 16], ['(4X6)^6', 191102976]],
  ['Exponentiation', 4, ['(2/2)^2', 1], ['(4/6)^6', 0.0877914951989026]],
  ['Percentage', 0, ['11 is what percent on11', 100], ['100 is what percent on100', 100]],
  [
    'Percentage',
    1,
    [
      'Find the net percent change of a number while it is increased by11%again increased by11%',
      23.21,
    ],
    [
      'Find the net percent change of a number while it is increased by100%again increased by100%',
      300,
    ],
  ],
  [
    'Percentage',
    2,
    ['Find the net change in area of a square, if side of the square increses by11%', 23.21],
    ['Find the net change in area of a square, if side of the square increses by100%', 300],
  ],
  [
    'Percentage',
    3,
    ['11 is what percent less than51%', 78.43137254901961],
    ['60 is what percent less than100%', 40],
  ],
  [
    'Percentage',
    4,
    ['21 is what percent greater than11%', 90.9090909090909],
    ['100 is what percent greater than90%', 11.11111111111111],
  ],
];

// Rows are called directly here, without the redraw loop of makeDrill, so answers of 0 or less do
// appear and can be compared.
describe('drill rows', () => {
  it('cover every trick of the titles, in order', () => {
    const titles = trickTitles();
    for (const key of trickCategoryKeys) {
      expect(drillRows[key]).toHaveLength(titles[key].length);
    }
    // Ties the table above to the titles: fn counts from 1 and the index from 0, hence the
    // subtraction. A trick added, removed or moved in the titles fails here until rowEnds follows.
    expect(rowEnds.map(([key, index]) => `${key} ${index}`)).toEqual(
      trickCategoryKeys.flatMap((key) => titles[key].map((t) => `${key} ${t.fn - 1}`)),
    );
  });

  it.each(rowEnds)('%s %i draws from its lowest to its highest values', (key, index, low, high) => {
    const row = drillRows[key][index];
    for (const [source, [question, answer]] of [
      [LOW, low],
      [HIGH, high],
    ] as const) {
      const drill = row(drawsFrom(source));
      expect(drill.question).toBe(question);
      // Ten decimals mean a difference below 5e-11. Neighbouring doubles in the millions are
      // further apart than that, so the large powers have to match exactly.
      expect(drill.answer).toBeCloseTo(answer, 10);
    }
  });

  // Values the written lists start with and that the pick therefore never reaches.
  it.each<[TrickCategory, number, RegExp]>([
    ['Subtraction', 3, /^5000 - /],
    ['Multiplication', 2, /^9 X /],
    ['Multiplication', 8, /(^|X )10( |$)/],
    ['Division', 0, / \/ 5$/],
    ['Division', 3, / \/ 10$/],
    ['Squaring', 4, /^15 /],
    ['Squaring', 7, /^10 /],
    ['Cube', 0, /^10 /],
  ])('%s %i never asks its list’s first value', (key, index, never) => {
    // Seeding makes the 2000 draws identical on every run, so a failure can be reproduced.
    const draws = drawsFrom(seeded(index + 7));
    const questions = Array.from({ length: 2000 }, () => drillRows[key][index](draws).question);
    // Comparing the filtered list with an empty one makes a failure print the offending questions.
    expect(questions.filter((q) => never.test(q))).toEqual([]);
  });

  it('keeps answers exact: no rounding of quotients or large powers', () => {
    // The range 11 to 100 has 90 values, so 10 / 90 selects 11 + 10 = 21 and 2 / 90 selects 11 + 2
    // = 13.
    const percent = drillRows.Percentage[0](drawsFrom(stepThrough([10 / 90, 2 / 90])));
    expect(percent.question).toBe('21 is what percent on13');
    // toBe allows no tolerance, so the expected value uses the same order of operations; 2100 / 13
    // might differ in the last bit.
    expect(percent.answer).toBe((21 / 13) * 100);
    // The card shows the shortest text that reads back as the same number: typing it is right.
    expect(readAnswerField(formatExpectedAnswer(percent.answer))).toBe(percent.answer);

    // 4^36 equals 2^72, a power of two that a double holds exactly. JavaScript writes numbers from
    // 1e21 upwards with an exponent, which gives the text expected below.
    const huge = drillRows.Exponentiation[2](drawsFrom(HIGH));
    expect(huge.answer).toBe(4 ** 36);
    expect(formatExpectedAnswer(huge.answer)).toBe('4.722366482869645e+21');

    // Three draws give the digits and the fourth the divisor, each from 2 to 9: 0 gives 2, 0.9
    // gives 9 and 0.8 gives 8. The quotient 28.625 is exact in binary.
    const eighths = drillRows.Division[1](drawsFrom(stepThrough([0, 0, 0.9, 0.8])));
    expect(eighths.question).toBe('229 / 8');
    expect(eighths.answer).toBe(28.625);
  });
});

/** A source that returns the given values in turn, then repeats them. */
function stepThrough(values: number[]): () => number {
  // The wrap-around starts at a question's first draw only if the list length fits the number of
  // draws per question.
  let i = 0;
  return () => values[i++ % values.length];
}

describe('the drill of the shown trick', () => {
  // Sets the category twice on purpose: the argument selects the generator, while the repeat check
  // reads trickcategory. If they differed, the question would be recorded under the wrong
  // category.
  const ask = (key: string, index: number | string) => {
    appState().trickcategory = key;
    // The cast lets a test store the index as text; the drill converts it with Number, so the
    // history below holds 2 and not '2'.
    (appState() as { getIndex: unknown }).getIndex = index;
    generateDrillQuestion(key);
    return { question: appState().mathQuestion, answer: appState().mathAnswer };
  };

  it('asks on the category in appState and reads a trick index given as text', () => {
    random = LOW;
    expect(ask('Addition', 0)).toEqual({ question: '2 + 2 + 2', answer: 6 });
    expect(ask('Division', '2')).toEqual({ question: '222 / 6', answer: 37 });
    expect(drillHistorySnapshot().history).toContainEqual({
      key: 'Division',
      index: 2,
      question: '222 / 6',
    });
  });

  it('builds nothing for a trick index the category does not have', () => {
    random = LOW;
    appState().mathQuestion = 'old';
    // Division has rows 0 to 3. For index 4 the loop clears question and answer, finds no row and
    // returns, so the old text is gone.
    expect(ask('Division', 4)).toEqual({ question: '', answer: '' });
    appState().mathQuestion = 'old';
    // An unknown category is turned away before any generator runs, so here the old question
    // stays.
    generateDrillQuestion('Geometry');
    expect(appState().mathQuestion).toBe('old');
  });

  it('never settles on an answer of 0 or less over 10,000 seeded draws', () => {
    random = seeded(2024);
    let asked = 0;
    let refusedNotPositive = 0;
    // A second source feeds the raw draws, so counting them does not move the sequence behind
    // random.
    const rawAnswers = drawsFrom(seeded(99));
    for (const key of trickCategoryKeys) {
      drillRows[key].forEach((row, index) => {
        // Gives each row a full repeat allowance. Once more than 20 repeats are counted, the check
        // would empty the category every time and stop refusing anything.
        resetDrillHistory();
        // There are 52 rows, and 52 * 193 = 10036; with 192 the total would be 9984, short of the
        // 10,000 asserted below.
        for (let n = 0; n < 193; n++) {
          const { answer } = ask(key, index);
          asked += 1;
          expect(answer).toBeGreaterThan(0);
          if (row(rawAnswers).answer <= 0) refusedNotPositive += 1;
        }
      });
    }
    expect(asked).toBeGreaterThanOrEqual(10000);
    // The fixture does reach the draws that must be refused.
    expect(refusedNotPositive).toBeGreaterThan(50);
  });

  it('redraws "Simple subtraction method" until the first term outweighs the rest', () => {
    // 90 - 35 - 20 is fine; 20 - 35 - 40 expects −55 and is drawn again.
    const terms = (...values: number[]) => values.map((v) => (v - 10.5) / 89);
    // The leading 0 of each group picks the smallest number of terms, three, so one question uses
    // four draws.
    random = stepThrough([0, ...terms(20, 35, 40), 0, ...terms(90, 35, 20)]);
    expect(ask('Subtraction', 1)).toEqual({ question: '90 - 35 - 20', answer: 35 });
    // The refused draw leaves no trace: makeDrill tests the sign before it calls the repeat check,
    // so -55 is neither recorded nor counted.
    expect(drillHistorySnapshot()).toEqual({
      history: [{ key: 'Subtraction', index: 1, question: '90 - 35 - 20' }],
      repeats: 0,
    });
  });

  it('"X percent lesser than Y" is drawn again while a is not below b', () => {
    // a = 60, b = 51 (negative), a = 51, b = 51 (zero), then a = 11, b = 100.
    const a = (v: number) => (v - 10.5) / 50;
    const b = (v: number) => (v - 50.5) / 50;
    // The three pairs cover both sides of the `<= 0` test and then an accepted draw: (100 - 11) /
    // 100 * 100 = 89.
    random = stepThrough([a(60), b(51), a(51), b(51), a(11), b(100)]);
    expect(ask('Percentage', 3)).toEqual({
      question: '11 is what percent less than100%',
      answer: 89,
    });
  });
});

describe('isRepeatedDrillQuestion', () => {
  // Midpoints of eight equal slots, 0.0625 to 0.9375, so one pass selects each digit from 2 to 9
  // once.
  const divisionEights = Array.from({ length: 8 }, (_, k) => (k + 0.5) / 8);
  const askDivision = () => {
    appState().trickcategory = 'Division';
    appState().getIndex = 2;
    generateDrillQuestion('Division');
    return appState().mathQuestion;
  };

  it('refuses the eight "Simple division tricks" questions until the count passes 20, then lets them repeat', () => {
    // An entry of another category, recorded by hand, shows later that emptying touches Division
    // alone.
    appState().trickcategory = 'Addition';
    appState().getIndex = 0;
    appState().mathQuestion = '2 + 2 + 2';
    expect(isRepeatedDrillQuestion()).toBe(false);

    random = stepThrough(divisionEights);
    const firstEight = Array.from({ length: 8 }, askDivision);
    expect(firstEight).toEqual([2, 3, 4, 5, 6, 7, 8, 9].map((d) => `${111 * d} / ${3 * d}`));
    expect(drillHistorySnapshot().repeats).toBe(0);

    // Every further draw is one of the eight: 21 are refused before the history is emptied.
    askDivision();
    const after = drillHistorySnapshot();
    // The 21st repeat is still refused because the count before it is 20, which is not above the
    // limit. The next check sees 21, empties Division and accepts the draw, here 777 / 21.
    expect(after.repeats).toBe(21);
    expect(after.history.filter((e) => e.key === 'Division')).toHaveLength(1);
    expect(after.history).toContainEqual({ key: 'Addition', index: 0, question: '2 + 2 + 2' });

    // From now on every check empties the category first: nothing is refused any more.
    random = () => divisionEights[0];
    expect([askDivision(), askDivision(), askDivision()]).toEqual(Array(3).fill('222 / 6'));
    expect(drillHistorySnapshot().repeats).toBe(21);
  });

  it('tells tricks apart by index: the same text on another trick is new', () => {
    const state = appState();
    state.trickcategory = 'Addition';
    state.mathQuestion = '45 + 46';
    state.getIndex = 4;
    expect(isRepeatedDrillQuestion()).toBe(false);
    state.getIndex = 7;
    expect(isRepeatedDrillQuestion()).toBe(false);
    // The second call recorded the text for index 7, so the third finds it. No generator runs in
    // this test; the state is filled by hand.
    expect(isRepeatedDrillQuestion()).toBe(true);
    expect(drillHistorySnapshot().repeats).toBe(1);
  });
});

describe('a drill on the answer pad', () => {
  // Copied before any test installs the practice hooks, so afterEach can put the earlier ones
  // back.
  const originalHooks = { ...hooks };
  const popup = { open: vi.fn(), close: vi.fn() };
  const text = (id: string) => document.getElementById(id)?.textContent;

  beforeEach(() => {
    setAppInstance({ popup, dialog: { confirm: vi.fn() } } as unknown as Framework7);
    // Safe to repeat for each test: the document listeners are bound on the first call only, later
    // calls just install the hooks again.
    installPracticeHooks();
    document.body.innerHTML = `
      <div id="background-overlay"></div><span id="tricksTime"></span>
      <div id="trickQuestion"></div><input id="inputField" />
      <div id="winOrfailTitle"></div><img id="winOrfailImg" /><img id="rightOrWrongBoard" />
      <div id="crtAnswerTime"><span id="spendTime"></span></div>
      <span id="crtAnswer"></span><div id="nextLevelBtn"></div>`;
  });
  afterEach(() => {
    resetAnswerPad();
    installHooks(originalHooks);
  });

  const openOn = (key: string, index: number) => {
    // Category and index must be in appState before the pad opens, since the question is built
    // from them.
    appState().trickcategory = key;
    appState().getIndex = index;
    hooks.openTryIt(2);
  };
  const answer = (typed: string) => {
    // Sends one character at a time, as key presses would arrive.
    [...typed].forEach((key) => hooks.appendPadKey(key));
    hooks.checkTryItAnswer();
  };

  it('shows 4 to the power 36 in exponent notation on the result card', () => {
    random = HIGH;
    openOn('Exponentiation', 2);
    expect(text('trickQuestion')).toBe('(4^6)^6');
    // These are the first 16 digits of the 22-digit answer, so the entry is wrong and the card has
    // to show the expected value.
    answer('4722366482869645');
    expect(text('winOrfailTitle')).toBe('Wrong Answer');
    expect(text('crtAnswer')).toBe('4.722366482869645e+21');
  });

  it('takes 37 for any "Simple division tricks" question', () => {
    random = seeded(5);
    openOn('Division', 2);
    // The back-reference demands three equal digits. Whatever digit d is drawn, 111d / 3d is 37.
    expect(text('trickQuestion')).toMatch(/^(\d)\1\1 \/ \d+$/);
    answer('37');
    expect(text('winOrfailTitle')).toBe('Correct Answer');
    expect(text('crtAnswer')).toBe('37');
  });

  it('accepts the quotient of "General Percentage" typed as the card shows it', () => {
    random = stepThrough([0, 2 / 90]);
    openOn('Percentage', 0);
    expect(text('trickQuestion')).toBe('11 is what percent on13');
    answer(formatExpectedAnswer((11 / 13) * 100));
    expect(text('winOrfailTitle')).toBe('Correct Answer');
    expect(text('crtAnswer')).toBe('84.61538461538461');
  });
});
