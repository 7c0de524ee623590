import { log } from '../platform/log';
import { chartDefinitions, type ChartDefinition } from './chart-definitions-data';

/** A chart's options as the charting library reads them. */
export type ChartOptions = Record<string, unknown>;

/**
 * Option text to JSON: "\n" pairs dropped, white space runs collapsed, ends trimmed, single
 * quotes turned into double quotes (so option texts hold no apostrophes).
 */
export function cleanChartText(text: string): string {
  return text.replace(/\\n/g, '').replace(/\s+/g, ' ').trim().replace(/'/g, '"');
}

/** The options of a chart text, or undefined (logged) when it is not a JSON object. */
export function parseChartText(text: string): ChartOptions | undefined {
  try {
    const parsed: unknown = JSON.parse(cleanChartText(text));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new SyntaxError('the chart configuration is not an object');
    }
    return parsed as ChartOptions;
  } catch (error) {
    log.error('Error parsing chart configuration:', error);
    return undefined;
  }
}

export function chartDefinition(filename: string): ChartDefinition | undefined {
  return (chartDefinitions as readonly ChartDefinition[]).find((d) => d.filename === filename);
}

export type DrawChart = (holder: HTMLElement, options: ChartOptions) => unknown;

/**
 * The chart step after a chart page's content is in place: find the holder the page carries,
 * parse the record and hand both to the drawing step. A page without a holder gets no chart
 * and no message.
 */
export function chartStep(
  container: ParentNode,
  filename: string,
  draw: DrawChart,
  definitions: readonly ChartDefinition[] = chartDefinitions,
): void {
  const definition = definitions.find((d) => d.filename === filename);
  if (!definition) return;
  const holderId = `${filename}ChartContainer`;
  const holder = [...container.querySelectorAll<HTMLElement>('[id]')].find(
    (el) => el.id === holderId,
  );
  const options = parseChartText(definition.text);
  if (holder && options) draw(holder, options);
}
