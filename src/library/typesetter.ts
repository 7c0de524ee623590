import renderMathInElement from 'katex/contrib/auto-render';
import 'katex/dist/katex.min.css';
import { log } from '../platform/log';

/** Exactly the delimiters the content is written for; a single dollar sign stays text. */
export const texDelimiters = [
  { left: '$$', right: '$$', display: true },
  { left: '\\[', right: '\\]', display: true },
  { left: '\\(', right: '\\)', display: false },
];

/**
 * Renders all TeX inside the element; synchronous. Strict (our own content): errors are thrown
 * to the caller. Lenient (text from outside): a broken formula shows as its marked source.
 */
export function typeset(element: HTMLElement, { strict = true }: { strict?: boolean } = {}): void {
  renderMathInElement(element, {
    delimiters: texDelimiters,
    throwOnError: strict,
    errorCallback: (message: string, error: unknown) => {
      if (!strict) return log.error(message, error);
      throw error instanceof Error ? error : new Error(message);
    },
  });
}

// The faces nearly every formula uses; loaded ahead so the first typeset is not laid out again
// when they arrive.
const commonFaces = [
  '16px KaTeX_Main',
  'italic 16px KaTeX_Math',
  'bold 16px KaTeX_Main',
  '16px KaTeX_Size1',
  '16px KaTeX_Size2',
  '16px KaTeX_AMS',
];

export function preloadTypesetterFonts(): Promise<void> {
  const fonts = (globalThis.document as Document | undefined)?.fonts;
  if (!fonts?.load) return Promise.resolve();
  return Promise.all(commonFaces.map((face) => fonts.load(face))).then(
    () => undefined,
    () => undefined,
  );
}

// Formulas that take the typesetter through its common paths (fractions, roots, scripts,
// operators, aligned display).
const warmUpTex = String.raw`\(x^2 + \frac{a}{b} - \sqrt{3} \times 2 \div 4 = \pi r^2\)
\[\begin{aligned} y &= \dfrac{1}{2}\left(x + \tfrac{3}{4}\right) \\ \text{Area} &\approx 12.5\,\text{cm}^2 \end{aligned}\]`;

/**
 * Typesets a few formulas off the page when the main thread is idle. A first typeset pays for
 * compiling the typesetter and filling its tables; paid while the learner reads a list, the
 * first page of formulas opens sooner.
 */
export function warmUpTypesetter(): void {
  const run = () => {
    const element = document.createElement('div');
    element.textContent = warmUpTex;
    try {
      typeset(element);
    } catch (error) {
      log.warn('Typesetter warm-up failed:', error);
    }
  };
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
}
