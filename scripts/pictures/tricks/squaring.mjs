// Step pictures of the Squaring tricks, by "<fn>_<k>".
import { areaCard, ink, stepCard } from './draw.mjs';

/**
 * Where a step moves a number up or down, green marks the amount added and red the amount taken
 * off, as with + 3 and − 3 in 3_1. Violet is kept for the final square.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * The result is passed in and not joined from the two halves, so the caller must keep all three in
 * agreement. The right half has to fill two digits, because the left one counts hundreds: 42 and
 * 25 give 42 × 100 + 25 = 4225. A square such as 97² would need '94' and '09', not '9'.
 */
const sideBySide = (title, left, right, result) =>
  stepCard(title, [
    [[left, blue, 'bold'], ' | ', [right, green, 'bold']],
    [[result, violet, 'bold']],
  ]);

/**
 * Steps of one trick share their numbers as typed text. In 1_1 the label 120 stands for both 40 ×
 * 3 parts, which is why 1_2 adds it twice: 1600 + 120 + 120 + 9 = 1849. Tricks 3, 4, 6, 9, 10 and
 * 11 rest on n² = (n + d)(n − d) + d², so the square of the distance is added even when the number
 * lies below its base: 68 is 2 below 70, and 66 × 70 + 4 = 4624.
 */
export const squaringPictures = {
  '1_1': () => areaCard('43² = (40 + 3)²', 40, 3, { labels: ['1600', '120', '9'] }),
  '1_2': () =>
    stepCard('Add the four parts', [
      [['1600', blue], ' + ', ['120 + 120', orange], ' + ', ['9', green]],
      ['= ', ['1849', violet, 'bold']],
    ]),
  '2_1': () =>
    stepCard('312 = 300 + 12', [
      [['300² = 90000', blue]],
      [['2 × 300 × 12 = 7200', orange]],
      [['12² = 144', green]],
    ]),
  '2_2': () =>
    stepCard('Add the parts', [
      [['90000', blue], ' + ', ['7200', orange], ' + ', ['144', green]],
      ['= ', ['97344', violet, 'bold']],
    ]),
  '3_1': () =>
    stepCard('Up 3 and down 3', [
      ['47 ', ['+ 3', green], ' = 50'],
      ['47 ', ['− 3', red], ' = 44'],
      [['50 × 44 = 2200', blue]],
    ]),
  '3_2': () =>
    stepCard('Add the square of 3', [['2200 + ', ['9', orange], ' = ', ['2209', violet, 'bold']]]),
  '4_1': () =>
    stepCard('Base 60, 3 above', [['63 + ', ['3', green], ' = 66'], [['66 × 60 = 3960', blue]]]),
  '4_2': () => stepCard('Add 3²', [['3960 + ', ['9', green], ' = ', ['3969', violet, 'bold']]]),
  '5_1': () =>
    stepCard('Tens digit × next number', [
      [['6', blue, 'bold'], ['5', grey], '²'],
      [['6 × 7 = 42', blue]],
    ]),
  '5_2': () => sideBySide('Then 25', '42', '25', '4225'),
  '6_1': () => stepCard('4 below 100', [['96 ', ['− 4', red], ' = 92'], [['4² = 16', green]]]),
  '6_2': () => sideBySide('Side by side', '92', '16', '9216'),
  '7_1': () =>
    stepCard('Add the ones digit', [
      ['1', ['7', green, 'bold'], ' + ', ['7', green, 'bold'], ' = 24'],
      [['24 × 10 = 240', blue]],
    ]),
  '7_2': () =>
    stepCard('Add 7²', [
      [['7² = 49', green]],
      ['240 + ', ['49', green], ' = ', ['289', violet, 'bold']],
    ]),
  '8_1': () =>
    stepCard('Square the front digit', [
      [['7', blue, 'bold'], ['0', grey], '²'],
      [['7² = 49', blue]],
    ]),
  '8_2': () =>
    stepCard('Two zeros after it', [['49', ['00', orange, 'bold']], [['70² = 4900', grey]]]),
  '9_1': () =>
    stepCard('Base 70, 2 below', [['68 − ', ['2', red], ' = 66'], [['66 × 70 = 4620', blue]]]),
  '9_2': () => stepCard('Add 2²', [['4620 + ', ['4', red], ' = ', ['4624', violet, 'bold']]]),
  '10_1': () =>
    stepCard('13 below 100', [
      ['87 − ', ['13', red], ' = 74'],
      [
        ['7400', blue],
        ['   (hundreds)', grey],
      ],
    ]),
  '10_2': () =>
    stepCard('Add 13²', [
      [['13² = 169', red]],
      [['7400', blue], ' + ', ['169', red], ' = ', ['7569', violet, 'bold']],
    ]),
  '11_1': () =>
    stepCard('112²: 12 above 100', [
      ['112 + ', ['12', green], ' = 124'],
      [['12400', blue], ' + ', ['144', green], ' = ', ['12544', violet, 'bold']],
    ]),
  '11_2': () =>
    stepCard('125²: 25 above 100', [
      ['125 + ', ['25', green], ' = 150'],
      [['15000', blue], ' + ', ['625', green], ' = ', ['15625', violet, 'bold']],
    ]),
};
