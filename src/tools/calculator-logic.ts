/**
 * The calculator's keys as a state machine without a page: one operation of two operands at a
 * time, chained strictly left to right. The display text is part of the state, since several
 * keys decide on what it shows.
 */
import {
  operate,
  readNumber,
  roundTo12,
  showNumber,
  type Operator,
  type PendingOperator,
} from './calculator-numbers';
import { log as appLog } from '../platform/log';

/** While typed an operand is the text on the display; after a sign change or a result, a number. */
export type Operand = string | number;
export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type EntryKey = Digit | '.';
export type CalculatorKey =
  EntryKey | Operator | '=' | 'clear' | 'back' | 'neg' | 'denom' | 'sqrt' | 'square';

export interface CalculatorState {
  a: Operand;
  b: Operand;
  o: PendingOperator;
  answer: number;
  is_a: boolean;
  first_a: boolean;
  first_b: boolean;
  is_submission: boolean;
  display: string;
}

export type CalculatorStateName = 'ready' | 'first' | 'operator' | 'second' | 'result';

export const initialCalculatorState = (): CalculatorState => ({
  a: 0,
  b: 0,
  o: 'nil',
  answer: 0,
  is_a: true,
  first_a: true,
  first_b: true,
  is_submission: false,
  display: '0',
});

export function stateName(state: Readonly<CalculatorState>): CalculatorStateName {
  if (state.is_submission) return 'result';
  if (state.is_a) return state.first_a ? 'ready' : 'first';
  return state.first_b ? 'operator' : 'second';
}

/** An operand's value; a text that deletions left unreadable ("", "-", ".") counts as 0. */
export const operandValue = (operand: Operand): number =>
  typeof operand === 'number' ? operand : (readNumber(operand) ?? 0);

/** The display glyph of an operator; any other text shows unchanged. */
export function visOps(operator: string): string {
  if (operator === '*') return '×';
  if (operator === '/') return '÷';
  return operator;
}

export type LogLine = (line: string) => void;
/** One diagnostic line for developers; the learner never sees it. */
export const write: LogLine = (line) => appLog.log(line);

export type Calculator = ReturnType<typeof createCalculator>;

export function createCalculator(log: LogLine = write) {
  const s = initialCalculatorState();

  function setDisplayVal(value: Operand): void {
    s.display = visOps(typeof value === 'number' ? showNumber(value) : value);
  }

  function changeDisplayVal(character: string): void {
    s.display += character;
  }

  function reset_calc(): void {
    Object.assign(s, initialCalculatorState());
    log('Calculator Reset');
  }

  function loop_calc(value: Operand): void {
    s.a = value;
    s.b = 0;
    setDisplayVal(value);
    log('Loop Calculator');
  }

  const evaluate = (): number => {
    const a = operandValue(s.a);
    const b = operandValue(s.b);
    const result = roundTo12(operate(a, s.o, b));
    log(`${showNumber(a)} ${s.o} ${showNumber(b)} = ${showNumber(result)}`);
    return result;
  };

  function set_a(key: EntryKey): void {
    const pointShown = s.display.includes('.');
    if (key === '.' && pointShown) {
      log('Duplicate Decimal');
      return;
    }
    const entry = key === '.' && s.first_a ? '0.' : key;
    if (s.first_a) {
      // The display already shows "0": a leading zero adds nothing.
      if (entry === '0') return;
      setDisplayVal(entry);
      s.first_a = false;
    } else {
      changeDisplayVal(entry);
    }
    s.a = s.display;
    log(`First operand: ${s.a}`);
  }

  function set_b(key: EntryKey): void {
    const pointShown = s.display.includes('.');
    if (key === '.' && pointShown) {
      log('Duplicate Decimal!');
      return;
    }
    const entry = key === '.' && s.first_b ? '0.' : key;
    if (s.first_b) {
      // A first "0" is shown and counts, so that 5 ÷ 0 = can be asked.
      setDisplayVal(entry);
      s.first_b = false;
    } else if (s.display === '0' && entry !== '.') {
      // A lone zero is replaced, never led: 0 then 7 is 7.
      setDisplayVal(entry);
    } else {
      changeDisplayVal(entry);
    }
    s.b = s.display;
    log(`Second operand: ${s.b}`);
  }

  /** A digit or point key. */
  function enter(key: EntryKey): void {
    if (s.is_submission) {
      reset_calc();
      set_a(key);
    } else if (s.is_a) {
      set_a(key);
    } else {
      set_b(key);
    }
  }

  function softsubmit_calc(): void {
    log('Soft Submission');
    s.answer = evaluate();
    s.a = s.answer;
    s.b = 0;
    s.first_b = true;
    s.is_a = false;
    setDisplayVal(s.answer);
  }

  function set_o(operator: Operator): void {
    if (s.is_submission) {
      loop_calc(s.display);
      s.is_submission = false;
    }
    if (!s.first_b) softsubmit_calc();
    setDisplayVal(operator);
    s.o = operator;
    s.is_a = false;
    log(`Operator: ${operator}`);
  }

  function submit_calc(): void {
    if (s.first_b) {
      log("You can't do that yet");
      return;
    }
    s.answer = evaluate();
    setDisplayVal(s.answer);
    s.is_submission = true;
    s.first_b = true;
  }

  function neg(): void {
    if (s.is_submission) {
      s.answer = -s.answer;
      setDisplayVal(s.answer);
    } else if (s.is_a) {
      s.a = -operandValue(s.a);
      setDisplayVal(s.a);
    } else {
      s.b = -operandValue(s.b);
      setDisplayVal(s.b);
    }
    log(`Sign changed: ${s.display}`);
  }

  function backspace(): void {
    if (s.display === '' || s.display === '0') {
      log('Nothing Left to Backspace');
      return;
    }
    s.display = s.display.slice(0, -1);
    if (s.is_submission) s.answer = readNumber(s.display) ?? 0;
    else if (s.is_a) s.a = s.display;
    else s.b = s.display;
  }

  /** 1/x, √ and x² act on the shown result or the first operand, and are not rounded. */
  function applyToValue(name: string, apply: (value: number) => number): void {
    if (s.display === '0') {
      log(`Nothing to apply ${name} to`);
      return;
    }
    let value: number;
    if (s.is_submission) value = s.answer;
    else if (s.is_a) value = operandValue(s.a);
    else {
      log(`Nothing to apply ${name} to`);
      return;
    }
    const result = apply(value);
    log(`${name} ${showNumber(value)} = ${showNumber(result)}`);
    s.answer = result;
    loop_calc(result);
    s.is_submission = true;
    s.first_b = true;
  }

  const denom = () => applyToValue('1/x', (v) => 1 / v);
  const sqrt = () => applyToValue('√', Math.sqrt);
  const square = () => applyToValue('x²', (v) => v * v);

  const keyActions: Record<Exclude<CalculatorKey, EntryKey | Operator>, () => void> = {
    '=': submit_calc,
    clear: reset_calc,
    back: backspace,
    neg,
    denom,
    sqrt,
    square,
  };

  function press(key: CalculatorKey): void {
    if (key === '.' || /^\d$/.test(key)) enter(key as EntryKey);
    else if (key in keyActions) keyActions[key as keyof typeof keyActions]();
    else set_o(key as Operator);
  }

  return {
    state: s as Readonly<CalculatorState>,
    press,
    enter,
    set_a,
    set_b,
    set_o,
    softsubmit_calc,
    submit_calc,
    neg,
    backspace,
    reset_calc,
    denom,
    sqrt,
    square,
    loop_calc,
    setDisplayVal,
    changeDisplayVal,
  };
}
