/*
 * Lets the learner choose a class and passes the choice on through the app state, not through the
 * route. A tap on a picture runs pickClass, which stores the class and opens the category list.
 */
import type { Page } from '../app/page-types';
import { appState } from '../app/app-state';
import { coverTransition, navigateTo } from '../app/navigation';
import { classPicture } from '../app/pictures';
import '../styles/library.css';
import { backNavbar } from '../app/page-chrome';

/**
 * key is used as a CSS class on the group title, and classes decides which pictures the group
 * shows and in what order.
 */
const groups = [
  { key: 'trPrim', title: 'Primary Levels', classes: [1, 2, 3, 4, 5] },
  { key: 'trIntr', title: 'Intermediate Levels', classes: [6, 7, 8] },
  { key: 'trSecnd', title: 'Secondary Levels', classes: [9, 10, 11, 12] },
] as const;

export function pickClass(cls: number): void {
  // Stored before navigating, because the category page reads currentlevel as it is built. It is
  // kept as text to match the index keys: picture 7 stores "7".
  appState().currentlevel = String(cls);
  navigateTo('/formulaheading/', '', { transition: coverTransition });
}

/** The class picker: twelve class pictures in three groups. */
const FormulaLevelPage: Page =
  (_props, { $h }) =>
  () => $h`
  <div class="page" data-name="formulalevel">
    ${backNavbar($h, { title: 'Math Formula', titleClass: 'trHomeMathFormula' })}
    <div class="page-content">
      ${groups.map(
        (group) => $h`
          <div class="block-title ${group.key}">${group.title}</div>
          <div class="block">
            <div class="grid grid-cols-4 grid-gap level-grid">
              ${group.classes.map(
                (cls) => $h`
                  <div class="AD levelbox" data-class="${cls}" @click=${() => pickClass(cls)}>
                    <img class="levelImage" src="${classPicture(cls)}" alt="Class ${cls}" />
                  </div>`,
              )}
            </div>
          </div>`,
      )}
    </div>
  </div>
`;

export default FormulaLevelPage;
