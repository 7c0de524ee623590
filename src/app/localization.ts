/*
 * Translates the app by class name: an element with a translation key as its class gets that key's
 * text in the stored language. The language sheet stores a choice and reapplies the texts through
 * setLanguage.
 */
import { platform } from '../platform';
import { getApp } from './app-instance';
import { developerAlert, showToast } from './dialogs';
import {
  languages,
  translationKeys,
  translations,
  type LanguageName,
  type TranslationKey,
} from './translations-data';

export const languageStorageKey = 'preferredLanguage';
export const defaultLanguage: LanguageName = 'English';

/** The stored language, read anew at every call: storage holds the only copy. */
export function currentLanguage(): string {
  // An empty stored string counts as no choice, too.
  return platform().keyValue.get(languageStorageKey) || defaultLanguage;
}

export function getTranslation(key: TranslationKey): string {
  const row = translations[key];
  // Covers a key that gets past the type check at run time.
  if (!row) return '';
  const text = (row as Record<string, string>)[currentLanguage()];
  // With 'Klingon' stored, trHomeCoins gives "Coins".
  return text ? text : row.English;
}

/** Fills every keyed element of the document; no English fallback here. */
export function applyTranslations(root: ParentNode = document): void {
  const language = currentLanguage();
  for (const key of translationKeys) {
    const text = (translations[key] as Record<string, string>)[language];
    // Without a text, the element keeps what it shows now.
    if (!text) continue;
    root.querySelectorAll(`.${key}`).forEach((el) => {
      el.textContent = text;
    });
  }
}

export function setLanguage(language: string): void {
  // Must come first, because applyTranslations reads the language back from storage.
  platform().keyValue.set(languageStorageKey, language);
  applyTranslations();
}

const sheetId = 'dynamic-sheet-language';

function escapeText(text: string): string {
  const span = document.createElement('span');
  // The browser escapes on the way out: "a<b" is read back as "a&lt;b".
  span.textContent = text;
  return span.innerHTML;
}

export function languageSheetMarkup(): string {
  const ownNames = translations.OWNLANGUAGE as Record<string, string>;
  let missing = false;
  const items = languages
    .map((language) => {
      const own = ownNames[language];
      // The item then shows the language's key, and the alerts below follow once for the whole
      // list.
      if (!own) missing = true;
      return `<li><a class="item-link item-content clsLanguageSelectButton" data-language="${language}"><div class="item-inner"><div class="item-title">${escapeText(own || language)}</div></div></a></li>`;
    })
    .join('');
  if (missing) {
    developerAlert(
      'A language has no own-language name: fill the OWNLANGUAGE row of the translation table.',
    );
    developerAlert('Every language of the sheet needs its OWNLANGUAGE text.');
  }
  return `<div class="sheet-modal language-sheet" id="${sheetId}">
    <div class="toolbar"><div class="toolbar-inner"><div class="left sheet-language-title">${escapeText(getTranslation('SELECTLANGUAGE'))}</div></div></div>
    <div class="sheet-modal-inner"><div class="list"><ul>${items}</ul></div></div>
  </div>`;
}

export function showLanguageSheet(): void {
  const app = getApp();
  if (!app) return;
  // Drops the sheet left from an earlier opening, so the id stays unique.
  document.getElementById(sheetId)?.remove();
  const sheet = app.sheet.create({
    content: languageSheetMarkup(),
    swipeToClose: false,
    swipeToStep: false,
    push: true,
    backdrop: true,
  });
  sheet.el.querySelectorAll<HTMLElement>('.clsLanguageSelectButton').forEach((item) => {
    item.addEventListener('click', () => {
      const language = item.dataset.language ?? defaultLanguage;
      setLanguage(language);
      sheet.close();
      // Looked up after setLanguage, so the toast is already in the new language.
      void showToast(getTranslation('SUCCESSTOAST') + language);
    });
  });
  sheet.open();
}
