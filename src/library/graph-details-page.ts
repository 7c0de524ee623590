/*
 * Loads the explanation of one chart type and then draws the chart into the same holder. The
 * filename prop selects the definition, loadContentPage reads the text, and its final callback
 * hands the holder to chartStep, which draws through drawChart. Drawing finishes asynchronously,
 * so chart and removed are shared between that callback and the removal handler to make sure a
 * drawn chart is destroyed.
 */
import type { Chart } from 'highcharts';
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { chartDefinition, chartStep } from './chart-config';
import { drawChart, preloadCharts } from './chart-library';
import { loadContentPage, type ContentPageContext } from './content-pages';
import { contentPagePath } from './formula-index';
import { log } from '../platform/log';
import '../styles/charts.css';

/** One chart type: its explanation, then a live chart of that type below the text. */
const GraphDetailsPage: Page<{ filename?: string; categoryname?: string }> = (
  props,
  { $h, $on, $el },
) => {
  const filename = props.filename ?? '';
  const definition = chartDefinition(filename);
  // Typesetting does nothing on this page.
  const page: ContentPageContext = { firstArrival: true, typeset: () => undefined };
  let chart: Chart | undefined;
  let removed = false;

  $on('pageInit', () => {
    // An unknown or absent filename has no definition, so the page keeps its title and an empty
    // block.
    if (!definition) return;
    // The library downloads while the explanation is read from the app's files.
    preloadCharts().catch((error: unknown) => log.error('Error loading charts:', error));
    const holder = ($el.value[0] as HTMLElement).querySelector<HTMLElement>('#graphDetailsDiv');
    void loadContentPage(
      contentPagePath({ section: 'graph', chart: definition.filename }),
      holder,
      undefined,
      'none',
      page,
      () =>
        chartStep(holder!, definition.filename, (element, options) =>
          drawChart(element, options).then(
            (drawn) => {
              // The page went away while the chart was being drawn, when the removal handler had
              // no chart to destroy yet, so the late one is destroyed here.
              if (removed) drawn?.destroy();
              else chart = drawn;
            },
            (error: unknown) => log.error('Error drawing chart:', error),
          ),
        ),
    );
  });
  $on('pageBeforeRemove', () => {
    removed = true;
    chart?.destroy();
  });

  return () => $h`
    <div class="page" data-name="graphdetailspage">
      ${backNavbar($h, { title: props.categoryname ?? '', titleId: 'graphHead', titleClass: 'graph-head' })}
      <div class="page-content">
        <div class="block graph-details" id="graphDetailsDiv"></div>
      </div>
    </div>
  `;
};

export default GraphDetailsPage;
