/*
 * Tests the formula content checks at two levels. A complete sample topic must pass
 * checkFormulaContent, and edits of it must each bring out an expected message; the helper checks
 * are also run alone on short strings or parsed fragments. The last group builds the expected file
 * list from formulaIndex, reports the absent files and runs the full check on those present.
 * Picture lookup is passed in as a function, so the sample needs no picture on disk while shipped
 * topics are checked against the real folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  checkFormulaContent,
  pictureFaults,
  resolveFromAppRoot,
  scanTex,
  singleDollarFaults,
  tagStructureFaults,
} from './content-check';
import { contentPagePath, formulaClasses, formulaIndex } from './formula-index';

// Paths, not URLs: the test window's URL class resolves against its own page address.
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const inPublic = (appRootPath: string) => join(publicDir, appRootPath);

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

/**
 * Must agree with the picture address in goodTopic, images/10/28_1.webp, or the sample itself
 * would be faulty.
 */
const target = { cls: '10', filename: 28 };

// A topic file in the shape the library ships: one container, headings, TeX, a picture.
const goodTopic = `<div class="clsFormulaContainer">
  <h2 class="mainheadstyleFormula">1. Sum and Product of the Roots</h2>
  <p class="palignFormula">For the quadratic equation \\(ax^2 + bx + c = 0\\) with \\(a \\neq 0\\),
  let the roots be \\(\\alpha\\) and \\(\\beta\\). Comparing \\(a(x - \\alpha)(x - \\beta)\\) with the
  equation term by term gives the two relations below.</p>
  $$\\alpha + \\beta = -\\frac{b}{a}, \\qquad \\alpha\\beta = \\frac{c}{a}$$
  <h3 class="subheadstyleFormula1">Forming the equation from its roots</h3>
  <p class="palignFormula">An equation whose roots are \\(\\alpha\\) and \\(\\beta\\) is
  <span class="stClsFormula">x² − (sum of roots)x + product of roots = 0</span>, that is</p>
  \\[x^2 - (\\alpha + \\beta)x + \\alpha\\beta = 0\\]
  <img src="../../../images/10/28_1.webp" alt="Parabola crossing the x-axis at both roots">
  <div class="solutionFormula">
    <p class="palignFormula"><b>Example.</b> Find the sum and the product of the roots of
    \\(2x^2 - 7x + 3 = 0\\).</p>
    <p class="palignFormula">Here \\(a = 2\\), \\(b = -7\\), \\(c = 3\\), so
    \\(\\alpha + \\beta = \\frac{7}{2}\\) and \\(\\alpha\\beta = \\frac{3}{2}\\). Indeed the roots are
    \\(3\\) and \\(\\tfrac{1}{2}\\): their sum is \\(3.5\\) and their product is \\(1.5\\).</p>
  </div>
  <h3 class="subheadstyleFormula1">A word problem</h3>
  <p class="palignFormula">A shop sells two notebooks for $5 and a pen for $2. The prices of a
  notebook and a pen, in dollars, are the roots of \\(x^2 - 4.5x + 5 = 0\\): their sum is
  \\(2.5 + 2 = 4.5\\) and their product is \\(2.5 \\times 2 = 5\\).</p>
  <ul>
    <li>If \\(c/a &lt; 0\\), the roots have opposite signs.</li>
    <li>If \\(b = 0\\), the roots are opposite numbers: \\(\\alpha = -\\beta\\).</li>
  </ul>
  <table>
    <tr><th>Equation</th><th>Sum</th><th>Product</th></tr>
    <tr><td>\\(x^2 - 5x + 6 = 0\\)</td><td>\\(5\\)</td><td>\\(6\\)</td></tr>
    <tr><td>\\(x^2 + x - 12 = 0\\)</td><td>\\(-1\\)</td><td>\\(-12\\)</td></tr>
  </table>
</div>
`;

/**
 * Answers yes to any path, which leaves the address pattern and the numbering as the picture rules
 * under test.
 */
const allPictures = () => true;

