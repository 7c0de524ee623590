import type { FormulaTopic } from './formula-topic';
import { formulaTopicsEarly } from './formula-index-early-data';
import { formulaTopicsLate } from './formula-index-data';
import type { ContentTabEntry } from './content-pages';

export type { FormulaTopic };

export const formulaClasses = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
] as const;

export type FormulaClass = (typeof formulaClasses)[number];

/** Topics of every class, in tab order. */
export const formulaIndex: Readonly<Record<FormulaClass, readonly FormulaTopic[]>> = {
  ...formulaTopicsEarly,
  ...formulaTopicsLate,
};

/** The class key for a class given as text ("7") or number (7); undefined for anything else. */
export function formulaClassKey(cls: string | number): FormulaClass | undefined {
  const key = String(cls);
  return (formulaClasses as readonly string[]).includes(key) ? (key as FormulaClass) : undefined;
}

/** Ordered topics of one class; an unknown class has none. */
export function formulaTopics(cls: string | number): readonly FormulaTopic[] {
  const key = formulaClassKey(cls);
  return key === undefined ? [] : formulaIndex[key];
}

/** Content directory of a category: "Binomial Theorem, Sequences And Series" → "binomialTheorem,SequencesAndSeries". */
export function categoryDirName(category: string): string {
  return category
    .replace(/\s+(\w)/g, (_run, letter: string) => letter.toUpperCase())
    .replace(/\s+/g, '')
    .replace(/^\w/, (letter) => letter.toLowerCase());
}

export interface FormulaCategory {
  category: string;
  dirName: string;
  topics: readonly FormulaTopic[];
}

/** Categories of one class in the order their runs appear, each with its topics. */
export function formulaCategories(cls: string | number): readonly FormulaCategory[] {
  const byCategory = new Map<string, FormulaTopic[]>();
  for (const topic of formulaTopics(cls)) {
    const run = byCategory.get(topic.category);
    if (run) run.push(topic);
    else byCategory.set(topic.category, [topic]);
  }
  return [...byCategory].map(([category, topics]) => ({
    category,
    dirName: categoryDirName(category),
    topics,
  }));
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

/** Id of the block that wraps one topic's content on the topic page, e.g. "exCls_9_coodinateGeometry_28". */
export function formulaWrapperId(cls: string | number, category: string, filename: number): string {
  return `exCls_${cls}_${categoryDirName(category)}_${filename}`;
}

/** One tab per topic of the category, in index order. */
export function formulaTabEntries(cls: string, category: string): ContentTabEntry[] {
  const dir = categoryDirName(category);
  return formulaTopics(cls)
    .filter((topic) => topic.category === category)
    .map((topic) => ({
      title: topic.title,
      address: contentPagePath({ section: 'formula', cls, category, filename: topic.filename }),
      wrapperId: `exCls_${cls}_${dir}_${topic.filename}`,
      linkAttributes: { 'data-category': category, 'data-filename': String(topic.filename) },
    }));
}

