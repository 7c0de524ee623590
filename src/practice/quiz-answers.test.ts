/*
 * Works out quiz answers again with mathjs and compares them with the stored key. Each entry of
 * checks names a question by uid and carries one kind of condition. The test finds the record,
 * splits its options and asks meets about each one; meets turns option markup into an expression
 * through toMath and optionValue and compares results with same. The numbers of the options that
 * pass must be exactly the stored answer, so a wrong key and a second fitting option both fail.
 */
import { abs, evaluate, subtract } from 'mathjs';
import { describe, expect, it } from 'vitest';
import type { QuizQuestionRecord } from './quiz-data';
import { quizQuestionBank } from './quiz-data';
import { splitOptions } from './quiz-run';

// Every question whose answer can be worked out mechanically is worked out here again, from a
// formula written independently of the option texts; a wrong key or a second right option fails.

type Check = { uid: number; about: string } & (
  | { value: string } // the right option has this value and no other option does
  | { odd: string } // every option but the right one has this value
  | { solves: string } // expression in x that is zero at every value of the right option only
  | { holds: string } // predicate in x true for the right option only
  | { truth: string } // "Yes"/"True" is right exactly when this holds
  | { sameAs: string } // expression in a, b, x, t equal to the right option only
  | { solutionSet: string } // inequality in x that only the right option describes
  | { inverseOf: string } // function of x that only the right option undoes
);

/**
 * The about text has to occur literally in the question, with its markup and its typographic signs
 * such as − and ×, so a uid that points to another question is noticed. The conditions are mathjs
 * expressions in plain ASCII. Where a question asks for a choice, the expression makes it: for uid
 * 33, max(35 * 2 / 7, 35 * 5 / 7) takes 25 rather than 10.
 */
