/** How the calculator reads, shows, rounds and combines numbers. */

export type Operator = '+' | '-' | '*' | '/' | '^';
export type PendingOperator = Operator | 'nil';

// An optional sign, digits with at most one point, and the exponent that shown results carry.
const DECIMAL_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;
const SPECIAL_VALUES: Readonly<Record<string, number>> = {
  Infinity: Infinity,
  '-Infinity': -Infinity,
  NaN: NaN,
};

/**
 * The value of a display text; null for a text that is no number, such as what deletions leave
 * behind: "", "-", ".", "1e+", "Infinit".
 */
export function readNumber(text: string): number | null {
  if (text in SPECIAL_VALUES) return SPECIAL_VALUES[text];
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/** Shortest text that reads back as the same double; -0 shows as "0". */
export function showNumber(value: number): string {
  return String(value);
}

/** The exact decimal value of a finite, non-zero double: |x| = digits × 10^exponent. */
function exactDecimal(magnitude: number): { digits: string; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let binaryExponent: number;
  if (biased === 0) {
    binaryExponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    binaryExponent = biased - 1075;
  }
  if (binaryExponent >= 0) {
    return { digits: (mantissa << BigInt(binaryExponent)).toString(), exponent: 0 };
  }
  // m / 2^k = m·5^k / 10^k: every double is a finite decimal.
  const k = -binaryExponent;
  return { digits: (mantissa * 5n ** BigInt(k)).toString(), exponent: -k };
}

/**
 * x to 12 significant digits, decided on the double's exact value with ties away from zero,
 * then read back as the nearest double. Infinities and NaN pass unchanged.
 */
export function roundTo12(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value;
  const { digits, exponent } = exactDecimal(Math.abs(value));
  const sign = value < 0 ? '-' : '';
  if (digits.length <= 12) return value;
  let kept = BigInt(digits.slice(0, 12));
  // The exact tail starts at the 13th digit: 5 or more is at least half a unit, so it goes up.
  if (digits.charCodeAt(12) >= 0x35) kept += 1n;
  return Number(`${sign}${kept}e${exponent + digits.length - 12}`);
}

/** Power as double arithmetic defines it: 1^y and (-1)^±∞ are 1, where JavaScript gives NaN. */
function power(base: number, exponent: number): number {
  if (base === 1) return 1;
  if (base === -1 && (exponent === Infinity || exponent === -Infinity)) return 1;
  return Math.pow(base, exponent);
}

/** One operation of two values, unrounded; with no operator pending the second value stands. */
export function operate(a: number, o: PendingOperator, b: number): number {
  switch (o) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '^':
      return power(a, b);
    case 'nil':
      return b;
  }
}
