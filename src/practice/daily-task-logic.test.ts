import { describe, expect, it } from 'vitest';
import { taskOperators, taskTemplates } from './daily-task-data';
import {
  cachedQuestions,
  evaluateTaskExpression,
  fillTemplate,
  makeDailyQuestions,
  makeDailyTask,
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
    for (let day = 0; day < 366; day++) {
      const date = utcDateText(Date.UTC(2024, 0, 1) + day * 86400000);
      for (const task of makeDailyQuestions(date).questions) {
        const [left, operator, right] = task.expression.split(' ');
        operators.add(operator);
        const a = Number(left);
        const b = Number(right);
        if (operator === '÷') {
          expect(b).toBeGreaterThanOrEqual(1);
          expect(b).toBeLessThanOrEqual(10);
          expect(Number.isInteger(a / b) && a / b >= 1 && a / b <= 10).toBe(true);
        } else {
          expect([a, b].every((n) => Number.isInteger(n) && n >= 1 && n <= 20)).toBe(true);
        }
        expect(task.question).not.toMatch(/[{}]/);
      }
    }
    expect([...operators].sort()).toEqual([...taskOperators].sort());
  });
});

describe('templates', () => {
  it.each(taskOperators)('"%s" has ten templates, each naming both numbers once', (operator) => {
    const templates = taskTemplates[operator];
    expect(templates).toHaveLength(10);
    for (const template of templates) {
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
    expect(resultsOfDay([late], '2025-01-05')).toEqual([late]);
    expect(resultsOfDay([late], '2025-01-06')).toEqual([]);
  });

  it('drops damaged entries of a stored list', () => {
    const good = { rewardcoin: 0, expression: '2 - 3', level: '2', createdon: 1 };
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
    const [first, second] = todayTaskViews(questions, results);
    expect(first).toMatchObject({ level: 1, attended: false, earnedCoin: 1 });
    expect(second).toMatchObject({ level: 2, attended: true, attendedon: 2, earnedCoin: 0 });
  });
});