const checks: Check[] = [
  { uid: 1, about: '7 + 8', value: '7 + 8' },
  { uid: 2, about: '12 × 11', value: '12 * 11' },
  { uid: 3, about: '15 % of 200', value: '15 / 100 * 200' },
  { uid: 4, about: '−8 + 3', value: '-8 + 3' },
  { uid: 5, about: '2x + 5 = 17', solves: '2x + 5 - 17' },
  { uid: 6, about: '(a − b)(a + b)', sameAs: '(a - b) * (a + b)' },
  { uid: 7, about: '5x + 6 = 0', solves: 'x^2 - 5x + 6' },
  { uid: 8, about: 'log<sub>2</sub> 64', value: 'log(64, 2)' },
  { uid: 9, about: '(2 + 3i)(2 − 3i)', value: '(2 + 3i) * (2 - 3i)' },
  { uid: 10, about: '(x + 1) = 3', solves: 'log(x + 1, 2) - 3' },
  { uid: 11, about: '15 − 9', value: '15 - 9' },
  { uid: 12, about: '144 ÷ 12', value: '144 / 12' },
  { uid: 13, about: '8 + 4 × 3', value: '8 + 4 * 3' },
  { uid: 14, about: '(−4) × (−6)', value: '(-4) * (-6)' },
  { uid: 15, about: '(a + b)<sup>2</sup>', sameAs: '(a + b)^2' },
  { uid: 16, about: 'simple interest', value: '5000 * 8 / 100 * 3' },
  { uid: 17, about: 'log<sub>10</sub> 1000', value: 'log10(1000)' },
  { uid: 18, about: 'sin<sup>2</sup> θ + cos<sup>2</sup> θ', sameAs: 'sin(t)^2 + cos(t)^2' },
  { uid: 19, about: 'log<sub>3</sub> x = 4', solves: 'log(x, 3) - 4' },
  { uid: 20, about: 'i<sup>23</sup>', value: 'i^23' },
  { uid: 21, about: '6 × 4', value: '6 * 4' },
  { uid: 22, about: '25 % of 80', value: '25 / 100 * 80' },
  { uid: 23, about: 'rectangle 8 cm long', value: '8 * 5' },
  { uid: 24, about: '3x = 27', solves: '3x - 27' },
  { uid: 25, about: 'cube with edges of 4 cm', value: '4^3' },
  { uid: 26, about: '2<sup>3</sup> × 2<sup>4</sup>', value: '2^3 * 2^4' },
  { uid: 28, about: 'i<sup>2</sup>', value: 'i^2' },
  { uid: 29, about: 'cos 60° + sin 30°', value: 'cos(60 deg) + sin(30 deg)' },
  { uid: 30, about: 'sin 2θ', sameAs: 'sin(2t)' },
  { uid: 32, about: '3/4 of 20', value: '3 / 4 * 20' },
  { uid: 33, about: 'ratio 2 : 5', value: 'max(35 * 2 / 7, 35 * 5 / 7)' },
  { uid: 34, about: '10 % off', value: '400 * (1 - 10 / 100)' },
  { uid: 35, about: 'increased by 20 %', solves: 'x * (1 + 20 / 100) - 72' },
  { uid: 36, about: 'legs of 6 cm and 8 cm', value: 'sqrt(6^2 + 8^2)' },
  { uid: 38, about: 'f(g(3))', value: '2 * 3^2 + 1' },
  { uid: 39, about: 'sphere of radius 3 cm', value: '4 / 3 * pi * 3^3' },
  {
    uid: 40,
    about: '2x<sup>2</sup> − 8x + 3',
    value: '(8 + sqrt(64 - 24)) / 4 + (8 - sqrt(64 - 24)) / 4',
  },
  { uid: 41, about: '36 ÷ 6', value: '36 / 6' },
  { uid: 42, about: 'grams make one kilogram', value: 'number(1 kg, g)' },
  { uid: 43, about: 'LCM', value: 'lcm(4, 6)' },
  { uid: 44, about: 'circumference', value: '2 * 22 / 7 * 7' },
  { uid: 45, about: '8 pens', value: '60 / 5 * 8' },
  { uid: 46, about: '5x − 7 = 3x + 9', solves: '5x - 7 - (3x + 9)' },
  { uid: 47, about: '(x + 3)<sup>2</sup>', sameAs: '(x + 3)^2' },
  { uid: 48, about: 'tan 45°', value: 'tan(45 deg)' },
  { uid: 49, about: '|x − 2| < 3', solutionSet: 'abs(x - 2) < 3' },
  { uid: 50, about: 'f(f(3))', value: 'f(x) = (x + 1) / (x - 1); f(f(3))' },
  { uid: 53, about: 'HCF', value: 'gcd(18, 24)' },
  { uid: 54, about: 'Is 91 a prime', truth: 'isPrime(91)' },
  { uid: 55, about: 'triangle with base 10 cm', value: '10 * 6 / 2' },
  { uid: 56, about: 'cube root of 343', value: 'cbrt(343)' },
  { uid: 57, about: 'sin 30°', value: 'sin(30 deg)' },
  {
    uid: 58,
    about: 'x<sup>2</sup> − 7x + 10',
    value: '(7 + sqrt(49 - 40)) / 2 + (7 - sqrt(49 - 40)) / 2',
  },
  { uid: 59, about: 'inverse of f(x) = 2x − 6', inverseOf: '2x - 6' },
  { uid: 60, about: '1/(1 + i)', value: '1 / (1 + i)' },
  { uid: 61, about: 'even', holds: 'mod(x, 2) == 0' },
  { uid: 62, about: 'perimeter of a square', value: '4 * 5' },
  { uid: 63, about: 'A ∪ B', value: 'setUnion([1, 2, 3], [3, 4])' },
  { uid: 65, about: 'subsets', value: '2^3' },
  { uid: 66, about: '150 km in 2.5 hours', value: 'number(150 km / 2.5 hour, km/hour)' },
  { uid: 67, about: 'compound interest', value: '2000 * (1 + 10 / 100)^2' },
  { uid: 68, about: 'Factorise', sameAs: 'x^2 - 9' },
  { uid: 69, about: 'first 20 natural numbers', value: 'sum(1:20)' },
  { uid: 70, about: 'log<sub>5</sub> 125 + log<sub>5</sub> 25', value: 'log(125, 5) + log(25, 5)' },
  { uid: 71, about: 'centimetres make one metre', value: 'number(1 m, cm)' },
  { uid: 72, about: '1/2 + 1/4', value: '1 / 2 + 1 / 4' },
  { uid: 73, about: 'millilitres', value: 'number(2.5 liter, ml)' },
  { uid: 74, about: 'add up to 90°', value: '90 - 35' },
  { uid: 75, about: '3<sup>0</sup>', value: '3^0' },
  { uid: 76, about: 'f(−3)', value: '(-3)^2 + 1' },
  { uid: 77, about: 'n(A ∪ B)', value: '12 + 9 - 4' },
  { uid: 79, about: 'two equal roots', holds: 'x > 0 and x^2 - 4 * 9 == 0' },
  { uid: 80, about: 'cos 120°', value: 'cos(120 deg)' },
  { uid: 81, about: 'minutes', value: 'number(1 hour, minute)' },
  { uid: 82, about: 'right angle', value: 'number((pi / 2) rad, deg)' },
  { uid: 83, about: '2/3 as a decimal', value: 'round(2 / 3, 2)' },
  { uid: 84, about: '2<sup>5</sup>', value: '2^5' },
  { uid: 85, about: 'x − 3 < 5', solutionSet: 'x - 3 < 5' },
  { uid: 87, about: 'cylinder', value: '22 / 7 * 7^2 * 10' },
  { uid: 88, about: 'surface area of a cube', value: '6 * 5^2' },
  { uid: 89, about: '(x<sup>3</sup>)<sup>2</sup> ÷ x<sup>4</sup>', sameAs: '(x^3)^2 / x^4' },
  { uid: 90, about: '3<sup>2x − 1</sup> = 27', solves: '3^(2x - 1) - 27' },
  { uid: 91, about: '9 + 6 − 4', value: '9 + 6 - 4' },
  { uid: 92, about: '1000 − 387', value: '1000 - 387' },
  { uid: 93, about: 'x + 7 = 12', solves: 'x + 7 - 12' },
  { uid: 94, about: '0.125', value: '0.125' },
  { uid: 95, about: 'f(4)', value: '3 * 4 - 2' },
  { uid: 96, about: '1 km<sup>2</sup>', value: 'number(1 km^2, m^2)' },
  { uid: 97, about: 'slope', value: '((4 * 5 - 7) - (4 * 2 - 7)) / (5 - 2)' },
  { uid: 99, about: 'modulus', value: 'abs(3 + 4i)' },
  { uid: 100, about: 'x − 6 ≤ 0', solutionSet: 'x^2 - x - 6 <= 0' },
  { uid: 101, about: 'half of 30', value: '30 / 2' },
  { uid: 102, about: 'prime', holds: 'isPrime(x)' },
  { uid: 103, about: 'largest', value: 'max(3 / 4, 2 / 3, 5 / 8)' },
  { uid: 104, about: 'seconds', value: 'number(1 hour, s)' },
  { uid: 105, about: '3.2 kilometres', value: 'number(3.2 km, m)' },
  { uid: 106, about: 'boys to girls', value: '35 * 4 / (3 + 4)' },
  { uid: 107, about: '3(x − 2) = 2x + 5', solves: '3(x - 2) - (2x + 5)' },
  { uid: 108, about: '2x + 3 > 11', solutionSet: '2x + 3 > 11' },
  { uid: 109, about: 'power set', value: '2^5' },
  { uid: 110, about: 'sector', value: '60 / 360 * pi * 12^2' },
  { uid: 112, about: 'not equal to 1/2', odd: '1 / 2' },
  { uid: 114, about: 'A ∩ B', value: 'setIntersect([2, 4, 6, 8], [4, 8, 12])' },
  { uid: 115, about: 'quadrilateral', value: '(4 - 2) * 180' },
  { uid: 116, about: 'circle of radius 14 cm', value: '22 / 7 * 14^2' },
  { uid: 117, about: 'litres', value: 'number(1 m^3, liter)' },
  { uid: 118, about: '20 m/s', value: 'number(20 m/s, km/hour)' },
  { uid: 119, about: 'cone', value: '22 / 7 * 7 * 10' },
  {
    uid: 120,
    about: '(A ∩ B) ∪ C',
    value: 'setUnion(setIntersect([1, 2, 3, 4, 5], [2, 4, 6]), [4, 5, 6])',
  },
  { uid: 121, about: '2, 4, 6, 8', value: '8 + 2' },
  { uid: 122, about: '5<sup>2</sup>', value: '5^2' },
  { uid: 123, about: '√81', value: 'sqrt(81)' },
  { uid: 124, about: 'mean', value: 'mean(4, 8, 10, 14)' },
  { uid: 125, about: '2/5 ÷ 4/15', value: '(2 / 5) / (4 / 15)' },
  { uid: 126, about: 'hexagon', value: '360 / 6' },
  { uid: 127, about: 'a : c', value: '(2 / 3) * (4 / 5)' },
  { uid: 128, about: '(1, 2) and (4, 6)', value: 'distance([1, 2], [4, 6])' },
  { uid: 129, about: '10th term', value: '3 + (10 - 1) * 4' },
  { uid: 130, about: 'argument', value: 'atan2(sqrt(3), 1) / pi * 180' },
];

