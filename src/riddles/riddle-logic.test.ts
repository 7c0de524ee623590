/*
 * Checks the riddle rules as plain functions, with no page and no stored data. The fixed address
 * list built from the catalogue stands in for packaged files, so picture lookups run against
 * realistic suffixed names in catalogue order. Other cases follow a level from its raw records to
 * rows, row elements and spacing, then cover the typed answer and the key economy. The rule
 * functions keep no state of their own, so the multi-tap hint case has to feed each result back in
 * as the next state.
 */
import { describe, expect, it } from 'vitest';
import {
  appendAnswerDigit,
  drawCompletionPicture,
  findCompletionPicture,
  findPicture,
  hintLines,
  isRiddleAnswerRight,
  nextLevelIndex,
  pictureBaseName,
  readRiddleLevel,
  readStoredCount,
  revealNextHint,
  riddleLayout,
  riddleRowParts,
  skipLevelFor,
  skipPopupFor,
} from './riddle-logic';
import type { HintState } from './riddle-logic';
import { riddleLevels } from './riddle-levels-data';
import { riddlePictureKeys, riddlePictureNames } from './riddle-pictures-data';

// Addresses as packaging hands them out: hashed suffixes after a dash, in catalogue order.
const addresses = riddlePictureNames.map((n, i) => `/assets/${n}-${(i * 7919).toString(36)}.webp`);

describe('picture addresses', () => {
  // The base name is cut in three steps: after the last slash, before the last dot, then before
  // the first dash. In "/a.b/c/pineapple1-1.2.webp" the folder's dot is gone before dots are
  // looked at, the last dot leaves "pineapple1-1.2", and the first dash leaves "pineapple1". A
  // bare "kiwi1" has none of the three marks and passes through whole.
  it.each([
    ['/assets/mango1-Bx3k.webp', 'mango1'],
    ['../images/riddles/objects/mango1.webp', 'mango1'],
    ['/a/b/buffallocat1--x9.webp', 'buffallocat1'],
    ['/a.b/c/pineapple1-1.2.webp', 'pineapple1'],
    ['kiwi1', 'kiwi1'],
  ])('takes the base name of %s as %s', (address, base) => {
    expect(pictureBaseName(address)).toBe(base);
  });

  it('finds "mango1" whatever suffix its stored file name carries', () => {
    const found = findPicture(addresses, 'mango1');
    expect(found).toBe(addresses[riddlePictureNames.indexOf('mango1')]);
    expect(found).toMatch(/\/mango1-[0-9a-z]+\.webp$/);
  });

  // A base name ends before its first dash, so a searched name that contains a dash can never
  // equal one. The result is the text "Not found" rather than undefined, so callers always get a
  // string.
  it.each([
    ['a name one letter off a catalogue name', 'deer1'],
    ['the empty name', ''],
    ['a name with a dash', 'mango1-x'],
    ['a bare dash', '-'],
  ])('gives "Not found" for %s', (_case, name) => {
    expect(findPicture(addresses, name)).toBe('Not found');
  });

  // Matching is by equality on the base name, so "buffallo1" is not satisfied by "buffallocat1".
  // The last case uses the raw catalogue keys, which have no suffix, to show that the same lookup
  // works on both address forms.
  it('tells variants and longer names apart', () => {
    expect(findPicture(addresses, 'buffallo1')).toMatch(/\/buffallo1-/);
    expect(findPicture(addresses, 'mango2')).toMatch(/\/mango2-/);
    expect(findPicture(riddlePictureKeys, 'dear1')).toBe('../images/riddles/objects/dear1.webp');
  });

  // This lookup takes the first address containing the name, so it depends on list order. With the
  // first four entries cut away "apple1" is gone, and the search lands on "pineapple1", which
  // contains the same letters. Reordering the catalogue could therefore change the completion
  // picture. Unlike findPicture, a miss gives undefined.
  it('gives "apple1" its own completion picture, not "pineapple1" or "roseapple1"', () => {
    expect(findCompletionPicture(addresses, 'apple1')).toMatch(/\/apple1-/);
    expect(findCompletionPicture(addresses.slice(4), 'apple1')).toMatch(/\/pineapple1-/);
    expect(findCompletionPicture([], 'apple1')).toBeUndefined();
  });

  // Each draw sits in the middle of its tenth, so rounding cannot push it into a neighbour: k = 3
  // gives 0.35, times ten is 3.5, and the floor picks index 3, "watermelon2".
  it('draws each of the ten completion pictures for its tenth of the draw range', () => {
    const drawn = Array.from({ length: 10 }, (_, k) => drawCompletionPicture(() => k / 10 + 0.05));
    expect(drawn).toEqual([
      'apple1',
      'amla1',
      'strawberry1',
      'watermelon2',
      'yellowcapcicum1',
      'snowman1',
      'grapes1',
      'popcorn1',
      'mango1',
      'orange1',
    ]);
    expect(drawCompletionPicture(() => 0.999999)).toBe('orange1');
    // Every name that can be drawn must also find its own file through the substring search, not a
    // longer name that happens to contain it.
    drawn.forEach((n) => expect(findCompletionPicture(addresses, n)).toMatch(new RegExp(`/${n}-`)));
  });
});

