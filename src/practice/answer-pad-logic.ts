/** The answer pad's rules as plain values: reading the field, the time texts, the delete key. */
import { removeSingleDigitRemove } from '../app/value-ops';

/** Seconds a daily task gives; the time is up on the tick after the last one. */
export const TASK_SECONDS = 20;
export const PAD_TIME_AT_START = '0 : 0';

export type PadSource = 1 | 2;
export const SOURCE_DAILY_TASK = 1;
export const SOURCE_DRILL = 2;

/** "m : ss": 5 s read 0 : 05, 75 s read 1 : 15, 3,605 s read 60 : 05. */
export function formatPadSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)} : ${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The longest leading part that forms a number (digits with at most one point): 12.5.3 reads
 * 12.5, .5 reads 0.5, 007 reads 7. Empty, a lone point or no leading digit give null.
 */
export function readAnswerField(text: string): number | null {
  const match = /^\d*(?:\.\d*)?/.exec(text);
  const part = match ? match[0] : '';
  if (!/\d/.test(part)) return null;
  return Number(part);
}

/** An answer the pad accepts for checking: a number, and not zero. */
export function acceptedAnswer(text: string): number | null {
  const value = readAnswerField(text);
  return value === null || value === 0 ? null : value;
}

/** The shortest text that reads back as the same number, as the result card shows it. */
export function formatExpectedAnswer(value: number): string {
  return String(value);
}

/** The delete key: one character less, and nothing at all once only a zero would remain. */
export function afterDelete(text: string): string {
  const rest = removeSingleDigitRemove(text);
  if (rest === 0 || Number(rest) === 0) return '';
  return rest;
}

export interface TaskTick {
  /** Seconds left after this tick; below 0 means the time is up. */
  secondsLeft: number;
  /** The time text to show, absent on the tick that ends the task. */
  display?: string;
  timeUp: boolean;
}

/** One second of a daily task's countdown. */
export function taskTick(secondsLeftBefore: number): TaskTick {
  const secondsLeft = secondsLeftBefore - 1;
  if (secondsLeft < 0) return { secondsLeft, timeUp: true };
  return { secondsLeft, display: formatPadSeconds(secondsLeft), timeUp: false };
}
