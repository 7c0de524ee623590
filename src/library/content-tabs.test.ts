/*
 * Drives the tabbed reading page with files that answer on command, to pin down the order of
 * reading, inserting and typesetting. Each build starts from a fresh bar and slider; the test then
 * releases answers through arrive and looks at which holders are filled and which were typeset.
 * Reads started ahead live in a map at module level, outside any one page, so they can carry over
 * from a tap to a build, and from one test to the next unless cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { installServices, resetServices, type HttpResponse } from '../platform';
import { createFakeServices } from '../platform/fakes';
import type { ContentPageContext, ContentTabEntry } from './content-pages';
import { readAhead } from './content-read';
import { buildContentTabs } from './content-tabs';

// Files answer only when the test lets them, so arrival order is the test's to choose.
let requested: string[];
let arrive: (url: string, status?: number) => void;
beforeEach(() => {
  requested = [];
  // Keeps the resolver of each pending request by address. A repeated request replaces the earlier
  // resolver, and arrive does nothing for an address not yet requested, so it must follow the
  // build or the read ahead.
  const waiting = new Map<string, (response: HttpResponse) => void>();
  arrive = (url, status = 200) =>
    waiting.get(url)?.({ status, ok: status < 300, text: async () => `<p>${url} \\(x\\)</p>` });
  installServices(
    createFakeServices({
      http: {
        request: (url: string) => {
          requested.push(url);
          return new Promise<HttpResponse>((resolve) => waiting.set(url, resolve));
        },
      } as never,
    }),
  );
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // An empty list still clears the map of reads ahead. A leftover entry would be taken over by the
  // next test's build, and its request would be missing from the list.
  readAhead([]);
  resetServices();
  document.body.innerHTML = '';
});

const entries: ContentTabEntry[] = ['/1.html', '/2.html', '/3.html'].map((address, i) => ({
  title: `Topic ${i + 1}`,
  address,
}));

/**
 * The default is evaluated on each call, so each build gets its own beforeRead mock with a count
 * from zero.
 */
function build(beforeRead = vi.fn()) {
  document.body.innerHTML =
    '<div class="bar"></div><div class="swiper"><div class="swiper-wrapper"></div></div>';
  const typeset = vi.fn((el: HTMLElement) => el.setAttribute('data-typeset-by-test', ''));
  const page: ContentPageContext = { firstArrival: true, typeset };
  const slider = document.querySelector<HTMLElement>('.swiper')!;
  const tabs = buildContentTabs({
    tabBar: document.querySelector<HTMLElement>('.bar')!,
    slider,
    entries,
    holderSuffix: 'Formula',
    perTabTypeset: true,
    page,
    beforeRead,
  });
  // Functions, not values, because tests ask several times as the holders fill up.
  const filled = () => tabs.tabs.map((t) => t.holder.hasChildNodes());
  const typesetHolders = () => typeset.mock.calls.map(([el]) => el.id);
  return { tabs, slider, beforeRead, filled, typesetHolders };
}

