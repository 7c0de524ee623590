// Addresses of the content files; kept apart from the formula index so that pages outside the
// library can name a file without loading the index.

/** Content directory of a category: "Binomial Theorem, Sequences And Series" → "binomialTheorem,SequencesAndSeries". */
export function categoryDirName(category: string): string {
  return category
    .replace(/\s+(\w)/g, (_run, letter: string) => letter.toUpperCase())
    .replace(/\s+/g, '')
    .replace(/^\w/, (letter) => letter.toLowerCase());
}

export type MeasurementTopicFile =
  'length' | 'liquid' | 'mass' | 'temp' | 'time' | 'date' | 'speed' | 'area' | 'direction';

export type ChartTypeId =
  'bar' | 'pie' | 'area' | 'bubble' | 'column' | 'gauge' | 'line' | 'scatter' | 'stacked';

export type TrickCategory =
  | 'Addition'
  | 'Subtraction'
  | 'Multiplication'
  | 'Division'
  | 'Squaring'
  | 'Cube'
  | 'Exponentiation'
  | 'Percentage';

/** One content file, named by its section and the parts its address is built from. */
export type ContentPage =
  | { section: 'formula'; cls: string | number; category: string; filename: number }
  | { section: 'symbols'; group: number }
  | { section: 'measurement'; topic: MeasurementTopicFile }
  | { section: 'history'; chapter: number }
  | { section: 'graph'; chart: ChartTypeId }
  | { section: 'tricks'; category: TrickCategory; fn: number };

/** Absolute address of a content file; segments are joined as they are, never encoded. */
export function contentPagePath(page: ContentPage): string {
  switch (page.section) {
    case 'formula':
      return `/assets/formula/${page.cls}/${categoryDirName(page.category)}/${page.filename}.html`;
    case 'symbols':
      return `/assets/symbols/${page.group}.html`;
    case 'measurement':
      return `/assets/measurement/${page.topic}.html`;
    case 'history':
      return `/assets/history/${page.chapter}.html`;
    case 'graph':
      return `/assets/graph/${page.chart}.html`;
    case 'tricks':
      return `/assets/tricks/${page.category}/${page.fn}.html`;
  }
}
