/*
 * Shows the trick categories as a grid of picture tiles and opens the reading page of the one
 * tapped. Tile order and pictures come from the trick library, and the tapped key travels on as
 * the `trickoption` prop.
 */
import type { Page } from '../app/page-types';
import { coverTransition, navigateTo } from '../app/navigation';
import { backNavbar } from '../app/page-chrome';
import { trickCategoryPictures, trickGridOrder } from './trick-titles-data';
import '../styles/library.css';
import '../styles/tricks.css';

/**
 * The prop must keep the name `trickoption`, because the reading page takes its category from it
 * and shows no tabs without it.
 */
export function openTrickCategory(category: string): void {
  navigateTo(
    '/TricksDescription/',
    { props: { trickoption: category } },
    { transition: coverTransition, direction: 'forward' },
  );
}

/** The eight trick categories; each label carries its translation key as a class. */
const TricksTitlePage: Page = (_props, { $h, $on }) => {
  // Fetch the reading page while the learner picks.
  $on('pageInit', () => void import('./tricks-description-page'));
  // The tiles follow `trickGridOrder`, not `trickCategoryKeys`, so a new category must be added
  // there as well to appear. Eight tiles in three columns fill rows of 3, 3 and 2.
  return () => $h`
    <div class="page" data-name="trickstitle">
      ${backNavbar($h)}
      <div class="page-content">
        <div class="block">
          <div class="grid grid-cols-3 grid-gap trick-grid">
            ${trickGridOrder.map(
              (key) => $h`
                <a class="AD trick-tile" data-category="${key}" @click=${() => openTrickCategory(key)}>
                  <img class="trick-tile-image" src="${trickCategoryPictures[key]}" alt="" />
                  <span class="trick-tile-label tr${key}">${key}</span>
                </a>`,
            )}
          </div>
        </div>
      </div>
    </div>
  `;
};

export default TricksTitlePage;
