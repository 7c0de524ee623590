/*
 * Checks the pure daily-task functions with fixed dates and numbers worked out by hand, so no
 * clock or store is involved. A date text becomes a seed, that seed and the one above it become
 * two tasks, and the expression text of a task is read back to get its answer. Loops over whole
 * years test ranges and the subtraction rule against many seeds. The last part feeds parsed stored
 * values, some of them damaged, to the filters for the cache and the results.
 */
import { describe, expect, it } from 'vitest';
import { seededInt, seededPick } from '../app/value-ops';
import { taskOperators, taskTemplates } from './daily-task-data';
import {
  cachedQuestions,
  evaluateTaskExpression,
  fillTemplate,
  makeDailyQuestions,
  makeDailyTask,
  positiveDifference,
  resultList,
  resultsOfDay,
  seedOfDate,
  todayTaskViews,
  utcDateText,
} from './daily-task-logic';

describe('the day seed and the generator', () => {
  it('makes the two tasks of 2025-01-05 as worked out by hand', () => {
    expect(seedOfDate('2025-01-05')).toBe(20250105);
    const [first, second] = makeDailyQuestions('2025-01-05').questions;
    expect(first).toEqual({
      title: 'Find the product',
      question: fillTemplate(taskTemplates['×'][4], 17, 3),
      expression: '17 × 3',
      coin: 1,
    });
    expect(second).toEqual({
      title: 'Solve this division',
      question: fillTemplate(taskTemplates['÷'][3], 25, 5),
      expression: '25 ÷ 5',
      coin: 1,
    });
    expect(evaluateTaskExpression(first.expression)).toBe(51);
    expect(evaluateTaskExpression(second.expression)).toBe(5);
  });

  // Inside a month the next day's seed is one higher: 20250105 + 1 is 20250106. At a month end it
  // is not: 20250131 + 1 gives 20250132, which is no date but works as a seed, while February
  // starts at 20250201.
  it('gives the second task of a day to the first task of the next day, but not across a month end', () => {
    expect(makeDailyQuestions('2025-01-05').questions[1]).toEqual(
      makeDailyQuestions('2025-01-06').questions[0],
    );
    const january31 = makeDailyQuestions('2025-01-31').questions;
    expect(january31[1]).toEqual(makeDailyTask(20250132));
    expect(january31[1]).not.toEqual(makeDailyQuestions('2025-02-01').questions[0]);
  });

  it('keeps every task of a year inside its ranges, with a whole quotient', () => {
    const operators = new Set<string>();
    // 2024 is a leap year, so 366 steps of one UTC day run from January 1 to December 31.
    for (let day = 0; day < 366; day++) {
      const date = utcDateText(Date.UTC(2024, 0, 1) + day * 86400000);
      for (const task of makeDailyQuestions(date).questions) {
        // The split relies on one blank on each side of the sign, as makeDailyTask writes it.
        const [left, operator, right] = task.expression.split(' ');
        operators.add(operator);
        const a = Number(left);
        const b = Number(right);
        if (operator === '÷') {
          expect(b).toBeGreaterThanOrEqual(1);
          expect(b).toBeLessThanOrEqual(10);
          // The dividend is made as divisor times a quotient of 1 to 10, so 25 ÷ 5 comes from 5 ×
          // 5 and no remainder can occur.
          expect(Number.isInteger(a / b) && a / b >= 1 && a / b <= 10).toBe(true);
        } else if (operator === '-') {
          // Two equal numbers are asked as their sum minus one of them.
          expect(Number.isInteger(a) && a >= 2 && a <= 40).toBe(true);
          // b < a keeps the answer at 1 or more. The upper limit of 40 for a comes from the equal
          // pair 20 and 20.
          expect(Number.isInteger(b) && b >= 1 && b <= 20 && b < a).toBe(true);
        } else {
          expect([a, b].every((n) => Number.isInteger(n) && n >= 1 && n <= 20)).toBe(true);
        }
        expect(task.question).not.toMatch(/[{}]/);
      }
    }
    // All four signs must turn up during the year, otherwise a branch above would have checked
    // nothing.
    expect([...operators].sort()).toEqual([...taskOperators].sort());
  });
});

