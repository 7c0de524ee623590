/*
 * Shows a single measurement explainer. The template draws a titled page with an empty holder, and
 * pageInit turns the filename prop into a content address and loads that file into the holder.
 */
import type { Page } from '../app/page-types';
import { backNavbar } from '../app/page-chrome';
import { capitaliseWords } from '../app/value-ops';
import { loadContentPage, type ContentPageContext } from './content-pages';
import { contentPagePath, type MeasurementTopicFile } from './formula-index';
import { typeset } from './typesetter';
import '../styles/library.css';
import '../styles/reference.css';

export interface MeasurementDescriptionProps {
  filename?: MeasurementTopicFile;
  categoryname?: string;
}

/** The explainer of one measurement topic, read from its file and typeset at once. */
const MeasurementDescriptionPage: Page<MeasurementDescriptionProps> = (props, { $h, $on, $el }) => {
  const page: ContentPageContext = { firstArrival: true, typeset };

  $on('pageInit', () => {
    // Without a filename there is no address to build, so the holder stays empty under the title.
    if (!props.filename) return;
    const root = $el.value[0] as HTMLElement;
    const address = contentPagePath({ section: 'measurement', topic: props.filename });
    // The load is not awaited, so pageInit returns while the file may still be on its way and the
    // page shows its title first.
    void loadContentPage(address, root.querySelector('#measureIframe'), undefined, 'always', page);
  });

  return () => $h`
    <div class="page" data-name="measurementdetailspage">
      ${backNavbar($h, { title: capitaliseWords(props.categoryname ?? ''), titleId: 'measureHead' })}
      <div class="page-content">
        <div class="block reference-block">
          <div id="measureIframe" class="iframeStyle measure-holder"></div>
        </div>
      </div>
    </div>
  `;
};

export default MeasurementDescriptionPage;
