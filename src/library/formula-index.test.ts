/*
 * Pins the formula index to a written-out table of classes, categories and topic ranges, and
 * checks the helpers that turn a category into directory names, page addresses and wrapper ids.
 * The first groups test the helpers on chosen examples; the last one walks the whole index class
 * by class against expectedIndex, then checks rules that hold across all titles. Adding, moving or
 * renaming a topic therefore usually means changing the expected ranges, totals or title counts
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryDirName,
  contentPagePath,
  formulaCategories,
  formulaClasses,
  formulaIndex,
  formulaTopics,
  formulaWrapperId,
  type ContentPage,
} from './formula-index';

// The tab id a topic page derives from a title.
const tabId = (title: string) => title.replace(/[/'-]/g, '').replace(/ /g, '_').toLowerCase();

/**
 * first and last are topic filenames, both inclusive, so a category with a single topic repeats
 * the number, as Data Handling of class 1 does with 14 and 14.
 */
type CategoryRun = [category: string, dirName: string, first: number, last: number];

/**
 * Within a class the runs leave no gaps: the first starts at 1, each next one starts one after the
 * previous last, and the final one ends at the topic count. In class 1 that is 1-6, 7-11, 12-13,
 * 14, 15-18 and 19-21, which makes 21. Inserting a topic shifts the ranges of every later category
 * in its class.
 */
