/*
 * Shows one category of the current class as tabs. The category arrives as the displayName prop
 * and the class comes from the app state; formulaTabEntries turns the pair into entries, and
 * buildContentTabs fills the empty tab bar and slider at pageInit, when their elements can be
 * queried. The returned handle is kept so that removal can take the tabs down.
 */
import type { Page } from '../app/page-types';
import { appState } from '../app/app-state';
import { buildContentTabs, type ContentTabs } from './content-tabs';
import { formulaTabEntries } from './formula-index';
import type { ContentPageContext } from './content-pages';
import { capitaliseWords } from './formula-heading-page';
import { typeset } from './typesetter';
import '../styles/library.css';
import { backNavbar } from '../app/page-chrome';
import { log } from '../platform/log';

/** The topic page: every topic of one category as a swipeable tab. */
const FormulaDescriptionPage: Page<{ displayName?: string }> = (props, { $h, $on, $el }) => {
  const category = props.displayName ?? '';
  const cls = appState().currentlevel;
  const page: ContentPageContext = { firstArrival: true, typeset };
  let tabs: ContentTabs | undefined;

  $on('pageInit', () => {
    const root = $el.value[0] as HTMLElement;
    tabs = buildContentTabs({
      tabBar: root.querySelector<HTMLElement>('#formulaTabs .content-tab-bar-inner')!,
      slider: root.querySelector<HTMLElement>('.formula-slider')!,
      entries: formulaTabEntries(cls, category),
      holderSuffix: 'Formula',
      holderClasses: ['iframeStyle', 'clsMathFormula'],
      perTabTypeset: true,
      page,
      // Skipped for addresses already read ahead, which openCategory has logged on the tap.
      beforeRead: (address) => log.log('Current file path is : ' + address),
    });
  });
  // Destroying also keeps tabs still waiting for the first paint from being inserted later.
  $on('pageBeforeRemove', () => tabs?.destroy());

  return () => $h`
    <div class="page content-tabs-page" data-name="formuladescription">
      ${backNavbar($h, { title: capitaliseWords(category), titleId: 'formHead' })}
      <div class="content-tab-bar" id="formulaTabs">
        <div class="content-tab-bar-inner"></div>
      </div>
      <div class="swiper formula-slider content-slider"><div class="swiper-wrapper"></div></div>
    </div>
  `;
};

export default FormulaDescriptionPage;
