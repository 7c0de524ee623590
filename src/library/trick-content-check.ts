/**
 * The content check of the trick explanations: their form (one step block, step pictures,
 * plain markup that survives sanitising), their pictures, and the equations of their
 * worked examples as expressions that a test can evaluate.
 */
import { resolveFromAppRoot, scanTex, tagStructureFaults } from './content-check';

/** Size bounds of one trick file, in bytes of UTF-8. */
export const trickContentBytes = { min: 200, max: 1700 } as const;

export interface TrickContentTarget {
  category: string;
  fn: number;
}

// Plain tags, classes and pictures only: nothing a sanitiser would have to strip.
const allowedTags = new Set(['div', 'h3', 'p', 'b', 'ul', 'li', 'img']);
const allowedAttributes: Readonly<Record<string, readonly string[]>> = {
  div: ['class'],
  img: ['class', 'src', 'alt'],
};

const wholeDocumentPattern =
  /^\s*<!DOCTYPE html>\s*<html[^>]*>\s*<head>([\s\S]*?)<\/head>\s*<body>([\s\S]*)<\/body>\s*<\/html>\s*$/i;

export function isWholeDocument(html: string): boolean {
  return /^\s*<!doctype/i.test(html);
}

/** Every fault of one trick file; an empty list means it is fit to ship. */
export function checkTrickContent(
  html: string,
  target: TrickContentTarget,
  pictureExists: (appRootPath: string) => boolean,
): string[] {
  const faults: string[] = [];
  const bytes = new TextEncoder().encode(html).length;
  if (bytes < trickContentBytes.min || bytes > trickContentBytes.max) {
    faults.push(
      `size ${bytes} bytes is outside ${trickContentBytes.min} to ${trickContentBytes.max}`,
    );
  }
  let fragment = html;
  if (isWholeDocument(html)) {
    const parts = wholeDocumentPattern.exec(html);
    if (!parts) {
      faults.push('is not a whole document of a head and a body');
    } else {
      if (!/<title>[^<]+<\/title>/.test(parts[1])) faults.push('document head has no title');
      fragment = parts[2];
    }
  }
  faults.push(...tagStructureFaults(fragment));

  const body = new DOMParser().parseFromString(fragment, 'text/html').body;
  const blocks = Array.from(body.children);
  const strayText = Array.from(body.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
  );
  if (blocks.length !== 1 || blocks[0].className !== 'add-step1' || strayText) {
    faults.push('is not one block of class add-step1');
  }
  for (const element of Array.from(body.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (!allowedTags.has(tag)) faults.push(`holds a <${tag}> element`);
    for (const { name } of Array.from(element.attributes)) {
      if (!(allowedAttributes[tag] ?? []).includes(name)) {
        faults.push(`<${tag}> carries the attribute ${name}`);
      }
    }
  }
  if (body.querySelectorAll('p').length < 2) faults.push('has fewer than two text steps');
  const tex = scanTex(body);
  if (tex.formulas.length > 0 || tex.faults.length > 0) faults.push('holds TeX');
  faults.push(...trickPictureFaults(body, target, pictureExists));
  return faults;
}

/**
 * Step pictures: class imagetrick, a description, and the address
 * "assets/tricks/<category>/images/<fn>_<k>.webp" with k counting 1, 2, ... in order.
 */
export function trickPictureFaults(
  container: ParentNode,
  { category, fn }: TrickContentTarget,
  pictureExists: (appRootPath: string) => boolean,
): string[] {
  const faults: string[] = [];
  const pictures = Array.from(container.querySelectorAll('img'));
  if (pictures.length === 0) faults.push('has no step picture');
  pictures.forEach((img, i) => {
    const src = img.getAttribute('src') ?? '';
    const expected = `assets/tricks/${category}/images/${fn}_${i + 1}.webp`;
    if (src !== expected)
      faults.push(`picture ${i + 1} is ${JSON.stringify(src)}, not ${expected}`);
    if (img.className !== 'imagetrick') faults.push(`picture ${src} is not of class imagetrick`);
    if (!(img.getAttribute('alt') ?? '').trim()) faults.push(`picture ${src} has no description`);
    const path = resolveFromAppRoot(src);
    if (!pictureExists(path)) faults.push(`picture ${path} does not exist`);
  });
  return faults;
}

const superscripts: Readonly<Record<string, string>> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
  '⁺': '+',
  '⁻': '-',
  ᵐ: 'm',
  ⁿ: 'n',
};

// A run of arithmetic inside prose: numbers, one-letter variables, operators, brackets,
// superscripts and "=". A word of two or more letters ends the run.
const runPattern =
  /(?:\d+(?:\.\d+)?|(?<![A-Za-z])[a-z](?![A-Za-z])|[+\-−×÷()=^⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻ᵐⁿ]|[ \t\n])+/g;

export interface WorkedEquation {
  /** The equation as written. */
  text: string;
  /** Each side as an expression for an evaluator (* / - ^, explicit multiplication). */
  sides: string[];
  variables: string[];
}

function balanced(text: string): boolean {
  let depth = 0;
  for (const ch of text) {
    if (ch === '(') depth++;
    if (ch === ')' && --depth < 0) return false;
  }
  return depth === 0;
}

// Brackets that belong to the prose around the run, not to the equation.
function trimBrackets(text: string): string {
  let run = text.trim();
  while (!balanced(run)) {
    if (run.startsWith('(')) run = run.slice(1).trim();
    else if (/[()]$/.test(run)) run = run.slice(0, -1).trim();
    else break;
  }
  return run;
}

function toExpression(side: string): string {
  return side
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻ᵐⁿ]+/g, (sup) => `^(${[...sup].map((c) => superscripts[c]).join('')})`)
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/−/g, '-')
    .replace(/(\d|\))\s*(?=[a-z(])/g, '$1*')
    .replace(/([a-z])\s*(?=[a-z(\d])/g, '$1*')
    .trim();
}

/**
 * The equations written in a text: every run with "=" whose sides are all arithmetic.
 * A lone definition such as "a = 2" names a value and is no equation to check.
 */
export function workedEquations(text: string): WorkedEquation[] {
  const found: WorkedEquation[] = [];
  for (const match of text.matchAll(runPattern)) {
    const run = trimBrackets(match[0]);
    if (!run.includes('=')) continue;
    const sides = run.split('=').map((side) => side.trim());
    if (sides.length === 2 && /^[a-z]$/.test(sides[0]) && /^\d/.test(sides[1])) continue;
    const variables = [...new Set(run.match(/(?<![A-Za-z])[a-zᵐⁿ](?![A-Za-z])/g) ?? [])].map(
      (v) => superscripts[v] ?? v,
    );
    found.push({ text: run, sides: sides.map(toExpression), variables: [...new Set(variables)] });
  }
  return found;
}