describe('checkFormulaContent', () => {
  it('accepts a well-formed topic file', () => {
    expect(checkFormulaContent(goodTopic, target, allPictures)).toEqual([]);
  });

  it('looks each picture up under the app root', () => {
    const asked: string[] = [];
    // The comma expression records the path and then returns true, so the lookup also counts as a
    // success.
    checkFormulaContent(goodTopic, target, (path) => (asked.push(path), true));
    expect(asked).toEqual(['images/10/28_1.webp']);
  });

  // Each edit starts from the sample that passes. If its search text disappears from goodTopic,
  // replace changes nothing, no fault arises and the row fails instead of passing unnoticed. The
  // "too large" row adds 600 times 18 bytes, 10,800, which on top of at least 1,900 exceeds the
  // 12,000 limit. In replacement strings "$$" and "$&" have special meaning, so new edits with
  // dollar signs need care.
  it.each<[string, (html: string) => string, RegExp]>([
    ['too small', () => goodTopic.slice(0, 1200) + '</p></div>', /size \d+ bytes/],
    [
      'too large',
      (html) => html.replace('</table>', '</table>' + '<p>filler text</p>'.repeat(600)),
      /size \d+ bytes/,
    ],
    ['a script', (html) => html.replace('<ul>', '<script>alert(1)</script><ul>'), /script/],
    [
      'no container',
      (html) => html.replace('class="clsFormulaContainer"', 'class="box"'),
      /clsFormulaContainer/,
    ],
    [
      'a second top-level block',
      (html) => html + '<p class="palignFormula">Stray note</p>',
      /clsFormulaContainer/,
    ],
    ['an unclosed element', (html) => html.replace('</ul>', ''), /<ul> is never closed/],
    ['TeX that fails', (html) => html.replace('\\frac{7}{2}', '\\frac{7}'), /does not render/],
    ['an unknown command', (html) => html.replace('\\neq', '\\notequal'), /does not render/],
    [
      'a single-dollar formula',
      (html) => html.replace('\\(\\alpha = -\\beta\\)', '$\\alpha = -\\beta$'),
      /single dollar/,
    ],
    [
      'an unclosed formula',
      (html) => html.replace('\\(2x^2 - 7x + 3 = 0\\)', '\\(2x^2 - 7x + 3 = 0'),
      /never closed/,
    ],
    [
      'a formula split by markup',
      (html) => html.replace('\\(b = 0\\)', '\\(b = <b>0</b>\\)'),
      /never closed|closes no formula/,
    ],
    [
      'a raw less-than sign before a letter in TeX',
      (html) => html.replace('c/a &lt; 0', 'c<a'),
      /<a> is never closed/,
    ],
    [
      "another topic's picture",
      (html) => html.replace('images/10/28_1', 'images/10/27_1'),
      /not one of this topic/,
    ],
    ['a picture from the wrong folder', (html) => html.replace('../../../', ''), /not one of/],
  ])('reports %s', (_fault, edit, message) => {
    const faults = checkFormulaContent(edit(goodTopic), target, allPictures);
    // Faults are joined because one edit can cause several: the formula split by markup leaves an
    // opener without an end in one text run and a closer without a start in another.
    expect(faults.join('\n')).toMatch(message);
  });

  it('reports a missing picture by its path under the app root', () => {
    // Comparing the whole list also proves that the missing picture causes no second fault.
    expect(checkFormulaContent(goodTopic, target, () => false)).toEqual([
      'picture images/10/28_1.webp does not exist',
    ]);
  });
});

describe('singleDollarFaults', () => {
  // In "from $5 to $10." the text between the dollars starts with a digit, so it is no formula; in
  // "US$ 20 or $ 3" it starts with a space. The escaped dollar is skipped, and "$$" encloses
  // nothing.
  it.each(['costs $5', 'from $5 to $10.', '$5-$8 each', 'US$ 20 or $ 3', 'pay \\$x', '$$'])(
    'leaves the price text %j alone',
    (text) => {
      expect(singleDollarFaults(text)).toEqual([]);
    },
  );

  // "$n$" holds no TeX sign and is caught only as a pair hugging its content. The other three are
  // caught by the TeX right after the dollar, even where no closing dollar follows.
  it.each(['so $\\frac{1}{2}$ of it', 'area $x^2$ units', 'let $n$ be odd', 'with $a_{1}'])(
    'reports the formula in %j',
    (text) => {
      // Exactly one, so a closing dollar must not be reported as a further opening.
      expect(singleDollarFaults(text)).toHaveLength(1);
    },
  );
});

