import type { FormulaTopic } from './formula-topic';
import { formulaTopicsEarly } from './formula-index-early-data';
import { formulaTopicsLate } from './formula-index-data';
import type { ContentTabEntry } from './content-pages';
import { categoryDirName, contentPagePath } from './content-paths';

export {
  categoryDirName,
  contentPagePath,
  type ChartTypeId,
  type ContentPage,
  type MeasurementTopicFile,
  type TrickCategory,
} from './content-paths';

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
