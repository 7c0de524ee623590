import type { Page } from '../app/page-types';
import { appState } from '../app/app-state';
import { navigateTo, pushTransition } from '../app/navigation';
import { capitaliseWords, distinctColors } from '../app/value-ops';
import { formulaCategories, formulaTabEntries } from './formula-index';
import { readAhead } from './content-read';
import { log } from '../platform/log';
import '../styles/library.css';
import { backNavbar } from '../app/page-chrome';

export { capitaliseWords };

export interface CategoryItem {
  number: number;
  colour: string;
  category: string;
}

/** Categories of a class in first-occurrence order, numbered and evenly coloured. */
export function categoryItems(cls: string): CategoryItem[] {
  const categories = formulaCategories(cls).map((c) => c.category);
  const colours = distinctColors(categories.length);
  return categories.map((category, i) => ({ number: i + 1, colour: colours[i], category }));
}

/** Starts the topic page's reads on the tap, so they run while the page itself is built. */
export function openCategory(category: string): void {
  const entries = formulaTabEntries(appState().currentlevel, category);
  for (const entry of entries) log.log('Current file path is : ' + entry.address);
  readAhead(entries.map((entry) => entry.address));
  navigateTo(
    '/formuladescription/',
    { props: { displayName: category } },
    { transition: pushTransition },
  );
}

/** The category list of the chosen class. */
const FormulaHeadingPage: Page = (_props, { $h, $on }) => {
  const cls = appState().currentlevel;
  const items = categoryItems(cls);
  // Fetch the topic page, its typesetter and the typesetter's fonts, and warm the typesetter up,
  // while the learner reads the list.
  $on(
    'pageInit',
    () =>
      void import('./typesetter').then((m) => {
        void m.preloadTypesetterFonts();
        m.warmUpTypesetter();
      }),
  );
  $on('pageInit', () => void import('./formula-description-page'));
  return () => $h`
    <div class="page" data-name="formulaheading">
      ${backNavbar($h, { title: `Class ${cls}` })}
      <div class="page-content">
        <div class="list formula-list"><ul id="formulaListDiv">
          ${items.map(
            (item) => $h`
              <li class="AD formulaboxshadow formulatitle" data-displayname="${item.category}" @click=${() => openCategory(item.category)}>
                <span class="numberbox" style="background-color: ${item.colour}">${item.number}</span>
                <span class="formula-category-title">${capitaliseWords(item.category)}</span>
              </li>`,
          )}
        </ul></div>
      </div>
    </div>
  `;
};

export default FormulaHeadingPage;
