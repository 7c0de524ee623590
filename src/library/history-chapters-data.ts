/*
 * Holds the history chapters and turns them into tab entries once, when the module loads.
 */
import type { ContentTabEntry } from './content-pages';
import { contentPagePath } from './content-paths';

/** One chapter of the history page: its content file number and tab text. */
export interface HistoryChapter {
  filename: number;
  title: string;
}

/**
 * The list order is the tab order. satisfies checks each entry against HistoryChapter while as
 * const keeps the exact numbers and titles as types.
 */
export const historyChapters = [
  { filename: 1, title: 'Introduction' },
  { filename: 2, title: 'Prehistoric Mathematics' },
  { filename: 3, title: 'Ancient Mathematics' },
  { filename: 4, title: 'Indian and Chinese' },
  { filename: 5, title: 'Islamic Golden Age' },
  { filename: 6, title: 'European Renaissance' },
  { filename: 7, title: 'Modern Mathematics' },
  { filename: 8, title: 'Mathematical Revolution' },
  { filename: 9, title: '21st Century Mathematics' },
] as const satisfies readonly HistoryChapter[];

/**
 * Chapter 1 gets the address /assets/history/1.html; the number is repeated as text in
 * data-filename.
 */
export const historyTabEntries: readonly ContentTabEntry[] = historyChapters.map((chapter) => ({
  title: chapter.title,
  address: contentPagePath({ section: 'history', chapter: chapter.filename }),
  linkAttributes: { 'data-filename': String(chapter.filename) },
}));
