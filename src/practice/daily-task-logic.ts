/** The daily task as plain values: the generator, the answer and the day rules (UTC days). */
import { seededInt, seededPick } from '../app/value-ops';
import { taskOperators, taskTemplates, taskTitles, type TaskOperator } from './daily-task-data';

export interface DailyTaskRecord {
  title: string;
  question: string;
  expression: string;
  coin: number;
}

export interface DailyQuestionsCache {
  date: string;
  questions: DailyTaskRecord[];
}

export interface TodayTaskResultRecord {
  rewardcoin: number;
  expression: string;
  /** "1" or "2"; the number 0 when no task was opened in the run. */
  level: string | number;
  createdon: number;
}

export interface TodayTaskView extends DailyTaskRecord {
  level: 1 | 2;
  attended: boolean;
  attendedon?: number;
  earnedCoin: number;
}

export const TASK_COIN = 1;

/** The UTC date of a moment as "YYYY-MM-DD". */
export function utcDateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** 2025-01-05 gives 20250105. */
export function seedOfDate(date: string): number {
  return Number.parseInt(date.replace(/-/g, ''), 10);
}

/** Writes the numbers into a template; {a:one:many} picks the form that fits the number. */
export function fillTemplate(template: string, a: number, b: number): string {
  return template.replace(/\{([ab])(?::([^:}]*):([^}]*))?\}/g, (_m, name, one, many) => {
    const value = name === 'a' ? a : b;
    if (one === undefined) return String(value);
    return `${value} ${value === 1 ? one : many}`;
  });
}

/**
 * The two numbers of a subtraction with an answer of at least 1, since the pad has no minus
 * key and refuses 0: the larger number first; of two equal numbers the first becomes their sum.
 */
export function positiveDifference(a: number, b: number): [number, number] {
  if (a > b) return [a, b];
  if (a < b) return [b, a];
  return [a + b, b];
}

/** One task from a seed; every draw is made, used or not, so the sequence stays fixed. */
export function makeDailyTask(seed: number): DailyTaskRecord {
  const a = seededInt(1, 20, seed * 2);
  const b = seededInt(1, 20, seed * 3);
  const operator: TaskOperator = taskOperators[seededInt(0, 3, seed * 4)];
  if (operator === '÷') {
    const divisor = seededInt(1, 10, seed * 5);
    const dividend = divisor * seededInt(1, 10, seed * 6);
    return {
      title: taskTitles['÷'],
      question: fillTemplate(seededPick(seed * 7, taskTemplates['÷']), dividend, divisor),
      expression: `${dividend} ÷ ${divisor}`,
      coin: TASK_COIN,
    };
  }
  const pickSeed = { '+': seed * 8, '-': seed * 9, '×': seed * 10 }[operator];
  const [first, second] = operator === '-' ? positiveDifference(a, b) : [a, b];
  return {
    title: taskTitles[operator],
    question: fillTemplate(seededPick(pickSeed, taskTemplates[operator]), first, second),
    expression: `${first} ${operator} ${second}`,
    coin: TASK_COIN,
  };
}

/** Today's two tasks: the date's seed, then the seed one higher. */
export function makeDailyQuestions(date: string): DailyQuestionsCache {
  const seed = seedOfDate(date);
  return { date, questions: [makeDailyTask(seed), makeDailyTask(seed + 1)] };
}

const expressionForm = /^\s*(-?\d+(?:\.\d+)?)\s*([+\-×÷])\s*(-?\d+(?:\.\d+)?)\s*$/;

/** The value that answers a task, read from its "a op b" form; NaN for any other text. */
export function evaluateTaskExpression(expression: string): number {
  const match = expressionForm.exec(expression);
  if (!match) return Number.NaN;
  const first = Number(match[1]);
  const second = Number(match[3]);
  switch (match[2] as TaskOperator) {
    case '+':
      return first + second;
    case '-':
      return first - second;
    case '×':
      return first * second;
    case '÷':
      return first / second;
  }
}

/** JSON text as a value; damaged text counts as absent. */
export function parseStored(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isTaskRecord(value: unknown): value is DailyTaskRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.title === 'string' &&
    typeof record.question === 'string' &&
    typeof record.expression === 'string' &&
    typeof record.coin === 'number'
  );
}

/** The cached questions when the cache is of `date` and well formed. */
export function cachedQuestions(value: unknown, date: string): DailyTaskRecord[] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const cache = value as Record<string, unknown>;
  if (cache.date !== date || !Array.isArray(cache.questions)) return undefined;
  if (cache.questions.length !== 2 || !cache.questions.every(isTaskRecord)) return undefined;
  return cache.questions;
}

function isResultRecord(value: unknown): value is TodayTaskResultRecord {
  if (typeof value !== 'object' || value === null) return false;
  const createdon = (value as Record<string, unknown>).createdon;
  // Beyond ±8.64e15 ms a moment has no date at all.
  return typeof createdon === 'number' && Math.abs(createdon) <= 8.64e15;
}

/** The stored results as a list; a damaged list or damaged entries are dropped. */
export function resultList(value: unknown): TodayTaskResultRecord[] {
  return Array.isArray(value) ? value.filter(isResultRecord) : [];
}

export function resultsOfDay(
  results: readonly TodayTaskResultRecord[],
  date: string,
): TodayTaskResultRecord[] {
  return results.filter((result) => utcDateText(result.createdon) === date);
}

/** The rows of the list: a task is played once a result carries its number as text. */
export function todayTaskViews(
  questions: readonly DailyTaskRecord[],
  results: readonly TodayTaskResultRecord[],
): TodayTaskView[] {
  return questions.map((task, i) => {
    const level = (i + 1) as 1 | 2;
    const result = results.find((r) => r.level === String(level));
    return {
      ...task,
      level,
      attended: result !== undefined,
      attendedon: result?.createdon,
      earnedCoin: result ? result.rewardcoin : task.coin,
    };
  });
}

export function newResult(
  coins: number,
  expression: string,
  level: string | number,
  now: number,
): TodayTaskResultRecord {
  return { rewardcoin: Math.max(0, coins), expression, level, createdon: now };
}
