/*
 * Pins the small number, colour and text helpers to exact results. Random draws are replaced by
 * fixed ones and seeded draws are compared with known values, so a changed formula shows up even
 * if its results stay in range.
 */
import { describe, expect, it } from 'vitest';
import {
  distinctColors,
  hslToHex,
  randomInt,
  removeSingleDigitRemove,
  seededInt,
  seededPick,
  titleToTabId,
} from './value-ops';

describe('randomInt', () => {
  // Draws at both ends show the range: with 10, 90 and add 1, draw 0 gives floor(10) + 1 = 11 and
  // draw 0.999999 gives floor(99.99991) + 1 = 100.
  it.each([
    [10, 90, 1, 0, 11],
    [10, 90, 1, 0.999999, 100],
    [500, 1500, 1, 0, 501],
    [500, 1500, 1, 0.9999999, 2000],
    [0, 2, 1, 0.5, 2],
    [0, 0, 1, 0.7, 1],
    [0, 4, 0, 0.99, 3],
  ])('(%i, %i, add %i) with draw %f gives %i', (min, span, add, draw, expected) => {
    expect(randomInt(min, span, add, () => draw)).toBe(expected);
  });
});

describe('seeded draws', () => {
  // For 0, 3 and seed 2: sin(2) × 10000 is about 9092.974, and floor(0.974 × 4) gives 3.
  it.each([
    [1, 20, 1, 15],
    [1, 20, 10, 16],
    [0, 3, 2, 3],
    [0, 9, 3, 2],
  ])('seededInt(%i, %i, %i) = %i', (min, max, seed, expected) => {
    expect(seededInt(min, max, seed)).toBe(expected);
  });

  it('seededPick takes the index from seededInt', () => {
    expect(seededPick(3, ['a', 'b', 'c'])).toBe('a');
  });
});

describe('colours', () => {
  // Four colours take the hues 0, 90, 180 and 270. A count of 0 never reaches the division by it.
  it.each([
    [1, ['#d92626']],
    [3, ['#d92626', '#26d926', '#2626d9']],
    [4, ['#d92626', '#80d926', '#26d9d9', '#8026d9']],
    [0, []],
  ])('distinctColors(%i)', (count, expected) => {
    expect(distinctColors(count)).toEqual(expected);
  });

  it('gives 100 different colours', () => {
    const colours = distinctColors(100);
    expect(new Set(colours).size).toBe(100);
    expect(colours.every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
  });

  it('converts the primary hues', () => {
    expect(hslToHex(0, 100, 50)).toBe('#ff0000');
    expect(hslToHex(120, 100, 50)).toBe('#00ff00');
    // The blue channel comes to 127.5 here and is rounded up to 128, hex 80.
    expect(hslToHex(240, 100, 25)).toBe('#000080');
  });
});

describe('text helpers', () => {
  it.each([
    ["A/B Euler's Rule - Part", 'AB_Eulers_Rule__Part'],
    ['Integrals of f(ax + b)', 'Integrals_of_f(ax_+_b)'],
    ['Ends with blank ', 'Ends_with_blank_'],
    ['24-Hour Clock Format', '24Hour_Clock_Format'],
  ])('titleToTabId(%j) = %j', (title, id) => {
    expect(titleToTabId(title)).toBe(id);
  });

  it.each([
    ['123', '12'],
    ['1.', '1'],
    ['5', 0],
    ['-', 0],
    ['', 0],
  ])('removeSingleDigitRemove(%j) = %j', (text, expected) => {
    expect(removeSingleDigitRemove(text)).toBe(expected);
  });
});
