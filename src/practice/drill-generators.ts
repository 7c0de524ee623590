/**
 * One question generator per trick: the numbers drawn, the question text and the expected
 * answer. Pure: the random source comes in, nothing is stored.
 */
import { randomInt } from '../app/value-ops';
import type { RandomSource } from '../platform/clock';
import type { TrickCategory } from '../library/trick-titles-data';

export interface Drill {
  question: string;
  /** Computed as the trick reads, in double precision, never rounded. */
  answer: number;
}

/**
 * The order of calls counts: with a fixed random source, swapping two draws in a row changes its
 * question.
 */
export interface Draws {
  /** A whole number from lo to hi; randomInt never returns its min, so min is lo − 1. */
  range(lo: number, hi: number): number;
  /** A position 1 to n − 1 of the written list: its first element is never picked. */
  pick(list: readonly number[]): number;
}

/**
 * The second argument of randomInt is the number of possible values above min. range(2, 9) passes
 * min 1 and 8 values, which gives 2 to 9; pick on nine entries gives positions 1 to 8. A list for
 * pick therefore needs at least two entries.
 */
export function drawsFrom(random: RandomSource): Draws {
  return {
    range: (lo, hi) => randomInt(lo - 1, hi - lo + 1, 1, random),
    pick: (list) => list[randomInt(0, list.length - 1, 1, random)],
  };
}

export type DrillRow = (draw: Draws) => Drill;

/**
 * Rows that pick from this list get 20 to 90. Removing the leading 10 would make 20 the skipped
 * element.
 */
const tens = [10, 20, 30, 40, 50, 60, 70, 80, 90] as const;

/**
 * The count is drawn before the values, which then follow from left to right.
 */
function terms(draw: Draws, fewest: number, most: number, lo: number, hi: number): number[] {
  const count = draw.range(fewest, most);
  return Array.from({ length: count }, () => draw.range(lo, hi));
}

const chain = (values: readonly number[], joiner: string): string => values.join(joiner);
const sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);

function sumOf(values: number[]): Drill {
  return { question: chain(values, ' + '), answer: sum(values) };
}

/**
 * Arguments are evaluated from left to right, so when a row passes two draws, the left number is
 * drawn first. The same holds for the helpers below.
 */
const plus = (a: number, b: number): Drill => ({ question: `${a} + ${b}`, answer: a + b });
const minus = (a: number, b: number): Drill => ({ question: `${a} - ${b}`, answer: a - b });
const times = (x: number, y: number): Drill => ({ question: `${x} X ${y}`, answer: x * y });
const divide = (x: number, y: number): Drill => ({ question: `${x} / ${y}`, answer: x / y });
const power = (x: number, n: number): Drill => ({ question: `${x} ^ ${n}`, answer: x ** n });

/** 10d + u with the tens digit and the unit digit drawn in that order. */
const twoDigit = (draw: Draws, d: [number, number], u: [number, number]) => {
  // With d from 2 to 9 and u from 2 to 4 the results lie between 22 and 94, and the unit digit
  // stays within 2 to 4.
  const tensDigit = draw.range(...d);
  return 10 * tensDigit + draw.range(...u);
};

const addition: DrillRow[] = [
  (draw) => sumOf(terms(draw, 3, 8, 2, 9)),
  (draw) => plus(draw.range(101, 1000), draw.range(101, 1000)),
  (draw) => sumOf(terms(draw, 3, 5, 11, 99)),
  (draw) => sumOf(terms(draw, 3, 7, 101, 1000)),
  (draw) => {
    // Two neighbouring numbers, such as 7 + 8 = 15.
    const a = draw.range(2, 99);
    return plus(a, a + 1);
  },
  (draw) => plus(draw.range(2, 9), draw.range(2, 99)),
  (draw) => {
    const a = draw.range(2, 50);
    return { question: `${a} + ${a}`, answer: 2 * a };
  },
  (draw) => plus(draw.range(2, 99), draw.range(2, 99)),
];

/**
 * The rows with two numbers stay above zero: 501 - 500 is 1, 51 - 49 is 2, and as pick skips 5000,
 * the closest case with thousands is 6000 - 5999. The row with a longer chain can go below zero.
 */
