// Step pictures of the Percentage tricks, by "<fn>_<k>".
import { areaCard, barsCard, ink, stepCard } from './draw.mjs';

/**
 * The same six names are taken from ink in each tricks file, and the cards below pass them as the
 * colour of a text piece, a bar or a mark.
 */
const { red, blue, green, orange, violet, grey } = ink;

/**
 * Each value is a function, so no card is built until its key is called. The numbers are typed,
 * not computed, so an example must be changed in each step that shows it: 20 + 10 + 20 × 10 ÷ 100
 * = 32 in 2_1 has to agree with the bars 100, 120 and 132 in 2_2. The number after a bar list is
 * never below the longest bar (24 for 24, 140 for 132, 44 for 40).
 */
export const percentagePictures = {
  '1_1': () =>
    stepCard('Simplify the fraction', [
      [['18', blue], ' ÷ ', ['24', orange], '  =  ', ['3', blue], ' ÷ ', ['4', orange]],
      [['both divided by 6', grey]],
    ]),
  '1_2': () =>
    stepCard('Then times 100', [['3 ÷ 4 = 0.75'], ['0.75 × 100 = ', ['75', violet, 'bold']]]),
  '1_3': () =>
    barsCard('18 out of 24', [['24', 24, blue, 18]], 24, {
      marks: [[0, 18, '18 = 75%', blue]],
    }),
  '2_1': () =>
    stepCard('Net change', [
      [['20', blue], ' + ', ['10', green], ' + ', ['20 × 10 ÷ 100', orange]],
      ['= 20 + 10 + ', ['2', orange], ' = ', ['32%', violet, 'bold']],
    ]),
  '2_2': () =>
    barsCard(
      'Start with 100',
      [
        ['start', 100, grey],
        ['+20%', 120, blue],
        ['+10%', 132, green],
      ],
      140,
      { caption: ['100 → 120 → ', ['132', violet, 'bold']] },
    ),
  '3_1': () => areaCard('Side 10 grows to 11', 10, 1, { labels: ['100', '10', '1'] }),
  '3_2': () =>
    stepCard('New area', [
      [['100', blue], ' + ', ['10 + 10', orange], ' + ', ['1', green], ' = 121'],
      ['grows by ', ['21%', violet, 'bold']],
    ]),
  '4_1': () =>
    barsCard(
      'Compare with 40',
      [
        ['40', 40, blue],
        ['30', 30, orange],
      ],
      44,
      { marks: [[30, 40, '10', red]] },
    ),
  '4_2': () =>
    stepCard('Divide by 40', [
      ['(40 − 30) ÷ ', ['40', blue], ' × 100'],
      ['= 10 ÷ 40 × 100 = ', ['25%', violet, 'bold']],
    ]),
  '5_1': () =>
    barsCard(
      'Compare with 50',
      [
        ['60', 60, green],
        ['50', 50, blue],
      ],
      66,
      { marks: [[50, 60, '10', red]] },
    ),
  '5_2': () =>
    stepCard('Divide by 50', [
      ['(60 − 50) ÷ ', ['50', blue], ' × 100'],
      ['= 10 ÷ 50 × 100 = ', ['20%', violet, 'bold']],
    ]),
};
