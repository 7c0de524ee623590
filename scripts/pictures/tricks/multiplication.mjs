// Step pictures of the Multiplication tricks, by "<fn>_<k>".
import { crossCard, ink, stepCard } from './draw.mjs';

/**
 * Contains the worked multiplications, each split into cards that are built when their function is
 * called. The text is fixed, and later cards reuse results from earlier ones, so the cards of one
 * trick have to be edited together. A bar between segments marks digit groups that are written
 * side by side, not added: 20 | 21 stands for 2021. Where a group has too many digits for its
 * place, a further card or line shows the carry, as in 478 × 11, where 4 | 11 | 15 | 8 becomes
 * 5258.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * Below base 100 the right-hand group has room for two digits, so 66 × 67 cannot be joined
 * directly: 34 × 33 = 1122 is added to 3300 to give 4422. In 8_1 crossCard reads just the first
 * two digits of each factor, so both must have two. Its result colours match the lines it draws:
 * blue for the left pair, green for the cross, red for the right pair. The next card carries 21 to
 * 1, then 23 + 2 = 25 to 5, then 6 + 2 = 8, which makes 851.
 */
export const multiplicationPictures = {
  '1_1': () =>
    stepCard('Tens digit × next number', [
      [['4', blue, 'bold'], '3 × ', ['4', blue, 'bold'], '7'],
      [['4 × 5 = 20', blue]],
    ]),
  '1_2': () =>
    stepCard('Ones × ones', [
      ['4', ['3', red, 'bold'], ' × 4', ['7', red, 'bold'], ['   3 + 7 = 10', grey]],
      [['3 × 7 = 21', red]],
    ]),
  '1_3': () =>
    stepCard('Side by side', [
      [['20', blue, 'bold'], ' | ', ['21', red, 'bold']],
      ['43 × 47 = ', ['20', blue], ['21', red]],
    ]),
  '2_1': () =>
    stepCard('2354 × 11', [
      [
        ['2', blue],
        ' | ',
        ['2+3', green],
        ' | ',
        ['3+5', green],
        ' | ',
        ['5+4', green],
        ' | ',
        ['4', red],
      ],
      [
        ['2', blue, 'bold'],
        '   ',
        ['5', green, 'bold'],
        '   ',
        ['8', green, 'bold'],
        '   ',
        ['9', green, 'bold'],
        '   ',
        ['4', red, 'bold'],
      ],
    ]),
  '2_2': () =>
    stepCard('478 × 11, right to left', [
      [['4', blue], ' | ', ['4+7', green], ' | ', ['7+8', green], ' | ', ['8', red]],
      [['4', blue], ' | ', ['11', green], ' | ', ['15', green], ' | ', ['8', red]],
    ]),
  '2_3': () =>
    stepCard('Carry the tens to the left', [
      ['15 → ', ['5', green, 'bold'], ', carry 1'],
      ['11 + 1 = 12 → ', ['2', green, 'bold'], ', carry 1'],
      ['4 + 1 = ', ['5', blue, 'bold']],
      [['5258', violet, 'bold']],
    ]),
  '3_1': () =>
    stepCard('Nines are one short', [
      ['999 = ', ['1000', blue], ' − 1'],
      ['999 × 7 = ', ['7000', blue], ' − ', ['7', red]],
    ]),
  '3_2': () => stepCard('Subtract', [['7000 − ', ['7', red], ' = ', ['6993', violet, 'bold']]]),
  '3_3': () =>
    stepCard('Shortcut', [
      [['7 − 1 = 6', blue]],
      [['999 − 6 = 993', green]],
      [['6', blue, 'bold'], ' | ', ['993', green, 'bold']],
    ]),
  '4_1': () =>
    stepCard('Distances below 100', [
      ['96   ', ['−4', red]],
      ['93   ', ['−7', red]],
    ]),
  '4_2': () =>
    stepCard('Cross-subtract, multiply', [
      [['96 − 7 = 89', blue]],
      [['4 × 7 = 28', red]],
      [['89', blue, 'bold'], ' | ', ['28', red, 'bold']],
    ]),
  '4_3': () =>
    stepCard('66 × 67: carry the hundreds', [
      ['66 ', ['−34', red], '    67 ', ['−33', red]],
      [['66 − 33 = 33', blue], '   ', ['34 × 33 = 1122', red]],
      [['3300', blue], ' + ', ['1122', red], ' = ', ['4422', violet, 'bold']],
    ]),
  '5_1': () =>
    stepCard('Base 50', [
      ['57 ', ['+7', green], '     56 ', ['+6', green]],
      [['57 + 6 = 63', blue]],
      [['63 × 50 = 3150', blue]],
    ]),
  '5_2': () =>
    stepCard('Add the distances’ product', [
      [['7 × 6 = 42', green]],
      [['3150', blue], ' + ', ['42', green], ' = ', ['3192', violet, 'bold']],
    ]),
  '6_1': () =>
    stepCard('5 below and 5 above 42', [
      ['37 = 42 ', ['− 5', red], '    47 = 42 ', ['+ 5', green]],
      [['42 × 42 = 1764', blue]],
    ]),
  '6_2': () =>
    stepCard('Take away 5 × 5', [['1764 − ', ['25', red], ' = ', ['1739', violet, 'bold']]]),
  '7_1': () =>
    stepCard('Base 60', [
      ['56 ', ['−4', red], '     62 ', ['+2', green]],
      [['56 + 2 = 58', blue]],
      [['58 × 60 = 3480', blue]],
    ]),
  '7_2': () =>
    stepCard('Take away the product', [
      [['4 × 2 = 8', orange]],
      [['3480', blue], ' − ', ['8', orange], ' = ', ['3472', violet, 'bold']],
    ]),
  '8_1': () =>
    crossCard('23 × 37', 23, 37, [
      [['2 × 3 = 6', blue]],
      [['2 × 7 + 3 × 3 = 23', green]],
      [['3 × 7 = 21', red]],
    ]),
  '8_2': () =>
    stepCard('Carry to the left', [
      [['6', blue], ' | ', ['23', green], ' | ', ['21', red]],
      [['6', blue], ' | ', ['23 + 2', green], ' | ', ['1', red]],
      [['6 + 2', blue], ' | ', ['5', green], ' | ', ['1', red]],
      [['851', violet, 'bold']],
    ]),
  '9_1': () =>
    stepCard('Front digits first', [
      [['4', blue, 'bold'], ['0', grey], ' × ', ['7', blue, 'bold'], ['0', grey]],
      [['4 × 7 = 28', blue]],
    ]),
  '9_2': () =>
    stepCard('Then the zeros', [
      ['4', ['0', orange, 'bold'], ' × 7', ['0', orange, 'bold']],
      ['28', ['00', orange, 'bold']],
    ]),
};
