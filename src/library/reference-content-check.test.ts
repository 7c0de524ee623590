/*
 * Exercises the three content checkers on small samples held in memory. Each suite has one
 * well-formed sample that must give an empty fault list, followed by a list of failing cases. A
 * failing case runs an edit function, usually a string replacement that breaks one thing, and
 * matches the reported faults against a pattern. The replacements depend on the exact wording of
 * the samples, so a changed sample can turn an edit into one that does nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  checkHistoryContent,
  checkMeasurementContent,
  checkSymbolsDocument,
} from './reference-content-check';

/**
 * Holds three symbol rows, with trcol on the second alone, because the checker wants every other
 * row striped. Backslashes are doubled since this is a template literal, so each pair is one
 * backslash in the document. The less-than signs are entities, which the raw less-than case below
 * undoes.
 */
const symbolsDocument = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Combinatorics Symbols</title>
<link rel="stylesheet" href="assets/symbols/symbols.css">
<script>if (window.renderMathInElement) renderMathInElement(document.body);</script>
</head>
<body>
<h2 class="mainheadstyle">Combinatorics Symbols</h2>
<table class="symboltable">
<tr><th>Symbol</th><th>Symbol Name</th><th>Meaning/Definition</th><th>Example</th></tr>
<tr><td>\\(n!\\)</td><td>Factorial</td><td>Orderings of n objects</td><td>\\(5! = 120\\)</td></tr>
<tr class="trcol"><td>\\(\\binom{n}{k}\\)</td><td>Binomial coefficient</td><td>Choices of k of n</td><td>\\[\\binom{5}{2} = 10\\]</td></tr>
<tr><td>\\(a &lt; b\\)</td><td>Less than</td><td>a is smaller</td><td>\\(3 &lt; 8\\)</td></tr>
</table>
</body>
</html>
`;

/**
 * Plays the part of the file lookup: one path exists, written relative to the app root, so a link
 * resolved to anything else would add a fault.
 */
const stylesheetShipped = (path: string) => path === 'assets/symbols/symbols.css';

describe('checkSymbolsDocument', () => {
  it('accepts a well-formed document and looks its stylesheet up under the app root', () => {
    const asked: string[] = [];
    const faults = checkSymbolsDocument(symbolsDocument, 3, (path) => {
      asked.push(path);
      return stylesheetShipped(path);
    });
    expect(faults).toEqual([]);
    // Comparing the recorded paths shows that the lookup ran exactly once, with the path resolved
    // from the sample's link.
    expect(asked).toEqual(['assets/symbols/symbols.css']);
  });

  // The optional fourth value is the expected row count. It defaults to 3, which fits the sample;
  // 'a row too few' leaves the document unchanged and expects 4 instead.
  it.each<[string, (html: string) => string, RegExp, number?]>([
    [
      'a fragment',
      (html) => html.replace(/^[\s\S]*<body>|<\/body>[\s\S]*$/g, ''),
      /whole document/,
    ],
    ['a row too few', (html) => html, /has 3 symbol rows, expected 4/, 4],
    ['a changed header', (html) => html.replace('Symbol Name', 'Name'), /header row/],
    ['broken striping', (html) => html.replace('<tr class="trcol">', '<tr>'), /striping/],
    ['a missing cell', (html) => html.replace('<td>Factorial</td>', ''), /four cells/],
    [
      'a symbol written as text',
      (html) => html.replace('\\(n!\\)', 'n!'),
      /symbol .* not one formula/,
    ],
    [
      'a symbol as a display formula',
      (html) => html.replace('\\(n!\\)', '\\[n!\\]'),
      /not one formula/,
    ],
    [
      'text beside an example',
      (html) => html.replace('\\(5! = 120\\)', 'so \\(5! = 120\\)'),
      /not one formula/,
    ],
    ['TeX in a name', (html) => html.replace('Factorial', '\\(n\\) factorial'), /TeX in its name/],
    ['an empty meaning', (html) => html.replace('a is smaller', ' '), /empty meaning/],
    [
      'TeX that fails',
      (html) => html.replace('\\binom{5}{2} = 10', '\\frac{5}'),
      /does not render/,
    ],
    ['an unknown command', (html) => html.replace('5! = 120', '5! \\eq 120'), /does not render/],
    [
      'a raw less-than sign',
      (html) => html.replace('3 &lt; 8', '3<8'),
      /never closed|does not render|not one formula/,
    ],
    ['no title', (html) => html.replace('<title>Combinatorics Symbols</title>', ''), /no title/],
    [
      'no typesetter script',
      (html) => html.replace(/<script>.*<\/script>/, ''),
      /typesetter script/,
    ],
    [
      'a second table',
      (html) => html.replace('</table>', '</table><table class="symboltable"></table>'),
      /one heading/,
    ],
    [
      'an unclosed row',
      (html) => html.replace('<td>\\(3 &lt; 8\\)</td></tr>', '<td>\\(3 &lt; 8\\)</td>'),
      /<tr> is never closed/,
    ],
  ])('reports %s', (_fault, edit, message, rows = 3) => {
    // Joining the faults lets the pattern match any one of them, so an edit may cause further
    // faults without failing its case. The row count stays at 3 for the other edits, which keeps a
    // count fault from mixing with theirs unless the edit itself changes the rows.
    const faults = checkSymbolsDocument(edit(symbolsDocument), rows, stylesheetShipped);
    expect(faults.join('\n')).toMatch(message);
  });

  it('reports a stylesheet that is not shipped', () => {
    // Comparing the whole list also shows that an absent stylesheet adds one fault and does not
    // stop or disturb the other checks.
    expect(checkSymbolsDocument(symbolsDocument, 3, () => false)).toEqual([
      'stylesheet assets/symbols/symbols.css does not exist',
    ]);
  });
});

/**
 * The table has a header and two unit rows, the fewest the checker accepts. The two inline
 * formulas cover both permitted signs, one with a division and one with a multiplication.
 */
const explainer = `<div class="measureHead1">Measuring Speed</div>
<p class="mpara">Speed is distance over time: \\(\\text{speed} = \\text{distance} \\div \\text{time}\\).</p>
<table>
  <tr><th>Unit</th><th>In km/h</th></tr>
  <tr><td>1 m/s</td><td>3.6 km/h</td></tr>
  <tr><td>1 knot</td><td>1.852 km/h</td></tr>
