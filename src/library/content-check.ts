import katex from 'katex';

/** Size bounds of one topic file, in bytes of UTF-8. */
export const formulaContentBytes = { min: 1900, max: 12000 } as const;

export interface TexFormula {
  tex: string;
  display: boolean;
}

export interface TexScan {
  formulas: TexFormula[];
  faults: string[];
}

export interface FormulaContentTarget {
  cls: string;
  filename: number;
}

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const documentElements = new Set(['html', 'head', 'body', 'title']);

// The typesetter leaves these elements alone, so TeX inside them never renders.
const untypesetElements = new Set([
  'script',
  'noscript',
  'style',
  'textarea',
  'pre',
  'code',
  'option',
]);

const delimiters = [
  { left: '$$', right: '$$', display: true },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
] as const;

const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/**
 * Faults in the tag structure of a fragment: elements left open, closings that close nothing,
 * "<x/>" on elements that cannot self-close, document wrappers. The HTML parser forgives all of
 * these silently, usually by swallowing the rest of the page into one element.
 */
export function tagStructureFaults(html: string): string[] {
  const faults: string[] = [];
  const unterminatedComment = html.replace(/<!--[\s\S]*?-->/g, '').indexOf('<!--');
  if (unterminatedComment >= 0) faults.push('comment is never closed');
  const text = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '');
  if (/<!doctype/i.test(text)) faults.push('holds a document type; a fragment has none');
  const open: string[] = [];
  for (const match of text.matchAll(tagPattern)) {
    const [, closing, rawName, attributes] = match;
    const name = rawName.toLowerCase();
    if (documentElements.has(name) && !closing) faults.push(`holds a <${name}> element`);
    // A string escape left in the markup: the parser keeps the backslash in the value.
    if (/=\s*\\["']/.test(attributes)) faults.push(`<${name}> has an attribute quoted with \\"`);
    if (voidElements.has(name)) {
      if (closing) faults.push(`</${name}> closes an element that has no end tag`);
      continue;
    }
    if (!closing) {
      if (attributes.trimEnd().endsWith('/')) faults.push(`<${name}/> does not close itself`);
      open.push(name);
      continue;
    }
    const at = open.lastIndexOf(name);
    if (at < 0) {
      faults.push(`</${name}> has no open <${name}>`);
      continue;
    }
    for (const unclosed of open.splice(at).slice(1)) {
      faults.push(`<${unclosed}> is never closed before </${name}>`);
    }
  }
  for (const unclosed of open) faults.push(`<${unclosed}> is never closed`);
  return faults;
}

// Index where `right` closes a formula whose body starts at `from`, skipping braces and escapes.
function endOfMath(text: string, right: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const ch = text[i];
    if (depth <= 0 && text.startsWith(right, i)) return i;
    if (ch === '\\') i++;
    else if (ch === '{') depth++;
    else if (ch === '}') depth--;
  }
  return -1;
}

const texLike = /\\[a-zA-Z]|[\^_{}]/;
const excerpt = (text: string, at: number) => JSON.stringify(text.slice(at, at + 40));

/**
 * Lone dollar signs that open a formula. A single dollar is text (prices such as "$5"), so TeX
 * written between single dollars would show raw; flagged when TeX follows the dollar at once or
 * when a "$x$"-style pair hugs its content.
 */
export function singleDollarFaults(text: string): string[] {
  const faults: string[] = [];
  const dollars: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '$') dollars.push(i);
  }
  for (let k = 0; k < dollars.length; k++) {
    const at = dollars[k];
    const token = /^\S*/.exec(text.slice(at + 1))![0];
    if (texLike.test(token)) {
      faults.push(`single dollar opens a formula at ${excerpt(text, at)}`);
      continue;
    }
    const next = dollars[k + 1];
    if (next === undefined) continue;
    const span = text.slice(at + 1, next);
    if (span.length > 0 && /^[^\s\d.,]/.test(span) && /\S$/.test(span)) {
      faults.push(`single dollars enclose a formula at ${excerpt(text, at)}`);
      k++;
    }
  }
  return faults;
}

// Splits one run of text the way the typesetter does and collects its formulas.
function scanText(text: string, scan: TexScan): void {
  let rest = text;
  for (;;) {
    const starts = delimiters
      .map((d) => ({ d, at: rest.indexOf(d.left) }))
      .filter((s) => s.at >= 0)
      .sort((a, b) => a.at - b.at);
    const first = starts[0];
    const plain = first ? rest.slice(0, first.at) : rest;
    for (const closer of ['\\)', '\\]']) {
      const at = plain.indexOf(closer);
      if (at >= 0) scan.faults.push(`${closer} closes no formula at ${excerpt(plain, at)}`);
    }
    scan.faults.push(...singleDollarFaults(plain));
    if (!first) return;
    const body = first.at + first.d.left.length;
    const end = endOfMath(rest, first.d.right, body);
    if (end < 0) {
      scan.faults.push(`${first.d.left} is never closed at ${excerpt(rest, first.at)}`);
      return;
    }
    scan.formulas.push({ tex: rest.slice(body, end), display: first.d.display });
    rest = rest.slice(end + first.d.right.length);
  }
}

/** Every formula the typesetter would find under `root`, per run of adjacent text nodes. */
export function scanTex(root: Node): TexScan {
  const scan: TexScan = { formulas: [], faults: [] };
  const visit = (node: Node) => {
    let run = '';
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        run += child.textContent ?? '';
        continue;
      }
      if (run) scanText(run, scan);
      run = '';
      if (
        child.nodeType === Node.ELEMENT_NODE &&
        !untypesetElements.has(child.nodeName.toLowerCase())
      ) {
        visit(child);
      }
    }
    if (run) scanText(run, scan);
  };
  visit(root);
  return scan;
}

/** Why a formula does not render under the strictest settings, or undefined when it does. */
export function texRenderFault({ tex, display }: TexFormula): string | undefined {
  try {
    katex.renderToString(tex, { strict: 'error', throwOnError: true, displayMode: display });
    return undefined;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return `${JSON.stringify(tex)} does not render: ${message}`;
  }
}

/** Path under the app root that a picture address in content resolves to (".." stops at the root). */
export function resolveFromAppRoot(src: string): string {
  return new URL(src, 'https://app.invalid/index.html').pathname.replace(/^\//, '');
}

const isExternal = (src: string) => /^https?:\/\//i.test(src);

/**
 * Faults in the pictures of one topic: each refers to "../../../images/<class>/<topic>_<k>.webp",
 * k counting 1, 2, ... in order of first use, and the file must exist under the app root.
 */
export function pictureFaults(
  container: ParentNode,
  target: FormulaContentTarget,
  pictureExists: (appRootPath: string) => boolean,
): string[] {
  const faults: string[] = [];
  const pattern = new RegExp(
    `^\\.\\./\\.\\./\\.\\./images/${target.cls}/${target.filename}_([1-9]\\d*)\\.webp$`,
  );
  const seen: number[] = [];
  for (const img of Array.from(container.querySelectorAll('img'))) {
    const src = img.getAttribute('src') ?? '';
    if (isExternal(src)) continue;
    const match = pattern.exec(src);
    if (!match) {
      faults.push(`picture ${JSON.stringify(src)} is not one of this topic's pictures`);
      continue;
    }
    const k = Number(match[1]);
    if (!seen.includes(k)) seen.push(k);
    const path = resolveFromAppRoot(src);
    if (!pictureExists(path)) faults.push(`picture ${path} does not exist`);
  }
  if (seen.some((k, i) => k !== i + 1)) {
    faults.push(`pictures are numbered ${seen.join(', ')} in order of first use`);
  }
  return faults;
}

/** Every fault of one formula topic file; an empty list means the file is fit to ship. */
export function checkFormulaContent(
  html: string,
  target: FormulaContentTarget,
  pictureExists: (appRootPath: string) => boolean,
): string[] {
  const faults: string[] = [];
  const bytes = new TextEncoder().encode(html).length;
  if (bytes < formulaContentBytes.min || bytes > formulaContentBytes.max) {
    faults.push(
      `size ${bytes} bytes is outside ${formulaContentBytes.min} to ${formulaContentBytes.max}`,
    );
  }
  faults.push(...tagStructureFaults(html));

  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (body.querySelector('script')) faults.push('holds a script element');
  const blocks = Array.from(body.children);
  const strayText = Array.from(body.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
  );
  if (blocks.length !== 1 || !blocks[0].classList.contains('clsFormulaContainer') || strayText) {
    faults.push('is not one block of class clsFormulaContainer');
  }

  const scan = scanTex(body);
  faults.push(...scan.faults);
  for (const formula of scan.formulas) {
    const fault = texRenderFault(formula);
    if (fault) faults.push(fault);
  }
  faults.push(...pictureFaults(body, target, pictureExists));
  return faults;
}
