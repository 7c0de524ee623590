// Step pictures of the Exponentiation tricks, by "<fn>_<k>".
import { ink, stepCard } from './draw.mjs';

/**
 * Gives the step cards for the power rules, pairing a card that shows why a rule holds with one
 * that applies it to the exponents. All of them go through stepCard, and the numbers are plain
 * text that must match between the paired cards, as 3 + 4 = 7 twos does with 2⁷ = 128.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * Exponents are Unicode superscript characters in segments of their own, so they can be coloured
 * apart from the base. The rule entry serves as a fraction bar here: five threes over three leave
 * two, so 3² = 9, and 8 over 27 gives about 0.296.
 */
export const exponentiationPictures = {
  '1_1': () =>
    stepCard('Count the factors', [
      [['2 × 2 × 2', blue], ' × ', ['2 × 2 × 2 × 2', green]],
      [['3', blue, 'bold'], ' + ', ['4', green, 'bold'], ' = ', ['7', violet, 'bold'], ' twos'],
    ]),
  '1_2': () =>
    stepCard('Add the exponents', [
      ['2', ['³', blue], ' × 2', ['⁴', green], ' = 2', ['⁷', violet]],
      ['= ', ['128', violet, 'bold']],
    ]),
  '2_1': () =>
    stepCard('Cancel the common factors', [
      ['3 × 3 × ', ['3 × 3 × 3', red]],
      { rule: true },
      [['3 × 3 × 3', red]],
      [['5 − 3 = 2', violet, 'bold'], ' threes left'],
    ]),
  '2_2': () =>
    stepCard('Subtract the exponents', [
      ['3', ['⁵', blue], ' ÷ 3', ['³', red], ' = 3', ['²', violet]],
      ['= ', ['9', violet, 'bold']],
    ]),
  '3_1': () =>
    stepCard('Two groups of three', [
      ['(', ['2 × 2 × 2', blue], ') × (', ['2 × 2 × 2', green], ')'],
      [['3', blue, 'bold'], ' × ', ['2', green, 'bold'], ' = ', ['6', violet, 'bold'], ' twos'],
    ]),
  '3_2': () =>
    stepCard('Multiply the exponents', [
      ['(2', ['³', blue], ')', ['²', green], ' = 2', ['⁶', violet]],
      ['= ', ['64', violet, 'bold']],
    ]),
  '4_1': () =>
    stepCard('Each factor to the power', [[['2³ = 8', blue], '     ', ['5³ = 125', green]]]),
  '4_2': () =>
    stepCard('Multiply', [
      ['(2 × 5)³ = ', ['8', blue], ' × ', ['125', green]],
      ['= ', ['1000', violet, 'bold'], ['   = 10³', grey]],
    ]),
  '5_1': () =>
    stepCard('Top and bottom', [
      [
        ['2³ = 8', blue],
        ['  (top)', grey],
      ],
      [
        ['3³ = 27', orange],
        ['  (bottom)', grey],
      ],
    ]),
  '5_2': () =>
    stepCard('(2 ÷ 3)³', [
      [['8', blue, 'bold']],
      { rule: true },
      [['27', orange, 'bold']],
      [['≈ 0.296', grey]],
    ]),
};
