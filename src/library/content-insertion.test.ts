// @vitest-environment jsdom
// DOMPurify needs a standard DOM to sanitize faithfully; happy-dom lets handlers through.
import { afterEach, describe, expect, it } from 'vitest';
import { contentNodes } from './content-pages';

// Cases share one window, and window.ran is not cleared between them, so markup that managed to
// run in one case would also fail the later checks of that flag.
describe('content insertion', () => {
  // contentNodes hands back detached nodes, so they are spread into a holder that joins the live
  // body. Markup that sanitizes to nothing gives an empty array, and the holder then reads as an
  // empty string.
  const insert = (markup: string): HTMLElement => {
    const holder = document.createElement('div');
    holder.append(...contentNodes(markup));
    document.body.append(holder);
    return holder;
  };
  afterEach(() => document.body.replaceChildren());

  it('inserts whole documents without their title, head or scripts', () => {
    // The leading doctype sends this text through DOMParser, which keeps the body's markup alone:
    // title, link and the first script go with the head. The second script sits in the body, so it
    // is the sanitizer that has to remove it.
    const holder = insert(
      '<!DOCTYPE html><html><head><title>Symbols</title><link rel="stylesheet" href="s.css"><script>window.ran = true</script></head><body><h1 class="mainheadstyle">Sets</h1><script>window.ran = true</script></body></html>',
    );
    expect(holder.querySelector('title, link, script')).toBeNull();
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
    expect(holder.innerHTML).toBe('<h1 class="mainheadstyle">Sets</h1>');
  });

  it('keeps what the content uses', () => {
    // The result is compared character for character, so the sample must already be in serialized
    // form: double quotes, an explicit tbody, a space after each style colon. Leave out the tbody
    // and the parser would add one, breaking the match.
    const markup =
      '<div class="clsFormulaContainer" id="top" data-step="2" style="text-align: center;">' +
      '<h3 class="mainheadstyleFormula">1. Shapes</h3>' +
      '<p class="palignFormula">\\(x^2\\) costs $5; $$\\frac{1}{2}$$ and \\[y\\]</p>' +
      '<table class="tbl"><thead><tr><th colspan="2">Minutes</th></tr></thead>' +
      '<tbody><tr><td>5</td><td style="width: 40%;">past</td></tr></tbody></table>' +
      '<img src="../../../images/2/7_1.webp" alt="clock" class="formulaImg" width="200">' +
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">' +
      '<ol><li><span class="stClsFormula">term</span></li></ol><a href="#top">up</a></div>';
    expect(insert(markup).innerHTML).toBe(markup);
  });

  // Each row gives a name, the markup and the exact remainder. Letters after a removed element,
  // such as the b behind the iframe, show that its neighbours survive; the form row shows a
  // wrapper going while its button stays.
  it.each([
    ['an error handler', '<img src="x.webp" onerror="window.ran = 1">', '<img src="x.webp">'],
    ['a tap handler', '<p onclick="window.ran = 1" class="mpara">a</p>', '<p class="mpara">a</p>'],
    ['a javascript: link', '<a href="javascript:window.ran = 1">a</a>', '<a>a</a>'],
    ['a disguised javascript: link', '<a href=" JaVaScRiPt:window.ran=1">a</a>', '<a>a</a>'],
    ['an iframe with a document', '<iframe srcdoc="<script>parent.ran = 1</script>"></iframe>', ''],
    ['an iframe with an address', '<iframe src="https://example.com/"></iframe>b', 'b'],
    ['a script', '<script>window.ran = 1</script>c', 'c'],
    ['a style sheet', '<style>body { display: none }</style>d', 'd'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">e', 'e'],
    [
      'a form',
      '<form action="https://example.com/"><button>f</button></form>',
      '<button>f</button>',
    ],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=javascript:1">g', 'g'],
    [
      'an SVG handler',
      '<svg onload="window.ran = 1"><circle r="2"></circle></svg>',
      '<svg><circle r="2"></circle></svg>',
    ],
    ['a base address', '<base href="https://example.com/">h', 'h'],
  ])('drops %s', (_what, markup, kept) => {
    const holder = insert(markup);
    expect(holder.innerHTML).toBe(kept);
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
  });
});
