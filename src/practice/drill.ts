/**
 * Drill questions for the answer pad: the generator of the category in appState, the redraw
 * loop and the run-wide repeat check.
 */
import { appState } from '../app/app-state';
import { platform } from '../platform';
import { isTrickCategory, type TrickCategory } from '../library/trick-titles-data';
import { drawsFrom, drillRows } from './drill-generators';

export interface DrillHistoryEntry {
  key: string;
  index: number;
  question: string;
}

/** Refused repeats after which a category's history is emptied before every check. */
export const drillRepeatLimit = 20;

// Kept for the run of the app only: a fresh start may ask the same questions again.
let drillHistory: DrillHistoryEntry[] = [];
let drillRepeatCount = 0;

export function drillHistorySnapshot(): { history: DrillHistoryEntry[]; repeats: number } {
  return { history: drillHistory.map((entry) => ({ ...entry })), repeats: drillRepeatCount };
}

export function resetDrillHistory(): void {
  drillHistory = [];
  drillRepeatCount = 0;
}

/** True (and counted) when the question just built was already asked on this trick. */
export function isRepeatedDrillQuestion(): boolean {
  const state = appState();
  const key = state.trickcategory;
  const index = Number(state.getIndex);
  if (drillRepeatCount > drillRepeatLimit) {
    drillHistory = drillHistory.filter((entry) => entry.key !== key);
  }
  const seen = drillHistory.some(
    (entry) => entry.key === key && entry.index === index && entry.question === state.mathQuestion,
  );
  if (seen) {
    drillRepeatCount += 1;
    return true;
  }
  drillHistory.push({ key, index, question: state.mathQuestion });
  return false;
}

/**
 * Builds a question on the trick at getIndex of the category. The pad has no minus key and
 * refuses 0, so a draw whose answer is 0 or below could never be answered right: it is drawn
 * again, like a repeat, but neither recorded nor counted.
 */
function makeDrill(category: TrickCategory): void {
  const state = appState();
  const row = drillRows[category][Number(state.getIndex)];
  for (;;) {
    state.mathQuestion = '';
    state.mathAnswer = '';
    if (!row) return;
    const drill = row(drawsFrom(() => platform().random()));
    state.mathQuestion = drill.question;
    state.mathAnswer = drill.answer;
    if (drill.answer <= 0) continue;
    if (!isRepeatedDrillQuestion()) return;
  }
}

export const makeAdditionDrill = () => makeDrill('Addition');
export const makeSubtractionDrill = () => makeDrill('Subtraction');
export const makeMultiplicationDrill = () => makeDrill('Multiplication');
export const makeDivisionDrill = () => makeDrill('Division');
export const makeSquaringDrill = () => makeDrill('Squaring');
export const makeCubeDrill = () => makeDrill('Cube');
export const makeExponentiationDrill = () => makeDrill('Exponentiation');
export const makePercentageDrill = () => makeDrill('Percentage');

const generators: Readonly<Record<TrickCategory, () => void>> = {
  Addition: makeAdditionDrill,
  Subtraction: makeSubtractionDrill,
  Multiplication: makeMultiplicationDrill,
  Division: makeDivisionDrill,
  Squaring: makeSquaringDrill,
  Cube: makeCubeDrill,
  Exponentiation: makeExponentiationDrill,
  Percentage: makePercentageDrill,
};

/** The answer pad's hook: runs the generator whose category equals trickcategory. */
export function generateDrillQuestion(category: string): void {
  if (isTrickCategory(category)) generators[category]();
}
