import Swiper from 'swiper';
import 'swiper/css';
import { log } from '../platform/log';
import { isReadAhead, takeArrivedContent } from './content-read';
import {
  buildTabElements,
  insertContent,
  readContent,
  showTabSteps,
  type ContentPageContext,
  type ContentTab,
  type ContentTabEntry,
} from './content-pages';

export interface ContentTabsOptions {
  tabBar: HTMLElement;
  /** The slider container: an element with class "swiper" holding a "swiper-wrapper". */
  slider: HTMLElement;
  entries: readonly ContentTabEntry[];
  holderSuffix: string;
  holderClasses?: readonly string[];
  perTabTypeset: boolean;
  page: ContentPageContext;
  /** Runs before each read (the formula page logs the address). */
  beforeRead?: (address: string) => void;
  /** Runs after a tab is shown by tap or swipe. */
  onShow?: (tab: ContentTab, index: number) => void;
}

export interface ContentTabs {
  tabs: ContentTab[];
  swiper: Swiper;
  show(index: number): void;
  destroy(): void;
  /** Settles when every read has finished, whatever its outcome. */
  loaded: Promise<void>;
}

/** After the next frame is painted, when the main thread is idle (bounded, so it never waits long). */
function afterFirstPaint(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  const later = () => (idle ? idle(run, { timeout: 300 }) : setTimeout(run, 0));
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(later, 0));
  else later();
}

/**
 * Tab bar, slides and holders of a tabbed reading page; tap and swipe run the same steps.
 * Every read starts at once, but the first tab is inserted and typeset first, so the frame the
 * learner sees holds only it; the slider is wired and the other tabs inserted after that frame.
 */
export function buildContentTabs(options: ContentTabsOptions): ContentTabs {
  const { tabBar, slider, entries, holderSuffix, perTabTypeset, page } = options;
  const tabs = buildTabElements(entries, holderSuffix, options.holderClasses);
  const wrapper = slider.querySelector<HTMLElement>('.swiper-wrapper') ?? slider;
  for (const tab of tabs) {
    tabBar.append(tab.link);
    wrapper.append(tab.slide);
  }
  const mode = perTabTypeset ? 'perTab' : 'none';
  let destroyed = false;

  const activate = (index: number) => {
    tabs.forEach((tab, i) => {
      tab.link.classList.toggle('tab-link-active', i === index);
      tab.slide.classList.toggle('tab-active', i === index);
    });
    const tab = tabs[index];
    if (!tab) return;
    showTabSteps(tab, perTabTypeset, page);
    options.onShow?.(tab, index);
  };

  // The slides already sit where the slider puts them (CSS); wiring it only adds gestures.
  let swiper: Swiper | undefined;
  const wireSlider = (): Swiper => {
    if (swiper) return swiper;
    swiper = new Swiper(slider, { autoHeight: false, speed: 300, resistanceRatio: 0 });
    swiper.update();
    swiper.on('slideChange', () => activate(swiper!.activeIndex));
    return swiper;
  };

  tabs.forEach((tab) => {
    tab.link.addEventListener('click', (event) => {
      event.preventDefault();
      // Match the slide by exact id text: ids may hold selector characters.
      const target = tab.link.getAttribute('href')?.slice(1);
      const index = tabs.findIndex((t) => t.slide.id === target);
      if (index < 0) return;
      const slides = wireSlider();
      if (slides.activeIndex === index) activate(index);
      else slides.slideTo(index);
    });
  });

  page.isShown = (holder) =>
    holder.closest('.content-tab')?.classList.contains('tab-active') ?? false;

  // A first file that has arrived already goes in now, before the page is first laid out.
  const arrived = entries.length ? takeArrivedContent(entries[0].address) : undefined;
  const texts = entries.map((entry, i) => {
    if (i === 0 && arrived !== undefined) return Promise.resolve(arrived);
    if (!isReadAhead(entry.address)) options.beforeRead?.(entry.address);
    return readContent(entry.address);
  });
  const insert = (i: number, text: string) => {
    try {
      insertContent(text, tabs[i].holder, entries[i].wrapperId, mode, page);
    } catch (error) {
      log.error('Error loading file:', error);
    }
  };
  const failed = (error: unknown) => log.error('Error loading file:', error);

  let releaseRest!: () => void;
  const restReleased = new Promise<void>((resolve) => (releaseRest = resolve));
  if (arrived !== undefined) insert(0, arrived);
  const first =
    arrived !== undefined
      ? Promise.resolve()
      : (texts[0]?.then((text) => insert(0, text), failed) ?? Promise.resolve());
  void first.then(() =>
    afterFirstPaint(() => {
      if (destroyed) return;
      wireSlider();
      releaseRest();
    }),
  );
  const rest = texts
    .slice(1)
    .map((read, k) =>
      read.then(
        (text) => restReleased.then(() => (destroyed ? undefined : insert(k + 1, text))),
        failed,
      ),
    );

  return {
    tabs,
    get swiper() {
      return wireSlider();
    },
    show: (index) => wireSlider().slideTo(index),
    destroy: () => {
      destroyed = true;
      releaseRest();
      swiper?.destroy(true, false);
    },
    loaded: Promise.all([first, ...rest]).then(() => undefined),
  };
}
