import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { readContent } from './content-read';
import { titleToTabId } from '../app/value-ops';
import { log } from '../platform/log';
import { boxContentTables } from './content-tables';

export { isAppShell, readAhead, readContent } from './content-read';

export type TypesetMode = 'none' | 'always' | 'perTab';

/** What a page hands to the loader: its first-arrival flag and the typesetter. */
export interface ContentPageContext {
  firstArrival: boolean;
  typeset: (element: HTMLElement) => void;
  /** Whether the holder's tab is the one on screen (its late content is typeset too). */
  isShown?: (holder: HTMLElement) => boolean;
}

const typesetMarker = 'typesetDone';

export function hasTypesetMarker(holder: HTMLElement): boolean {
  return holder.dataset[typesetMarker] === 'true';
}

function markTypeset(holder: HTMLElement): void {
  holder.dataset[typesetMarker] = 'true';
}

const wholeDocument = /^\s*(<!doctype|<html[\s>])/i;

// Content files are read over the network like any other response, so a changed or hostile file
// must not run anything: no event handlers, no `javascript:` addresses, no frames, scripts or
// style sheets of its own. What the content uses (tables, pictures, classes, ids, data-
// attributes, style attributes, TeX in text) passes unchanged.
const contentSanitizer = {
  USE_PROFILES: { html: true, svg: true },
  FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'style', 'base', 'meta'],
  FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

// Its own purifier with the settings fixed once: parsing them on every call costs about a third
// of sanitizing a topic file, and the shared purifier must stay free for other settings.
let purifier: Purifier | undefined;
function contentPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.setConfig(contentSanitizer);
  }
  return purifier;
}

/**
 * The content's nodes, sanitized. Whole documents give their body only: the document type,
 * wrappers, title and whatever the head holds fall away.
 */
export function contentNodes(text: string, doc: Document = document): Node[] {
  const markup = wholeDocument.test(text)
    ? new DOMParser().parseFromString(text, 'text/html').body.innerHTML
    : text;
  // The fixed settings hold; these only pick the fragment-returning overload.
  const fragment = contentPurifier().sanitize(markup, { RETURN_DOM_FRAGMENT: true });
  // Moved, not cloned: the fragment is thrown away anyway.
  return fragment ? [...fragment.childNodes].map((node) => doc.adoptNode(node)) : [];
}

/** Appends a file's markup to its holder (wrapped when an id is given) and typesets by mode. */
export function insertContent(
  text: string,
  holder: HTMLElement,
  wrapperId: string | undefined,
  mode: TypesetMode,
  page: ContentPageContext,
): void {
  const nodes = boxContentTables(contentNodes(text, holder.ownerDocument));
  if (wrapperId) {
    const wrapper = holder.ownerDocument.createElement('div');
    wrapper.id = wrapperId;
    wrapper.append(...nodes);
    holder.append(wrapper);
  } else {
    holder.append(...nodes);
  }
  if (mode === 'always') page.typeset(holder);
  if (mode === 'perTab' && page.firstArrival) {
    page.typeset(holder);
    markTypeset(holder);
    page.firstArrival = false;
  } else if (mode === 'perTab' && page.isShown?.(holder)) {
    // Content that arrives for the tab on screen must not stay raw TeX until the next swipe.
    page.typeset(holder);
    markTypeset(holder);
  }
}

/** Reads one content file and appends it to the holder; failures are logged, never shown. */
export async function loadContentPage(
  address: string,
  holder: HTMLElement | null,
  wrapperId: string | undefined,
  mode: TypesetMode,
  page: ContentPageContext,
  afterInsertion?: () => void,
): Promise<void> {
  if (!holder) return;
  try {
    insertContent(await readContent(address), holder, wrapperId, mode, page);
    afterInsertion?.();
  } catch (error) {
    log.error('Error loading file:', error);
  }
}

export interface ContentTabEntry {
  title: string;
  address: string;
  wrapperId?: string;
  linkAttributes?: Record<string, string>;
}

export interface ContentTab {
  id: string;
  link: HTMLAnchorElement;
  slide: HTMLElement;
  holder: HTMLElement;
}

export function contentTabId(title: string): string {
  return titleToTabId(title).toLowerCase();
}

/** Builds the tab links and slides of a tabbed reading page. Ids are matched as text only. */
export function buildTabElements(
  entries: readonly ContentTabEntry[],
  holderSuffix: string,
  holderClasses: readonly string[] = ['iframeStyle'],
  doc: Document = document,
): ContentTab[] {
  return entries.map((entry, position) => {
    const id = contentTabId(entry.title);
    const link = doc.createElement('a');
    link.className = 'link content-tab-link' + (position === 0 ? ' tab-link-active' : '');
    link.setAttribute('href', `#${id}`);
    link.textContent = entry.title;
    for (const [name, value] of Object.entries(entry.linkAttributes ?? {})) {
      link.setAttribute(name, value);
    }
    const slide = doc.createElement('div');
    slide.id = id;
    slide.className =
      'swiper-slide content-tab clsForScrollTop' + (position === 0 ? ' tab-active' : '');
    const block = doc.createElement('div');
    block.className = 'block';
    const holder = doc.createElement('div');
    holder.id = id + holderSuffix;
    holder.className = holderClasses.join(' ');
    block.append(holder);
    slide.append(block);
    return { id, link, slide, holder };
  });
}

/** The tab-show steps: scroll to top, typeset once, then centre the active link. */
export function showTabSteps(
  tab: ContentTab,
  perTabTypeset: boolean,
  page: ContentPageContext,
): void {
  tab.slide.scrollTop = 0;
  if (perTabTypeset && !hasTypesetMarker(tab.holder)) {
    try {
      page.typeset(tab.holder);
      markTypeset(tab.holder);
    } catch {
      /* the next showing tries again */
    }
  }
  setTimeout(() => {
    tab.link.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }, 10);
}