</table>
<div class="example"><b>Example:</b> \\(15 \\times 3.6 = 54\\) km/h.</div>
`;

describe('checkMeasurementContent', () => {
  it('accepts a well-formed explainer', () => {
    expect(checkMeasurementContent(explainer)).toEqual([]);
  });

  // One edit can surface in two ways, so its pattern accepts either message: dropping the brace
  // after the last time may leave the formula unclosed or make it fail to render.
  it.each<[string, (html: string) => string, RegExp]>([
    ['no table', (html) => html.replace(/<table>[\s\S]*<\/table>/, ''), /no unit table/],
    [
      'a table without a header row',
      (html) => html.replace(/<th>/g, '<td>').replace(/<\/th>/g, '</td>'),
      /no header row/,
    ],
    [
      'a formula without a sign to typeset',
      (html) => html.replace('15 \\times 3.6 = 54', '54'),
      /no multiplication or division sign/,
    ],
    [
      'a display formula',
      (html) => html.replace('\\(15 \\times 3.6 = 54\\)', '\\[15 \\times 3.6 = 54\\]'),
      /display formula/,
    ],
    [
      'TeX that fails',
      (html) => html.replace('\\div \\text{time}', '\\div \\text{time'),
      /never closed|does not render/,
    ],
    [
      'no title block',
      (html) => html.replace('class="measureHead1"', 'class="measureHead"'),
      /title block/,
    ],
    ['a picture', (html) => html + '<img src="images/speed.webp">', /picture/],
    ['a script', (html) => html + '<script>alert(1)</script>', /script/],
  ])('reports %s', (_fault, edit, message) => {
    expect(checkMeasurementContent(edit(explainer)).join('\n')).toMatch(message);
  });
});

/**
 * The repeated sentence lifts the chapter over the 1024 byte minimum. It is 47 characters long
 * with its trailing space, so 20 copies make 940 bytes; the remaining 188 bring the total to 1128.
 * Shortening the text can therefore make the accepted sample fail on size.
 */
const chapter = `<div class="measureHead1">The Renaissance</div>
<h3 class="measureHead">New numerals</h3>
<p class="mpara"><span class="highlight">Fibonacci</span> published the Liber Abaci in 1202. ${'It taught merchants the Hindu-Arabic numerals. '.repeat(20)}</p>
`;

describe('checkHistoryContent', () => {
  it('accepts a well-formed chapter', () => {
    expect(checkHistoryContent(chapter)).toEqual([]);
  });

  // 'too small' ignores the sample and returns a tiny chapter that still has its title block and a
  // paragraph. 'too large' adds 6000 letters, which together with their tags pass the 6000 byte
  // limit whatever the sample's length.
  it.each<[string, (html: string) => string, RegExp]>([
    [
      'too small',
      () => '<div class="measureHead1">Short</div><p class="mpara">Text.</p>',
      /size \d+ bytes/,
    ],
    ['too large', (html) => html + `<p class="mpara">${'x'.repeat(6000)}</p>`, /size \d+ bytes/],
    ['TeX', (html) => html.replace('in 1202', 'in \\(1202\\)'), /TeX/],
    ['a picture', (html) => html.replace('</p>', '<img src="images/abacus.webp"></p>'), /picture/],
    ['text outside the blocks', (html) => html + 'stray words', /outside its blocks/],
    ['an unclosed span', (html) => html.replace('Fibonacci</span>', 'Fibonacci'), /never closed/],
  ])('reports %s', (_fault, edit, message) => {
    expect(checkHistoryContent(edit(chapter)).join('\n')).toMatch(message);
  });
});
