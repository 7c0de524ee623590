/*
 * Turns a category name passed as the `trickoption` prop into a reading page with one tab per
 * trick. The name is checked against the trick library, whose titles become tab entries that each
 * point to an HTML content file. The tabs can only be built at `pageInit`, when the page's
 * elements exist, and they are destroyed before the page is removed. The category and the
 * zero-based index of the trick shown are kept in the shared app state.
 */
import type { Page } from '../app/page-types';
import { appState } from '../app/app-state';
import { hooks } from '../app/hooks';
import { getTranslation } from '../app/localization';
import { backNavbar } from '../app/page-chrome';
import type { TranslationKey } from '../app/translations-data';
import type { ContentPageContext, ContentTabEntry } from './content-pages';
import { buildContentTabs, type ContentTabs } from './content-tabs';
import { isTrickCategory, trickTitles, tryItPicture } from './trick-titles-data';
import '../styles/library.css';
import '../styles/tricks.css';

/**
 * The category goes in with its capital letter and `fn` counts from 1, so the second Cube trick is
 * at `/assets/tricks/Cube/2.html`.
 */
export const trickContentPath = (category: string, fn: number): string =>
  `/assets/tricks/${category}/${fn}.html`;

/** One tab per trick of the category, in the order of the titles. */
export function trickTabEntries(category: string): ContentTabEntry[] {
  // An unknown or missing category gives a page without tabs instead of an error.
  if (!isTrickCategory(category)) return [];
  return trickTitles()[category].map(({ title, fn }) => ({
    title,
    address: trickContentPath(category, fn),
    linkAttributes: { 'data-filename': String(fn) },
  }));
}

/**
 * Cube looks up the key `trCube`. The cast hides a missing key from the compiler, so a new
 * category needs its `tr` translation too. An unknown category is shown as it stands.
 */
const headingOf = (category: string): string =>
  isTrickCategory(category) ? getTranslation(`tr${category}` as TranslationKey) : category;

/** The reading page of one category: a tab per trick and "Try it" on the trick shown. */
const TricksDescriptionPage: Page<{ trickoption?: string }> = (props, { $h, $on, $el }) => {
  const category = props.trickoption ?? '';
  appState().trickcategory = category;
  // Trick pages carry no TeX: nothing is ever typeset.
  const page: ContentPageContext = { firstArrival: true, typeset: () => undefined };
  let tabs: ContentTabs | undefined;

  $on('pageInit', () => {
    const root = $el.value[0] as HTMLElement;
    const head = root.querySelector('#tricksHead');
    if (head) head.textContent = headingOf(category);
    tabs = buildContentTabs({
      tabBar: root.querySelector<HTMLElement>('#TricksTabs .content-tab-bar-inner')!,
      slider: root.querySelector<HTMLElement>('.tricks-slider')!,
      entries: trickTabEntries(category),
      holderSuffix: 'Tricks',
      perTabTypeset: false,
      page,
      // The index counts from 0 while `fn` counts from 1: the third tab stores 2 here and reads
      // file 3.
      onShow: (tab) => (appState().getIndex = Number(tab.slide.getAttribute('data-index'))),
    });
    // The slides exist only once the tabs are built, so the index is attached afterwards. A show
    // during building would find no attribute, and `Number(null)` gives 0, the first tab.
    tabs.tabs.forEach((tab, i) => tab.slide.setAttribute('data-index', String(i)));
    appState().getIndex = 0;
  });
  // `tabs` is still undefined if the page goes before `pageInit` has run, hence the optional call.
  $on('pageBeforeRemove', () => tabs?.destroy());

  return () => $h`
    <div class="page content-tabs-page tricks-page" data-name="tricksdescription">
      ${backNavbar($h, { title: headingOf(category), titleId: 'tricksHead' })}
      <div class="content-tab-bar" id="TricksTabs">
        <div class="content-tab-bar-inner"></div>
      </div>
      <div class="swiper tricks-slider content-slider"><div class="swiper-wrapper"></div></div>
      <div class="toolbar toolbar-bottom tricks-toolbar">
        <div class="toolbar-inner">
          <a class="button button-fill button-large tricks-try-button" id="tryItButton" @click=${() => hooks.openTryIt(2)}>
            <img src="${tryItPicture}" alt="" /><span>Try it</span>
          </a>
        </div>
      </div>
    </div>
  `;
};

export default TricksDescriptionPage;
