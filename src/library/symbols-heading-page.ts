/*
 * Draws one tile per entry of symbolGroups, in the order of that list, and opens the details page
 * for the tapped one. The click handler closes over the group object itself, so the data
 * attributes on the tile play no part in the navigation. Labels of several entries get a line
 * break before each entry but the first: 'Linear', break, 'Algebra'.
 */
import type { Page } from '../app/page-types';
import { coverTransition, navigateTo } from '../app/navigation';
import { backNavbar } from '../app/page-chrome';
import { symbolGroupPicture, symbolGroups, type SymbolGroup } from './symbol-groups-data';
import '../styles/reference.css';

/**
 * Goes by the group's id, not its place in the grid: the sixth tile, Calculus and Analysis, passes
 * 9, and the ninth, Combinatorics, passes 6.
 */
export function openSymbolGroup(group: Pick<SymbolGroup, 'id' | 'label'>): void {
  // The prop names must match SymbolsDetailsProps. A misspelt symbolid would leave the details
  // page with a heading and no table.
  navigateTo(
    '/symbolsdetails/',
    { props: { symbolid: group.id, symbolHead: group.label } },
    { transition: coverTransition, direction: 'forward' },
  );
}

/** The symbols grid: one picture tile per symbol group. */
const SymbolsHeadingPage: Page =
  (_props, { $h }) =>
  () => $h`
  <div class="page" data-name="symbolsheading">
    ${backNavbar($h, { title: 'Math Symbols', titleClass: 'trMathSymbols' })}
    <div class="page-content">
      <div class="reference-grid" id="symbolsListDiv">
        ${symbolGroups.map(
          (group) => $h`
            <div class="symbolsBox reference-tile" data-symbolhead="${group.label}" data-symbolid="${group.id}" @click=${() => openSymbolGroup(group)}>
              <img class="boxImage" src="${symbolGroupPicture(group.picture)}" alt="" />
              <div class="symhead">${group.lines.flatMap((line, i) => (i ? [$h`<br />`, line] : [line]))}</div>
            </div>`,
        )}
      </div>
    </div>
  </div>
`;

export default SymbolsHeadingPage;
