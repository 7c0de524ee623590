// Step pictures of the Addition tricks, by "<fn>_<k>".
import { columnCard, ink, jumpCard, stepCard } from './draw.mjs';

/**
 * Supplies the worked examples for addition as functions that build a card only when called, so
 * importing the module draws nothing. Each function passes a title and rows of text to a helper
 * from draw.mjs and returns its width, height and svg. All figures are typed in, not computed, so
 * changing an operand means changing every later step of that trick too. Colour carries a number
 * from one step to the next: in trick 1 the red 10, blue 10 and green 11 come from the pairs
 * marked earlier and add up to 31.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * A line holding one coloured segment needs double brackets, because a flat pair of strings would
 * be read as two navy texts. In the column cards the small row holds the carries, and its trailing
 * space fills the units column: '12 ' puts 2 above the tens and 1 above the hundreds. The colours
 * keys count columns from the right and skip small rows, so key 2 also turns the 0 of 1071 green.
 * Jump cards do not clamp, so 67 to 75 has to lie within the axis from 66 to 76.
 */
export const additionPictures = {
  '1_1': () =>
    stepCard('Make tens first', [
      [
        ['7', red, 'bold'],
        ' + 5 + ',
        ['3', red, 'bold'],
        ' + ',
        ['8', blue, 'bold'],
        ' + ',
        ['2', blue, 'bold'],
        ' + 6',
      ],
      [['7 + 3 = 10', red]],
      [['8 + 2 = 10', blue]],
    ]),
  '1_2': () =>
    stepCard('Add what is left', [
      ['7 + ', ['5', green, 'bold'], ' + 3 + 8 + 2 + ', ['6', green, 'bold']],
      [['5 + 6 = 11', green]],
    ]),
  '1_3': () =>
    stepCard('Put it together', [
      [['10', red], ' + ', ['10', blue], ' + ', ['11', green]],
      { rule: true },
      [['31', violet, 'bold']],
    ]),
  '2_1': () =>
    stepCard('Split by place value', [
      ['456 = ', ['400', red], ' + ', ['50', blue], ' + ', ['6', green]],
      ['372 = ', ['300', red], ' + ', ['70', blue], ' + ', ['2', green]],
      { rule: true },
      [['700', red], '   ', ['120', blue], '   ', ['8', green]],
    ]),
  '2_2': () =>
    stepCard('Join the parts', [
      [['700', red], ' + ', ['120', blue], ' + ', ['8', green]],
      { rule: true },
      [['828', violet, 'bold']],
    ]),
  '3_1': () =>
    stepCard('Round up to tens', [
      ['48 → ', ['50', blue, 'bold'], ['   (+2)', grey]],
      ['29 → ', ['30', blue, 'bold'], ['   (+1)', grey]],
      ['37 stays 37'],
    ]),
  '3_2': () =>
    stepCard('Add, then take back', [
      [['50', blue], ' + ', ['30', blue], ' + 37 = 117'],
      ['117 − ', ['2', red], ' − ', ['1', red], ' = ', ['114', violet, 'bold']],
    ]),
  '4_1': () =>
    columnCard(
      'Ones: 6 + 8 + 7 = 21',
      [
        { t: '2 ', small: true, c: red },
        '256',
        { t: '418' },
        { t: '397', op: '+' },
        '-',
        { t: '1', c: red },
      ],
      {
        colours: { 0: red },
      },
    ),
  '4_2': () =>
    columnCard(
      'Tens: 5 + 1 + 9 + 2 = 17',
      [
        { t: '12 ', small: true, c: blue },
        '256',
        '418',
        { t: '397', op: '+' },
        '-',
        { t: '71', c: blue },
      ],
      {
        colours: { 1: blue },
      },
    ),
  '4_3': () =>
    columnCard(
      'Hundreds: 2 + 4 + 3 + 1 = 10',
      [
        { t: '12 ', small: true, c: green },
        '256',
        '418',
        { t: '397', op: '+' },
        '-',
        { t: '1071', c: violet },
      ],
      {
        colours: { 2: green },
      },
    ),
  '5_1': () =>
    stepCard('Consecutive numbers', [
      ['37 + 38'],
      ['= 37 + ', ['37 + 1', orange]],
      ['= ', ['2 × 37', blue], ' + ', ['1', orange]],
    ]),
  '5_2': () =>
    stepCard('Double and add one', [
      [['2 × 37 = 74', blue]],
      ['74 + ', ['1', orange], ' = ', ['75', violet, 'bold']],
    ]),
  '6_1': () => jumpCard('Up to the next ten', 66, 76, [[67, 70, '+3', blue]]),
  '6_2': () =>
    jumpCard(
      'Then the rest',
      66,
      76,
      [
        [67, 70, '+3', blue],
        [70, 75, '+5', green],
      ],
      { caption: ['67 + ', ['8', orange], ' = ', ['75', violet, 'bold']] },
    ),
  '7_1': () =>
    stepCard('Double each part', [
      ['36 = ', ['30', blue], ' + ', ['6', green]],
      [['30 + 30 = 60', blue]],
      [['6 + 6 = 12', green]],
    ]),
  '7_2': () =>
    stepCard('Add the doubles', [
      [['60', blue], ' + ', ['12', green], ' = ', ['72', violet, 'bold']],
    ]),
  '8_1': () =>
    stepCard('Add the nearest ten', [
      ['39 → ', ['40', blue, 'bold'], ['  (1 too many)', grey]],
      ['47 + ', ['40', blue], ' = 87'],
    ]),
  '8_2': () =>
    stepCard('Take the extra back', [['87 − ', ['1', red], ' = ', ['86', violet, 'bold']]]),
};
