import renderMathInElement from 'katex/contrib/auto-render';
import 'katex/dist/katex.min.css';

/** Exactly the delimiters the content is written for; a single dollar sign stays text. */
export const texDelimiters = [
  { left: '$$', right: '$$', display: true },
  { left: '\\[', right: '\\]', display: true },
  { left: '\\(', right: '\\)', display: false },
];

/** Renders all TeX inside the element; synchronous, errors are thrown to the caller. */
export function typeset(element: HTMLElement): void {
  renderMathInElement(element, {
    delimiters: texDelimiters,
    throwOnError: true,
    errorCallback: (message: string, error: unknown) => {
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
