/*
 * Checks the solver from the outside: a question goes in as text, and the record that comes back
 * is compared. Small helpers pull the TeX out of the markup, so that tests can compare formulas
 * without the prose around them. Worked answers are checked for their final result, for steps in
 * the right order and for TeX that KaTeX accepts. Refusals are checked for their exact wording,
 * because the learner reads it.
 */
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { answerQuestion, refusalText } from './solver';

/** The TeX between the delimiters the app typesets, with the markup's entities undone. */
function formulas(output: string): string[] {
  // Group 1 holds display formulas and group 2 inline ones; matchAll keeps them in reading order.
  // The ampersand is decoded last, so that an escaped "&amp;lt;" is not decoded twice.
  const found = [...output.matchAll(/\$\$([\s\S]+?)\$\$|\\\(([\s\S]+?)\\\)/g)];
  return found.map((m) =>
    (m[1] ?? m[2]).replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'),
  );
}

/**
 * Anchored to the end of the output, so it gives undefined when the last paragraph is not an
 * answer line, as for an equation without a single solution.
 */
const finalAnswer = (output: string) => /<b>Answer:<\/b> \\\((.+?)\\\)<\/p>$/.exec(output)?.[1];

describe('answers with worked steps', () => {
  it.each([
    // question, kind, final answer in TeX
    ['Solve 2x=6', 'equation', 'x = 3'],
    ['Solve 2x + 5 = 15', 'equation', 'x = 5'],
    ['Solve for x: x/2 + 1 = 3x - 4', 'equation', 'x = 2'],
    ['solve 3y − 7 = y', 'equation', 'y = \\frac{7}{2}'],
    ['What is 12*(3+4)/7 - 1/3?', 'arithmetic', '\\frac{35}{3}'],
    ['Calculate 3 × (−2) + 4', 'arithmetic', '-2'],
    ['0.1 + 0.2 = ?', 'arithmetic', '0.3'],
    ['What is 2^10 ÷ 4', 'arithmetic', '256'],
    ['Simplify x² + 2x + 1', 'simplify', '\\left(x + 1\\right)^2'],
    ['Simplify (x+1)^2 + 3x - 2', 'simplify', '{x}^{2}+5x-1'],
    ['Simplify 2x + 3x - 4', 'simplify', '5x-4'],
    ['Simplify 2x^2 - 2', 'simplify', '2\\left(x + 1\\right)\\left(x - 1\\right)'],
    ['Find the derivative of x^3 + 2x - sin(x)', 'derivative', '3{x}^{2}+2-\\cos\\left( x\\right)'],
    ['differentiate x^2*y with respect to y', 'derivative', '{x}^{2}'],
    ['d/dt of 5t^2', 'derivative', '10t'],
  ])('%s', (question, kind, answer) => {
    const record = answerQuestion(question);
    expect(record).toMatchObject({ status: 1, message: '', logMessage: `answered as ${kind}` });
    expect(finalAnswer(record.output)).toBe(answer);
    // Every formula is typeset, not just the answer, since a broken step would show up in the app
    // as well.
    for (const tex of formulas(record.output)) {
      expect(() => katex.renderToString(tex, { throwOnError: true })).not.toThrow();
    }
  });

  it('shows each evaluation step, innermost brackets first', () => {
    const { output } = answerQuestion('What is 12*(3+4)/7 - 1/3?');
    // The first formula repeats the question in the opening sentence; the second is the aligned
    // block of steps.
    const [, steps] = formulas(output);
    expect(
      steps.split('&=').map((s) => s.replace(/\\\\|\\(begin|end)\{aligned\}/g, '').trim()),
    ).toEqual([
      '\\frac{12\\left(3+4\\right)}{7}-\\frac{1}{3}',
      '\\frac{12\\cdot7}{7}-\\frac{1}{3}',
      '\\frac{84}{7}-\\frac{1}{3}',
      '12-\\frac{1}{3}',
      '\\frac{35}{3}',
    ]);
  });

  it('moves terms, collects, divides and checks a linear equation', () => {
    const { output } = answerQuestion('Solve 2x + 5 = 15');
    // In reading order: the equation and its unknown, the move with its unknown, the collected
    // form, the divisor 2, the result, the check with its value 15, and the answer.
    expect(formulas(output)).toEqual([
      '2x+5 = 15',
      'x',
      'x',
      '2x = 15 - 5',
      '2x = 10',
      '2',
      'x = 5',
      'x = 5',
      '15',
      'x = 5',
    ]);
  });

  it.each([
    ['solve 2x + 1 = 2x + 3', 'no solution'],
    ['solve 2(x + 1) = 2x + 2', 'every number is a solution'],
  ])('says when %s has no single solution', (question, text) => {
    const record = answerQuestion(question);
    // Having no single solution is still an answer, not a refusal, so the status is 1.
    expect(record.status).toBe(1);
    expect(record.output).toContain(text);
  });
});

describe('polite refusals', () => {
  it.each([
    ['Find the area of a circle', refusalText],
    ['Who was Pythagoras?', refusalText],
    ['alert(document.cookie)', refusalText],
    ['x = 1; import("fs")', refusalText],
    ['solve x^2 = 4', 'I can only solve linear equations in one unknown, such as 3x - 4 = 2x + 1.'],
    ['solve x + y = 4', 'I can only solve equations in one unknown.'],
    ['solve 1 = 2 = 3', 'Please give one equation with a single "=".'],
    ['calculate 1/0 please', 'Division by zero is not defined.'],
    ['What is 2^10^10', 'That number is too large for me to work with.'],
    ['What is sqrt(-4)', 'That calculation has no answer among the real numbers.'],
    [
      'differentiate x*y',
      'Please say which letter to differentiate by, for example "with respect to x".',
    ],
    [
      `What is ${'1+'.repeat(200)}1`,
      'That question is too long for me. Please ask it in fewer words.',
    ],
  ])('%s', (question, message) => {
    const record = answerQuestion(question);
    expect(record).toMatchObject({ status: 0, message, output: '' });
    // The log text is filled for refusals too, while the output stays empty.
    expect(record.logMessage).not.toBe('');
  });
});
