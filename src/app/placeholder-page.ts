import type { Page } from './page-types';
import { backButtonPress } from './navigation';
import { backImage } from './pictures';

/** A minimal page for a route whose screen is not built yet: its name, a title, the back arrow. */
export function placeholderPage(pageName: string, title: string): Page<Record<string, unknown>> {
  return (_props, { $h }) =>
    () => $h`
      <div class="page" data-name="${pageName}">
        <div class="navbar">
          <div class="navbar-bg"></div>
          <div class="navbar-inner">
            <div class="left">
              <a class="link AD" @click=${() => backButtonPress()}><img src="${backImage}" alt="Back" class="back-image" /></a>
            </div>
            <div class="title">${title}</div>
          </div>
        </div>
        <div class="page-content"><div class="block">${title}</div></div>
      </div>
    `;
}
