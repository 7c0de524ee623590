/*
 * Tests the calculator as a state machine fed one key at a time. A readable key sequence is turned
 * into keys, pressed on a fresh calculator, and the resulting state and log lines are compared.
 * The groups move from whole calculations through zeros and deleted text to a table that tries
 * keys in each named state, and end with the log lines and the refused keys.
 */
import { describe, expect, it } from 'vitest';
import {
  createCalculator,
  stateName,
  type CalculatorKey,
  type CalculatorStateName,
} from './calculator-logic';

// Keys as printed on the pad; a run of digits is typed digit by digit.
const glyphs: Record<string, CalculatorKey> = {
  '+': '+',
  '-': '-',
  '−': '-',
  '×': '*',
  '÷': '/',
  yˣ: '^',
  '=': '=',
  '-/+': 'neg',
  '←': 'back',
  'C/E': 'clear',
  '1/x': 'denom',
  '√': 'sqrt',
  'x²': 'square',
  '.': '.',
};

function keysOf(sequence: string): CalculatorKey[] {
  // "12" and "1 2" give the same keys. An empty sequence gives none, which is how a test obtains
  // an untouched calculator.
  return sequence
    .split(' ')
    .filter(Boolean)
    .flatMap((token) =>
      /^\d+$/.test(token) ? (token.split('') as CalculatorKey[]) : glyphs[token],
    )
    .map((key) => {
      // A token missing from the glyph table would otherwise reach the calculator as undefined;
      // throwing exposes a typing error in a test.
      if (key === undefined) throw new Error(`unknown key in "${sequence}"`);
      return key;
    });
}

/**
 * The returned state is the calculator's own object, which keeps changing with later presses.
 * Tests that compare two moments therefore copy it or use separate runs.
 */
function run(sequence: string | readonly CalculatorKey[]) {
  const lines: string[] = [];
  const calculator = createCalculator((line) => lines.push(line));
  for (const key of typeof sequence === 'string' ? keysOf(sequence) : sequence) {
    calculator.press(key);
  }
  return { calculator, state: calculator.state, lines };
}

describe('key sequences', () => {
  // Operators work strictly left to right: 2 + 3 × 4 is 5 × 4 = 20, and 2 yˣ 3 yˣ 2 is 8 squared,
  // 64. Binary results are cut to 12 significant digits, so 1234567890123 × 1 shows 1234567890120,
  // whereas √2 keeps its full length. A digit typed after -/+ extends the negated operand: 3
  // becomes -3, then -34, and 5 - 34 = -29.
  it.each([
    ['2 + 3 × 4 =', '20'],
    ['2 + 3 ×', '×'],
    ['. 1 + . 2 =', '0.3'],
    ['1 ÷ 3 =', '0.333333333333'],
    ['2 ÷ 3 =', '0.666666666667'],
    ['1234567890123 × 1 =', '1234567890120'],
    ['10 yˣ 21 =', '1e+21'],
    ['1 ÷ 10000000 =', '1e-7'],
    ['2 yˣ 3 yˣ 2 =', '64'],
    ['5 − 3 -/+ =', '8'],
    ['5 + 3 -/+ 4 =', '-29'],
    ['2 √', '1.4142135623730951'],
    ['9 √ + 1 =', '4'],
    ['5 + 3 = -/+ √', 'NaN'],
    ['5 + 3 = -/+ × 2 =', '-16'],
    ['5 0 + 3 = ← x²', '25'],
    ['1 2 . 5 ← ← + 1 =', '13'],
    ['1 . 5 ←', '1.'],
    ['1 . 5 ← .', '1.'],
    ['5 ÷ . =', 'Infinity'],
    ['0 . 1/x', 'Infinity'],
    ['0 1/x', '0'],
    ['0 0 7', '7'],
    ['5 =', '5'],
    ['5 + =', '+'],
    ['5 + 3 = =', '8'],
    ['5 + 3 = 2', '2'],
    ['5 + 3 = × 2 =', '16'],
    ['5 + √', '+'],
    ['5 + 3 √', '3'],
    ['+ −', '-'],
    ['× 5 =', '0'],
    ['-/+ 5', '5'],
    // Results that are no finite number go on as operands.
    ['5 ÷ 0 = -/+ + 1 =', '-Infinity'],
    ['0 ÷ . = + 1 =', 'NaN'],
    ['2 -/+ yˣ . 5 =', 'NaN'],
    ['123456789012 + . 5 =', '123456789013'],
  ])('%s shows %s', (sequence, shown) => {
    expect(run(sequence).state.display).toBe(shown);
  });

  it('keeps the pending operator where the display says so', () => {
    expect(run('+ −').state.o).toBe('-');
    // A digit after a result starts a new calculation, so the operator returns to nil; after "="
    // alone both operands and the operator stay stored.
    expect(run('5 + 3 = 2').state).toMatchObject({ a: '2', o: 'nil', is_a: true });
    expect(run('5 + 3 =').state).toMatchObject({ a: '5', b: '3', o: '+', answer: 8 });
  });

  // The two log texts differ by an exclamation mark: with it the refused point belonged to the
  // second operand, without it to the first.
  it('enters the first point key of an operand as "0." and refuses a second', () => {
    const { state, lines } = run('5 + . . 2');
    expect(state.display).toBe('0.2');
    expect(lines).toContain('Duplicate Decimal!');
    expect(run('. .').lines).toContain('Duplicate Decimal');
  });
});

