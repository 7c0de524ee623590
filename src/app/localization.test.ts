/*
 * Checks how the stored language drives the texts on screen, the single lookups and the language
 * sheet. Each test starts with fake services, an empty store and a small document of keyed
 * elements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import {
  applyTranslations,
  getTranslation,
  languageSheetMarkup,
  setLanguage,
} from './localization';
import { languages, translations } from './translations-data';

let services: ReturnType<typeof createFakeServices>;
beforeEach(() => {
  services = createFakeServices();
  installServices(services);
  // The trClose key appears twice, once inside a popup, so a pass that stopped at the first match
  // would fail.
  document.body.innerHTML = `
    <span class="trClose">x</span>
    <div class="popup"><span class="trClose">x</span></div>
    <span class="trHomeCoins">x</span>`;
});
afterEach(() => resetServices());

const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((el) => el.textContent);

describe('localization', () => {
  it('uses English with nothing stored', () => {
    applyTranslations();
    expect(texts('.trClose')).toEqual(['Close', 'Close']);
    expect(getTranslation('trCopied')).toBe('Copied');
  });

  it('switches every keyed element at once, hidden popups included', () => {
    setLanguage('French');
    expect(services.keyValue.get('preferredLanguage')).toBe('French');
    expect(texts('.trClose')).toEqual([translations.trClose.French, translations.trClose.French]);
    // The table text must end in a space, because the language name is appended directly, as
    // showLanguageSheet does.
    expect(getTranslation('SUCCESSTOAST') + 'French').toBe('Langue changée en French');
  });

  it('leaves elements alone for an unknown stored language, lookups fall back to English', () => {
    // Written straight to the store, since setLanguage would also apply the translations.
    services.keyValue.set('preferredLanguage', 'Klingon');
    applyTranslations();
    // The placeholder x survives because applyTranslations skips keys without text in that
    // language.
    expect(texts('.trHomeCoins')).toEqual(['x']);
    expect(getTranslation('trHomeCoins')).toBe('Coins');
  });

  it('lists the eight languages in order, each in its own script', () => {
    const holder = document.createElement('div');
    holder.innerHTML = languageSheetMarkup();
    const items = [...holder.querySelectorAll<HTMLElement>('.clsLanguageSelectButton')];
    expect(items.map((i) => i.dataset.language)).toEqual([...languages]);
    // Compares in table order, so a reordered list or a wrong own-language name fails.
    expect(items.map((i) => i.textContent)).toEqual(
      languages.map((l) => (translations.OWNLANGUAGE as Record<string, string>)[l]),
    );
    expect(holder.querySelector('.sheet-language-title')?.textContent).toBe('Select Language');
  });
});
