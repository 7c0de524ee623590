export type UnitGroupId =
  'common' | 'engineering' | 'electricity' | 'light' | 'heat' | 'fluids' | 'magnet' | 'radiology';

export interface UnitGroup {
  /** Place of the tile in the groups menu, 1 to 8. */
  readonly place: number;
  readonly id: UnitGroupId;
  /** Translation key of the group's title. */
  readonly titleKey: string;
  /** English title, as the translation table holds it. */
  readonly title: string;
  /** Name of the tile picture (a WebP image shipped with the app). */
  readonly picture: string;
}

export interface UnitCategory {
  /** Id of the group the category belongs to. */
  readonly categoryname: UnitGroupId;
  /** Lower-case English words separated by single blanks; the id is this with "_" for blanks. */
  readonly unitname: string;
}

export interface UnitDefinition {
  /** Name shown in the pickers and in the result text. */
  readonly uname: string;
  /** Symbol; may hold superscript markup or a character entity, often empty. */
  readonly unit: string;
  /**
   * Size of one unit in the category's base unit, as a decimal text. For a reciprocal unit it is
   * the constant k of base = k / amount, which is again what one unit amounts to in the base.
   */
  readonly value: string;
  /** Category id. */
  readonly category: string;
  /** The unit measures the inverse of its category's quantity (wavelength against frequency). */
  readonly reciprocal?: true;
  /** For a unit whose zero is not the base unit's zero: base = amount × value + offset. */
  readonly offset?: string;
}