const expectedIndex: [cls: string, topics: number, categories: CategoryRun[]][] = [
  [
    '1',
    21,
    [
      ['Basic Arithmetic', 'basicArithmetic', 1, 6],
      ['Measurements', 'measurements', 7, 11],
      ['Numbers', 'numbers', 12, 13],
      ['Data Handling', 'dataHandling', 14, 14],
      ['Patterns', 'patterns', 15, 18],
      ['Money', 'money', 19, 21],
    ],
  ],
  [
    '2',
    20,
    [
      ['Basic Arithmetic', 'basicArithmetic', 1, 3],
      ['Geometry', 'geometry', 4, 5],
      ['Money', 'money', 6, 6],
      ['Time', 'time', 7, 9],
      ['Measurement', 'measurement', 10, 12],
      ['Data Handling', 'dataHandling', 13, 15],
      ['Patterns', 'patterns', 16, 20],
    ],
  ],
  [
    '3',
    18,
    [
      ['Geometry', 'geometry', 1, 5],
      ['Basic Arithmetic', 'basicArithmetic', 6, 9],
      ['Money', 'money', 10, 14],
      ['Measurement', 'measurement', 15, 18],
    ],
  ],
  [
    '4',
    14,
    [
      ['Measurement', 'measurement', 1, 4],
      ['Time', 'time', 5, 10],
      ['Geometry', 'geometry', 11, 14],
    ],
  ],
  [
    '5',
    35,
    [
      ['Geometry', 'geometry', 1, 3],
      ['Numbers', 'numbers', 4, 6],
      ['Patterns', 'patterns', 7, 13],
      ['Measurement', 'measurement', 14, 19],
      ['Time', 'time', 20, 22],
      ['Algebra', 'algebra', 23, 28],
      ['Fraction', 'fraction', 29, 35],
    ],
  ],
  [
    '6',
    29,
    [
      ['Numbers', 'numbers', 1, 11],
      ['Measurement', 'measurement', 12, 14],
      ['Algebra', 'algebra', 15, 19],
      ['Geometry', 'geometry', 20, 25],
      ['Mensuration', 'mensuration', 26, 29],
    ],
  ],
  [
    '7',
    38,
    [
      ['Numbers', 'numbers', 1, 8],
      ['Measurement', 'measurement', 9, 15],
      ['Algebra', 'algebra', 16, 26],
      ['Geometry', 'geometry', 27, 33],
      ['Mensuration', 'mensuration', 34, 35],
      ['Ratio and Proportion', 'ratioAndProportion', 36, 38],
    ],
  ],
  [
    '8',
    36,
    [
      ['Numbers', 'numbers', 1, 6],
      ['Measurement', 'measurement', 7, 13],
      ['Algebra', 'algebra', 14, 20],
      ['Geometry', 'geometry', 21, 29],
      ['Graph', 'graph', 30, 36],
    ],
  ],
  [
    '9',
    54,
    [
      ['Set Language', 'setLanguage', 1, 6],
      ['Real Numbers', 'realNumbers', 7, 13],
      ['Algebra', 'algebra', 14, 21],
      ['Geometry', 'geometry', 22, 27],
      ['Coodinate Geometry', 'coodinateGeometry', 28, 34],
      ['Trigonometry', 'trigonometry', 35, 38],
      ['Mensuration', 'mensuration', 39, 43],
      ['Statistics', 'statistics', 44, 49],
      ['Probability', 'probability', 50, 54],
    ],
  ],
  [
    '10',
    55,
    [
      ['Relations and Functions', 'relationsAndFunctions', 1, 10],
      ['Numbers and Sequences', 'numbersAndSequences', 11, 21],
      ['Algebra', 'algebra', 22, 29],
      ['Geometry', 'geometry', 30, 35],
      ['Coordinate Geometry', 'coordinateGeometry', 36, 41],
      ['Trigonometry', 'trigonometry', 42, 44],
      ['Mensuration', 'mensuration', 45, 49],
      ['Statistics and Probability', 'statisticsAndProbability', 50, 55],
    ],
  ],
  [
    '11',
    75,
    [
      ['Sets Relations and Functions', 'setsRelationsAndFunctions', 1, 7],
      ['Basic Algebra', 'basicAlgebra', 8, 17],
      ['Trigonometry', 'trigonometry', 18, 26],
      ['Combinatorics and Mathematical Induction', 'combinatoricsAndMathematicalInduction', 27, 32],
      ['Binomial Theorem, Sequences And Series', 'binomialTheorem,SequencesAndSeries', 33, 38],
      ['Two Dimensional Analytical Geometry', 'twoDimensionalAnalyticalGeometry', 39, 43],
      ['Matrices And Determinants', 'matricesAndDeterminants', 44, 46],
      ['Vector Algebra', 'vectorAlgebra', 47, 54],
      [
        'Differential Calculus - Limits and Continuity',
        'differentialCalculus-LimitsAndContinuity',
        55,
        57,
      ],
      [
        'Differentiability and Methods of Differentiation',
        'differentiabilityAndMethodsOfDifferentiation',
        58,
        60,
      ],
      ['Integral Calculus', 'integralCalculus', 61, 67],
      ['Introduction to probability theory', 'introductionToProbabilityTheory', 68, 75],
    ],
  ],
  [
    '12',
    90,
    [
      ['Applications of Matrices And Determinants', 'applicationsOfMatricesAndDeterminants', 1, 5],
      ['Complex Numbers', 'complexNumbers', 6, 12],
      ['Theory of Equations', 'theoryOfEquations', 13, 21],
      ['Inverse Trigonometric Functions', 'inverseTrigonometricFunctions', 22, 31],
      ['Two Dimensional Analytical Geometry', 'twoDimensionalAnalyticalGeometry', 32, 38],
      ['Applications of Vector Algebra', 'applicationsOfVectorAlgebra', 39, 48],
      ['Applications of Differential Calculus', 'applicationsOfDifferentialCalculus', 49, 58],
      ['Differentials and Partial Derivatives', 'differentialsAndPartialDerivatives', 59, 64],
      ['Applications of Integration', 'applicationsOfIntegration', 65, 73],
      ['Ordinary Differential Equations', 'ordinaryDifferentialEquations', 74, 81],
      ['Probability Distributions', 'probabilityDistributions', 82, 87],
      ['Discrete Mathematics', 'discreteMathematics', 88, 90],
    ],
  ],
];

/**
 * Each topic carries its class along, because filenames restart at 1 in every class and a failure
 * message needs the class to point at one title.
 */
const allTopics = formulaClasses.flatMap((cls) =>
  formulaIndex[cls].map((topic) => ({ cls, ...topic })),
);

