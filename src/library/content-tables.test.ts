/*
 * Checks that each table ends up in a scroll box of its own while other nodes pass through
 * untouched. Markup is parsed into detached nodes, run through boxContentTables and put into a new
 * holder, where the surroundings of each table are read off.
 */
import { describe, expect, it } from 'vitest';
import { boxContentTables, tableBoxClass } from './content-tables';

/**
 * The live child list is copied before nodes are removed, since removing while walking it would
 * skip some. Detached, a top-level table has no parent, just as contentNodes delivers it.
 */
function nodesOf(markup: string): Node[] {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return [...holder.childNodes].map((node) => {
    node.remove();
    return node;
  });
}

/**
 * The box count covers the whole holder, so a box shared by two tables or an extra one would show.
 */
const shape = (nodes: Node[]) => {
  const holder = document.createElement('div');
  holder.append(...nodes);
  return [...holder.querySelectorAll('table')].map((table) => ({
    boxed: table.parentElement?.classList.contains(tableBoxClass) ?? false,
    sliderKeepsOff: !!table.closest('.swiper-no-swiping'),
    boxes: holder.querySelectorAll(`.${tableBoxClass}`).length,
  }));
};

describe('boxContentTables', () => {
  it.each([
    ['a table at the top level', '<table><tr><td>1</td></tr></table>', 1],
    ['a table inside a block', '<div><p>x</p><table><tr><td>1</td></tr></table></div>', 1],
    ['two tables in one block', '<div><table></table><p>y</p><table></table></div>', 2],
    ['a table inside a table cell', '<table><tr><td><table></table></td></tr></table>', 2],
  ])('puts %s in a box of its own', (_name, markup, count) => {
    const result = shape(boxContentTables(nodesOf(markup)));
    expect(result).toHaveLength(count);
    expect(result.every((t) => t.boxed && t.sliderKeepsOff && t.boxes === count)).toBe(true);
  });

  it('leaves text and other nodes as they are, in order, and boxes a table once', () => {
    const nodes = nodesOf(
      'text<p>one</p><!-- note --><div class="content-table-box"><table></table></div>',
    );
    const out = boxContentTables(nodes);
    expect(out).toEqual(nodes);
    // The box from the markup is recognised by its class and kept as it is, without gaining the
    // slider class.
    expect(shape(out)).toEqual([{ boxed: true, sliderKeepsOff: false, boxes: 1 }]);
  });
});
