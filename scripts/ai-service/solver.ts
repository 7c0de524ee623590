// The embedded answer service's mathematics: reads a free-text question, recognises one of
// four kinds (arithmetic, simplifying, a derivative, a linear equation in one unknown) and
// writes a short worked answer as markup with TeX. Anything else gets a polite refusal.
import { all, create, type Fraction, type MathNode } from 'mathjs';

const math = create(all);
/**
 * Reads typed numbers as exact fractions, so 1/3 stays 1/3, while math works with ordinary
 * floating-point numbers.
 */
const exact = create(all, { number: 'Fraction' });

/**
 * Status 1 comes with markup in output and an empty message; status 0 comes with an empty output
 * and a message for the learner. logMessage is filled in both cases.
 */
export interface AnswerRecord {
  status: number;
  message: string;
  logMessage: string;
  output: string;
}

export const refusalText =
  'Sorry, I can only help with arithmetic, simplifying an expression, a derivative or a linear equation in one unknown. Please ask one of those, for example "Solve 2x + 5 = 15".';

/** Thrown for questions we recognise but cannot answer; the text goes to the learner. */
class Refusal extends Error {}

const maxQuestionLength = 300;
/**
 * The function names parseChecked accepts. A typed "ln(" has become "log(" by then.
 */
const functions = new Set(['sqrt', 'sin', 'cos', 'tan', 'log', 'exp', 'abs']);
const constants = new Set(['pi', 'e']);
/**
 * The default limit of hasBigPower, used before a polynomial is expanded; arithmetic passes its
 * own, higher limit.
 */
const maxExponent = 12;

