/*
 * Shows the circles that tableCircles supplies and opens the multiplication table whose number is
 * tapped. When the page starts, it also begins importing the table page's module and ignores the
 * result; the module system keeps a loaded module, so a later import of it need not fetch it
 * again.
 */
import type { Page } from '../app/page-types';
import { coverTransition, navigateTo } from '../app/navigation';
import { backNavbar } from '../app/page-chrome';
import { tableCircles } from './multiplication-tables';
import '../styles/tables.css';

/**
 * Takes the number as text, which is why the tile's handler wraps circle.tableNo in String().
 */
export function openTable(tableNo: string): void {
  navigateTo('/mathtable/', { props: { tablenumber: tableNo } }, { transition: coverTransition });
}

/** A hundred coloured circles, four to a row; a tap opens that table. */
const TableListPage: Page = (_props, { $h, $on }) => {
  // Worked out once per page instance, outside the render function below, so a repeated render
  // draws the same circles with the same colours.
  const circles = tableCircles();
  // Fetch the table page while the learner picks a number.
  $on('pageInit', () => void import('./math-table-page'));
  return () => $h`
    <div class="page" data-name="tablelist">
      ${backNavbar($h, { title: 'Math Tables' })}
      <div class="page-content">
        <div class="grid grid-cols-4 grid-gap table-circle-grid" id="tablenoList">
          ${circles.map(
            (circle) => $h`
              <div class="AD tableCircle" role="button" data-tableno="${circle.tableNo}" @click=${() => openTable(String(circle.tableNo))}>
                <span class="tableNo" style="color: ${circle.colour}">${circle.tableNo}</span>
                <span class="tableWord">Table</span>
              </div>`,
          )}
        </div>
      </div>
    </div>
  `;
};

export default TableListPage;