describe('a first "0" of the second operand', () => {
  // A leading zero is replaced by the next digit, so 5 + 0 7 = gives 5 + 7 = 12, but it must still
  // count when nothing follows, as in 5 ÷ 0 =. Negating a zero leaves it replaceable in the same
  // way.
  it.each([
    ['5 ÷ 0', '0'],
    ['5 ÷ 0 =', 'Infinity'],
    ['0 ÷ 0 =', 'NaN'],
    ['5 × 0 =', '0'],
    ['5 + 0 0 7', '7'],
    ['5 + 0 7 =', '12'],
    ['5 + 0 . 5 =', '5.5'],
    ['5 + -/+ 0 7 =', '12'],
    ['5 + ← 0 =', '5'],
    ['5 + 0 -/+ 7 =', '12'],
  ])('%s shows %s', (sequence, shown) => {
    expect(run(sequence).state.display).toBe(shown);
  });

  it('counts as an entered second operand', () => {
    // The cleared first_b flag is what tells a typed 0 from an operand not yet begun. Without that
    // difference, "=" would be refused as it is after 5 +.
    expect(run('5 ÷ 0').state).toMatchObject({ b: '0', first_b: false });
    expect(stateName(run('5 ÷ 0').state)).toBe('second');
  });
});

describe('a text left unreadable by deletions', () => {
  // Deleting can leave text that is no number, such as "Infinit", "1e-" or a lone sign. The next
  // operation takes it as 0, so 5 ÷ 0 = ← + 1 = gives 0 + 1 = 1, and 1/x on an emptied result
  // gives Infinity.
  it.each([
    ['5 ← + 3 =', '3', 'an emptied first operand'],
    ['5 -/+ ← × 3 =', '0', 'a lone minus sign'],
    ['4 + 2 ← =', '4', 'an emptied second operand'],
    ['5 ← . + 2 =', '2', 'a lone point'],
    ['4 + 5 ← . =', '4', 'a lone point as second operand'],
    ['5 ÷ 0 = ← + 1 =', '1', 'a shortened "Infinity"'],
    ['0 ÷ . = ← + 2 =', '2', 'a shortened "NaN"'],
    ['1 ÷ 10000000 = ← + 1 =', '1', 'an exponent without digits'],
    ['5 0 + 3 = ← ← + 2 =', '2', 'an emptied result'],
    ['5 0 + 3 = ← ← 1/x', 'Infinity', 'an emptied result under 1/x'],
  ])('%s shows %s: %s counts as 0', (sequence, shown) => {
    expect(run(sequence).state.display).toBe(shown);
  });

  it('keeps the pending operator when its glyph is deleted', () => {
    const { state } = run('6 × ←');
    // Only the display is emptied; the 6 and the operator stay, so typing 7 and "=" gives 6 × 7 =
    // 42.
    expect(state).toMatchObject({ display: '', o: '*', is_a: false });
    expect(run('6 × ← 7 =').state.display).toBe('42');
  });
});

