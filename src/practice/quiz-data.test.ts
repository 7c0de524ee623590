/*
 * Checks the question bank as data: size, numbering, spread of levels, answer positions, option
 * texts and markup. Named measurements sit in one table beside their expected results, and a
 * single parametrised test runs them against the bank and its split options. A last check counts
 * the questions of the ten levels through questionsOfLevel. The figures describe the present bank,
 * so adding or removing an entry means changing several of them together.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_KEY_SEPARATOR, quizQuestionBank } from './quiz-data';
import { LEVEL_KEYS } from './quiz-levels';
import { questionsOfLevel, splitOptions } from './quiz-run';

const bank = quizQuestionBank;
/**
 * Runs parallel to bank: optionLists[i] holds the options of bank[i]. The rows below join the two
 * by index, so neither may be reordered on its own.
 */
const optionLists = bank.map(splitOptions);
const countBy = <T>(values: readonly T[], value: T) => values.filter((v) => v === value).length;

// Only superscripts and subscripts are allowed as markup, and no character entities.
const stripAllowedTags = (markup: string) => markup.replace(/<\/?(sup|sub)>/g, '');
/**
 * With sup and sub tags removed, a less-than sign counts as markup when a letter, a slash, an
 * exclamation mark or a question mark follows directly, so "3 < 5" passes. An ampersand counts
 * when letters, digits or # and then a semicolon follow, so "A & B" passes too.
 */
const hasStrayMarkup = (markup: string) =>
  /<[a-z/!?]/i.test(stripAllowedTags(markup)) || /&[#a-z0-9]+;/i.test(markup);

describe('quiz question bank', () => {
  // Wrapping a measurement in a function delays it until its own test runs, so one that throws
  // fails its row and not the whole table. The totals must agree: 126 + 2 + 2 entries by option
  // count and 36 + 39 + 29 + 26 by right position both make 130.
  const invariants: [string, () => unknown, unknown][] = [
    ['number of entries', () => bank.length, 130],
    [
      'uids run 1 to 130 in table order',
      () => bank.map((q) => q.uid),
      [...Array(130).keys()].map((i) => i + 1),
    ],
    [
      'every entry carries exactly one level key',
      () => bank.filter((q) => q.certificate.split(LEVEL_KEY_SEPARATOR).length !== 1).length,
      0,
    ],
    [
      'every key is one of lv1 to lv10',
      () => bank.every((q) => (LEVEL_KEYS as readonly string[]).includes(q.certificate)),
      true,
    ],
    [
      'no two neighbours share a level (levels interleave)',
      () => bank.some((q, i) => i > 0 && bank[i - 1].certificate === q.certificate),
      false,
    ],
    [
      'entries with 4 options',
      () =>
        countBy(
          optionLists.map((o) => o.length),
          4,
        ),
      126,
    ],
    [
      'levels of the 3-option entries',
      () => bank.filter((_, i) => optionLists[i].length === 3).map((q) => q.certificate),
      ['lv1', 'lv3'],
    ],
    [
      'levels of the 2-option entries',
      () =>
        bank
          .filter((_, i) => optionLists[i].length === 2)
          .map((q) => q.certificate)
          .sort(),
      ['lv4', 'lv7'],
    ],
    [
      'the 2-option entries are yes/no and true/false',
      () =>
        optionLists
          .filter((o) => o.length === 2)
          .map((o) => o.join('/'))
          .sort(),
      ['True/False', 'Yes/No'],
    ],
    [
      'right positions 1, 2, 3, 4',
      () =>
        [1, 2, 3, 4].map((p) =>
          countBy(
            bank.map((q) => q.answer),
            p,
          ),
        ),
      [36, 39, 29, 26],
    ],
    [
      'answers outside their option range',
      () =>
        bank.filter(
          (q, i) => !Number.isInteger(q.answer) || q.answer < 1 || q.answer > optionLists[i].length,
        ).length,
      0,
    ],
    [
      'empty questions or options',
      () =>
        bank.filter(
          (q, i) => q.question.trim() === '' || optionLists[i].some((o) => o.trim() === ''),
        ).length,
      0,
    ],
    [
      'entries that list one option text twice',
      () => optionLists.filter((o) => new Set(o).size < o.length).length,
      2,
    ],
    [
      'a repeated option text is the right one',
      () => bank.some((q, i) => countBy(optionLists[i], optionLists[i][q.answer - 1]) > 1),
      false,
    ],
    [
      'option texts that begin with a blank',
      () => optionLists.flat().filter((o) => o.startsWith(' ')).length,
      3,
    ],
    [
      'texts with markup other than sup and sub',
      () =>
        bank
          .filter((q, i) => hasStrayMarkup(q.question) || optionLists[i].some(hasStrayMarkup))
          .map((q) => q.uid),
      [],
    ],
    ['questions asked twice', () => bank.length - new Set(bank.map((q) => q.question)).size, 0],
    [
      '"lv1" picks no entry of "lv10"',
      () => questionsOfLevel(bank, 'lv1').filter((q) => q.certificate !== 'lv1').length,
      0,
    ],
    [
      'a key outside lv1 to lv10 picks nothing',
      () => ['lv11', 'lv', 'lv0', 'LV1', ''].map((k) => questionsOfLevel(bank, k).length),
      [0, 0, 0, 0, 0],
    ],
  ];

  // Vitest spreads a row over the three parameters, and %s prints the name. toEqual compares by
  // content, which lets lists of uids or level keys serve as results.
  it.each(invariants)('%s', (_name, measure, expected) => {
    expect(measure()).toEqual(expected);
  });

  // Ten levels of 13 make up the 130 entries. A quiz draws ten distinct questions, which leaves
  // three spare per level.
  it.each(LEVEL_KEYS)('level %s has 13 entries', (key) => {
    expect(questionsOfLevel(bank, key)).toHaveLength(13);
  });
});
