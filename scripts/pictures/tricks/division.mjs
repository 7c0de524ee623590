// Step pictures of the Division tricks, by "<fn>_<k>".
import { ink, stepCard } from './draw.mjs';

/**
 * Provides the step cards for division, where a hard case is rewritten as an easier one and the
 * answer appears in violet. Each entry is a function that lays out fixed text through stepCard
 * when called, so the arithmetic has to be kept right by hand.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * Splits take a multiple of the divisor first: 354 = 320 + 34 gives 80 + 8.5 = 88.5. In 4_1 the
 * point is a segment of its own so that it alone turns red, and size 30 replaces the default 22,
 * which the short lines allow without shrinking.
 */
export const divisionPictures = {
  '1_1': () =>
    stepCard('Multiply, then move the point', [
      ['÷ 5   →   ', ['× 2', blue], ' ÷ 10'],
      ['÷ 25   →   ', ['× 4', green], ' ÷ 100'],
      ['÷ 125   →   ', ['× 8', orange], ' ÷ 1000'],
    ]),
  '1_2': () =>
    stepCard('1250 ÷ 25', [
      ['1250 ', ['× 4', green], ' = 5000'],
      ['5000 ÷ 100 = ', ['50', violet, 'bold']],
    ]),
  '1_3': () =>
    stepCard('1736 ÷ 125', [
      ['1736 ', ['× 8', orange], ' = 13888'],
      ['13888 ÷ 1000 = ', ['13.888', violet, 'bold']],
    ]),
  '2_1': () =>
    stepCard('756 ÷ 7', [
      ['756 = ', ['700', blue], ' + ', ['56', green]],
      [['700 ÷ 7 = 100', blue], '   ', ['56 ÷ 7 = 8', green]],
      [['100', blue], ' + ', ['8', green], ' = ', ['108', violet, 'bold']],
    ]),
  '2_2': () =>
    stepCard('354 ÷ 4', [
      ['354 = ', ['320', blue], ' + ', ['34', green]],
      [['320 ÷ 4 = 80', blue], '   ', ['34 ÷ 4 = 8.5', green]],
      [['80', blue], ' + ', ['8.5', green], ' = ', ['88.5', violet, 'bold']],
    ]),
  '3_1': () =>
    stepCard('Write both as products', [
      ['444 = ', ['111', blue], ' × ', ['4', red]],
      ['12 = ', ['3', blue], ' × ', ['4', red]],
    ]),
  '3_2': () =>
    stepCard('Cancel the digit', [
      [['111', blue], ' ÷ ', ['3', blue], ' = ', ['37', violet, 'bold']],
      [['111 = 3 × 37', grey]],
    ]),
  '4_1': () =>
    stepCard(
      '÷ 100: two places left',
      [
        ['4567', ['.', red, 'bold']],
        ['45', ['.', red, 'bold'], '67'],
      ],
      { size: 30 },
    ),
  '4_2': () =>
    stepCard('Fill in zeros', [
      ['302 ÷ 1000 = ', ['0.', orange], '302'],
      ['7 ÷ 100 = ', ['0.0', orange], '7'],
    ]),
  '4_3': () =>
    stepCard('One place per zero', [
      ['÷ 1', ['0', red], '  →  1 place'],
      ['÷ 1', ['00', red], '  →  2 places'],
      ['÷ 1', ['000', red], '  →  3 places'],
    ]),
};
