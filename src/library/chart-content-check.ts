import { scanTex, tagStructureFaults } from './content-check';

/** Classes the chart documents may use; each is styled by the chart page. */
export const chartContentClasses = ['mhead', 'mhead1', 'mpara'] as const;

/** Headings every explanation carries, so a learner always finds the same three answers. */
export const chartContentSections = ['What it shows', 'When to use it', 'How to read it'] as const;

const minTextLength = 800;

/**
 * Every fault of one chart document; an empty list means it is fit to ship. The document is a
 * whole page whose body holds the explanation and, after it, the empty chart holder.
 */
export function checkChartContent(html: string, filename: string): string[] {
  const faults: string[] = [];
  if (!/^\s*<!doctype html>/i.test(html)) faults.push('is not a whole document');
  const bodyMarkup = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1];
  if (bodyMarkup === undefined) return [...faults, 'has no body'];
  faults.push(...tagStructureFaults(bodyMarkup));

  const doc = new DOMParser().parseFromString(html, 'text/html');
  if (!doc.title.trim()) faults.push('has no title');
  const body = doc.body;
  if (body.querySelector('script, style, iframe')) faults.push('holds a script, style or frame');

  const holderId = `${filename}ChartContainer`;
  const withIds = [...body.querySelectorAll('[id]')];
  const holders = withIds.filter((el) => el.id === holderId);
  if (holders.length !== 1) faults.push(`has ${holders.length} elements with id ${holderId}`);
  for (const el of withIds) if (el.id !== holderId) faults.push(`stray id ${el.id}`);
  const holder = holders[0];
  if (holder && (holder.childNodes.length > 0 || holder !== body.lastElementChild)) {
    faults.push('the chart holder is not an empty block after the text');
  }

  for (const el of body.querySelectorAll('[class]')) {
    for (const name of el.classList) {
      if (!(chartContentClasses as readonly string[]).includes(name)) {
        faults.push(`class ${name} is not styled for chart pages`);
      }
    }
  }
  if (body.querySelectorAll('.mhead').length !== 1) faults.push('wants one .mhead title');
  const sections = [...body.querySelectorAll('.mhead1')].map((h) => h.textContent?.trim());
  for (const section of chartContentSections) {
    if (!sections.includes(section)) faults.push(`has no section "${section}"`);
  }
  const textLength = (body.textContent ?? '').replace(/\s+/g, ' ').trim().length;
  if (textLength < minTextLength) faults.push(`explanation is only ${textLength} characters`);

  // Chart pages are never typeset, so TeX would show as raw backslashes.
  const scan = scanTex(body);
  if (scan.formulas.length > 0 || scan.faults.length > 0) faults.push('holds TeX');
  return faults;
}