describe('reading a level', () => {
  // The last two records are the answer and the hints, and everything before them is a row. The
  // answer becomes a number, while the hint text is split at "$" into items that keep their "#"
  // marks for hintLines. The expected 11 is 8 for mango2 plus 3 for watermelon3.
  it('reads level 1 by position', () => {
    expect(readRiddleLevel(riddleLevels[0])).toEqual({
      rows: ['mango1$+$mango1$=$8', 'watermelon1$+$mango1$=$6', 'mango2$+$watermelon3$=$?'],
      answer: 11,
      hints: ['mango1#=#4', 'watermelon1#=#2'],
    });
  });

  // The last token is a value whatever it holds, so "?" is not taken for a picture name. Of the
  // others, the four operator signs and "=" are recognised exactly, and anything else counts as a
  // picture.
  it.each([
    [
      'mango1$+$mango1$=$8',
      [
        ['picture', 'mango1'],
        ['operator', '+'],
        ['picture', 'mango1'],
        ['equals', '='],
        ['value', '8'],
      ],
    ],
    [
      'corn1$=$?',
      [
        ['picture', 'corn1'],
        ['equals', '='],
        ['value', '?'],
      ],
    ],
    [
      'boxinggloves1$x$fox1$/$ox1$-$kiwi1$=$3',
      [
        ['picture', 'boxinggloves1'],
        ['operator', 'x'],
        ['picture', 'fox1'],
        ['operator', '/'],
        ['picture', 'ox1'],
        ['operator', '-'],
        ['picture', 'kiwi1'],
        ['equals', '='],
        ['value', '3'],
      ],
    ],
  ])('splits %s into its elements', (row, parts) => {
    expect(riddleRowParts(row).map((p) => [p.kind, p.text])).toEqual(parts);
  });

  // The doubled percent sign in the title prints a single one. More rows get smaller margins, gaps
  // and pictures.
  it.each([
    [3, 12, 13, 16],
    [4, 8, 10, 12],
    [5, 5, 8, 11],
  ])('lays out %i rows with margin %i %%, gap %i px, pictures %i %%', (rows, top, gap, width) => {
    expect(riddleLayout(rows)).toEqual({
      topMarginPercent: top,
      rowGapPx: gap,
      pictureWidthPercent: width,
    });
  });
});

