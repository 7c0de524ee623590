/*
 * Renders a page shell with an empty tab bar and an empty slider, then fills both from
 * historyTabEntries once pageInit can reach the mounted elements. The tabs built there are kept in
 * the closure, so that pageBeforeRemove can destroy them when the page goes.
 */
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { buildContentTabs, type ContentTabs } from './content-tabs';
import type { ContentPageContext } from './content-pages';
import { historyTabEntries } from './history-chapters-data';
import { typeset } from './typesetter';
import '../styles/library.css';
import '../styles/reference.css';

/** The history of mathematics: one swipeable tab per chapter. */
const HistoryPage: Page = (_props, { $h, $on, $el }) => {
  const page: ContentPageContext = { firstArrival: true, typeset };
  // Stays undefined until pageInit has run, which is why the teardown uses optional chaining: a
  // page removed earlier has nothing to destroy.
  let tabs: ContentTabs | undefined;

  $on('pageInit', () => {
    const root = $el.value[0] as HTMLElement;
    tabs = buildContentTabs({
      tabBar: root.querySelector<HTMLElement>('#historyTabs .content-tab-bar-inner')!,
      slider: root.querySelector<HTMLElement>('#historyDiv')!,
      entries: historyTabEntries,
      holderSuffix: 'history',
      perTabTypeset: true,
      page,
    });
  });
  $on('pageBeforeRemove', () => tabs?.destroy());

  return () => $h`
    <div class="page content-tabs-page" data-name="history">
      ${backNavbar($h, { title: '' })}
      <div class="content-tab-bar" id="historyTabs">
        <div class="content-tab-bar-inner"></div>
      </div>
      <div class="swiper content-slider" id="historyDiv"><div class="swiper-wrapper"></div></div>
    </div>
  `;
};

export default HistoryPage;