describe('scanTex', () => {
  // The text before the span is scanned before the walk enters it, which keeps "d" last.
  it('finds formulas with their display mode, in text order', () => {
    const body = parse('<p>\\(a\\) then $$b$$ then \\[c\\] and <span>\\(d\\)</span></p>');
    expect(scanTex(body)).toEqual({
      formulas: [
        { tex: 'a', display: false },
        { tex: 'b', display: true },
        { tex: 'c', display: true },
        { tex: 'd', display: false },
      ],
      faults: [],
    });
  });

  // The "\)" inside \text{...} sits at brace depth 1 and so does not end the formula; an escaped
  // brace leaves the depth unchanged.
  it('keeps braces and escapes inside one formula', () => {
    const body = parse('<p>\\(\\text{a \\) b}\\) and $$\\{x\\}$$</p>');
    expect(scanTex(body).formulas.map((f) => f.tex)).toEqual(['\\text{a \\) b}', '\\{x\\}']);
  });

  it('skips elements the typesetter leaves alone', () => {
    // Both snippets would be faults elsewhere: one formula is never closed, the other stands
    // between single dollars.
    expect(scanTex(parse('<pre>\\(x</pre><code>$\\alpha$</code>')).faults).toEqual([]);
  });
});

describe('tagStructureFaults', () => {
  it('accepts void elements, comments and quoted ">" in attributes', () => {
    // The commented <p> is removed before tags are matched, and a quoted value is consumed whole,
    // so its ">" does not end the tag.
    expect(tagStructureFaults('<div><!-- <p> --><img alt="a > b"><br/><hr></div>')).toEqual([]);
  });

  it.each([
    ['<div><p>text</div>', /<p> is never closed before <\/div>/],
    ['<div></span></div>', /<\/span> has no open/],
    ['<div/>', /does not close itself/],
    ['<html><body><div></div></body></html>', /<html>/],
    ['<div><!-- open </div>', /comment/],
    ['<p>the <span class=\\"stClsFormula\\">term</span></p>', /<span> has an attribute quoted/],
  ])('reports %j', (html, message) => {
    // Joined since "<div/>" counts as an opening too and is also reported as never closed.
    expect(tagStructureFaults(html).join('\n')).toMatch(message);
  });
});

describe('pictureFaults', () => {
  it('wants pictures numbered in order of first use, and lets outside pictures through', () => {
    const body = parse(
      '<img src="../../../images/10/28_2.webp"><img src="https://example.org/a.png">' +
        '<img src="../../../images/10/28_1.webp">',
    );
    // First uses give 2, 1 where 1, 2 is wanted. The outside address is skipped before numbering.
    expect(pictureFaults(body, target, allPictures)).toEqual([
      'pictures are numbered 2, 1 in order of first use',
    ]);
  });

  it('resolves ".." at the app root to the root', () => {
    expect(resolveFromAppRoot('../../../images/10/28_1.webp')).toBe('images/10/28_1.webp');
  });
});

describe('shipped formula content', () => {
  const entries = formulaClasses.flatMap((cls) =>
    formulaIndex[cls].map((topic) => ({
      cls,
      filename: topic.filename,
      path: contentPagePath({ section: 'formula', cls, ...topic }),
    })),
  );
  // Worked out while tests are being collected, because each() below needs its rows by then.
  const present = entries.filter((entry) => existsSync(inPublic(entry.path)));

  it('reads from the app root folder', () => {
    // A wrong folder would leave every file "missing" and check nothing.
    expect(existsSync(join(publicDir, 'images'))).toBe(true);
  });

  it('has a file for every topic of every class', () => {
    // Comparison by identity works because filter keeps the same entry objects.
    const missing = entries.filter((entry) => !present.includes(entry)).map((entry) => entry.path);
    expect(missing).toEqual([]);
  });

  // Takes only files that exist, so an absent one is reported once, by the test above, and not
  // again as a read error.
  it.runIf(present.length > 0).each(present)(
    'class $cls topic $filename is well-formed',
    ({ cls, filename, path }) => {
      const html = readFileSync(inPublic(path), 'utf8');
      // Here the lookup asks the disk, so a picture named in a topic must really be in the public
      // folder.
      const faults = checkFormulaContent(html, { cls, filename }, (picture) =>
        existsSync(inPublic(picture)),
      );
      expect(faults).toEqual([]);
    },
  );
});