/** Option markup to a mathjs expression: units, degree signs and "x = " dropped. */
function toMath(markup: string): string {
  // The order of the steps matters. The inverse-function prefix and the squared sin, cos and tan
  // are handled while their sup tags still exist. Units go after the tags have become powers: '154
  // cm<sup>2</sup>' turns into '154 cm^(2)' and then '154'. A comma is dropped only before three
  // digits, so '3,600' becomes 3600 while '{1, 2}' keeps its separator and ends as '[1, 2]'.
  // Products such as ab get a star because mathjs would read them as one name.
  return markup
    .trim()
    .replace(/^f<sup>−1<\/sup>\(x\) = /, '')
    .replace(/^x = /, '')
    .replace(/(sin|cos|tan)<sup>2<\/sup> θ/g, '$1(t)^2')
    .replace(/(sin|cos|tan) θ/g, '$1(t)')
    .replace(/<sup>(.*?)<\/sup>/g, '^($1)')
    .replace(/\s+(cm|m|km\/h)(\^\([23]\))?$/, '')
    .replace(/°/g, '')
    .replace(/−/g, '-')
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/≤/g, '<=')
    .replace(/≥/g, '>=')
    .replace(/ : /g, '/')
    .replace(/,(?=\d{3})/g, '')
    .replace(/√(\d+)/g, 'sqrt($1)')
    .replace(/π/g, ' pi')
    .replace(/([ab])([ab])/g, '$1 * $2')
    .replace(/^\{(.*)\}$/, '[$1]');
}

