/*
 * Pins down the trick library: how many tricks each category has, their numbering, certain titles
 * character for character, the grid order and the pictures. The second group checks that
 * trickTabEntries turns the same lists into tabs, so a trick added to the data changes expected
 * figures in both groups.
 */
import { describe, expect, it } from 'vitest';
import {
  trickCategoryKeys,
  trickCategoryPictures,
  trickGridOrder,
  trickTitles,
} from './trick-titles-data';
import { trickTabEntries } from './tricks-description-page';

describe('trickTitles', () => {
  it('holds 52 tricks in eight categories, numbered from 1 in list order', () => {
    const titles = trickTitles();
    // Compares order as well as names, since Object.keys lists such text keys in the order they
    // were added.
    expect(Object.keys(titles)).toEqual([...trickCategoryKeys]);
    // In the order of trickCategoryKeys; 8 + 5 + 9 + 4 + 11 + 5 + 5 + 5 = 52.
    expect(trickCategoryKeys.map((key) => titles[key].length)).toEqual([8, 5, 9, 4, 11, 5, 5, 5]);
    for (const key of trickCategoryKeys) {
      // Numbering without gaps is what lets the next test find a trick at index fn - 1.
      expect(titles[key].map((t) => t.fn)).toEqual(titles[key].map((_, i) => i + 1));
    }
  });

  it.each([
    ['Addition', 5, 'Addition for  consecutive numbers'],
    ['Division', 4, 'Division Shortcuts Tricks by 10, 100, 1000 … '],
    ['Multiplication', 9, 'Multiply by 10, 20,30.....'],
    ['Subtraction', 5, 'Easy subtraction for 9 with 11-19'],
    ['Percentage', 4, 'X percent lesser than Y'],
  ] as const)('keeps %s %i exactly as stored', (key, fn, title) => {
    // An exact comparison: the double space in the Addition title and the space at the end of the
    // Division title must survive any tidying.
    expect(trickTitles()[key][fn - 1].title).toBe(title);
  });

  it('gives a new record at every call', () => {
    const first = trickTitles();
    // Alters both a list and an entry inside another list. The next call must show neither change,
    // so a copy of the outer record alone would fail.
    first.Addition.pop();
    first.Cube[0].title = 'changed';
    expect(trickTitles().Addition).toHaveLength(8);
    expect(trickTitles().Cube[0].title).toBe('Cube of a Number End with Zero');
  });

  it('lays the grid out with Exponentiation and Percentage before Cube and Squaring', () => {
    expect(trickGridOrder).toEqual([
      'Addition',
      'Subtraction',
      'Multiplication',
      'Division',
      'Exponentiation',
      'Percentage',
      'Cube',
      'Squaring',
    ]);
  });
});

describe('trickTabEntries', () => {
  it.each([
    ['Addition', 8, '/assets/tricks/Addition/8.html'],
    ['Division', 4, '/assets/tricks/Division/4.html'],
    ['Squaring', 11, '/assets/tricks/Squaring/11.html'],
  ] as const)('gives %s one tab per trick, the last reading %s', (category, count, last) => {
    const entries = trickTabEntries(category);
    expect(entries).toHaveLength(count);
    expect(entries.at(-1)?.address).toBe(last);
    // The file names are text, counted from '1', and match the numbers in the addresses.
    expect(entries.map((e) => e.linkAttributes?.['data-filename'])).toEqual(
      entries.map((_, i) => String(i + 1)),
    );
  });

  it('gives no tabs for a category the library does not have', () => {
    // The argument may be any string; an unknown one gives an empty list, not an exception.
    expect(trickTabEntries('Geometry')).toEqual([]);
  });

  it('names each tile picture after its category, Division as "divition"', () => {
    expect(trickCategoryKeys.map((key) => trickCategoryPictures[key])).toEqual(
      [
        'addition',
        'subtraction',
        'multiplication',
        'divition',
        'squaring',
        'cube',
        'exponentiation',
        'percentage',
      ].map((name) => `images/tricks/${name}.webp`),
    );
  });
});