/** The draw as it was before subtraction answers were kept at 1 or more (frozen copy). */
function previousTask(seed: number) {
  // Each draw uses its own multiple of the seed, so none depends on whether another was made.
  const a = seededInt(1, 20, seed * 2);
  const b = seededInt(1, 20, seed * 3);
  const operator = (['+', '-', '×', '÷'] as const)[seededInt(0, 3, seed * 4)];
  if (operator === '÷') {
    const divisor = seededInt(1, 10, seed * 5);
    const dividend = divisor * seededInt(1, 10, seed * 6);
    const template = seededPick(seed * 7, taskTemplates['÷']);
    return { operator, a: dividend, b: divisor, template };
  }
  const pickSeed = { '+': seed * 8, '-': seed * 9, '×': seed * 10 }[operator];
  return { operator, a, b, template: seededPick(pickSeed, taskTemplates[operator]) };
}

describe('subtraction tasks', () => {
  const seeds: number[] = [];
  // Both ends are included, which gives 730 days and 1460 seeds. Seeds inside a month repeat,
  // since seed + 1 is also the seed of the next day.
  for (let t = Date.UTC(2025, 0, 1); t <= Date.UTC(2026, 11, 31); t += 86400000) {
    const seed = seedOfDate(utcDateText(t));
    seeds.push(seed, seed + 1);
  }

  it('never expect an answer below 1 on any day of 2025 and 2026', () => {
    const low = seeds
      .map((seed) => makeDailyTask(seed).expression)
      .filter((expression) => expression.includes(' - ') && evaluateTaskExpression(expression) < 1);
    expect(low).toEqual([]);
  });

  it('leave every other task as it was drawn before, and keep the draws of the rest', () => {
    let subtractions = 0;
    for (const seed of seeds) {
      const before = previousTask(seed);
      const task = makeDailyTask(seed);
      if (before.operator !== '-') {
        expect(task.expression).toBe(`${before.a} ${before.operator} ${before.b}`);
        expect(task.question).toBe(fillTemplate(before.template, before.a, before.b));
        continue;
      }
      subtractions += 1;
      const [first, second] = task.expression.split(' - ').map(Number);
      // The same two numbers, larger first (a pair of equal numbers becomes sum and number).
      if (before.a !== before.b) {
        expect([first, second]).toEqual([
          Math.max(before.a, before.b),
          Math.min(before.a, before.b),
        ]);
      } else expect([first, second]).toEqual([before.a * 2, before.b]);
      // The template is still picked with the old seed; only the numbers put into it have the new
      // order.
      expect(task.question).toBe(fillTemplate(before.template, first, second));
    }
    // Guards against a loop that met hardly any subtraction and so proved little.
    expect(subtractions).toBeGreaterThan(100);
  });

  it.each([
    [3, 9, [9, 3]],
    [9, 3, [9, 3]],
    [7, 7, [14, 7]],
    [1, 1, [2, 1]],
  ])('%i and %i are asked as %j', (a, b, pair) => {
    // 7 and 7 become 14 and 7, so the answer is 7 and not 0. From 1 and 1 comes 2 - 1, which has
    // the smallest answer allowed.
    expect(positiveDifference(a, b)).toEqual(pair);
  });

  it('turn the two tasks of 2026-12-30 into answerable ones', () => {
    expect(makeDailyQuestions('2026-12-30').questions.map((q) => q.expression)).toEqual([
      '20 - 11',
      '20 - 14',
    ]);
  });

  it('no template speaks of negative answers any more', () => {
    expect(taskTemplates['-'].filter((t) => /negative|loss/i.test(t))).toEqual([]);
  });
});

