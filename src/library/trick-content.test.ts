/*
 * Checks the trick explanations as they lie in the public folder, then the checker itself. Every
 * file is read while the tests are being collected, and each then passes through checkTrickContent
 * for its form and through workedEquations and equationFault for its arithmetic. The step
 * pictures, tiles and button picture are measured for width. The last two groups feed small
 * literal texts to the same helpers, to show that they accept good input and report each kind of
 * fault.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { evaluate } from 'mathjs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  trickCategoryKeys,
  trickCategoryPictures,
  trickTitles,
  tryItPicture,
} from './trick-titles-data';
import { trickContentPath } from './tricks-description-page';
import {
  checkTrickContent,
  isWholeDocument,
  workedEquations,
  type WorkedEquation,
} from './trick-content-check';

/**
 * Found from this module's own location, two folders up, so the tests do not depend on the
 * directory they are started from.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const inPublic = (appRootPath: string) => existsSync(join(publicDir, appRootPath));

/**
 * Built at load time because it.each needs its rows before any test runs. A title without its file
 * makes readFileSync throw here, which stops the whole suite instead of failing one test.
 */
const trickFiles = trickCategoryKeys.flatMap((category) =>
  trickTitles()[category].map(({ fn, title }) => {
    // join keeps a path with a leading slash under publicDir, where resolve would jump to the root
    // of the disk.
    const path = join(publicDir, trickContentPath(category, fn));
    return { category, fn, title, path, html: readFileSync(path, 'utf8') };
  }),
);

/**
 * Parsing drops the tags and leaves the reading text: '<b>Step 1:</b> 4³ = 64.' becomes 'Step 1:
 * 4³ = 64.'. In a whole document the head, and so the title, stays out.
 */
const textOf = (html: string) =>
  new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

/** Why an equation does not hold, or undefined when every side has the same value. */
function equationFault({ text, sides, variables }: WorkedEquation): string | undefined {
  // Identities must hold for any values: try several sets of small whole numbers.
  const scopes = variables.length
    ? [2, 3, 5, 7].map((seed) =>
        Object.fromEntries(variables.map((v, i) => [v, ((seed * (i + 3)) % 7) + 2])),
      )
    : [{}];
  // With variables a and b, seed 2 gives a = 6 + 2 = 8 and b = 1 + 2 = 3. Values always lie from 2
  // to 8, so zero and one, which satisfy many false identities, never occur. Seed 7 sets every
  // variable to 2. An equation without letters is evaluated once, with an empty scope.
  for (const scope of scopes) {
    let values: number[];
    try {
      // Each side gets its own copy of the scope, so evaluating one cannot alter the values the
      // next one sees.
      values = sides.map((side) => Number(evaluate(side, { ...scope })));
    } catch (error) {
      // Returned, not thrown, so one unreadable equation does not hide the faults of the others in
      // the same file.
      return `${JSON.stringify(text)} is not arithmetic: ${String(error)}`;
    }
    const first = values[0];
    // Every side is compared with the first, within a billionth of its size, or 1e-9 for values
    // below one, to absorb floating-point rounding. The negated comparison also catches NaN, for
    // which any <= is false. In '96² = 9216 = 9215' the third side is off by 1 against a tolerance
    // of about 0.000009.
    const wrong = values.find((v) => !(Math.abs(v - first) <= 1e-9 * Math.max(1, Math.abs(first))));
    if (wrong !== undefined || values.some(Number.isNaN)) {
      return `${JSON.stringify(text)} does not hold: ${values.join(' vs ')}`;
    }
  }
  return undefined;
}

describe('the trick explanations', () => {
  it('are 52 files, exactly one of them a whole document, with about 115 step pictures', () => {
    expect(trickFiles).toHaveLength(52);
    expect(trickFiles.filter((f) => isWholeDocument(f.html))).toHaveLength(1);
    // match gives null for a file without pictures, so the fallback keeps the sum a number.
    const pictures = trickFiles.reduce((n, f) => n + (f.html.match(/<img /g) ?? []).length, 0);
    expect(pictures).toBeGreaterThanOrEqual(105);
    expect(pictures).toBeLessThanOrEqual(125);
  });

  it.each(trickFiles.map((f) => [`${f.category}/${f.fn}`, f] as const))(
    '%s is fit to ship',
    (_name, { category, fn, html }) => {
      // Comparing with an empty list, not a length of zero, prints the faults themselves when a
      // file fails.
      expect(checkTrickContent(html, { category, fn }, inPublic)).toEqual([]);
    },
  );

  it.each(trickFiles.map((f) => [`${f.category}/${f.fn}`, f] as const))(
    '%s works an example whose every equation holds',
    (_name, { html }) => {
      const equations = workedEquations(textOf(html));
      // Definitions such as 'a = 2' are not returned by workedEquations, so a file holding nothing
      // else fails here.
      expect(equations.length).toBeGreaterThan(0);
      // An equation that holds yields undefined, which filter(Boolean) drops; what remains are the
      // fault messages.
      expect(equations.map(equationFault).filter(Boolean)).toEqual([]);
    },
  );
});