describe('state table', () => {
  // One short key sequence leading to each state. The order of the entries matters, because the
  // outcomes in the table are matched to it by position.
  const reach: Record<CalculatorStateName, string> = {
    ready: '',
    first: '5',
    operator: '5 +',
    second: '5 + 3',
    result: '5 + 3 =',
  };
  const states = Object.keys(reach) as CalculatorStateName[];
  // Per key, for each state in the order above: the state reached and what the display shows.
  const table: [string, string][] = [
    ['7', 'first:7 first:57 second:7 second:37 first:7'],
    ['0', 'ready:0 first:50 second:0 second:30 ready:0'],
    ['.', 'first:0. first:5. second:0. second:3. first:0.'],
    ['×', 'operator:× operator:× operator:× operator:× operator:×'],
    ['yˣ', 'operator:^ operator:^ operator:^ operator:^ operator:^'],
    ['=', 'ready:0 first:5 operator:+ result:8 result:8'],
    ['1/x', 'ready:0 result:0.2 operator:+ second:3 result:0.125'],
    ['√', 'ready:0 result:2.23606797749979 operator:+ second:3 result:2.8284271247461903'],
    ['x²', 'ready:0 result:25 operator:+ second:3 result:64'],
    ['-/+', 'ready:0 first:-5 operator:0 second:-3 result:-8'],
    ['←', 'ready:0 first: operator: second: result:'],
    ['C/E', 'ready:0 ready:0 ready:0 ready:0 ready:0'],
  ];
  // Turns the 12 rows of 5 outcomes into 60 separate cases. An outcome such as "first:" splits
  // into a state and an empty text, which stands for an emptied display.
  const cases = table.flatMap(([key, outcomes]) =>
    outcomes.split(' ').map((outcome, i) => {
      const [next, shown] = outcome.split(':');
      return [states[i], key, next, shown] as const;
    }),
  );

  it.each(cases)('in %s, %s goes to %s showing "%s"', (from, key, next, shown) => {
    const { calculator, state } = run(reach[from]);
    // Confirms the starting state first, so a wrong way into it is not mistaken for a fault of the
    // key under test.
    expect(stateName(state)).toBe(from);
    for (const k of keysOf(key)) calculator.press(k);
    expect([stateName(state), state.display]).toEqual([next, shown]);
  });

  it('carries the chained result into the first operand', () => {
    // Chaining before "=" computes 5 + 3 at once and stores the number 8 as the first operand;
    // after "=" the operand is the text "8" instead. Code that reads a has to accept both forms.
    expect(run('5 + 3 ×').state).toMatchObject({ a: 8, b: 0, answer: 8, o: '*', first_b: true });
    expect(run('5 + 3 = ×').state).toMatchObject({ a: '8', b: 0, o: '*', is_submission: false });
    expect(run('5 + 3 √').state.answer).toBe(0);
  });

  it('uses the negated result in what follows', () => {
    // The negation changes the stored answer as well as the display, so squaring afterwards works
    // on -8 and gives 64.
    expect(run('5 + 3 = -/+').state.answer).toBe(-8);
    expect(run('5 + 3 = -/+ x²').state.display).toBe('64');
  });

  it('writes the number form of a negated operand', () => {
    // Negating passes through a number, which drops a trailing point or zero: "5." becomes -5 and
    // "1.50" becomes -1.5.
    expect(run('5 . -/+').state).toMatchObject({ a: -5, display: '-5' });
    expect(run('1 . 5 0 -/+').state.display).toBe('-1.5');
    expect(run('4 + 2 . 5 0 -/+').state).toMatchObject({ b: -2.5, display: '-2.5' });
  });

  it('C/E restores every field', () => {
    const fresh = run('').state;
    // Both states are copied into plain objects, so every field is compared, including any added
    // later.
    expect({ ...run('2 yˣ 3 = -/+ + 4 C/E').state }).toEqual({ ...fresh });
  });
});

describe('log lines of refused and traced keys', () => {
  it.each([
    ['. .', 'Duplicate Decimal'],
    ['5 + 1 . .', 'Duplicate Decimal!'],
    ['5 =', "You can't do that yet"],
    ['5 + 3 = =', "You can't do that yet"],
    ['←', 'Nothing Left to Backspace'],
    ['5 ← ←', 'Nothing Left to Backspace'],
    ['5 C/E', 'Calculator Reset'],
    ['5 + 3 = +', 'Loop Calculator'],
    ['5 + 3 ×', 'Soft Submission'],
    ['5 + 3 ×', '5 + 3 = 8'],
  ])('%s writes "%s"', (sequence, line) => {
    // Looks for the line anywhere in the log, because one key may write several: × after 5 + 3
    // writes both "Soft Submission" and the finished sum.
    expect(run(sequence).lines).toContain(line);
  });

  it.each(['5 + 3 = =', '. 5 .', '5 + . 5 .', '←', '5 + √', '5 + 3 √', '0 x²', '5 ='])(
    'refused: %s changes nothing with its last key',
    (sequence) => {
      const keys = keysOf(sequence);
      // A second calculator stops one key earlier, and the two states must match in full. This
      // works because the last token of each sequence is a single key.
      const before = run(keys.slice(0, -1)).state;
      expect({ ...run(sequence).state }).toEqual({ ...before });
    },
  );
});