type Scope = Record<string, number>;

function evaluateLast(expression: string, scope: Scope = {}): unknown {
  // Assignments write into the scope, so working on a copy also leaves the caller's sample values
  // untouched for the next option.
  const shared = { ...scope }; // keeps a function defined in an earlier part
  // Parts run from left to right. For uid 50 the first defines f and the second uses it: f(3) = 4
  // / 2 = 2, then f(2) = 3 / 1 = 3.
  const results = expression.split(';').map((part) => evaluate(part, shared) as unknown);
  const last = results[results.length - 1];
  // Sets come back as matrices in no fixed order.
  if (last && typeof last === 'object' && 'toArray' in last) {
    // The comparator sorts by number; the default sort compares text and would put 10 before 4.
    return (last as { toArray(): number[] }).toArray().sort((p, q) => p - q);
  }
  return last;
}

/**
 * Gives undefined when an option cannot be evaluated, for instance when it contains x and the
 * scope has none.
 */
function optionValue(markup: string, scope: Scope = {}): unknown {
  try {
    return evaluateLast(toMath(markup), scope);
  } catch {
    return undefined; // words, formulas of another kind: not equal to any number
  }
}

function same(a: unknown, b: unknown): boolean {
  // Two values that could not be worked out do not count as equal, so this test comes before the
  // others.
  if (a === undefined || b === undefined) return false;
  // Sets compare as text, which works because evaluateLast has sorted them. A list against a
  // single number is unequal.
  if (Array.isArray(a) || Array.isArray(b)) return JSON.stringify(a) === JSON.stringify(b);
  // Without this line mathjs would treat true as 1 and could match it with a number.
  if (typeof a === 'boolean' || typeof b === 'boolean') return a === b;
  // For a complex difference abs gives its modulus, so 13 + 0i from uid 9 equals the plain number
  // 13. The tolerance absorbs rounding, as in cos(60 deg) + sin(30 deg).
  return (abs(subtract(a as number, b as number)) as number) < 1e-9;
}

