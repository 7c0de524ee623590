/** One tile of the symbols grid and the content file it opens. */
export interface SymbolGroup {
  /** Label and heading, on one line. */
  label: string;
  /** The label as the tile shows it, one entry per line. */
  lines: readonly string[];
  picture: string;
  /** Names the content file; tiles 6 and 9 carry 9 and 6. */
  id: number;
  /** Symbol rows of the group's table. */
  rows: number;
}

/** The nine groups in screen order, three tiles to a row. */
export const symbolGroups = [
  { label: 'Basic Math', lines: ['Basic Math'], picture: 'basic_math', id: 1, rows: 32 },
  { label: 'Geometry', lines: ['Geometry'], picture: 'geometry', id: 2, rows: 23 },
  { label: 'Algebra', lines: ['Algebra'], picture: 'algebra', id: 3, rows: 30 },
  {
    label: 'Linear Algebra',
    lines: ['Linear', 'Algebra'],
    picture: 'linear_algebra',
    id: 4,
    rows: 15,
  },
  {
    label: 'Probability and Statistics',
    lines: ['Probability and', 'Statistics'],
    picture: 'probability',
    id: 5,
    rows: 38,
  },
  {
    label: 'Calculus and Analysis',
    lines: ['Calculus and Analysis'],
    picture: 'calculus',
    id: 9,
    rows: 35,
  },
  { label: 'Set Theory', lines: ['Set Theory'], picture: 'set_theory', id: 7, rows: 34 },
  { label: 'Logic', lines: ['Logic'], picture: 'logic', id: 8, rows: 20 },
  { label: 'Combinatorics', lines: ['Combinatorics'], picture: 'combinatorics', id: 6, rows: 3 },
] as const satisfies readonly SymbolGroup[];

export const symbolGroupPicture = (picture: string): string => `images/symbols/${picture}.webp`;
