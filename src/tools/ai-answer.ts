import DOMPurify from 'dompurify';
import { log } from '../platform/log';
import { appState } from '../app/app-state';
import { hidePreloader } from '../app/dialogs';
import { updateCoins } from '../app/wallet';
import { typeset } from '../library/typesetter';
import { questionField } from './ai-question';

export const aiAnswerPrice = 3;

const purifier = DOMPurify(window);
// Links in an answer leave the app instead of being loaded by the page router.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('class', 'external');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * The answer comes from outside: keep its formatting and the TeX text, drop scripts, event
 * handlers, frames, forms and javascript: links. Ids, classes and styles go too, so that an
 * answer cannot stand in for the page's own elements or restyle the app.
 */
export function sanitizeAnswerMarkup(markup: string): string {
  return purifier.sanitize(markup, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog'],
    FORBID_ATTR: ['id', 'name', 'class', 'style'],
  });
}

export interface AnswerElements {
  question: HTMLElement;
  answer: HTMLElement;
}

/** The answer page's start: show question and answer, typeset, close the preloader, charge. */
export async function showAiAnswer({ question, answer }: AnswerElements): Promise<void> {
  const text = questionField()?.value ?? '';
  const markup = appState().aiAnswerMarkup;
  log.log(markup);
  if (markup === undefined) {
    // Opened without an answer of this run: nothing to show, nothing to charge.
    hidePreloader();
    return;
  }
  answer.innerHTML = sanitizeAnswerMarkup(markup);
  question.textContent = text;
  try {
    typeset(answer, { strict: false });
  } catch (error) {
    log.error('Typesetting the answer failed:', error);
  }
  hidePreloader();
  await updateCoins('coins1', aiAnswerPrice);
}
