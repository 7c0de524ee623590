import type { Chart } from 'highcharts';
import type { ChartOptions } from './chart-config';

/** The charting library with the modules the chart records need, fetched on first use. */
async function loadHighcharts() {
  const { default: Highcharts } = await import('highcharts');
  // Gauge and bubble live in the "more" module; the Venn layout in its own.
  await Promise.all([import('highcharts/highcharts-more'), import('highcharts/modules/venn')]);
  // The credit label stays, but a tap on it must not take the web view away from the app.
  // Venn intersections have no colour of their own: left clear, the see-through circles blend
  // where they overlap instead of being painted over with the default palette.
  // (The library reads a per-type colour set for Venn points but its typings omit it.)
  const venn = { colors: ['rgba(0, 0, 0, 0)'] } as Record<string, unknown>;
  Highcharts.setOptions({ credits: { href: '' }, plotOptions: { venn } });
  return Highcharts;
}

let library: ReturnType<typeof loadHighcharts> | undefined;

export const preloadCharts = (): ReturnType<typeof loadHighcharts> =>
  (library ??= loadHighcharts());

const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Draws into the holder once the text around it has had its first paint. Resolves to the chart,
 * or undefined when the holder left the page in the meantime.
 */
export async function drawChart(
  holder: HTMLElement,
  options: ChartOptions,
): Promise<Chart | undefined> {
  const Highcharts = await preloadCharts();
  await nextPaint();
  if (!holder.isConnected) return undefined;
  // The element itself, not its id: a page on its way out may still hold a holder of that id.
  return Highcharts.chart(holder, options as never);
}
