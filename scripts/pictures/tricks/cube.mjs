// Step pictures of the Cube tricks, by "<fn>_<k>".
import { ink, stepCard } from './draw.mjs';

/**
 * Holds the step cards for cubing numbers, each built on demand by stepCard from typed-in text.
 * Most tricks first list the parts of an expansion and then combine them in a following card, with
 * each part keeping its colour. The figures must agree across the cards of one trick: 27000 + 5400
 * + 360 + 8 = 32768 for 32³, and 125000 − 15000 + 600 − 8 = 110592 for 48³.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * With the default size of 22, stepCard shrinks a line longer than 21 characters: the 24
 * characters of the 48³ sum come out at about 19.6. The sum for 105³ is split over lines to stay
 * at full size. Trick 4 works on 23³, where the columns 8, 36, 54 and 27 are carried from the
 * right to give 12167.
 */
export const cubePictures = {
  '1_1': () =>
    stepCard('Cube the front digit', [
      [['4', blue, 'bold'], ['0', grey], '³'],
      [['4 × 4 × 4 = 64', blue]],
    ]),
  '1_2': () =>
    stepCard('Three zeros after it', [
      ['64', ['000', orange, 'bold']],
      [['40 × 40 × 40 = 64000', grey]],
    ]),
  '2_1': () =>
    stepCard('32 = 30 + 2', [
      [['30³ = 27000', blue]],
      [['3 × 30² × 2 = 5400', orange]],
      [['3 × 30 × 2² = 360', green]],
      [['2³ = 8', red]],
    ]),
  '2_2': () =>
    stepCard('Add the four parts', [
      [['27000', blue], ' + ', ['5400', orange], ' + ', ['360', green], ' + ', ['8', red]],
      ['= ', ['32768', violet, 'bold']],
    ]),
  '3_1': () =>
    stepCard('48 = 50 − 2', [
      [['50³ = 125000', blue]],
      [['3 × 50² × 2 = 15000', orange]],
      [['3 × 50 × 2² = 600', green]],
      [['2³ = 8', red]],
    ]),
  '3_2': () =>
    stepCard('Signs alternate', [
      [['125000', blue], ' − ', ['15000', orange], ' + ', ['600', green], ' − ', ['8', red]],
      ['= ', ['110592', violet, 'bold']],
    ]),
  '4_1': () =>
    stepCard('a = 2, b = 3', [
      [['2³', blue], '   ', ['2² × 3', orange], '   ', ['2 × 3²', green], '   ', ['3³', red]],
      [['8', blue], '      ', ['12', orange], '      ', ['18', green], '      ', ['27', red]],
      ['         ', ['24', orange], '      ', ['36', green]],
    ]),
  '4_2': () =>
    stepCard('Add each column', [
      [
        ['8', blue],
        '  |  ',
        ['12 + 24', orange],
        '  |  ',
        ['18 + 36', green],
        '  |  ',
        ['27', red],
      ],
      [['8', blue], '  |  ', ['36', orange], '  |  ', ['54', green], '  |  ', ['27', red]],
    ]),
  '4_3': () =>
    stepCard('Carry from the right', [
      ['27 → ', ['7', red, 'bold'], ', carry 2'],
      ['54 + 2 = 56 → ', ['6', green, 'bold'], ', carry 5'],
      ['36 + 5 = 41 → ', ['1', orange, 'bold'], ', carry 4'],
      ['8 + 4 = ', ['12', blue, 'bold']],
      [['12167', violet, 'bold']],
    ]),
  '5_1': () =>
    stepCard('105 = 100 + 5', [
      [['100³ = 1000000', blue]],
      [['3 × 100² × 5 = 150000', orange]],
      [['3 × 100 × 5² = 7500', green]],
      [['5³ = 125', red]],
    ]),
  '5_2': () =>
    stepCard('Add the four parts', [
      [['1000000', blue], ' + ', ['150000', orange]],
      ['+ ', ['7500', green], ' + ', ['125', red]],
      ['= ', ['1157625', violet, 'bold']],
    ]),
};
