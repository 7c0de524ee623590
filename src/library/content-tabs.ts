import Swiper from 'swiper';
import 'swiper/css';
import {
  buildTabElements,
  loadContentPage,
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
}

export interface ContentTabs {
  tabs: ContentTab[];
  swiper: Swiper;
  show(index: number): void;
  destroy(): void;
  /** Settles when every read has finished, whatever its outcome. */
  loaded: Promise<void>;
}

/** Tab bar, slides and holders of a tabbed reading page; tap and swipe run the same steps. */
export function buildContentTabs(options: ContentTabsOptions): ContentTabs {
  const { tabBar, slider, entries, holderSuffix, perTabTypeset, page } = options;
  const tabs = buildTabElements(entries, holderSuffix, options.holderClasses);
  const wrapper = slider.querySelector<HTMLElement>('.swiper-wrapper') ?? slider;
  for (const tab of tabs) {
    tabBar.append(tab.link);
    wrapper.append(tab.slide);
  }

  const activate = (index: number) => {
    tabs.forEach((tab, i) => {
      tab.link.classList.toggle('tab-link-active', i === index);
      tab.slide.classList.toggle('tab-active', i === index);
    });
    const tab = tabs[index];
    if (tab) showTabSteps(tab, perTabTypeset, page);
  };

  const swiper = new Swiper(slider, { autoHeight: false, speed: 300, resistanceRatio: 0 });
  swiper.update();
  swiper.on('slideChange', () => activate(swiper.activeIndex));

  tabs.forEach((tab) => {
    tab.link.addEventListener('click', (event) => {
      event.preventDefault();
      // Match the slide by exact id text: ids may hold selector characters.
      const target = tab.link.getAttribute('href')?.slice(1);
      const index = tabs.findIndex((t) => t.slide.id === target);
      if (index < 0) return;
      if (swiper.activeIndex === index) activate(index);
      else swiper.slideTo(index);
    });
  });

  page.isShown = (holder) =>
    holder.closest('.content-tab')?.classList.contains('tab-active') ?? false;
  const reads = entries.map((entry, i) => {
    options.beforeRead?.(entry.address);
    return loadContentPage(
      entry.address,
      tabs[i].holder,
      entry.wrapperId,
      perTabTypeset ? 'perTab' : 'none',
      page,
    );
  });

  return {
    tabs,
    swiper,
    show: (index) => swiper.slideTo(index),
    destroy: () => swiper.destroy(true, false),
    loaded: Promise.all(reads).then(() => undefined),
  };
}