/**
 * Runs from -10 to 10 in steps of 0.25, which doubles hold exactly. The limits of the inequalities
 * checked here, such as -2 and 3 for uid 100, are therefore hit precisely, and < can be told from
 * ≤.
 */
const samplesX = [...Array(81).keys()].map((i) => -10 + i / 4);
/**
 * Formulas are compared at three points because different ones may agree at a single point. No x
 * is 0, so the division by x^4 in uid 89 is defined.
 */
const identitySamples: Scope[] = [
  { a: 1.3, b: -0.7, x: 2.9, t: 0.4 },
  { a: -2.1, b: 0.35, x: -1.7, t: 1.1 },
  { a: 0.6, b: 2.4, x: 0.45, t: 2.3 },
];

/** Whether option `markup` meets the check; the right option must, every other must not. */
function meets(check: Check, markup: string): boolean {
  // The kind of a check is recognised by the property it has, which also narrows the type for the
  // line that uses it.
  if ('value' in check) return same(optionValue(markup), evaluateLast(check.value));
  // Reversed on purpose: options equal to the given value fail and the one that differs passes. An
  // option that cannot be evaluated counts as different.
  if ('odd' in check) return !same(optionValue(markup), evaluateLast(check.odd));
  if ('solves' in check || 'holds' in check) {
    // Splitting comes first so that each part can lose its own 'x = '. An option '2 or 3' gives 2
    // and 3, and for uid 7 both make x^2 - 5x + 6 zero: 4 - 10 + 6 and 9 - 15 + 6.
    const values = markup.split(' or ').map((part) => optionValue(part));
    return values.every((x) => {
      // Words and complex results fail here, before they could reach the expression as x.
      if (typeof x !== 'number') return false;
      if ('holds' in check) return evaluate(check.holds, { x }) === true;
      return same(evaluate(check.solves, { x }), 0);
    });
  }
  // 91 is 7 * 13, so isPrime gives false for uid 54. 'Yes' is then true against false and fails,
  // while 'No' is false against false and passes.
  if ('truth' in check) return ['Yes', 'True'].includes(markup) === evaluate(check.truth);
  if ('sameAs' in check) {
    // The option and the reference formula see the same sample, and one disagreement is enough to
    // reject the option.
    return identitySamples.every((s) =>
      same(optionValue(markup, s), evaluateLast(check.sameAs, s)),
    );
  }
  if ('solutionSet' in check) {
    // The option is itself an inequality and must be true and false at the same points. For uid
    // 85, 'x ≤ 8' would differ from x - 3 < 5 only at x = 8. Strict equality also rejects options
    // that yield a number or nothing.
    return samplesX.every((x) => optionValue(markup, { x }) === evaluate(check.solutionSet, { x }));
  }
  // Only inverseOf is left here. The function is applied first and the option must lead back to
  // the start: for uid 59, x = 4 gives 2 * 4 - 6 = 2, and x / 2 + 3 turns 2 into 4 again.
  return samplesX.every((x) =>
    same(optionValue(markup, { x: evaluate(check.inverseOf, { x }) }), x),
  );
}

/**
 * Looked up by uid, so the order of the bank does not matter. If a uid occurred twice, the later
 * record would win.
 */
const byUid = new Map<number, QuizQuestionRecord>(quizQuestionBank.map((q) => [q.uid, q]));

describe('answer keys worked out again', () => {
  it.each(checks)('question $uid ($about)', (check) => {
    const question = byUid.get(check.uid);
    // An unknown uid fails at this line, which is why the non-null assertions below hold.
    expect(question?.question).toContain(check.about);
    const options = splitOptions(question!);
    // Options are numbered from 1, like the stored answer.
    const meeting = options.flatMap((option, i) => (meets(check, option) ? [i + 1] : []));
    // No fitting option gives an empty list and two give a longer one, so both fail along with a
    // wrong number.
    expect(meeting).toEqual([question!.answer]);
  });
});
