/*
 * Pins reading, showing, rounding and combining of calculator numbers through tables of input and
 * expected result. The functions are pure, so the rows share no state and their order is free.
 * Results are compared with toBe, which works like Object.is: NaN equals NaN, while 0 and -0
 * differ. The rounding tables separate plain cases, exact ties and decimal texts whose double
 * merely lies near a tie.
 */
import { describe, expect, it } from 'vitest';
import { operate, readNumber, roundTo12, showNumber } from './calculator-numbers';

describe('reading a display text', () => {
  it.each([
    ['5.', 5],
    ['05', 5],
    ['0.', 0],
    ['-12.50', -12.5],
    ['.5', 0.5],
    ['1e+21', 1e21],
    ['1.5e-7', 1.5e-7],
    ['-1.9127480310937326e-100', -1.9127480310937326e-100],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['NaN', NaN],
  ])('%s reads %s', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    '',
    '-',
    '.',
    '-.',
    '1e',
    '1e+',
    '1.2.3',
    '5-',
    'Infinit',
    'Na',
    '+',
    '×',
    '0x10',
    ' 5',
  ])('"%s" is no number', (text) => {
    // Null, not NaN, marks unreadable text, because NaN is itself a readable display value.
    expect(readNumber(text)).toBeNull();
  });
});

describe('showing a number', () => {
  it.each([
    [0.3, '0.3'],
    [-0, '0'],
    [1e21, '1e+21'],
    [999999999999999900000, '999999999999999900000'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [Math.SQRT2, '1.4142135623730951'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%s shows %s', (value, text) => {
    // The rows sit on both sides of the points where String switches to an exponent: just below
    // 1e21, and between 0.000001 and 1e-7.
    expect(showNumber(value)).toBe(text);
  });
});

describe('twelve-digit rounding', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [1 / 3, 0.333333333333],
    [2 / 3, 0.666666666667],
    [1234567890123, 1234567890120],
    [-1234567890126, -1234567890130],
    [999999999999.5, 1000000000000],
    [1e21, 1e21],
    [0.1, 0.1],
    [5e-324, 5e-324],
    [Number.MAX_VALUE, 1.79769313486e308],
    [-0, -0],
  ])('%s rounds to %s', (value, rounded) => {
    // 1234567890123 keeps 123456789012, drops the 3 and scales by 10, giving 1234567890120.
    expect(roundTo12(value)).toBe(rounded);
  });

  // Exact ties in binary go away from zero, not to the even digit.
  it.each([
    [123456789012.5, 123456789013],
    [-123456789012.5, -123456789013],
    [1000000000005, 1000000000010],
    [1000000000025, 1000000000030],
    [-1000000000025, -1000000000030],
  ])('tie %s rounds to %s', (value, rounded) => {
    // 1000000000025 keeps 100000000002 and drops a 5, so it ends in 030; half-to-even would give
    // 020.
    expect(roundTo12(value)).toBe(rounded);
  });

  // These decimal texts end in a 5 at the 13th digit, but the nearest double is not the tie:
  // the double's exact value decides, not its shortest text.
  it.each([
    ['1.234567890125', 'lies below', 1.23456789012],
    ['-0.1234567890125', 'lies below', -0.123456789012],
    ['0.3000000000005', 'lies below', 0.3],
    ['5.000000000005', 'lies below', 5],
    ['1.000000000005', 'lies above', 1.00000000001],
    ['2.000000000005', 'lies above', 2.00000000001],
  ])('%s, whose double %s the tie, rounds to %s', (text, _side, rounded) => {
    // The case stays a text until here so that the test title shows the typed decimal.
    expect(roundTo12(Number(text))).toBe(rounded);
  });

  it.each([Infinity, -Infinity, NaN])('%s passes unchanged', (value) => {
    expect(roundTo12(value)).toBe(value);
  });
});

describe('operations in double precision', () => {
  it.each([
    [5, '-', -3, 8],
    [5, '+', -3, 2],
    [-2, '*', -4, 8],
    [5, '/', 0, Infinity],
    [-5, '/', 0, -Infinity],
    [0, '/', 0, NaN],
    [2, '^', 10, 1024],
    [-8, '^', 1 / 3, NaN],
    [-2, '^', 3, -8],
    [4, '^', -0.5, 0.5],
    [1, '^', Infinity, 1],
    [1, '^', NaN, 1],
    [-1, '^', -Infinity, 1],
    [NaN, '^', 0, 1],
    [Infinity, '-', Infinity, NaN],
    [7, 'nil', 3, 3],
  ] as const)('%s %s %s is %s', (a, o, b, result) => {
    // The const tuples keep the operators as literal types, which operate requires.
    expect(operate(a, o, b)).toBe(result);
  });
});