/**
 * Real time, long enough for a released answer to pass through its chain of promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('buildContentTabs', () => {
  it('inserts and typesets the first tab before the others, whatever order the files arrive in', async () => {
    const { tabs, slider, filled, typesetHolders } = build();
    expect(requested).toEqual(['/1.html', '/2.html', '/3.html']);
    // Answers come last file first, yet all holders must stay empty until the first file is in.
    arrive('/3.html');
    arrive('/2.html');
    await settle();
    expect(filled()).toEqual([false, false, false]);
    arrive('/1.html');
    // A zero timeout lets the pending promise steps run but returns before the remaining tabs are
    // inserted, so the state in between can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(filled()).toEqual([true, false, false]);
    expect(typesetHolders()).toEqual(['topic_1Formula']);
    // The slider is wired and the rest inserted only after the first tab has been shown.
    expect((slider as { swiper?: unknown }).swiper).toBeUndefined();
    await tabs.loaded;
    expect(filled()).toEqual([true, true, true]);
    // Inserting the first tab cleared the first-arrival flag, so the later two are filled but keep
    // their raw TeX.
    expect(typesetHolders()).toEqual(['topic_1Formula']);
    expect((slider as { swiper?: unknown }).swiper).toBe(tabs.swiper);
    tabs.destroy();
  });

  it('goes on with the other tabs when the first file is missing, typesetting the next one', async () => {
    const { tabs, filled, typesetHolders } = build();
    arrive('/2.html');
    arrive('/3.html');
    // The 404 makes the read throw before insertion, so firstArrival is still true when the second
    // file goes in, and that one is typeset in its place.
    arrive('/1.html', 404);
    await tabs.loaded;
    expect(filled()).toEqual([false, true, true]);
    expect(typesetHolders()).toEqual(['topic_2Formula']);
    expect((vi.mocked(log.error).mock.calls[0][1] as Error).message).toBe(
      'Failed to fetch /1.html',
    );
    tabs.destroy();
  });

  it('takes over reads started on the tap, and a file already there goes in at once', async () => {
    readAhead(entries.map((e) => e.address));
    expect(requested).toHaveLength(3);
    arrive('/1.html');
    // The wait lets the arrived text be stored beside its promise. Without it the build would find
    // just a pending read and could not insert the first tab at once.
    await settle();
    const { tabs, beforeRead, filled, typesetHolders } = build();
    // No second read of any address, and their starts were logged by whoever started them.
    expect(requested).toHaveLength(3);
    expect(beforeRead).not.toHaveBeenCalled();
    // Checked with no await after the build, which proves the first tab was filled while the page
    // was being built.
    expect(filled()).toEqual([true, false, false]);
    expect(typesetHolders()).toEqual(['topic_1Formula']);
    arrive('/2.html');
    arrive('/3.html');
    await tabs.loaded;
    expect(filled()).toEqual([true, true, true]);
    tabs.destroy();
  });

  it('reads again on the next visit: a read ahead is taken once', async () => {
    readAhead(['/1.html']);
    arrive('/1.html');
    await settle();
    build().tabs.destroy();
    // The first entry comes from the tap and the other two from the build, which took over the
    // read of /1.html. The second build finds nothing left and requests all three, calling
    // beforeRead for each.
    expect(requested).toEqual(['/1.html', '/2.html', '/3.html']);
    const second = build();
    expect(requested.slice(3)).toEqual(['/1.html', '/2.html', '/3.html']);
    expect(second.beforeRead).toHaveBeenCalledTimes(3);
    second.tabs.destroy();
  });

  it('inserts nothing more once the page is gone', async () => {
    const { tabs, filled } = build();
    arrive('/1.html');
    // The first answer was released before this call and still goes in; the two released after it
    // do not. The loaded promise must settle even so, or the test would hang.
    tabs.destroy();
    arrive('/2.html');
    arrive('/3.html');
    await tabs.loaded;
    expect(filled()).toEqual([true, false, false]);
  });
});

describe('opening a formula category', () => {
  it('logs and starts every read of its topic page on the tap, in tab order', async () => {
    const { openCategory } = await import('./formula-heading-page');
    const { createAppState, setAppState } = await import('../app/app-state');
    const { createMemoryStore } = await import('../platform/storage');
    const state = createAppState(createMemoryStore());
    // The level becomes the folder in the address and the category name is turned into a directory
    // name: level 2 with Geometry gives /assets/formula/2/geometry/. The state must be set before
    // the category is opened.
    state.currentlevel = '2';
    setAppState(state);
    const lines = vi.spyOn(log, 'log').mockImplementation(() => undefined);
    openCategory('Geometry');
    // No await comes before this check, so the requests must have gone out by the time
    // openCategory returns.
    expect(requested).toEqual([
      '/assets/formula/2/geometry/4.html',
      '/assets/formula/2/geometry/5.html',
    ]);
    expect(lines.mock.calls.map(([text]) => text)).toEqual(
      requested.map((address) => 'Current file path is : ' + address),
    );
  });
});