// The examples fix the naming rule: words are joined without blanks, the first starts in lower
// case and the later ones with a capital, while commas and hyphens stay. A doubled blank between
// words leaves no trace in the name.
describe('categoryDirName', () => {
  it.each([
    ['Data Handling', 'dataHandling'],
    ['Ratio and Proportion', 'ratioAndProportion'],
    ['Binomial Theorem, Sequences And Series', 'binomialTheorem,SequencesAndSeries'],
    ['Differential Calculus - Limits and Continuity', 'differentialCalculus-LimitsAndContinuity'],
    ['Introduction to probability theory', 'introductionToProbabilityTheory'],
    ['Money', 'money'],
    ['Set  Language', 'setLanguage'],
  ])('%j gives %j', (category, dirName) => {
    expect(categoryDirName(category)).toBe(dirName);
  });
});

describe('contentPagePath', () => {
  // Topics are numbered from 1 in list order, so index 32 holds file 33 and index 54 holds file
  // 55. Taking the category from the index ties the expected path to the table's own spelling.
  const class11 = formulaTopics('11');

  // Class is given both as text and as a number, since both must lead to the same form of address.
  it.each<[ContentPage, string]>([
    [
      { section: 'formula', cls: '11', category: class11[32].category, filename: 33 },
      '/assets/formula/11/binomialTheorem,SequencesAndSeries/33.html',
    ],
    [
      { section: 'formula', cls: 11, category: class11[54].category, filename: 55 },
      '/assets/formula/11/differentialCalculus-LimitsAndContinuity/55.html',
    ],
    [
      { section: 'formula', cls: '9', category: 'Coodinate Geometry', filename: 28 },
      '/assets/formula/9/coodinateGeometry/28.html',
    ],
    [
      { section: 'formula', cls: 10, category: 'Coordinate Geometry', filename: 36 },
      '/assets/formula/10/coordinateGeometry/36.html',
    ],
    [{ section: 'symbols', group: 9 }, '/assets/symbols/9.html'],
    [{ section: 'measurement', topic: 'liquid' }, '/assets/measurement/liquid.html'],
    [{ section: 'history', chapter: 1 }, '/assets/history/1.html'],
    [{ section: 'graph', chart: 'stacked' }, '/assets/graph/stacked.html'],
    [{ section: 'tricks', category: 'Division', fn: 4 }, '/assets/tricks/Division/4.html'],
  ])('%j reads %s', (page, path) => {
    expect(contentPagePath(page)).toBe(path);
  });

  it('names the block that wraps a topic on its page', () => {
    expect(formulaWrapperId(9, 'Coodinate Geometry', 28)).toBe('exCls_9_coodinateGeometry_28');
  });
});

describe('formulaTopics', () => {
  it('gives class 12 its 90 topics numbered 1 to 90', () => {
    expect(formulaTopics('12').map((t) => t.filename)).toEqual(
      Array.from({ length: 90 }, (_, i) => i + 1),
    );
  });

  it('looks a class up by text or by number alike', () => {
    // toBe compares identity, so both lookups must hand out the very array held in the index and
    // not a copy. Changing a returned array would change the index for everyone.
    expect(formulaTopics(7)).toBe(formulaTopics('7'));
    expect(formulaTopics(7)).toBe(formulaIndex['7']);
  });

  // Keys must match exactly: '07' and ' 7' are neither trimmed nor parsed as numbers, and an
  // unknown class gives an empty list instead of an error.
  it.each(['0', '13', '07', ' 7', 'seven'])('has no topics for class %j', (cls) => {
    expect(formulaTopics(cls)).toEqual([]);
  });

  it('spells coordinate geometry as the content directories do', () => {
    // Index 4 is the fifth category of class 9. Directory names are derived from the category
    // text, so altering a letter in the index also alters the address its pages are read from;
    // classes 9 and 10 are spelled differently and each keeps its own directory.
    expect(formulaCategories(9)[4]).toMatchObject({
      category: 'Coodinate Geometry',
      dirName: 'coodinateGeometry',
    });
    expect(formulaCategories(10).map((c) => c.dirName)).toContain('coordinateGeometry');
  });

  it('files the linear-substitution integrals under class 11 Integral Calculus', () => {
    const topic = formulaTopics(11).find((t) => t.title === 'Integrals of f(ax + b)');
    expect(topic?.category).toBe('Integral Calculus');
    // Brackets and the plus sign survive in the id, so it cannot be put into a CSS selector
    // without escaping.
    expect(tabId(topic!.title)).toBe('integrals_of_f(ax_+_b)');
  });
});