describe('templates', () => {
  it.each(taskOperators)('"%s" has ten templates, each naming both numbers once', (operator) => {
    const templates = taskTemplates[operator];
    expect(templates).toHaveLength(10);
    for (const template of templates) {
      // The pattern finds both {a} and {a:one:many}. Without a find, match returns null, so a
      // missing number fails just as a doubled one does.
      expect(template.match(/\{a[:}]/g)).toHaveLength(1);
      expect(template.match(/\{b[:}]/g)).toHaveLength(1);
    }
    expect(new Set(templates).size).toBe(10);
  });

  it('names the second number first in the first subtraction template', () => {
    expect(fillTemplate(taskTemplates['-'][0], 12, 5)).toBe('Subtract 5 from 12.');
  });

  it('writes the singular form after the number 1 only', () => {
    const template = 'Share {a:cookie:cookies} among {b:friend:friends}.';
    expect(fillTemplate(template, 1, 2)).toBe('Share 1 cookie among 2 friends.');
    // The whole number is compared with 1, so the leading digit of 10 does not select the
    // singular.
    expect(fillTemplate(template, 10, 1)).toBe('Share 10 cookies among 1 friend.');
  });
});

describe('evaluateTaskExpression', () => {
  it.each([
    ['7 + 13', 20],
    ['4 - 9', -5],
    ['6 - 6', 0],
    ['20 × 20', 400],
    ['100 ÷ 10', 10],
    ['  8   ÷ 2 ', 4],
  ])('%s gives %d', (expression, value) => {
    expect(evaluateTaskExpression(expression)).toBe(value);
  });

  // The form takes exactly two numbers and one of + - × ÷, so * and / are refused, and so is a
  // third term. NaN equals no number, which keeps it apart from a real answer.
  it.each(['', '7 +', '2 * 3', '1 + 2 + 3', 'alert(1)', '3 / 1'])(
    'refuses %j without evaluating code',
    (expression) => {
      expect(evaluateTaskExpression(expression)).toBeNaN();
    },
  );
});

describe('stored values', () => {
  const questions = makeDailyQuestions('2025-01-05').questions;

  it('uses a cache only for its own day and when well formed', () => {
    expect(cachedQuestions({ date: '2025-01-05', questions }, '2025-01-05')).toEqual(questions);
    expect(cachedQuestions({ date: '2025-01-04', questions }, '2025-01-05')).toBeUndefined();
    // Two entries is the right length, so here the check of each entry is what rejects the cache.
    expect(
      cachedQuestions({ date: '2025-01-05', questions: [1, 2] }, '2025-01-05'),
    ).toBeUndefined();
    expect(cachedQuestions('text', '2025-01-05')).toBeUndefined();
  });

  it('keeps only results of the UTC day, with the day ending at 00:00 UTC', () => {
    const late = {
      rewardcoin: 1,
      expression: '1 + 1',
      level: '1',
      createdon: Date.parse('2025-01-05T23:59:00Z'),
    };
    // The day is cut from the ISO text, so 23:59 UTC belongs to the 5th in any local time zone.
    expect(resultsOfDay([late], '2025-01-05')).toEqual([late]);
    expect(resultsOfDay([late], '2025-01-06')).toEqual([]);
  });

  it('drops damaged entries of a stored list', () => {
    const good = { rewardcoin: 0, expression: '2 - 3', level: '2', createdon: 1 };
    // Only createdon decides. 9e99 is a number but lies outside the range of Date, where
    // toISOString would throw and stop the day filter. The negative answer of the good entry plays
    // no part.
    expect(resultList([null, 'x', { createdon: 'soon' }, { createdon: 9e99 }, good])).toEqual([
      good,
    ]);
    expect(resultList({ length: 1 })).toEqual([]);
  });

  it('marks a task played by the first result with its number, never by task number 0', () => {
    const results = [
      { rewardcoin: 1, expression: '', level: 0, createdon: 1 },
      { rewardcoin: 0, expression: '25 ÷ 5', level: '2', createdon: 2 },
      { rewardcoin: 1, expression: '25 ÷ 5', level: '2', createdon: 3 },
    ];
    // Levels are compared as text, so the number 0 matches neither '1' nor '2'. Of the two results
    // for task 2 the first wins, with 0 coins at moment 2. The unplayed task shows the coin it
    // offers.
    const [first, second] = todayTaskViews(questions, results);
    expect(first).toMatchObject({ level: 1, attended: false, earnedCoin: 1 });
    expect(second).toMatchObject({ level: 2, attended: true, attendedon: 2, earnedCoin: 0 });
  });
});
