import { removeSingleDigitRemove } from '../app/value-ops';
import { unitCategories, unitDefinitions, unitGroups } from './unit-data';
import type { UnitCategory, UnitDefinition, UnitGroup } from './unit-data';

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.';

/** Input text after a category load. */
export const INITIAL_INPUT = '1';
/** Input text after Clear. */
export const CLEARED_INPUT = '0';
/** Diagnostic line for a refused second point. */
export const INVALID_NUMBER = 'Invalid number';

const SCALE = 1e7;

// --- Lookups -----------------------------------------------------------------------------------

/** "electric conductance" → "electric_conductance". */
export function categoryId(unitname: string): string {
  return unitname.replaceAll(' ', '_');
}

/** The chip text: "electric conductance" → "Electric Conductance". */
export function categoryLabel(unitname: string): string {
  return unitname
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function findGroup(groupId: string): UnitGroup | undefined {
  return unitGroups.find((group) => group.id === groupId);
}

/** Categories of a group, in chip order. */
export function categoriesOfGroup(groupId: string): readonly UnitCategory[] {
  return unitCategories.filter((category) => category.categoryname === groupId);
}

export function findCategory(id: string): UnitCategory | undefined {
  return unitCategories.find((category) => categoryId(category.unitname) === id);
}

/** Units of a category, in picker order. */
export function unitsOfCategory(id: string): readonly UnitDefinition[] {
  return unitDefinitions.filter((unit) => unit.category === id);
}

/** A unit by its name; names are unique within a category, factor texts are not. */
export function findUnit(category: string, uname: string): UnitDefinition | undefined {
  return unitDefinitions.find((unit) => unit.category === category && unit.uname === uname);
}

export interface CategoryChip {
  /** Category id, for the chip's `unitcategory` data attribute. */
  readonly id: string;
  readonly label: string;
  readonly active: boolean;
}

/**
 * The chips of a group. The chip of `activeId` is active; without it, or when it is not in the
 * group, the first chip is.
 */
export function categoryChips(groupId: string, activeId?: string): readonly CategoryChip[] {
  const categories = categoriesOfGroup(groupId);
  const ids = categories.map((category) => categoryId(category.unitname));
  const active = activeId !== undefined && ids.includes(activeId) ? activeId : ids[0];
  return categories.map((category, index) => ({
    id: ids[index],
    label: categoryLabel(category.unitname),
    active: ids[index] === active,
  }));
}

export interface CategoryLoad {
  readonly categoryId: string;
  /** Picker options, in order. */
  readonly units: readonly UnitDefinition[];
  readonly from: UnitDefinition;
  readonly to: UnitDefinition;
  readonly input: string;
  readonly output: string;
}

/** What a category load shows: its units, the default pair, input "1" and its conversion. */
export function loadCategory(id: string): CategoryLoad | undefined {
  const units = unitsOfCategory(id);
  if (units.length < 2) return undefined;
  const [from, to] = units;
  return {
    categoryId: id,
    units,
    from,
    to,
    input: INITIAL_INPUT,
    output: convertUnits(INITIAL_INPUT, from, to),
  };
}

// --- Conversion --------------------------------------------------------------------------------

/** The amount in the category's base unit. */
export function toBaseAmount(amount: number, unit: UnitDefinition): number {
  const factor = Number(unit.value);
  if (unit.reciprocal) return factor / amount;
  return amount * factor + (unit.offset === undefined ? 0 : Number(unit.offset));
}

/** A base-unit amount expressed in `unit`. */
export function fromBaseAmount(base: number, unit: UnitDefinition): number {
  const factor = Number(unit.value);
  if (unit.reciprocal) return factor / base;
  return (base - (unit.offset === undefined ? 0 : Number(unit.offset))) / factor;
}

/**
 * The unrounded conversion. For two plain units this is amount × from ÷ to, in that order, so
 * the rounding sees the same double as a factor-only converter would.
 */
export function convertAmount(amount: number, from: UnitDefinition, to: UnitDefinition): number {
  return fromBaseAmount(toBaseAmount(amount, from), to);
}

/** Kept to at most seven decimals, halves upward. */
export function roundToSevenDecimals(value: number): number {
  return Math.round(value * SCALE) / SCALE;
}

/**
 * Fifteen significant digits, as many as a double always carries: the conversion's binary noise
 * (12 Feet in Nanometers is 3657600000.000001 before this) lies beyond them.
 */
export function roundToSignificant(value: number, digits = 15): number {
  return Number.isFinite(value) && value !== 0 ? Number(value.toPrecision(digits)) : value;
}

/**
 * Shortest text that reads back as the same double: plain from 1e-6 up to below 1e21, otherwise
 * mantissa, "e", sign and exponent.
 */
export function formatAmount(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * The output text for an input text. An empty input gives "0", and so does a zero amount of a
 * reciprocal unit (or zero into one), which has no finite counterpart: Clear always shows "0".
 */
export function convertUnits(input: string, from: UnitDefinition, to: UnitDefinition): string {
  if (input === '') return '0';
  const value = roundToSevenDecimals(convertAmount(Number(input), from, to));
  if (!Number.isFinite(value)) return '0';
  return formatAmount(roundToSignificant(value));
}

// --- Keypad ------------------------------------------------------------------------------------

export interface KeyOutcome {
  readonly text: string;
  /** False when the key was refused; the page then logs INVALID_NUMBER. */
  readonly accepted: boolean;
}

function readsAsNumber(text: string): boolean {
  return /^(?:\d+\.?\d*|\.\d+)$/.test(text);
}

/**
 * A digit or point key. A digit replaces "0" or an empty input and is appended otherwise; a point
 * on "0" or an empty input gives "0.", and a second point is refused.
 */
export function enterKey(input: string, key: KeypadKey): KeyOutcome {
  const blank = input === '' || input === '0';
  if (key !== '.') return { text: blank ? key : input + key, accepted: true };
  if (blank) return { text: '0.', accepted: true };
  const next = input + key;
  return readsAsNumber(next) ? { text: next, accepted: true } : { text: input, accepted: false };
}

/** The backspace key: the text less its last character; the converter shows nothing left as "0". */
export function backspace(input: string): string {
  const rest = removeSingleDigitRemove(input);
  return rest === 0 ? CLEARED_INPUT : rest;
}

/** What Share and Copy pass on: "1 Nanometers = 0.001 Micrometers". */
export function resultText(
  input: string,
  fromName: string,
  output: string,
  toName: string,
): string {
  return `${input} ${fromName} = ${output} ${toName}`;
}
