import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { installServices, resetServices } from '../platform';
import { createFakeServices, fakeHttp } from '../platform/fakes';
import {
  buildTabElements,
  contentTabId,
  hasTypesetMarker,
  loadContentPage,
  showTabSteps,
  type ContentPageContext,
} from './content-pages';
import { typeset, warmUpTypesetter } from './typesetter';

let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  // The tests rely on an address absent from this map being answered as not ok, which is how
  // /missing.html comes to fail.
  http = fakeHttp({
    '/a.html': '<p>\\(x^2\\) costs $5 and $$\\frac{1}{2}$$</p>',
    '/b.html': '<p>second</p>',
    // What a static host answers for a file it does not have.
    '/fallback.html':
      '<!doctype html><html><head><title>Calvora</title></head><body><div id="app"></div><script type="module" src="/bundle/main.js"></script></body></html>',
    '/document.html':
      '<!DOCTYPE html><html><body><table><tr><td>kept</td></tr></table></body></html>',
  });
  installServices(createFakeServices({ http }));
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => resetServices());

/**
 * A function and not a shared constant, because insertContent sets firstArrival to false on the
 * very object it is given.
 */
const pageContext = (): ContentPageContext => ({ firstArrival: true, typeset: vi.fn() });

describe('loadContentPage', () => {
  it('leaves the holder empty and logs "Failed to fetch " on a failed read', async () => {
    const holder = document.createElement('div');
    await loadContentPage('/missing.html', holder, undefined, 'always', pageContext());
    expect(holder.childNodes).toHaveLength(0);
    const [label, error] = vi.mocked(log.error).mock.calls[0];
    expect(label).toBe('Error loading file:');
    expect((error as Error).message).toBe('Failed to fetch /missing.html');
  });

  it("takes the app's own page for a missing file, and keeps a real whole document", async () => {
    // Both files open with a doctype, but /fallback.html also holds the empty app mount point, so
    // the read throws before anything is inserted. That is why the flag is still true afterwards
    // and the next file can count as the first arrival.
    const missing = document.createElement('div');
    const page = pageContext();
    await loadContentPage('/fallback.html', missing, undefined, 'perTab', page);
    expect(missing.childNodes).toHaveLength(0);
    expect(page.firstArrival).toBe(true);
    const whole = document.createElement('div');
    await loadContentPage('/document.html', whole, undefined, 'none', pageContext());
    expect(whole.textContent).toBe('kept');
  });

  it('reads nothing for a missing holder', async () => {
    // The address is one the fake can answer, so an empty call list proves that the null check
    // comes before the read.
    await loadContentPage('/a.html', null, undefined, 'always', pageContext());
    expect(http.calls).toHaveLength(0);
  });

  it('wraps the file, typesets only the first arrival and clears the flag', async () => {
    // Both loads must share this object and run in turn: the first clears the flag, and the
    // second, with no isShown to ask, is left as raw text without a marker.
    const page = pageContext();
    const first = document.createElement('div');
    const second = document.createElement('div');
    await loadContentPage('/a.html', first, 'exCls_2_geometry_4', 'perTab', page);
    await loadContentPage('/b.html', second, undefined, 'perTab', page);
    expect(first.firstElementChild?.id).toBe('exCls_2_geometry_4');
    expect(page.typeset).toHaveBeenCalledTimes(1);
    expect(hasTypesetMarker(first)).toBe(true);
    expect(hasTypesetMarker(second)).toBe(false);
  });

  it('keeps the first-arrival flag when typesetting fails', async () => {
    const page: ContentPageContext = {
      firstArrival: true,
      // Insertion comes before typesetting, and the marker and flag are written after it. A throw
      // here therefore leaves the raw TeX in the holder and the flag still true.
      typeset: () => {
        throw new Error('bad TeX');
      },
    };
    const holder = document.createElement('div');
    await loadContentPage('/a.html', holder, undefined, 'perTab', page);
    expect(page.firstArrival).toBe(true);
    expect(holder.textContent).toContain('x^2');
  });
});

describe('typesetting', () => {
  it('renders the three delimiter pairs and leaves a single dollar as text', () => {
    const holder = document.createElement('div');
    holder.innerHTML = '<p>\\(x^2\\) costs $5 and $$\\frac{1}{2}$$ or \\[y\\]</p>';
    typeset(holder);
    // Three formulas in all: the round brackets give an inline one, the double dollars and square
    // brackets give the two display ones.
    expect(holder.querySelectorAll('.katex')).toHaveLength(3);
    expect(holder.querySelectorAll('.katex-display')).toHaveLength(2);
    expect(holder.textContent).toContain('costs $5');
  });

  it('warms up off the page: its formulas render strictly and the document is untouched', () => {
    // The fake clock has to be in place before the warm-up is called, or runAllTimers would not
    // reach the timers it sets.
    vi.useFakeTimers();
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const before = document.body.innerHTML;
    warmUpTypesetter();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(warn).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('tabs', () => {
  // The %j placeholder prints titles as JSON, which keeps the trailing blank visible in the test
  // name. That blank matters: it turns into a final underscore.
  it.each([
    ['Integrals of f(ax + b)', 'integrals_of_f(ax_+_b)'],
    ['Ends In A Blank ', 'ends_in_a_blank_'],
    ['3D Shapes', '3d_shapes'],
  ])('tab id of %j is %j', (title, id) => {
    expect(contentTabId(title)).toBe(id);
  });

  it('builds holders by exact id and typesets a shown tab only once', () => {
    // showTabSteps puts its scrolling on a 10 ms timer; the fake clock is never advanced, so that
    // step stays out of this test.
    vi.useFakeTimers();
    const [first, second] = buildTabElements(
      [
        { title: 'Integrals of f(ax + b)', address: '/a.html' },
        { title: 'Ends In A Blank ', address: '/b.html' },
      ],
      'Formula',
    );
    // Ids with brackets and a plus sign are not valid in a plain # selector, so they are compared
    // as strings.
    expect(first.holder.id).toBe('integrals_of_f(ax_+_b)Formula');
    expect(first.link.getAttribute('href')).toBe('#integrals_of_f(ax_+_b)');
    expect(first.link.classList.contains('tab-link-active')).toBe(true);
    expect(second.holder.id).toBe('ends_in_a_blank_Formula');
    const page = pageContext();
    // The second call finds the marker the first one left on the holder; firstArrival plays no
    // part in this path.
    showTabSteps(second, true, page);
    showTabSteps(second, true, page);
    expect(page.typeset).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