// Typed symbols that the parser reads differently.
const replacements: [RegExp, string][] = [
  [/²/g, '^2'],
  [/³/g, '^3'],
  [/[×·]/g, '*'],
  [/÷/g, '/'],
  [/[−–]/g, '-'],
  [/π/g, 'pi'],
  [/√\s*\(/g, 'sqrt('],
  [/√\s*([0-9a-z.]+)/gi, 'sqrt($1)'],
  [/\bln\s*\(/gi, 'log('],
  // "3 + 4 = ?" asks for a value, not an equation.
  [/=\s*\?*\s*$/, ''],
];

// Words around the mathematics, dropped before parsing (longest phrases first).
const filler =
  /\b(please|can you|could you|find|what is|what's|whats|calculate|compute|evaluate|work out|how much is|solve|the equation|equation|the value of|value of|the expression|expression|simplify|expand|the derivative of|derivative of|derivative|differentiate|with respect to [a-z]|w\.?r\.?t\.? [a-z]|d\/d[a-z]|for [a-z](?![a-z(])|of|the)\b/gi;

/**
 * Applies the table from top to bottom. It must run before kindOf: "0.1 + 0.2 = ?" loses its
 * equals sign here and so counts as arithmetic, not as an equation.
 */
function normalise(question: string): string {
  let text = question;
  for (const [pattern, by] of replacements) text = text.replace(pattern, by);
  return text;
}

/**
 * Each phrase becomes a space, so its neighbours do not run together. "Solve for x: x/2 + 1"
 * leaves ": x/2 + 1" and, once the ends are stripped, "x/2 + 1". Words not in the filler list stay
 * and are left for parseChecked to refuse.
 */
function mathPart(text: string): string {
  return text
    .replace(filler, ' ')
    .replace(/^[\s:,]+|[\s?.!:,]+$/g, '')
    .trim();
}

/** Parses and keeps to numbers, one-letter unknowns and a few functions. */
function parseChecked(text: string): MathNode {
  // Reached when one side of an equation is blank or the question held filler words alone.
  if (!text) throw new Refusal(refusalText);
  let node: MathNode;
  try {
    node = math.parse(text);
  } catch {
    throw new Refusal(refusalText);
  }
  // This is an allow-list, and it has to finish before later steps evaluate the tree. A node type
  // not named here, such as an assignment or a property access, is refused;
  // "alert(document.cookie)" already stops at its function name.
  node.traverse((child, _path, parent) => {
    switch (child.type) {
      case 'ConstantNode':
        // Strings and booleans are parsed as constants too.
        if (typeof (child as unknown as { value: unknown }).value !== 'number') {
          throw new Refusal(refusalText);
        }
        return;
      case 'ParenthesisNode':
        return;
      case 'OperatorNode': {
        const op = (child as unknown as { op: string }).op;
        // The "-" covers both subtraction and a leading minus sign.
        if (!['+', '-', '*', '/', '^'].includes(op)) throw new Refusal(refusalText);
        return;
      }
      case 'FunctionNode': {
        const name = (child as unknown as { fn: { name: string } }).fn.name;
        if (!functions.has(name)) throw new Refusal(refusalText);
        return;
      }
      case 'SymbolNode': {
        const name = (child as unknown as { name: string }).name;
        // The function's own name is a SymbolNode too.
        if (parent?.type === 'FunctionNode') return;
        // "xy" is one symbol to the parser, so it is refused rather than read as x times y.
        if (constants.has(name) || /^[a-z]$/i.test(name)) return;
        throw new Refusal(refusalText);
      }
      default:
        throw new Refusal(refusalText);
    }
  });
  return node;
}

/**
 * Gives the distinct letters in sorted order, leaving out function names, pi and e. Upper and
 * lower case count as different unknowns.
 */
function unknownsOf(node: MathNode): string[] {
  const names = new Set<string>();
  node.traverse((child, _path, parent) => {
    if (child.type !== 'SymbolNode' || parent?.type === 'FunctionNode') return;
    const name = (child as unknown as { name: string }).name;
    if (!constants.has(name)) names.add(name);
  });
  return [...names].sort();
}

function hasBigPower(node: MathNode, limit = maxExponent): boolean {
  let big = false;
  node.traverse((child) => {
    if (child.type === 'OperatorNode' && (child as unknown as { op: string }).op === '^') {
      // The second operand is the exponent, and it may be a calculation itself: in 2^10^10 it is
      // 10^10, far over the limit.
      const exponent = (child as unknown as { args: MathNode[] }).args[1];
      try {
        if (Math.abs(Number(exponent.evaluate())) > limit) big = true;
      } catch {
        // An exponent that cannot be evaluated, such as the x in 2^x, counts as too big.
        big = true;
      }
    }
  });
  return big;
}

// --- markup -----------------------------------------------------------------------------

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** mathjs writes "2~x" or "2\cdot x" for a number times a letter; "2x" reads better. */
export function tex(node: MathNode): string {
  // Brackets are kept as they stand in the tree, because the worked steps depend on them. The
  // upright letters must be unwrapped before the last replacement, which looks for a bare letter
  // after the product sign. That one turns "2\cdot x" into "2x" but leaves "12\cdot7" alone, where
  // dropping the sign would read as 127.
  return (
    node
      .toTex({ parenthesis: 'keep', implicit: 'hide' })
      .replace(/~\s*/g, '')
      .replace(/\{\s+/g, '{')
      // Letters that are also unit names (t, m, g) come out upright.
      .replace(/\\mathrm\{([a-zA-Z])\}/g, '$1')
      .replace(/(\d)\\cdot\s*(?=\{?[a-zA-Z]|\\(?:sin|cos|tan|ln|exp|sqrt|left\())/g, '$1')
  );
}

/**
 * TeX may contain "&" and "<", so it is escaped before going into markup; the "&=" of an aligned
 * block becomes "&amp;=".
 */
const inline = (t: string) => `\\(${escapeHtml(t)}\\)`;
/**
 * The first two dollar signs are literal text; the third opens the placeholder.
 */
const display = (t: string) => `$$${escapeHtml(t)}$$`;
const para = (html: string) => `<p>${html}</p>`;

/**
 * The sign is kept apart from the numerator and denominator, so that it stands before the whole
 * fraction: -3.5 gives "-\frac{7}{2}", and a denominator of 1 is left out.
 */
function fractionTex(value: Fraction | number): string {
  const f = math.fraction(value as number);
  const sign = Number(f.s) < 0 ? '-' : '';
  const n = String(f.n);
  const d = String(f.d);
  return d === '1' ? `${sign}${n}` : `${sign}\\frac{${n}}{${d}}`;
}

// --- arithmetic -------------------------------------------------------------------------

type Evaluator = typeof math;

/**
 * Brackets around a number still count as a number, since valueNode wraps negative results in
 * them.
 */
function isConstant(node: MathNode): boolean {
  if (node.type === 'ConstantNode') return true;
  if (node.type === 'ParenthesisNode') {
    return isConstant((node as unknown as { content: MathNode }).content);
  }
  return false;
}

function unwrap(node: MathNode): MathNode {
  return node.type === 'ParenthesisNode'
    ? unwrap((node as unknown as { content: MathNode }).content)
    : node;
}

function valueNode(engine: Evaluator, value: unknown): MathNode {
  // A root such as sqrt(-4) does not throw in the library but comes back as a complex number.
  if (typeof value === 'object' && value && 'isComplex' in value) {
    throw new Refusal('That calculation has no answer among the real numbers.');
  }
  const number = Number(value);
  if (!Number.isFinite(number)) throw new Refusal('That number is too large for me to work with.');
  // Rounding to 12 significant digits hides floating-point noise: 0.1 + 0.2 gives
  // 0.30000000000000004 and is shown as 0.3. Fractions are exact and go in unchanged.
  const constant = new engine.ConstantNode(
    typeof value === 'number' ? Number(value.toPrecision(12)) : (value as number),
  );
  // A negative value keeps brackets so that "3 · (−2)" does not read "3 · −2".
  return number < 0 ? new engine.ParenthesisNode(constant) : constant;
}

/** One evaluation step: the first operation, innermost first, whose operands are numbers. */
function reduceOnce(engine: Evaluator, node: MathNode): MathNode | null {
  if (node.type === 'ParenthesisNode') {
    const content = (node as unknown as { content: MathNode }).content;
    const inner = reduceOnce(engine, content);
    if (!inner) return null;
    // Brackets vanish once their content is a single number, so 12*(3+4)/7 becomes 12*7/7. A
    // negative number already brings its own pair from valueNode, and wrapping it again would
    // double them.
    return isConstant(inner) ? inner : new engine.ParenthesisNode(inner);
  }
  if (node.type !== 'OperatorNode' && node.type !== 'FunctionNode') return null;
  const args = (node as unknown as { args: MathNode[] }).args;
  // Operands are tried from left to right and the first that can be reduced ends the search, so
  // one call performs one operation. The parent is rebuilt around a copied argument list, leaving
  // the tree passed in untouched.
  for (let i = 0; i < args.length; i++) {
    const reduced = reduceOnce(engine, args[i]);
    if (reduced) {
      const next = args.slice();
      next[i] = reduced;
      return node.type === 'OperatorNode'
        ? new engine.OperatorNode(
            (node as unknown as { op: '+' }).op,
            (node as unknown as { fn: 'add' }).fn,
            next,
          )
        : new engine.FunctionNode((node as unknown as { fn: MathNode }).fn as never, next);
    }
  }
  // Here no operand could be reduced further. Null tells the caller that there is nothing left to
  // do.
  if (!args.every(isConstant)) return null;
  const { op } = node as unknown as { op?: string };
  // Tested before evaluating, because decimal division by zero gives infinity, which valueNode
  // would report as a number that is too large.
  if (op === '/' && Number(args[1].evaluate()) === 0) {
    throw new Refusal('Division by zero is not defined.');
  }
  const value: unknown = node.evaluate();
  return valueNode(engine, value);
}

/** Whole-number questions are worked exactly in fractions; others in decimals. */
function arithmetic(node: MathNode): string {
  // A root, a function, pi, e or a decimal point in the text, or an exponent beyond 64, selects
  // decimals. So 84/7 - 1/3 ends as 35/3, and 2^10^10 overflows to infinity and is refused by
  // valueNode.
  const rational =
    !/sqrt|sin|cos|tan|log|exp|pi|\be\b|\./.test(node.toString()) && !hasBigPower(node, 64);
  const engine = (rational ? exact : math) as Evaluator;
  // The node was parsed with ordinary numbers. Parsing its text again gives constants of the
  // chosen engine's number type.
  let current = engine.parse(node.toString());
  const lines = [tex(current)];
  // Allows 40 operations. A longer calculation is still unreduced after the loop and is refused by
  // the check below it.
  for (let guard = 0; guard < 40; guard++) {
    const next = reduceOnce(engine, current);
    if (!next) break;
    current = next;
    const line = tex(current);
    // Some reductions change the tree but not its look: a typed -2 in brackets becomes the value
    // -2 in brackets. Such a step is not shown twice.
    if (line !== lines[lines.length - 1]) lines.push(line);
  }
  if (!isConstant(current)) throw new Refusal(refusalText);
  // The answer itself needs no brackets, even when negative.
  lines[lines.length - 1] = tex(unwrap(current));
  // Two lines fit on one row, as in "2+3 = 5"; from three on, each step gets its own row, aligned
  // at the equals sign.
  const worked =
    lines.length > 2
      ? `\\begin{aligned}${lines[0]} &= ${lines.slice(1).join(' \\\\ &= ')}\\end{aligned}`
      : lines.join(' = ');
  return [
    para(`We work out ${inline(lines[0])} one operation at a time, brackets first:`),
    display(worked),
    para(`<b>Answer:</b> ${inline(lines[lines.length - 1])}`),
  ].join('');
}

// --- simplifying ------------------------------------------------------------------------

function polynomial(node: MathNode) {
  // Null means "not a polynomial to work with", and the callers choose another way or refuse.
  // Powers are checked first because rationalize multiplies them out.
  if (hasBigPower(node)) return null;
  try {
    const result = math.rationalize(node, {}, true) as unknown as {
      denominator: MathNode | null;
      coefficients: number[];
      variables: string[];
      expression: MathNode;
    };
    // A denominator remains when an unknown is divided by, as in 1/x.
    if (result.denominator) return null;
    return result;
  } catch {
    // The library throws for expressions such as sin(x), which here is an ordinary outcome and not
    // an error.
    return null;
  }
}

/** a·x² + b·x + c with rational roots, written as factors; null when they are not rational. */
function quadraticFactors(coefficients: number[], x: string): string | null {
  if (coefficients.length !== 3) return null;
  // The coefficients arrive with the lowest degree first. For 2x² - 2 they are -2, 0 and 2, so the
  // discriminant is 0 - 4·2·(-2) = 16, the roots are 1 and -1, and the result is 2(x + 1)(x - 1).
  const [c, b, a] = coefficients.map((v) => math.fraction(v));
  const discriminant = b.mul(b).sub(a.mul(c).mul(4));
  if (Number(discriminant.s) < 0) return null;
  const d = Number(discriminant.valueOf());
  // A fraction in lowest terms has a rational square root exactly when its numerator and
  // denominator are both perfect squares, so the two are tested separately.
  const rootN = Math.sqrt(Number(discriminant.n));
  const rootD = Math.sqrt(Number(discriminant.d));
  if (!Number.isInteger(rootN) || !Number.isInteger(rootD) || d > 1e12) return null;
  const root = math.fraction(rootN, rootD);
  const r1 = b.neg().add(root).div(a.mul(2));
  const r2 = b.neg().sub(root).div(a.mul(2));
  const factor = (r: Fraction) => {
    // A root of 0 gives the factor x instead of (x - 0).
    if (Number(r.n) === 0) return x;
    // The root is subtracted, so a negative one shows as a plus: -1 gives (x + 1).
    const sign = Number(r.s) < 0 ? '+' : '-';
    return `\\left(${x} ${sign} ${fractionTex(r.abs())}\\right)`;
  };
  // A leading 1 is not written, and -1 shrinks to a bare minus sign.
  const lead = Number(a.n) === 1 && Number(a.d) === 1 && Number(a.s) > 0 ? '' : fractionTex(a);
  const leadTex = lead === '-1' ? '-' : lead;
  if (r1.equals(r2)) return `${leadTex}${factor(r1)}^2`;
  return `${leadTex}${factor(r2)}${factor(r1)}`;
}

/**
 * A polynomial is expanded, and a quadratic in one unknown is then factored if its roots are
 * rational. So x² + 2x + 1 ends as (x + 1)², while (x+1)^2 + 3x - 2 stays at x² + 5x - 1, whose
 * discriminant 29 is no square. Anything else goes to the library's simplify and is shown as one
 * step.
 */
function simplifying(node: MathNode): string {
  const start = tex(node);
  const out = [para(`We simplify ${inline(start)}.`)];
  const poly = polynomial(node);
  let result: string;
  if (poly) {
    result = tex(poly.expression);
    // An expression already in collected form skips this step, which would only say that it equals
    // itself.
    if (result !== start) {
      out.push(
        para('Expand the brackets and collect like terms:'),
        display(`${start} = ${result}`),
      );
    }
    const factors =
      poly.variables.length === 1 ? quadraticFactors(poly.coefficients, poly.variables[0]) : null;
    if (factors) {
      out.push(
        para('The quadratic factors over the rational numbers:'),
        display(`${result} = ${factors}`),
      );
      result = factors;
    }
  } else {
    result = tex(math.simplify(node));
    out.push(display(`${start} = ${result}`));
  }
  out.push(para(`<b>Answer:</b> ${inline(result)}`));
  return out.join('');
}

// --- derivatives ------------------------------------------------------------------------

function terms(node: MathNode): MathNode[] {
  // Splits a sum at its top level, without opening brackets. A subtracted term carries its minus
  // along, so x^3 + 2x - sin(x) gives x^3, 2x and -sin(x), and the parts still add up to the
  // whole.
  if (node.type === 'OperatorNode') {
    const { op, args } = node as unknown as { op: string; args: MathNode[] };
    if (op === '+' && args.length === 2) return [...terms(args[0]), ...terms(args[1])];
    if (op === '-' && args.length === 2) {
      return [...terms(args[0]), new math.OperatorNode('-', 'unaryMinus', [args[1]])];
    }
  }
  return [node];
}

/**
 * Letters other than the variable are treated as constants: x^2*y by y gives x². The table of
 * terms appears when there are at least two.
 */
function derivative(node: MathNode, variable: string): string {
  const d = `\\frac{d}{d${variable}}`;
  const whole = tex(node);
  const parts = terms(node);
  const out = [para(`We differentiate ${inline(whole)} with respect to ${inline(variable)}.`)];
  if (parts.length > 1) {
    out.push(para('The derivative of a sum is the sum of the derivatives, term by term:'));
    const rows = parts.map(
      (term) =>
        `${d}\\left(${tex(term)}\\right) &= ${tex(math.simplify(math.derivative(term, variable)))}`,
    );
    out.push(display(`\\begin{aligned}${rows.join(' \\\\ ')}\\end{aligned}`));
  }
  // Taken from the whole expression and not joined from the rows, so that like terms from
  // different rows can be merged.
  const result = tex(math.simplify(math.derivative(node, variable)));
  out.push(
    para('Together:'),
    display(`${d}\\left(${whole}\\right) = ${result}`),
    para(`<b>Answer:</b> ${inline(result)}`),
  );
  return out.join('');
}

// --- linear equations -------------------------------------------------------------------

/** Coefficients [number, x] of a side that is at most linear in x. */
function linearSide(node: MathNode, x: string): [Fraction, Fraction] {
  const unknowns = unknownsOf(node);
  // A side without the unknown is simply evaluated, so it may use functions: sqrt(9) gives [3, 0].
  if (unknowns.length === 0) {
    const value = math.evaluate(node.toString()) as number;
    return [math.fraction(value), math.fraction(0)];
  }
  const poly = polynomial(node);
  // More than two coefficients means a degree above 1, as in x^2 = 4.
  if (!poly || poly.variables.join() !== x || poly.coefficients.length > 2) {
    throw new Refusal('I can only solve linear equations in one unknown, such as 3x - 4 = 2x + 1.');
  }
  // The constant comes first, so 2x + 5 gives b = 5 and a = 2; a is 0 when there is just one
  // coefficient.
  const [b, a = 0] = poly.coefficients;
  return [math.fraction(b), math.fraction(a)];
}

/**
 * An empty x stands for a plain number, whose 1 must be written, while 1x shortens to x. The first
 * term has its minus attached; later ones get a spaced sign, so -5 in second place reads "- 5".
 */
function termTex(coefficient: Fraction, x: string, first: boolean): string {
  const negative = Number(coefficient.s) < 0 && Number(coefficient.n) !== 0;
  const magnitude = coefficient.abs();
  const isOne = Number(magnitude.n) === 1 && Number(magnitude.d) === 1;
  const body = x ? `${isOne ? '' : fractionTex(magnitude)}${x}` : fractionTex(magnitude);
  if (first) return `${negative ? '-' : ''}${body}`;
  return `${negative ? '-' : '+'} ${body}`;
}

/**
 * Zero terms are dropped before numbering, so the first one kept is styled as the first. If none
 * is left, the side reads "0".
 */
function sumTex(parts: [Fraction, string][]): string {
  const kept = parts.filter(([c]) => Number(c.n) !== 0);
  if (kept.length === 0) return '0';
  return kept.map(([c, x], i) => termTex(c, x, i === 0)).join(' ');
}

function linearEquation(left: MathNode, right: MathNode): string {
  // Joining both sides into one tree counts a letter that stands on both of them once.
  const unknowns = unknownsOf(new math.OperatorNode('-', 'subtract', [left, right]));
  if (unknowns.length !== 1) {
    throw new Refusal(
      unknowns.length === 0
        ? 'That equation has no unknown to solve for.'
        : 'I can only solve equations in one unknown.',
    );
  }
  const x = unknowns[0];
  const [b1, a1] = linearSide(left, x);
  const [b2, a2] = linearSide(right, x);
  // From a1·x + b1 = a2·x + b2 follows a·x = c. For x/2 + 1 = 3x - 4, a is 1/2 - 3 = -5/2 and c is
  // -4 - 1 = -5, so x = 2.
  const a = a1.sub(a2);
  const c = b2.sub(b1);
  const out = [para(`We solve ${inline(`${tex(left)} = ${tex(right)}`)} for ${inline(x)}.`)];
  // Written with the moved terms not yet added up, such as "2x = 15 - 5".
  const moved = `${sumTex([
    [a1, x],
    [a2.neg(), x],
  ])} = ${sumTex([
    [b2, ''],
    [b1.neg(), ''],
  ])}`;
  const collected = `${sumTex([[a, x]])} = ${fractionTex(c)}`;
  // With no x on the right and no number on the left, as in 2x = 6, nothing has to move.
  if (Number(a2.n) !== 0 || Number(b1.n) !== 0) {
    out.push(
      para(`Bring the terms with ${inline(x)} to the left side and the numbers to the right side:`),
      display(moved),
    );
  }
  // The unknown has cancelled out, so this must return before the division by a. 2x + 1 = 2x + 3
  // leaves 0 = 2, which has no solution; 2(x + 1) = 2x + 2 leaves 0 = 0, which holds for every
  // number.
  if (Number(a.n) === 0) {
    const identity = Number(c.n) === 0;
    out.push(
      display(`0 = ${fractionTex(c)}`),
      para(
        identity
          ? `This holds for every value of ${inline(x)}: every number is a solution.`
          : 'This is never true, so the equation has no solution.',
      ),
    );
    return out.join('');
  }
  const solution = c.div(a);
  // For 2x = 6 the moved and collected forms are the same text, and the step is skipped.
  if (moved !== collected) out.push(para('Collect the terms:'), display(collected));
  // With a coefficient of exactly 1 the collected line already states the solution.
  if (!(Number(a.n) === 1 && Number(a.d) === 1 && Number(a.s) > 0)) {
    out.push(
      para(`Divide both sides by ${inline(fractionTex(a))}:`),
      display(`${x} = ${fractionTex(solution)}`),
    );
  }
  const scope = { [x]: solution.valueOf() };
  // Puts the solution back into the left side as typed: 2x + 5 with x = 5 gives 15. Rounding comes
  // before the conversion, so that floating-point noise does not end up in the fraction.
  const check = math.fraction(Number((left.evaluate(scope) as number).toPrecision(12)));
  out.push(
    para(
      `Check: with ${inline(`${x} = ${fractionTex(solution)}`)} both sides equal ${inline(fractionTex(check))}.`,
    ),
    para(`<b>Answer:</b> ${inline(`${x} = ${fractionTex(solution)}`)}`),
  );
  return out.join('');
}

// --- the question -----------------------------------------------------------------------

export type QuestionKind = 'arithmetic' | 'simplify' | 'derivative' | 'equation';

/**
 * The order decides: derivative words win over an equals sign, and that wins over "simplify". The
 * default, arithmetic, is provisional, as answerOf also looks at the unknowns.
 */
function kindOf(text: string): QuestionKind {
  if (/\b(derivative|differentiate)\b|d\/d[a-z]/i.test(text)) return 'derivative';
  if (text.includes('=')) return 'equation';
  if (/\b(simplify|expand)\b/i.test(text)) return 'simplify';
  return 'arithmetic';
}

function answerOf(question: string): { kind: QuestionKind; output: string } {
  // Checked first, before any pattern matching or parsing is spent on a long text.
  if (question.length > maxQuestionLength) {
    throw new Refusal('That question is too long for me. Please ask it in fewer words.');
  }
  const text = normalise(question);
  const kind = kindOf(text);
  if (kind === 'equation') {
    const sides = text.split('=');
    if (sides.length !== 2) throw new Refusal('Please give one equation with a single "=".');
    return {
      kind,
      output: linearEquation(parseChecked(mathPart(sides[0])), parseChecked(mathPart(sides[1]))),
    };
  }
  const node = parseChecked(mathPart(text));
  const unknowns = unknownsOf(node);
  if (kind === 'derivative') {
    // Reads the full text, because mathPart drops these phrases. The letter is in group 1 for
    // "with respect to y" and in group 2 for "d/dt".
    const named = /(?:with respect to|w\.?r\.?t\.?)\s+([a-z])\b|d\/d([a-z])/i.exec(text);
    // Without a named letter the sole unknown is used; x serves for a plain number, which has
    // none.
    const variable = named ? (named[1] ?? named[2]) : unknowns.length === 1 ? unknowns[0] : 'x';
    if (!named && unknowns.length > 1) {
      throw new Refusal(
        'Please say which letter to differentiate by, for example "with respect to x".',
      );
    }
    return { kind, output: derivative(node, variable) };
  }
  // From here the unknowns decide, not the wording: "What is 2x + 3x" is simplified, and "Simplify
  // 3 + 4" is worked out as arithmetic.
  if (unknowns.length > 0) return { kind: 'simplify', output: simplifying(node) };
  if (kind === 'simplify') return { kind: 'arithmetic', output: arithmetic(node) };
  return { kind, output: arithmetic(node) };
}

/** The service's record for one question. */
export function answerQuestion(question: string): AnswerRecord {
  try {
    const { kind, output } = answerOf(question);
    return { status: 1, message: '', logMessage: `answered as ${kind}`, output };
  } catch (error) {
    // A Refusal carries words meant for the learner. Any other error, such as one thrown by the
    // library, gets the general text, and its details go to logMessage alone.
    if (error instanceof Refusal) {
      return { status: 0, message: error.message, logMessage: `refused: ${question}`, output: '' };
    }
    return {
      status: 0,
      message: refusalText,
      logMessage: `failed: ${String(error)}`,
      output: '',
    };
  }
}
