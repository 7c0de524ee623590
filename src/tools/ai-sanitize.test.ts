// @vitest-environment jsdom
// happy-dom's parser loses the first element of a fragment under DOMPurify; a browser does not.
import { describe, expect, it } from 'vitest';
import { sanitizeAnswerMarkup } from './ai-answer';

describe('sanitizing the answer', () => {
  // Script, style and iframe disappear along with their content, while a form and its button leave
  // their text behind. The id in one row is the one questionField looks up, so an answer that kept
  // it could be mistaken for the question box.
  it.each([
    ['<script>alert(1)</script><p>4</p>', '<p>4</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<p onclick="alert(1)">tap</p>', '<p>tap</p>'],
    ['<iframe src="https://example.com"></iframe>ok', 'ok'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['<style>.page{display:none}</style>x', 'x'],
    ['<form action="/"><input name="a"><button>send</button></form>', 'send'],
    ['<p id="formulaAiQuestion" class="back link" style="position:fixed">x</p>', '<p>x</p>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('drops what could act or masquerade: %s', (markup, clean) => {
    expect(sanitizeAnswerMarkup(markup)).toBe(clean);
  });

  // Input and output must match to the character: TeX delimiters survive, and &lt; stays escaped
  // instead of turning into a tag.
  it.each([
    '<p><b>Step 1.</b> <i>Move</i> the 5: \\(2x = 10\\)</p>',
    '<ol><li>\\[x^2 + 2x + 1\\]</li><li>$$ (x+1)^2 $$</li></ol>',
    '<table><tbody><tr><td>x<sup>2</sup></td><td>H<sub>2</sub>O</td></tr></tbody></table>',
    '<h3>Answer</h3><br><code>5 &lt; 6</code> &amp; \\(a &lt; b\\)',
  ])('keeps formatting and TeX: %s', (markup) => {
    expect(sanitizeAnswerMarkup(markup)).toBe(markup);
  });

  it('sends links out of the app instead of through the page router', () => {
    // The comparison is by string, so the order of the added attributes counts too. A link that
    // loses its address, as in the javascript: row above, gets none of them.
    expect(sanitizeAnswerMarkup('<a href="https://en.wikipedia.org/wiki/Pi">π</a>')).toBe(
      '<a href="https://en.wikipedia.org/wiki/Pi" class="external" target="_blank" rel="noopener noreferrer">π</a>',
    );
  });
});
