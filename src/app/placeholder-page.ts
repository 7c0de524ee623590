import type { Page } from './page-types';
import { backNavbar } from './page-chrome';

/** A minimal page for a route whose screen is not built yet: its name, a title, the back arrow. */
export function placeholderPage(pageName: string, title: string): Page<Record<string, unknown>> {
  return (_props, { $h }) =>
    () => $h`
      <div class="page" data-name="${pageName}">
        ${backNavbar($h, { title: title })}
        <div class="page-content"><div class="block">${title}</div></div>
      </div>
    `;
}