describe('the trick pictures', () => {
  // A missing width counts as 0, so it fails the size check.
  const widthOf = async (appRootPath: string) =>
    (await sharp(join(publicDir, appRootPath)).metadata()).width ?? 0;

  // At least three times the CSS width they are drawn at (tiles 72 px, the button 26 px,
  // step pictures 320 px).
  it('are WebP files at three times their drawn size', async () => {
    for (const picture of Object.values(trickCategoryPictures)) {
      // The second argument of expect names the picture in the failure message, since the loop
      // checks several in one test.
      expect(await widthOf(picture), picture).toBeGreaterThanOrEqual(3 * 72);
    }
    expect(await widthOf(tryItPicture)).toBeGreaterThanOrEqual(3 * 26);
    const steps = trickFiles.flatMap((f) =>
      [...f.html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
    );
    // Promise.all keeps the order of its input, so widths[i] belongs to steps[i] in the filter
    // below, which lists the pictures narrower than 960 pixels.
    const widths = await Promise.all(steps.map(widthOf));
    expect(steps.filter((_, i) => widths[i] < 3 * 320)).toEqual([]);
  });
});

describe('workedEquations', () => {
  // One entry per equation found, undefined where it holds; the length of the result therefore
  // also shows how many runs were recognised.
  const faults = (text: string) => workedEquations(text).map(equationFault);

  // In the first row the colon after 'Step 2' ends a run, so the 2 stays out of the chain, whose
  // three sides all come to 86. In the bracket row the closing bracket after 89 has no partner
  // within its run and is trimmed.
  it.each([
    ['a chain of steps', 'Step 2: 47 + 40 − 1 = 87 − 1 = 86.', [undefined]],
    ['two equations in a sentence', '700 ÷ 7 = 100 and 56 ÷ 7 = 8, so', [undefined, undefined]],
    ['brackets of the prose', '(or 93 − 4 = 89) and 3² = 9', [undefined, undefined]],
    ['superscript exponents', '2³ × 2⁴ = 2⁷ = 128', [undefined]],
    ['an identity with letters', '(a − b)³ = a³ − 3 × a² × b + 3 × a × b² − b³', [undefined]],
    ['a definition is skipped', 'so a = 2 and b = 3.', []],
    ['a decimal result', '1736 × 8 ÷ 1000 = 13.888.', [undefined]],
  ])('accepts %s', (_name, text, expected) => {
    expect(faults(text)).toEqual(expected);
  });

  it.each([
    ['a wrong sum', 'So 48 + 29 + 37 = 113.'],
    ['a wrong link in a chain', '96² = 9216 = 9215'],
    ['a false identity', '(a + b)² = a² + b²'],
    ['a wrong power', '(2³)² = 2⁵'],
  ])('catches %s', (_name, text) => {
    const found = faults(text);
    expect(found).toHaveLength(1);
    // Asks for the message about unequal values, so a text that merely failed to parse would not
    // pass. For (a + b)² = a² + b² the first scope, a = 8 and b = 3, already gives 121 vs 73.
    expect(found[0]).toMatch(/does not hold/);
  });
});

describe('checkTrickContent', () => {
  const target = { category: 'Cube', fn: 1 };
  // Meets every rule of the checker, so each case below can break it with a single edit. The
  // picture address follows from the target: category Cube, trick 1, first picture, hence
  // 1_1.webp.
  const good = `<div class="add-step1"><h3>Cubes of round tens</h3>
<p>Cube the digit in front of the zero, then write three zeros after it.</p>
<p><b>Step 1:</b> 4³ = 64.</p>
<img class="imagetrick" src="assets/tricks/Cube/images/1_1.webp" alt="4 cubed is 64">
<p>So 40³ = 64000.</p></div>`;
  const all = () => true;

  it('accepts a well-formed file and looks its pictures up under the app root', () => {
    const asked: string[] = [];
    // The comma expression records the path and then answers true.
    expect(checkTrickContent(good, target, (p) => (asked.push(p), true))).toEqual([]);
    expect(asked).toEqual(['assets/tricks/Cube/images/1_1.webp']);
  });

  // The first case adds 160 paragraphs of 11 bytes, 1760 in all, which alone exceeds the limit of
  // 1700. Replacing with a string pattern changes only the first match, so the style lands on one
  // paragraph.
  it.each<[string, (html: string) => string, RegExp]>([
    ['too large', (h) => h.replace('</div>', '<p>more</p>'.repeat(160) + '</div>'), /size/],
    ['a second block', (h) => h + '<div class="add-step1"><p>x</p></div>', /one block/],
    ['a script', (h) => h.replace('<h3>', '<script>alert(1)</script><h3>'), /<script>/],
    ['an inline handler', (h) => h.replace('<img ', '<img onerror="x()" '), /onerror/],
    ['a style attribute', (h) => h.replace('<p>', '<p style="color:red">'), /style/],
    ['a picture out of order', (h) => h.replace('1_1.webp', '1_2.webp'), /not assets/],
    ['a picture of another class', (h) => h.replace('imagetrick', 'trick'), /class imagetrick/],
    ['TeX', (h) => h.replace('4³ = 64', '\\(4^3 = 64\\)'), /TeX/],
    ['an element left open', (h) => h.replace('</b>', ''), /never closed/],
  ])('reports %s', (_name, edit, fault) => {
    // Joined into one text because an edit may cause further faults; only the expected one has to
    // be among them.
    expect(checkTrickContent(edit(good), target, all).join('\n')).toMatch(fault);
  });

  it('reports a missing picture by its path', () => {
    expect(checkTrickContent(good, target, () => false)).toEqual([
      'picture assets/tricks/Cube/images/1_1.webp does not exist',
    ]);
  });

  it('takes a whole document by its body and wants a title', () => {
    const doc = (head: string) =>
      `<!DOCTYPE html>\n<html lang="en">\n<head>${head}</head>\n<body>\n${good}\n</body>\n</html>\n`;
    expect(checkTrickContent(doc('<title>Cubes</title>'), target, all)).toEqual([]);
    // The meta element is not among the allowed tags, yet only the title is reported: the tag
    // rules apply to the body alone.
    expect(checkTrickContent(doc('<meta charset="utf-8">'), target, all)).toEqual([
      'document head has no title',
    ]);
  });
});
