import { resolveFromAppRoot, scanTex, tagStructureFaults, texRenderFault } from './content-check';

// Checks of the reference reading files: symbol tables, measurement explainers and history
// chapters. Each returns the faults of one file; an empty list means it is fit to ship.

export const symbolHeaderRow = ['Symbol', 'Symbol Name', 'Meaning/Definition', 'Example'];

/** Size bounds of one history chapter, in bytes of UTF-8. */
export const historyChapterBytes = { min: 1024, max: 6000 } as const;

const parseBody = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

function texFaults(root: Node): string[] {
  const scan = scanTex(root);
  const faults = [...scan.faults];
  for (const formula of scan.formulas) {
    const fault = texRenderFault(formula);
    if (fault) faults.push(fault);
  }
  return faults;
}

const documentShape =
  /^<!DOCTYPE html>\s*<html[^>]*>\s*<head>([\s\S]*)<\/head>\s*<body>([\s\S]*)<\/body>\s*<\/html>\s*$/i;

// Parsed inert: a parsed document would fetch its stylesheet.
function inertFragment(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

// The markup between the wrappers, so that the fragment check can judge its nesting.
function documentInner(html: string): string {
  return html
    .replace(/^\s*<!DOCTYPE html>/i, '')
    .replace(/<title>[\s\S]*?<\/title>/gi, '')
    .replace(/<\/?(html|head|body)\b[^>]*>/gi, '');
}

/** A cell that holds exactly one formula between its delimiters and nothing else. */
function formulaCellFault(
  cell: Element,
  column: string,
  allowDisplay: boolean,
): string | undefined {
  const text = (cell.textContent ?? '').trim();
  const inline = text.startsWith('\\(') && text.endsWith('\\)');
  const display = allowDisplay && text.startsWith('\\[') && text.endsWith('\\]');
  const formulas = scanTex(cell).formulas;
  if ((!inline && !display) || formulas.length !== 1) {
    return `${column} ${JSON.stringify(text.slice(0, 40))} is not one formula`;
  }
  return undefined;
}

/**
 * Faults of one symbol group document: the whole-document form with its title, stylesheet
 * link and typesetter script; one heading and one table with the fixed header row and the
 * expected number of symbol rows, every other row striped; one formula per symbol and
 * example cell, each rendering under the strictest settings.
 */
export function checkSymbolsDocument(
  html: string,
  expectedRows: number,
  fileExists: (appRootPath: string) => boolean,
): string[] {
  const faults: string[] = [];
  const shape = documentShape.exec(html);
  if (!shape) return ['is not a whole document (doctype, head, body)'];
  faults.push(...tagStructureFaults(documentInner(html)));

  const head = inertFragment(shape[1]);
  const body = inertFragment(shape[2]);
  if (!head.querySelector('title')?.textContent?.trim()) faults.push('has no title');
  const links = Array.from(head.querySelectorAll('link[rel="stylesheet"]'));
  if (links.length !== 1) faults.push('needs one stylesheet link');
  for (const link of links) {
    const path = resolveFromAppRoot(link.getAttribute('href') ?? '');
    if (!fileExists(path)) faults.push(`stylesheet ${path} does not exist`);
  }
  if (head.querySelectorAll('script').length !== 1) faults.push('needs one typesetter script');
  if (body.querySelector('script, img')) faults.push('body holds a script or a picture');

  const blocks = Array.from(body.children);
  const [heading, table] = blocks;
  if (
    blocks.length !== 2 ||
    !heading.classList.contains('mainheadstyle') ||
    table.tagName !== 'TABLE' ||
    !table.classList.contains('symboltable')
  ) {
    faults.push('body is not one heading (mainheadstyle) and one table (symboltable)');
    return faults;
  }

  const rows = Array.from((table as HTMLTableElement).rows);
  const header = rows.shift();
  const headerTexts = Array.from(header?.cells ?? []).map((cell) => cell.textContent?.trim());
  const headerIsTh = Array.from(header?.cells ?? []).every((cell) => cell.tagName === 'TH');
  if (JSON.stringify(headerTexts) !== JSON.stringify(symbolHeaderRow) || !headerIsTh) {
    faults.push(`header row is ${JSON.stringify(headerTexts)}`);
  }
  if (rows.length !== expectedRows) {
    faults.push(`has ${rows.length} symbol rows, expected ${expectedRows}`);
  }
  rows.forEach((row, i) => {
    const where = `row ${i + 1}`;
    if (row.classList.contains('trcol') !== (i % 2 === 1)) {
      faults.push(`${where} breaks the every-other-row striping`);
    }
    const cells = Array.from(row.cells);
    if (cells.length !== 4 || cells.some((cell) => cell.tagName !== 'TD')) {
      faults.push(`${where} does not have four cells`);
      return;
    }
    const [symbol, name, meaning, example] = cells;
    for (const [cell, column] of [
      [name, 'name'],
      [meaning, 'meaning'],
    ] as const) {
      if (!cell.textContent?.trim()) faults.push(`${where} has an empty ${column}`);
      if (scanTex(cell).formulas.length > 0) faults.push(`${where} has TeX in its ${column}`);
    }
    const symbolFault = formulaCellFault(symbol, `${where} symbol`, false);
    if (symbolFault) faults.push(symbolFault);
    const exampleFault = formulaCellFault(example, `${where} example`, true);
    if (exampleFault) faults.push(exampleFault);
  });
  faults.push(...texFaults(table));
  return faults;
}

// A fragment: no document wrappers, no scripts, a title block first.
function fragmentFaults(html: string, body: HTMLElement): string[] {
  const faults = tagStructureFaults(html);
  if (body.querySelector('script')) faults.push('holds a script element');
  if (!body.firstElementChild?.classList.contains('measureHead1')) {
    faults.push('does not open with its title block (measureHead1)');
  }
  const strayText = Array.from(body.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
  );
  if (strayText) faults.push('has text outside its blocks');
  return faults;
}

export interface MeasurementFacts {
  tables: number;
  formulas: number;
}

export function measurementFacts(html: string): MeasurementFacts {
  const body = parseBody(html);
  return { tables: body.querySelectorAll('table').length, formulas: scanTex(body).formulas.length };
}

/**
 * Faults of one measurement explainer: a fragment with at least one unit table, each with a
 * header row; its formulas (if any) are inline, carry a multiplication or division sign and
 * render; no pictures.
 */
export function checkMeasurementContent(html: string): string[] {
  const body = parseBody(html);
  const faults = fragmentFaults(html, body);
  const tables = Array.from(body.querySelectorAll('table'));
  if (tables.length === 0) faults.push('has no unit table');
  tables.forEach((table, i) => {
    const first = table.rows[0];
    if (!first || Array.from(first.cells).some((cell) => cell.tagName !== 'TH')) {
      faults.push(`table ${i + 1} has no header row`);
    }
    if (table.rows.length < 3) faults.push(`table ${i + 1} has fewer than two rows of units`);
  });
  if (body.querySelector('img')) faults.push('holds a picture');
  const scan = scanTex(body);
  for (const formula of scan.formulas) {
    if (formula.display) faults.push(`${JSON.stringify(formula.tex)} is a display formula`);
    if (!/\\(times|div)\b/.test(formula.tex)) {
      faults.push(`${JSON.stringify(formula.tex)} has no multiplication or division sign`);
    }
  }
  faults.push(...texFaults(body));
  return faults;
}

/** Faults of one history chapter: a fragment of 1 to 6 kB with no TeX and no pictures. */
export function checkHistoryContent(html: string): string[] {
  const body = parseBody(html);
  const faults = fragmentFaults(html, body);
  const bytes = byteLength(html);
  if (bytes < historyChapterBytes.min || bytes > historyChapterBytes.max) {
    faults.push(
      `size ${bytes} bytes is outside ${historyChapterBytes.min} to ${historyChapterBytes.max}`,
    );
  }
  if (body.querySelector('img, picture, svg')) faults.push('holds a picture');
  const scan = scanTex(body);
  if (scan.formulas.length > 0 || scan.faults.length > 0) faults.push('holds TeX');
  if (!body.querySelector('.mpara')) faults.push('has no paragraphs (mpara)');
  return faults;
}