const subtraction: DrillRow[] = [
  (draw) => minus(draw.range(501, 1000), draw.range(101, 500)),
  (draw) => {
    const values = terms(draw, 3, 5, 11, 99);
    const [first, ...rest] = values;
    // The first value is the start and the rest is taken off from left to right: 90 - 20 - 15
    // gives 55.
    return { question: chain(values, ' - '), answer: rest.reduce((left, v) => left - v, first) };
  },
  (draw) => minus(draw.range(51, 99), draw.range(11, 49)),
  (draw) => minus(draw.pick([5000, 6000, 7000, 8000, 9000]), draw.range(1001, 5999)),
  (draw) => minus(draw.range(12, 19), 9),
];

const multiplication: DrillRow[] = [
  (draw) => {
    const d = draw.range(2, 9);
    const u = draw.range(2, 9);
    // Both factors share the tens digit and their unit digits add up to 10: d = 4 and u = 3 give
    // 43 X 47 = 2021.
    return times(10 * d + u, 10 * d + (10 - u));
  },
  (draw) => times(draw.range(101, 10100), 11),
  (draw) => times(draw.pick([9, 99, 999, 9999, 99999, 999999]), draw.range(2, 9)),
  (draw) => {
    // One tens digit serves both factors, while the unit digits are drawn separately: d = 7 can
    // give 76 X 78.
    const d = draw.range(6, 9);
    return times(10 * d + draw.range(6, 9), 10 * d + draw.range(6, 9));
  },
  (draw) => {
    const d = draw.range(5, 9);
    return times(10 * d + draw.range(5, 9), 10 * d + draw.range(5, 9));
  },
  (draw) => {
    const x = draw.range(12, 99);
    return times(x, x + 10);
  },
  (draw) => {
    const d = draw.range(5, 9);
    const u = draw.range(5, 9);
    const w = draw.range(2, 4);
    // The second factor has the next higher tens digit: d = 5, u = 7 and w = 3 give 57 X 63. With
    // d = 9 it passes 100, as in 97 X 103.
    return times(10 * d + u, 10 * (d + 1) + w);
  },
  (draw) => {
    const d = draw.range(2, 9);
    const u = draw.range(2, 9);
    // The factors lie equally far from 10(d + 1): d = 4 and u = 3 give 43 X 57, which is 50² - 7²
    // = 2451.
    return times(10 * d + u, 10 * (d + 1) + (10 - u));
  },
  (draw) => times(draw.pick(tens), draw.pick(tens)),
];

const division: DrillRow[] = [
  (draw) => divide(draw.range(501, 2000), draw.pick([5, 25, 125])),
  (draw) => {
    const hundreds = draw.range(2, 9);
    const tensDigit = draw.range(2, 9);
    const units = draw.range(2, 9);
    // No digit of the dividend is 0 or 1. The quotient need not be whole: 222 / 2 is 111, but 225
    // / 2 is 112.5.
    return divide(100 * hundreds + 10 * tensDigit + units, draw.range(2, 9));
  },
  (draw) => {
    const d = draw.range(2, 9);
    // The quotient is 37 for each d, for example 444 / 12 with d = 4.
    return divide(111 * d, 3 * d);
  },
  (draw) => divide(draw.range(102, 9999), draw.pick([10, 100, 1000])),
];

/**
 * Rows go by position, so the third has to stay although it draws like the first.
 */
const squaring: DrillRow[] = [
  (draw) => power(draw.range(11, 99), 2),
  (draw) => power(draw.range(101, 999), 2),
  (draw) => power(draw.range(11, 99), 2),
  (draw) => power(twoDigit(draw, [2, 9], [2, 4]), 2),
  (draw) => power(draw.pick([15, 25, 35, 45, 55, 65, 75, 85, 95]), 2),
  (draw) => power(draw.range(92, 99), 2),
  (draw) => power(draw.range(11, 19), 2),
  (draw) => power(draw.pick(tens), 2),
  (draw) => power(twoDigit(draw, [2, 9], [6, 9]), 2),
  (draw) => power(draw.range(81, 99), 2),
  (draw) => power(draw.range(102, 130), 2),
];

/**
 * The largest case, 999³ = 997002999, is far below 2^53, so the answers are exact whole numbers.
 */
