import type { PageContext } from './page-types';
import { backButtonPress } from './navigation';
import { backImage } from './pictures';

type H = PageContext['$h'];

/** The back arrow of every page but home; "AD" lets its taps count toward interstitials. */
export const backLink = ($h: H): unknown =>
  $h`<a class="link AD" @click=${() => backButtonPress()}><img src="${backImage}" alt="Back" class="back-image" /></a>`;

export interface NavbarOptions {
  title?: unknown;
  titleId?: string;
  titleClass?: string;
  right?: unknown;
}

/** A page's navigation bar: the back arrow, an optional title and right-hand content. */
export function backNavbar(
  $h: H,
  { title, titleId, titleClass, right }: NavbarOptions = {},
): unknown {
  return $h`
    <div class="navbar">
      <div class="navbar-bg"></div>
      <div class="navbar-inner">
        <div class="left">${backLink($h)}</div>
        ${title !== undefined ? $h`<div class="title ${titleClass ?? ''}" id="${titleId ?? ''}">${title}</div>` : ''}
        ${right !== undefined ? $h`<div class="right">${right}</div>` : ''}
      </div>
    </div>`;
}
