/*
 * Shows the menu of unit groups and opens the calculation route for the one clicked. Tiles follow
 * the order of `unitGroups`, cut into rows at each render, and a click passes that tile's group id
 * to the navigation call; the page holds no state of its own.
 */
import type { Page } from '../app/page-types';
import { coverTransition, navigateTo } from '../app/navigation';
import { unitGroupPicture } from '../app/pictures';
import { unitGroups, type UnitGroup } from './unit-data';
import '../styles/unit-converter.css';
import { backNavbar } from '../app/page-chrome';

/** Tiles per row of the menu: three, three, two. */
const rowSizes = [3, 3, 2] as const;

/**
 * Takes consecutive slices, end excluded: 0 to 3, 3 to 6, 6 to 8. A ninth group would get no tile
 * unless `rowSizes` grows too.
 */
function tileRows(): UnitGroup[][] {
  const rows: UnitGroup[][] = [];
  let start = 0;
  for (const size of rowSizes) {
    rows.push(unitGroups.slice(start, start + size));
    start += size;
  }
  return rows;
}

/**
 * The prop is called `unitname` but carries the group's id, not its title.
 */
export function openUnitGroup(groupId: string): void {
  navigateTo(
    '/unitcalculation/',
    { props: { unitname: groupId } },
    { transition: coverTransition, direction: 'forward' },
  );
}

/** The groups menu: one tile per unit group. */
const UnitConverterHeadingPage: Page =
  (_props, { $h }) =>
  () => $h`
  <div class="page" data-name="unitconverterheading">
    ${backNavbar($h)}
    <div class="page-content unit-menu">
      ${tileRows().map(
        (row) => $h`
          <div class="unit-menu-row">
            ${row.map(
              (group) => $h`
                <div class="unit-group-tile" data-group="${group.id}" @click=${() => openUnitGroup(group.id)}>
                  <img class="unit-group-image" src="${unitGroupPicture(group.picture)}" alt="" />
                  <div class="unit-group-title ${group.titleKey}">${group.title}</div>
                </div>`,
            )}
          </div>`,
      )}
    </div>
  </div>
`;

export default UnitConverterHeadingPage;
