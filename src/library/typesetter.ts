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