const cube: DrillRow[] = [
  (draw) => power(draw.pick(tens), 3),
  (draw) => power(twoDigit(draw, [2, 9], [2, 5]), 3),
  (draw) => power(twoDigit(draw, [2, 9], [7, 9]), 3),
  (draw) => power(draw.range(11, 99), 3),
  (draw) => power(draw.range(51, 999), 3),
];

// The base a (2 to 4) is drawn first in every row.
const exponentiation: DrillRow[] = [
  (draw) => {
    const a = draw.range(2, 4);
    const m = draw.range(2, 6);
    const n = draw.range(2, 6);
    // a = 2, m = 3 and n = 4 give 8 * 16 = 128, which is 2 to the power 7.
    return { question: `${a} ^ ${m}X${a} ^ ${n}`, answer: a ** m * a ** n };
  },
  (draw) => {
    const a = draw.range(2, 4);
    const m = draw.range(4, 6);
    // Keeps the exponents 2 apart, so the answer is a squared: 3^5 / 3^3 is 243 / 27 = 9.
    const n = m - 2;
    return { question: `${a} ^ ${m}/${a} ^ ${n}`, answer: a ** m / a ** n };
  },
  (draw) => {
    const a = draw.range(2, 4);
    const m = draw.range(2, 6);
    const n = draw.range(2, 6);
    // The brackets are needed because ** groups from the right: (2 ** 3) ** 2 is 64, but 2 ** 3 **
    // 2 is 512. Some results pass 2^53, such as 3^36, which a double cannot hold exactly.
    return { question: `(${a}^${m})^${n}`, answer: (a ** m) ** n };
  },
  (draw) => {
    const a = draw.range(2, 4);
    const b = draw.range(2, 6);
    const n = draw.range(2, 6);
    return { question: `(${a}X${b})^${n}`, answer: (a * b) ** n };
  },
  (draw) => {
    const a = draw.range(2, 4);
    const b = draw.range(2, 6);
    const n = draw.range(2, 6);
    // The answer may have a fraction: a = 3, b = 2 and n = 3 give 27 / 8 = 3.375.
    return { question: `(${a}/${b})^${n}`, answer: a ** n / b ** n };
  },
];

// Texts character for character, their missing blanks and spelling included.
const percentage: DrillRow[] = [
  (draw) => {
    const a = draw.range(11, 100);
    const b = draw.range(11, 100);
    // 30 and 40 give 75; the answer passes 100 when a is the larger number.
    return { question: `${a} is what percent on${b}`, answer: (a / b) * 100 };
  },
  (draw) => {
    // The second increase also applies to the first, hence the product term: 20 and 30 give 20 +
    // 30 + 6 = 56, as 1.2 × 1.3 is 1.56.
    const a = draw.range(11, 100);
    const b = draw.range(11, 100);
    return {
      question: `Find the net percent change of a number while it is increased by${a}%again increased by${b}%`,
      answer: a + b + (a * b) / 100,
    };
  },
  (draw) => {
    // A side longer by 20% gives 40 + 4 = 44, as 1.2 squared is 1.44.
    const a = draw.range(11, 100);
    return {
      question: `Find the net change in area of a square, if side of the square increses by${a}%`,
      answer: 2 * a + (a * a) / 100,
    };
  },
  (draw) => {
    const a = draw.range(11, 60);
    const b = draw.range(51, 100);
    // The difference is measured against b: 30 and 60 give 50.
    return { question: `${a} is what percent less than${b}%`, answer: ((b - a) / b) * 100 };
  },
  (draw) => {
    const a = draw.range(21, 100);
    // b is at least 11, so the division below never meets zero. With a = 60 the answer is 10 / 50,
    // or 20 percent.
    const b = a - 10;
    return { question: `${a} is what percent greater than${b}%`, answer: ((a - b) / b) * 100 };
  },
];

/** Rows by category, in the order of the trick titles. */
export const drillRows: Readonly<Record<TrickCategory, readonly DrillRow[]>> = {
  Addition: addition,
  Subtraction: subtraction,
  Multiplication: multiplication,
  Division: division,
  Squaring: squaring,
  Cube: cube,
  Exponentiation: exponentiation,
  Percentage: percentage,
};
