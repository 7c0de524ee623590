/** The class of the box that lets a content table scroll sideways on its own. */
export const tableBoxClass = 'content-table-box';
// The slider ignores gestures that start inside this class, so a sideways swipe on a wide
// table scrolls the table instead of changing the tab.
const sliderIgnoresClass = 'swiper-no-swiping';

function boxFor(table: Element): HTMLElement {
  const box = table.ownerDocument.createElement('div');
  box.className = `${tableBoxClass} ${sliderIgnoresClass}`;
  return box;
}

/**
 * The content nodes with every table in a box of its own that scrolls sideways; a table at
 * the top level comes back as its box.
 */
export function boxContentTables(nodes: readonly Node[]): Node[] {
  return nodes.map((node) => {
    if (!(node instanceof Element)) return node;
    for (const table of node.querySelectorAll('table')) {
      if (table.parentElement?.classList.contains(tableBoxClass)) continue;
      const box = boxFor(table);
      table.replaceWith(box);
      box.append(table);
    }
    if (!node.matches('table')) return node;
    const box = boxFor(node);
    box.append(node);
    return box;
  });
}
