/*
 * Checks what a tap leads to without drawing a page: the route and props a tile hands to the
 * router, the tab elements built for the chapters, and the file reads begun ahead of a page. A
 * fake app whose router records its calls is set before each test. The read test also installs
 * fake platform services, which are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { isReadAhead, readAhead } from './content-read';
import { readAheadFor } from './reads-ahead';
import type Framework7 from 'framework7';
import { setAppInstance } from '../app/app-instance';
import { historyTabEntries } from './history-chapters-data';
import { openMeasurementTopic } from './measurement-heading-page';
import { measurementTopics } from './measurement-topics-data';
import { symbolGroups } from './symbol-groups-data';
import { openSymbolGroup } from './symbols-heading-page';
import { buildTabElements } from './content-pages';

const navigate = vi.fn();
beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared; otherwise lastNavigation could
  // return one left by an earlier test.
  navigate.mockClear();
  // The fake app has just the members listed here, hence the cast through unknown. Tested code
  // that reads another part of the app would meet undefined.
  setAppInstance({
    views: { main: { router: { navigate } } },
    on: vi.fn(),
    off: vi.fn(),
    preloader: { show: vi.fn(), hide: vi.fn() },
  } as unknown as Framework7);
});

/**
 * Splits the latest router call into the parts the tests compare. It assumes that a navigation
 * took place: with no recorded call the destructuring throws.
 */
const lastNavigation = () => {
  const [url, options] = navigate.mock.calls.at(-1)!;
  return { url, props: options.props, transition: options.transition };
};

describe('tile taps', () => {
  it.each([
    ['Basic Math', 1],
    ['Calculus and Analysis', 9],
    ['Combinatorics', 6],
    ['Probability and Statistics', 5],
  ])('the %s tile opens group file %i with its one-line label', (label, id) => {
    openSymbolGroup(symbolGroups.find((g) => g.label === label)!);
    expect(lastNavigation()).toEqual({
      url: '/symbolsdetails/',
      props: { symbolid: id, symbolHead: label },
      transition: 'f7-cover',
    });
  });

  it.each([
    ['liquids', 'liquid'],
    ['temperature', 'temp'],
  ])('the %s tile opens the explainer of %s.html', (title, filename) => {
    openMeasurementTopic(measurementTopics.find((t) => t.title === title)!);
    // Title and file name differ in both cases, so swapping the two props would fail this
    // comparison.
    expect(lastNavigation()).toEqual({
      url: '/MeasurementDescription/',
      props: { filename, categoryname: title },
      transition: 'f7-cover',
    });
  });
});

describe('history tabs', () => {
  it('give each chapter its file, its number on the link and a holder named after the tab', () => {
    const tabs = buildTabElements(historyTabEntries, 'history');
    expect(historyTabEntries.map((e) => e.address)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `/assets/history/${n}.html`),
    );
    const last = tabs[8];
    // The id begins with a digit, which HTML allows but a plain # selector cannot match without
    // escaping.
    expect(last.id).toBe('21st_century_mathematics');
    expect(last.holder.id).toBe('21st_century_mathematicshistory');
    expect(last.link.dataset.filename).toBe('9');
    expect(tabs.filter((t) => t.link.classList.contains('tab-link-active'))).toEqual([tabs[0]]);
  });
});

describe('reads started on a home tile tap', () => {
  afterEach(() => {
    readAhead([]);
    resetServices();
  });

  it('start every history chapter before the page exists, and nothing for other tiles', () => {
    const requested: string[] = [];
    // The fake request records its address and returns a promise that never settles, so the reads
    // are still under way when isReadAhead is asked about them.
    installServices(
      createFakeServices({
        http: { request: (url: string) => (requested.push(url), new Promise(() => undefined)) },
      } as never),
    );
    readAheadFor('/TricksTitle/');
    // This route has no entry in the list of known files, so readAheadFor returns without starting
    // a read.
    expect(requested).toEqual([]);
    readAheadFor('/HistoryPage/');
    expect(requested).toEqual(historyTabEntries.map((e) => e.address));
    expect(historyTabEntries.every((e) => isReadAhead(e.address))).toBe(true);
  });
});
