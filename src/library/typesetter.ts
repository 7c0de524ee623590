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
