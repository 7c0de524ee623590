// Rules of the riddle page that need no screen: reading a level, turning picture names into
// addresses, checking an answer and the key economy of hints and skips.
import type { RiddleLevel, RiddleRecord } from './riddle-levels-data';

/** Address used for a picture the address list does not hold; its cell then shows nothing. */
export const pictureNotFound = 'Not found';

/** Keys held by a learner who has never had keys stored. */
export const initialKeys = 5;
export const hintCost = 1;
export const skipCost = 2;
/** Keys earned by one completed rewarded video. */
export const videoReward = 1;
/** Longest text the answer box holds. */
export const answerMaxLength = 3;

/** One of these is drawn for the picture of the completion popup. */
export const completionPictureNames = [
  'apple1',
  'amla1',
  'strawberry1',
  'watermelon2',
  'yellowcapcicum1',
  'snowman1',
  'grapes1',
  'popcorn1',
  'mango1',
  'orange1',
] as const;

/**
 * The picture name an address stands for: its file name without the extension and without
 * the suffix that packaging appends after a dash ("mango1-3f9a.webp" is "mango1").
 */
export function pictureBaseName(address: string): string {
  const fileName = address.slice(address.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const stem = dot >= 0 ? fileName.slice(0, dot) : fileName;
  const dash = stem.indexOf('-');
  return dash >= 0 ? stem.slice(0, dash) : stem;
}

/** The first address whose base name is exactly `name`, else "Not found". */
export function findPicture(addresses: readonly string[], name: string): string {
  return addresses.find((a) => pictureBaseName(a) === name) ?? pictureNotFound;
}

/**
 * The first address that contains `name` anywhere. Catalogue order puts "apple1" before
 * "pineapple1" and "roseapple1", so each completion name finds its own picture.
 */
export function findCompletionPicture(
  addresses: readonly string[],
  name: string,
): string | undefined {
  return addresses.find((a) => a.includes(name));
}

/** A completion picture name for a draw in [0, 1), each of the ten equally likely. */
export function drawCompletionPicture(random: () => number): string {
  const k = Math.min(completionPictureNames.length - 1, Math.floor(random() * 10));
  return completionPictureNames[k];
}

// ---------------------------------------------------------------- reading a level

export interface RiddleRowPart {
  kind: 'picture' | 'operator' | 'equals' | 'value';
  text: string;
}

export interface ReadRiddleLevel {
  rows: string[];
  answer: number;
  hints: string[];
}

const recordText = (r: RiddleRecord): string =>
  'row' in r ? r.row : 'answer' in r ? r.answer : r.hint;

/** A level read by position: R rows, then the answer, then the hint items. */
export function readRiddleLevel(level: RiddleLevel): ReadRiddleLevel {
  const r = level.length - 2;
  return {
    rows: level.slice(0, r).map(recordText),
    answer: Number.parseInt(recordText(level[r]), 10),
    hints: recordText(level[r + 1]).split('$'),
  };
}

/** The elements of one row in order; the last token is always the value as written. */
export function riddleRowParts(row: string): RiddleRowPart[] {
  const tokens = row.split('$');
  return tokens.map((text, i): RiddleRowPart => {
    if (i === tokens.length - 1) return { kind: 'value', text };
    if (text === '+' || text === '-' || text === 'x' || text === '/')
      return { kind: 'operator', text };
    if (text === '=') return { kind: 'equals', text };
    return { kind: 'picture', text };
  });
}

export interface RiddleLayout {
  /** Top margin of the rows block, percent. */
  topMarginPercent: number;
  /** Gap below each row, px. */
  rowGapPx: number;
  /** Width of each row picture, percent of the row. */
  pictureWidthPercent: number;
}

const layouts: Readonly<Record<number, RiddleLayout>> = {
  2: { topMarginPercent: 19, rowGapPx: 25, pictureWidthPercent: 13 },
  3: { topMarginPercent: 12, rowGapPx: 13, pictureWidthPercent: 16 },
  4: { topMarginPercent: 8, rowGapPx: 10, pictureWidthPercent: 12 },
  5: { topMarginPercent: 5, rowGapPx: 8, pictureWidthPercent: 11 },
  6: { topMarginPercent: 0, rowGapPx: 3, pictureWidthPercent: 10 },
};

/** Spacing for a level of `rows` rows (2 to 6); other counts use the nearest one. */
export function riddleLayout(rows: number): RiddleLayout {
  return layouts[Math.min(6, Math.max(2, Math.round(rows)))];
}

// ---------------------------------------------------------------- answers

/** The box text after a keypad digit: unchanged once it holds three characters. */
export function appendAnswerDigit(box: string, digit: string): string {
  const next = box + digit;
  return next.length <= answerMaxLength ? next : box;
}

/**
 * Compares the box with the answer as numbers: leading zeros do not count and an empty box
 * reads as 0, so "007" is right for 7 and "" is right for 0.
 */
export function isRiddleAnswerRight(box: string, answer: number): boolean {
  if (!/^\d*$/.test(box)) return false;
  const typed = box === '' ? 0 : Number.parseInt(box, 10);
  return typed === answer;
}

// ---------------------------------------------------------------- keys, hints and skips

/** Stored decimal text of a count, or the fallback when nothing usable is stored. */
export function readStoredCount(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

export interface HintState {
  keys: number;
  /** The level's hint items in reveal order. */
  hintArray: readonly string[];
  /** The items revealed since the level started, in reveal order. */
  levelHints: readonly string[];
}

export type HintResult =
  | { kind: 'show'; keys: number; levelHints: readonly string[]; spent: number }
  | { kind: 'outOfKeys' };

/**
 * A tap on the key picture: with a key (or with every hint already shown) it reveals the next
 * hint for one key and shows the list; once all are revealed the list is free. With no key and
 * hints left, the out-of-keys popup opens and nothing is spent.
 */
export function revealNextHint(state: HintState): HintResult {
  const total = state.hintArray.length;
  const shown = state.levelHints.length;
  if (state.keys <= 0 && shown < total) return { kind: 'outOfKeys' };
  if (shown >= total)
    return { kind: 'show', keys: state.keys, levelHints: state.levelHints, spent: 0 };
  const next = state.hintArray[shown];
  const levelHints = state.levelHints.includes(next)
    ? state.levelHints
    : [...state.levelHints, next];
  return { kind: 'show', keys: state.keys - hintCost, levelHints, spent: hintCost };
}

export interface HintLine {
  /** 1-based line number. */
  number: number;
  /** The revealed item split at "#" (picture, "=", value); absent while still hidden. */
  item?: { picture: string; value: string };
}

/** One line per hint item: the revealed ones in reveal order, the rest hidden. */
export function hintLines(hintArray: readonly string[], levelHints: readonly string[]): HintLine[] {
  return hintArray.map((_, i) => {
    const revealed = levelHints[i];
    if (revealed === undefined) return { number: i + 1 };
    const [picture, , value] = revealed.split('#');
    return { number: i + 1, item: { picture, value } };
  });
}

/** Which popup the skip icon opens for the keys held. */
export function skipPopupFor(keys: number): 'skipPopup' | 'outofkeypopup' {
  return keys >= skipCost ? 'skipPopup' : 'outofkeypopup';
}

export type SkipResult = { kind: 'skip'; keys: number } | { kind: 'outOfKeys' };

/** Skipping costs two keys; with fewer nothing is spent and the level stays. */
export function skipLevelFor(keys: number): SkipResult {
  return keys >= skipCost ? { kind: 'skip', keys: keys - skipCost } : { kind: 'outOfKeys' };
}

/** The level index after Next or Skip; the table has no level past the last one. */
export function nextLevelIndex(index: number, levelCount: number): number {
  return Math.min(index + 1, levelCount - 1);
}