describe('answers', () => {
  // Both sides are compared as numbers, so "007" equals 7 and an empty box equals 0. The whole
  // text counts, not a matching start: "70" is wrong for 7 and "32" is wrong for 324.
  it.each([
    ['007', 7, true],
    ['7', 7, true],
    ['', 0, true],
    ['0', 0, true],
    ['000', 0, true],
    ['', 7, false],
    ['70', 7, false],
    ['324', 324, true],
    ['32', 324, false],
  ])('box "%s" against answer %i is right: %s', (box, answer, right) => {
    expect(isRiddleAnswerRight(box, answer)).toBe(right);
  });

  // The reducer is passed directly because appendAnswerDigit ignores the extra index and array
  // arguments. The fourth digit would make "3249", which is over the limit of three, so the box
  // stays "324" instead of dropping an older digit.
  it('keeps at most three digits in the box', () => {
    const typed = ['3', '2', '4', '9'].reduce(appendAnswerDigit, '');
    expect(typed).toBe('324');
    expect(appendAnswerDigit('', '0')).toBe('0');
  });

  // A stored "0" is a real count and must not turn into the fallback; otherwise spending the last
  // key would read back as a fresh supply. Null, empty and non-numeric text do give the fallback.
  it.each([
    [null, 5, 5],
    ['', 5, 5],
    ['0', 5, 0],
    ['12', 5, 12],
    ['abc', 0, 0],
  ])('reads stored count %s with fallback %i as %i', (text, fallback, count) => {
    expect(readStoredCount(text, fallback)).toBe(count);
  });
});

describe('keys, hints and skips', () => {
  const hintArray = ['orange1#=#7', 'hairdryer1#=#5', 'rabbit1#=#4'];

  // revealNextHint returns new values and leaves its input alone, so the loop carries keys and
  // revealed hints forward. Three taps cost 5 to 4, 3 and 2; taps four and five find all three
  // hints shown and leave the count at 2.
  it('reveals the three hints of a level one key each from 5 keys, then shows them free', () => {
    let state: HintState = { keys: 5, hintArray, levelHints: [] };
    const keysAfterTap: number[] = [];
    for (let tap = 0; tap < 5; tap++) {
      const result = revealNextHint(state);
      // The throw also narrows the result type, since only the "show" variant has keys and
      // levelHints.
      if (result.kind !== 'show') throw new Error('expected the hint list');
      state = { ...state, keys: result.keys, levelHints: result.levelHints };
      keysAfterTap.push(result.keys);
    }
    expect(keysAfterTap).toEqual([4, 3, 2, 2, 2]);
    expect(state.levelHints).toEqual(hintArray);
  });

  // The result carries no key count at all, so a caller has nothing to write back in this case.
  it('opens the out-of-keys popup with 0 keys and hints left, and spends nothing', () => {
    expect(revealNextHint({ keys: 0, hintArray, levelHints: ['orange1#=#7'] })).toEqual({
      kind: 'outOfKeys',
    });
  });

  // Having no keys blocks a tap only while hints are still hidden. With 3 of 3 shown the list
  // opens and the cost is 0.
  it('shows every revealed hint free with 0 keys', () => {
    expect(revealNextHint({ keys: 0, hintArray, levelHints: hintArray })).toEqual({
      kind: 'show',
      keys: 0,
      levelHints: hintArray,
      spent: 0,
    });
  });

  // Lines are built from the full hint list, so hidden hints still appear as bare numbers. A
  // revealed item such as "orange1#=#7" is split at "#" and its middle "=" is dropped.
  it('builds one line per hint item, hiding the ones not yet revealed', () => {
    expect(hintLines(hintArray, ['orange1#=#7'])).toEqual([
      { number: 1, item: { picture: 'orange1', value: '7' } },
      { number: 2 },
      { number: 3 },
    ]);
  });

  // The popup choice and the skip itself must switch at the same count, 2 keys, or the skip popup
  // could offer something that is then refused. A single key would pay for a hint but not for a
  // skip.
  it.each([
    [2, 'skipPopup', { kind: 'skip', keys: 0 }],
    [1, 'outofkeypopup', { kind: 'outOfKeys' }],
    [0, 'outofkeypopup', { kind: 'outOfKeys' }],
    [5, 'skipPopup', { kind: 'skip', keys: 3 }],
  ])('with %i keys the skip icon opens %s and skipping gives %o', (keys, popup, result) => {
    expect(skipPopupFor(keys)).toBe(popup);
    expect(skipLevelFor(keys)).toEqual(result);
  });

  // Indexes start at 0, so with 200 levels the last is 199, and advancing from there stays on it.
  it('moves to the next level but never past the last', () => {
    expect(nextLevelIndex(0, 200)).toBe(1);
    expect(nextLevelIndex(199, 200)).toBe(199);
  });
});
