// Step pictures of the Subtraction tricks, by "<fn>_<k>".
import { ink, jumpCard, stepCard } from './draw.mjs';

/**
 * Orange marks the helper amounts, such as the +3 given to both numbers in 3_1 or the part taken
 * from 1000 in trick 4; violet marks the final difference.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * The steps of a trick carry one sum onwards, so their typed numbers must change together. In
 * trick 1, 842 − 400 = 442 takes 33 too many, and 442 + 33 = 475 returns them. In trick 4, 8000 is
 * split into 7000 + 1000 so that nothing is borrowed across the zeros: 1000 − 456 = 544 and 7000 −
 * 3000 = 4000 join to 4544. The jump in 3_2 runs from 50 to 86, inside its range of 45 to 90.
 */
export const subtractionPictures = {
  '1_1': () =>
    stepCard('Take away a round number', [
      ['367 → ', ['400', blue, 'bold'], ['  (33 too many)', grey]],
      ['842 − ', ['400', blue], ' = 442'],
    ]),
  '1_2': () =>
    stepCard('Give the extra back', [['442 + ', ['33', green], ' = ', ['475', violet, 'bold']]]),
  '2_1': () =>
    stepCard('Add what is taken away', [
      ['90 − ', ['35', red], ' − ', ['20', red]],
      [['35 + 20 = 55', red]],
    ]),
  '2_2': () => stepCard('Subtract once', [['90 − ', ['55', red], ' = ', ['35', violet, 'bold']]]),
  '3_1': () =>
    stepCard('Add 3 to both', [
      ['83 − 47'],
      ['↓ ', ['+3', orange], '      ↓ ', ['+3', orange]],
      ['86 − ', ['50', blue, 'bold']],
    ]),
  '3_2': () =>
    jumpCard('The gap stays the same', 45, 90, [[50, 86, '36', green]], {
      tickStep: 5,
      caption: ['86 − 50 = ', ['36', violet, 'bold']],
    }),
  '4_1': () =>
    stepCard('Set one thousand apart', [
      ['8000 = ', ['7000', blue], ' + ', ['1000', orange]],
      ['3456 = ', ['3000', blue], ' + ', ['456', orange]],
    ]),
  '4_2': () =>
    stepCard('All from 9, the last from 10', [
      [
        ['9 − 4 = ', blue],
        ['5', orange, 'bold'],
      ],
      [
        ['9 − 5 = ', blue],
        ['4', orange, 'bold'],
      ],
      [
        ['10 − 6 = ', red],
        ['4', orange, 'bold'],
      ],
      ['1000 − 456 = ', ['544', orange, 'bold']],
    ]),
  '4_3': () =>
    stepCard('Join the parts', [
      [['7000 − 3000 = 4000', blue]],
      [['4000', blue], ' + ', ['544', orange], ' = ', ['4544', violet, 'bold']],
    ]),
  '5_1': () =>
    stepCard('Take away 10 instead', [
      ['1', ['5', green, 'bold'], ' − 10 = ', ['5', green, 'bold']],
      [['one too many taken', grey]],
    ]),
  '5_2': () =>
    stepCard('Add the 1 back', [
      [['5', green], ' + ', ['1', orange], ' = ', ['6', violet, 'bold']],
      ['15 − 9 = 6'],
    ]),
};
