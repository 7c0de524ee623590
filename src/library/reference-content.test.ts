/*
 * Runs the content checkers over the real reading files under public/ and measures the tile
 * pictures. The data modules supply the lists: each entry is turned into an address, read from
 * disk and passed to its checker, which must return no faults. Some totals are pinned too, so
 * adding or removing a symbol row or a unit table means updating the numbers here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  checkHistoryContent,
  checkMeasurementContent,
  checkSymbolsDocument,
  measurementFacts,
} from './reference-content-check';
import { historyChapters } from './history-chapters-data';
import { contentPagePath } from './formula-index';
import { measurementPicture, measurementTopics } from './measurement-topics-data';
import { symbolGroupPicture, symbolGroups } from './symbol-groups-data';

// Vitest runs from the project root; the app root's files live in public/.
const publicDir = join(process.cwd(), 'public');
/**
 * One leading slash is dropped, so /assets/history/1.html and assets/history/1.html lead to the
 * same file.
 */
const inPublic = (appRootPath: string) => join(publicDir, appRootPath.replace(/^\//, ''));
const read = (address: string) => readFileSync(inPublic(address), 'utf8');

// Tiles show their pictures at 58 CSS pixels (reference.css); pictures carry three times that.
const tileCssPixels = 58;

describe('shipped symbol tables', () => {
  it('name each of the nine files once, calculus in file 9 and combinatorics in file 6', () => {
    // The default sort compares as text, which orders these ids correctly while they have one
    // digit; 10 would land before 2.
    expect(symbolGroups.map((g) => g.id).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(symbolGroups[5]).toMatchObject({ label: 'Calculus and Analysis', id: 9, rows: 35 });
    expect(symbolGroups[8]).toMatchObject({ label: 'Combinatorics', id: 6, rows: 3 });
    expect(symbolGroups.reduce((sum, g) => sum + g.rows, 0)).toBe(230);
  });

  it.each(symbolGroups)('$label (file $id) has $rows well-formed rows', ({ id, rows }) => {
    const html = read(contentPagePath({ section: 'symbols', group: id }));
    expect(checkSymbolsDocument(html, rows, (path) => existsSync(inPublic(path)))).toEqual([]);
  });
});

describe('shipped measurement explainers', () => {
  // The files are read while the suite is being collected, because it.each needs its cases before
  // any test runs. An absent file therefore throws during collection instead of failing a single
  // test.
  const files = measurementTopics.map((topic) => ({
    ...topic,
    html: read(contentPagePath({ section: 'measurement', topic: topic.filename })),
  }));

  it.each(files)('$filename is well-formed', ({ html }) => {
    expect(checkMeasurementContent(html)).toEqual([]);
  });

  it('hold 14 unit tables, and only temperature and speed carry formulas', () => {
    const facts = files.map(({ filename, html }) => ({ filename, ...measurementFacts(html) }));
    expect(facts.reduce((sum, f) => sum + f.tables, 0)).toBe(14);
    // The expected names follow the order of measurementTopics, so reordering the tiles can break
    // this line without any change to the content.
    expect(facts.filter((f) => f.formulas > 0).map((f) => f.filename)).toEqual(['temp', 'speed']);
  });
});

describe('shipped history chapters', () => {
  it.each(historyChapters)('chapter $filename ($title) is well-formed', ({ filename }) => {
    const html = read(contentPagePath({ section: 'history', chapter: filename }));
    expect(checkHistoryContent(html)).toEqual([]);
  });
});

describe('tile pictures', () => {
  const pictures = [
    ...symbolGroups.map((g) => symbolGroupPicture(g.picture)),
    ...measurementTopics.map((t) => measurementPicture(t.picture)),
  ];

  it.each(pictures)('%s is shipped at three times its drawn size', async (address) => {
    expect(existsSync(inPublic(address))).toBe(true);
    const { width, height, format } = await sharp(inPublic(address)).metadata();
    expect(format).toBe('webp');
    // The shorter side must reach 3 × 58 = 174 pixels; larger pictures pass as well.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(3 * tileCssPixels);
  });
});
