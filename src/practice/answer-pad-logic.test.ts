/*
 * Pins the answer pad's rules as tables of plain values, with no page or timers: reading and
 * accepting typed text, deleting, writing times and answers, and ending a countdown.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedAnswer,
  afterDelete,
  formatExpectedAnswer,
  formatPadSeconds,
  readAnswerField,
  taskTick,
} from './answer-pad-logic';

describe('reading the answer field', () => {
  // Reading stops at a second point, so 12.5.3 gives 12.5; ..5 stops before its digit and gives
  // null.
  it.each([
    ['12.5.3', 12.5],
    ['.5', 0.5],
    ['007', 7],
    ['1.2.3', 1.2],
    ['0.50', 0.5],
    ['5.', 5],
    ['42', 42],
    ['', null],
    ['.', null],
    ['..5', null],
  ])('%j reads %s', (text, value) => {
    expect(readAnswerField(text)).toBe(value);
  });

  it.each(['', '0', '0.0', '000', '.'])('refuses %j for checking', (text) => {
    expect(acceptedAnswer(text)).toBeNull();
  });
});

describe('the delete key', () => {
  // 0.05 would leave 0.0, which is zero, so the field empties; 2.05 leaves 2.0, which is worth
  // keeping.
  it.each([
    ['123', '12'],
    ['1.', '1'],
    ['0.05', ''],
    ['0.5', ''],
    ['10', '1'],
    ['2.05', '2.0'],
    ['7', ''],
    ['', ''],
  ])('%j becomes %j', (text, rest) => {
    expect(afterDelete(text)).toBe(rest);
  });
});

describe('time and answer texts', () => {
  it.each([
    [5, '0 : 05'],
    [75, '1 : 15'],
    [3605, '60 : 05'],
    [0, '0 : 00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatPadSeconds(seconds)).toBe(text);
  });

  // Twenty ticks show 19 down to 0; the next takes the count to -1, which means time up.
  it('counts a task down from 20 and ends on the 21st tick without a text', () => {
    let left = 20;
    const shown: string[] = [];
    for (let i = 0; i < 20; i++) {
      const tick = taskTick(left);
      left = tick.secondsLeft;
      expect(tick.timeUp).toBe(false);
      shown.push(tick.display ?? '');
    }
    expect(shown[0]).toBe('0 : 19');
    expect(shown[19]).toBe('0 : 00');
    expect(taskTick(left)).toEqual({ secondsLeft: -1, timeUp: true });
  });

  // Numbers from 1e21 upwards turn to exponent form, as 4 to the power 36 does.
  it.each([
    [51, '51'],
    [2.5, '2.5'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [4 ** 36, '4.722366482869645e+21'],
  ])('writes the expected answer %s as %s', (value, text) => {
    expect(formatExpectedAnswer(value)).toBe(text);
  });
});
