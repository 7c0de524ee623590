/*
 * Builds a page with an empty holder and fills it once the page is in place. The pageInit handler
 * turns the symbolid prop into a content address and hands the loader that address, the holder
 * element and the shared typeset function. The heading comes from the symbolHead prop alone, so it
 * shows before the table has been read.
 */
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { capitaliseWords } from '../app/value-ops';
import { loadContentPage, type ContentPageContext } from './content-pages';
import { contentPagePath } from './formula-index';
import { typeset } from './typesetter';
import '../styles/library.css';
import '../styles/reference.css';

export interface SymbolsDetailsProps {
  symbolid?: number | string;
  symbolHead?: string;
}

/** One symbol group's table, read from its file and typeset at once. */
const SymbolsDetailsPage: Page<SymbolsDetailsProps> = (props, { $h, $on, $el }) => {
  const heading = props.symbolHead ?? '';
  const page: ContentPageContext = { firstArrival: true, typeset };

  $on('pageInit', () => {
    // Without a group number there is no address to build, so the page keeps its heading and an
    // empty holder.
    if (props.symbolid === undefined) return;
    // Read inside the handler because the root element exists only after rendering. Searching from
    // it finds this page's own holder, not an element of the same id elsewhere in the document.
    const root = $el.value[0] as HTMLElement;
    // Number() lets the prop arrive as 9 or '9'; both give the same address.
    const address = contentPagePath({ section: 'symbols', group: Number(props.symbolid) });
    void loadContentPage(
      address,
      root.querySelector('#showSymbolsDetails'),
      undefined,
      'always',
      page,
    );
  });

  return () => $h`
    <div class="page" data-name="symbolsdetails">
      ${backNavbar($h, { title: capitaliseWords(heading), titleId: 'symbolHead' })}
      <div class="page-content">
        <div class="block reference-block">
          <div id="showSymbolsDetails" class="iframeStyle symbols-holder"></div>
        </div>
      </div>
    </div>
  `;
};

export default SymbolsDetailsPage;
