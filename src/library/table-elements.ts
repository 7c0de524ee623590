import { tableCount, tableRows } from './multiplication-tables';

export interface TableElements {
  /** Tab links of the strip, table 1 first. */
  links: HTMLAnchorElement[];
  /** The number box inside each link. */
  boxes: HTMLElement[];
  slides: HTMLElement[];
}

/**
 * Every link, slide and grid of the table page, built detached with bare DOM calls so the
 * 5,000 cells cost one style and layout pass when they are put in the page.
 */
export function buildTableElements(chosen: number, doc: Document = document): TableElements {
  const links: HTMLAnchorElement[] = [];
  const boxes: HTMLElement[] = [];
  const slides: HTMLElement[] = [];
  for (let i = 1; i <= tableCount; i++) {
    const link = doc.createElement('a');
    link.className = 'link table-tab-link';
    link.setAttribute('href', `#table${i}`);
    const box = doc.createElement('span');
    box.className = i === chosen ? 'tabclasslist tab-link-active' : 'tabclasslist';
    box.textContent = String(i);
    link.append(box);
    links.push(link);
    boxes.push(box);

    const slide = doc.createElement('div');
    slide.id = `table${i}`;
    slide.className = i === chosen ? 'swiper-slide table-tab tab-active' : 'swiper-slide table-tab';
    const block = doc.createElement('div');
    block.className = 'block';
    const grid = doc.createElement('div');
    grid.id = `tablesList${i}`;
    grid.className = 'displayTable';
    block.append(grid);
    slide.append(block);
    slides.push(slide);
  }
  // The grids are filled from the strip's own numbers, so a link and its grid cannot disagree.
  for (const link of links) {
    const n = Number(link.textContent?.trim());
    const grid = slides[n - 1]?.querySelector('.displayTable');
    if (!grid) continue;
    for (const row of tableRows(n)) {
      for (const text of row) {
        const cell = doc.createElement('div');
        cell.className = 'table-cell';
        cell.textContent = text;
        grid.append(cell);
      }
    }
  }
  return { links, boxes, slides };
}
