/*
 * Lists the chart types and opens the detail page for the one tapped. Each box is built from a
 * chart definition, and openChart passes that definition's filename and title on as route props.
 */
import type { Page } from '../app/page-types';
import { coverTransition, navigateTo } from '../app/navigation';
import { backNavbar } from '../app/page-chrome';
import { chartDefinitions, chartListPicture, chartListPictures } from './chart-definitions-data';
import { capitaliseWords } from './formula-heading-page';
import '../styles/charts.css';

/**
 * filename decides which chart and explanation are loaded; categoryname is only the heading shown
 * above them.
 */
export function openChart(filename: string, categoryname: string): void {
  navigateTo(
    '/GraphDetails/',
    { props: { filename, categoryname } },
    { transition: coverTransition },
  );
}

/** The nine chart types as picture boxes, three to a row. */
const GraphHeadingPage: Page = (_props, { $h, $on }) => {
  // Fetch the detail page (and through it the charting library) while the learner picks.
  $on('pageInit', () => void import('./graph-details-page'));
  // Pictures are matched to definitions by position: box n takes chartListPictures[n]. Reordering,
  // adding or removing an entry in one list needs the same change in the other.
  return () => $h`
    <div class="page" data-name="graphheading">
      ${backNavbar($h)}
      <div class="page-content">
        <div id="graphListDiv">
          <div class="grid grid-cols-3 grid-gap graph-grid">
            ${chartDefinitions.map(
              (definition, n) => $h`
                <div class="graphBox" role="button" data-filename="${definition.filename}" data-category="${definition.title}"
                  @click=${() => openChart(definition.filename, definition.title)}>
                  <img class="boxImage" src="${chartListPicture(chartListPictures[n])}" alt="" />
                  <div class="symhead">${capitaliseWords(definition.title)}</div>
                </div>`,
            )}
          </div>
        </div>
      </div>
    </div>
  `;
};

export default GraphHeadingPage;
