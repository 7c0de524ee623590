import { describe, expect, it } from 'vitest';
import { trickCategoryKeys, trickGridOrder, trickTitles } from './trick-titles-data';

describe('trickTitles', () => {
  it('holds 52 tricks in eight categories, numbered from 1 in list order', () => {
    const titles = trickTitles();
    expect(Object.keys(titles)).toEqual([...trickCategoryKeys]);
    expect(trickCategoryKeys.map((key) => titles[key].length)).toEqual([8, 5, 9, 4, 11, 5, 5, 5]);
    for (const key of trickCategoryKeys) {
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
    expect(trickTitles()[key][fn - 1].title).toBe(title);
  });

  it('gives a new record at every call', () => {
    const first = trickTitles();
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