describe('formula index table', () => {
  it('has exactly the twelve classes, 485 topics and 84 categories', () => {
    // JavaScript lists integer-like keys in ascending order whatever order they were added in, so
    // this proves which classes exist, not the order in which the two data parts are merged.
    expect(Object.keys(formulaIndex)).toEqual([...formulaClasses]);
    expect(allTopics).toHaveLength(485);
    const categories = formulaClasses.map((cls) => formulaCategories(cls).length);
    // One count per class, from 1 to 12; together they make the 84 of the test name.
    expect(categories).toEqual([6, 7, 4, 3, 7, 5, 6, 5, 9, 8, 12, 12]);
  });

  describe.each(expectedIndex)('class %s', (cls, topicCount, runs) => {
    const topics = formulaTopics(cls);

    it(`has ${topicCount} topics numbered 1 to ${topicCount} in list order`, () => {
      // The range test below relies on this numbering, because it turns filenames into list
      // positions by subtracting one.
      expect(topics.map((t) => t.filename)).toEqual(
        Array.from({ length: topicCount }, (_, i) => i + 1),
      );
    });

    it('has its categories as contiguous runs in the given order and ranges', () => {
      const actual = formulaCategories(cls).map((c): CategoryRun => [
        c.category,
        c.dirName,
        c.topics[0].filename,
        c.topics[c.topics.length - 1].filename,
      ]);
      // This compares names, order and the two ends of each category, but does not look at the
      // topics between those ends; the loop after it does.
      expect(actual).toEqual(runs);
      for (const [category, , first, last] of runs) {
        // Filename f sits at index f - 1 and slice leaves out its end, so the range 7 to 11
        // becomes slice(6, 11) and yields five topics.
        const run = topics.slice(first - 1, last);
        expect(run.every((t) => t.category === category)).toBe(true);
      }
    });

    it('gives every topic of a category its own tab id', () => {
      for (const { topics: run } of formulaCategories(cls)) {
        // Ids need to differ only within a category, because one page shows one category. The
        // conversion loses detail: titles that differ just in case, hyphens, slashes or
        // apostrophes end up with the same id.
        const ids = run.map((t) => tabId(t.title));
        // A duplicate makes the set smaller than the list; the joined ids are shown on failure so
        // the clash can be found.
        expect(new Set(ids).size, ids.join(' | ')).toBe(ids.length);
      }
    });
  });

  it('writes titles without outer blanks or double quotes and with a category each', () => {
    for (const { cls, title, category } of allTopics) {
      // JSON.stringify puts the title in quotes, which makes a stray blank at either end visible
      // in the failure message.
      const where = `class ${cls}: ${JSON.stringify(title)}`;
      expect(title, where).toBe(title.trim());
      expect(title.length, where).toBeGreaterThan(0);
      // Curly double quotes are refused as well as straight ones.
      expect(title, where).not.toMatch(/["\u201c\u201d]/);
      expect(category, where).not.toMatch(/["\u201c\u201d]/);
    }
  });

  // The counts cover all classes together, and a title may match more than one pattern. The curly
  // apostrophe belongs to the first pattern and the straight one to the second, so swapping one
  // for the other in a title can move both counts.
  it.each([
    ['hold one of & : , ( ) + ’', /[&:,()+\u2019]/, 34],
    ["hold - or '", /[-']/, 12],
    ['begin with a digit', /^\d/, 7],
  ])('has the right number of titles that %s', (_what, pattern, count) => {
    // The patterns have no global flag, so test() keeps no position between titles and the same
    // pattern can be reused for each.
    const titles = allTopics.filter((t) => pattern.test(t.title)).map((t) => t.title);
    expect(titles, titles.join(' | ')).toHaveLength(count);
  });
});
