/*
 * Runs checkChartContent first on a page built in memory and on variants with one part changed,
 * then on the page of each record in chartDefinitions, read from disk. The good page must give an
 * empty fault list, which shows that the message matched in a variant comes from its edit. The
 * list pictures are then measured with sharp, read from the same public folder.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkChartContent } from './chart-content-check';
import sharp from 'sharp';
import { chartDefinitions, chartListPicture, chartListPictures } from './chart-definitions-data';
import { contentPagePath } from './formula-index';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');

/**
 * 25 repeats of 36 characters give 900, which alone clears the 800 character minimum. The other
 * parts fall far short of it without this one.
 */
const filler = '<p class="mpara">' + 'A sentence that explains the chart. '.repeat(25) + '</p>';
const doc = (body: string) =>
  `<!DOCTYPE html><html><head><title>Pie Chart</title></head><body>${body}</body></html>`;
/**
 * The cases below replace parts by index, so a part added or moved here shifts what they edit. The
 * "$5" also shows that a price passes the TeX scan.
 */
const good = [
  '<h2 class="mhead">Pie Chart</h2>',
  '<h3 class="mhead1">What it shows</h3>',
  filler,
  '<h3 class="mhead1">When to use it</h3>',
  '<ul class="mpara"><li>Parts of one whole.</li></ul>',
  '<h3 class="mhead1">How to read it</h3>',
  '<p class="mpara">Compare slices; a price of $5 is text.</p>',
  '<div id="pieChartContainer"></div>',
];
/**
 * An empty string drops the part, since ?? falls back to the good part only where no replacement
 * is given.
 */
const body = (replace: Record<number, string>) =>
  good.map((part, i) => replace[i] ?? part).join('');

describe('checkChartContent', () => {
  it('passes a well-formed document', () => {
    expect(checkChartContent(doc(good.join('')), 'pie')).toEqual([]);
  });

  // The fragment row is the one that skips doc(), so the check returns early, with no body to look
  // at.
  it.each([
    ['a fragment', body({}), /whole document/],
    [
      'the wrong holder',
      doc(body({ 7: '<div id="barChartContainer"></div>' })),
      /0 elements with id pieChartContainer/,
    ],
    [
      'a holder before the text',
      doc('<div id="pieChartContainer"></div>' + body({ 7: '' })),
      /not an empty block after/,
    ],
    [
      'a filled holder',
      doc(body({ 7: '<div id="pieChartContainer">x</div>' })),
      /not an empty block after/,
    ],
    ['a missing section', doc(body({ 5: '<h3 class="mhead1">Reading</h3>' })), /How to read it/],
    ['an unstyled class', doc(body({ 6: '<p class="palign">Compare.</p>' })), /class palign/],
    ['TeX', doc(body({ 6: '<p class="mpara">\\(\\frac{1}{2}\\) of it</p>' })), /TeX/],
    ['a script', doc(body({ 6: '<script>alert(1)</script>' })), /script/],
    [
      'an unclosed list',
      doc(body({ 4: '<ul class="mpara"><li>Parts.</li>' })),
      /<ul> is never closed/,
    ],
    ['too little text', doc(body({ 2: '' })), /only \d+ characters/],
  ])('reports %s', (_name, html, message) => {
    // One edit may cause several faults: the bar holder is both a missing pie holder and a stray
    // id.
    expect(checkChartContent(html, 'pie').join('\n')).toMatch(message);
  });
});

describe('shipped chart documents', () => {
  it.each(chartDefinitions.map((d) => d.filename))('%s is well-formed', (chart) => {
    const path = contentPagePath({ section: 'graph', chart });
    const html = readFileSync(join(publicDir, path), 'utf8');
    expect(checkChartContent(html, chart)).toEqual([]);
  });
});

describe('chart list pictures', () => {
  // The list draws its pictures at most 96 CSS px wide; phones show them at up to 3x.
  it.each(chartListPictures)('%s is a WebP of at least 3x its drawn size', async (name) => {
    const { format, width, height } = await sharp(
      join(publicDir, chartListPicture(name)),
    ).metadata();
    expect(format).toBe('webp');
    // The smaller side counts, so 400 by 200 pixels fails against 288.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(3 * 96);
  });
});
