import { distinctColors } from '../app/value-ops';

export const tableCount = 100;
export const rowsPerTable = 10;

/** One row of a table: a, "X", n, "=", a·n, all as plain integers. */
export type TableRow = readonly [string, 'X', string, '=', string];

export function tableRows(n: number): TableRow[] {
  return Array.from({ length: rowsPerTable }, (_, i) => {
    const a = i + 1;
    return [String(a), 'X', String(n), '=', String(a * n)] as const;
  });
}

export interface TableCircle {
  tableNo: number;
  colour: string;
}

/** The list page's circles: table n in the n-th of 100 evenly spaced hues. */
export function tableCircles(): TableCircle[] {
  const colours = distinctColors(tableCount);
  return colours.map((colour, i) => ({ tableNo: i + 1, colour }));
}

/**
 * The table a page property names, clamped to 1..100; anything unreadable opens table 1, so a
 * bad property never leaves the page without a shown slide.
 */
export function chosenTable(tablenumber: unknown): number {
  const n = Number.parseInt(String(tablenumber ?? ''), 10);
  if (!Number.isFinite(n)) return 1;
  return Math.min(tableCount, Math.max(1, n));
}

/** The table a slide shows, from its id "table" + n. */
export const slideTableNo = (slideId: string): string => slideId.replace('table', '');
