/*
 * Checks the table arithmetic and the elements built from it. The pure functions are compared by
 * value: table rows, circle colours and the clamping of a page property. Then buildTableElements
 * runs for table 42, and the resulting links, boxes and slides are inspected.
 */
import { describe, expect, it } from 'vitest';
import { chosenTable, slideTableNo, tableCircles, tableRows } from './multiplication-tables';
import { buildTableElements } from './table-elements';

describe('tableRows', () => {
  it.each([
    [7, 0, ['1', 'X', '7', '=', '7']],
    [7, 9, ['10', 'X', '7', '=', '70']],
    [100, 9, ['10', 'X', '100', '=', '1000']],
    [1, 4, ['5', 'X', '1', '=', '5']],
  ])('table %i row %i', (n, row, cells) => {
    // The row number is a zero-based index, so row 9 of table 7 is its tenth line, 10 X 7 = 70.
    expect(tableRows(n)[row]).toEqual(cells);
  });

  it('gives ten rows per table', () => {
    expect(tableRows(42).map((r) => r[4])).toEqual([
      '42',
      '84',
      '126',
      '168',
      '210',
      '252',
      '294',
      '336',
      '378',
      '420',
    ]);
  });
});

describe('tableCircles', () => {
  it('runs once around the colour wheel from red', () => {
    const circles = tableCircles();
    expect(circles).toHaveLength(100);
    expect(circles[0]).toEqual({ tableNo: 1, colour: '#d92626' });
    expect(circles[99].tableNo).toBe(100);
    // A Set drops repeats, so a size of 100 means that no two tables share a colour.
    expect(new Set(circles.map((c) => c.colour)).size).toBe(100);
  });
});

describe('chosenTable', () => {
  it.each([
    ['7', 7],
    ['100', 100],
    [' 42 ', 42],
    ['0', 1],
    ['250', 100],
    ['', 1],
    [undefined, 1],
    ['seven', 1],
  ])('%j opens table %i', (property, table) => {
    // parseInt skips leading spaces and stops at trailing ones, so ' 42 ' gives 42, while 'seven'
    // gives NaN and falls back to 1.
    expect(chosenTable(property)).toBe(table);
  });

  it('reads a slide id back to its table', () => {
    expect(slideTableNo('table58')).toBe('58');
  });
});

describe('buildTableElements', () => {
  it('builds 100 links and slides with their grids filled, the chosen one marked', () => {
    const { links, boxes, slides } = buildTableElements(42);
    expect(links).toHaveLength(100);
    expect(links[41].getAttribute('href')).toBe('#table42');
    expect(slides[41].id).toBe('table42');
    expect(
      boxes.filter((b) => b.classList.contains('tab-link-active')).map((b) => b.textContent),
    ).toEqual(['42']);
    expect(slides.filter((s) => s.classList.contains('tab-active')).map((s) => s.id)).toEqual([
      'table42',
    ]);
    const grid = slides[99].querySelector('#tablesList100')!;
    // Each row fills five cells, so the tenth row starts at index 9 × 5 = 45.
    expect([...grid.children].slice(45).map((c) => c.textContent)).toEqual([
      '10',
      'X',
      '100',
      '=',
      '1000',
    ]);
    // 100 tables × 10 rows × 5 cells = 5000.
    expect(slides.reduce((sum, s) => sum + s.querySelectorAll('.table-cell').length, 0)).toBe(5000);
  });
});
