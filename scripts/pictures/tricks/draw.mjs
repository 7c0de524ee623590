// Drawing helpers for the trick pictures: step cards of coloured text lines, column sums,
// area squares and the category tiles. Every picture is an SVG drawn at its CSS size; the
// pictures script renders it at three times that size.
import { svgDoc } from '../compose.mjs';

/** CSS width at which a step picture is shown (the content's max-width). */
export const stepWidth = 320;
export const scale = 3;

export const ink = {
  navy: '#1b2a4e',
  red: '#d93025',
  blue: '#1a73e8',
  green: '#188038',
  orange: '#e8710a',
  violet: '#8430ce',
  grey: '#5f6368',
};

const esc = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const sans = 'DejaVu Sans, sans-serif';
const mono = 'DejaVu Sans Mono, monospace';

/** A segment is a string (navy) or [text, colour] or [text, colour, 'bold']. */
function segments(line) {
  return (Array.isArray(line) ? line : [line]).map((seg) =>
    typeof seg === 'string'
      ? { t: seg, c: ink.navy, b: false }
      : { t: seg[0], c: seg[1], b: seg[2] === 'bold' },
  );
}

function background(width, height, title) {
  let out = `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="14" fill="#fffdf7" stroke="#d7dce5" stroke-width="2"/>`;
  if (title) {
    out += `<rect x="1" y="1" width="${width - 2}" height="38" rx="14" fill="#e8eefc"/>`;
    out += `<rect x="1" y="26" width="${width - 2}" height="13" fill="#e8eefc"/>`;
    out += `<text x="${width / 2}" y="27" font-family="${sans}" font-size="17" font-weight="bold" fill="${ink.blue}" text-anchor="middle">${esc(title)}</text>`;
  }
  return out;
}

/**
 * A step card: an optional title band, then lines of coloured text, centred. A line may be
 * { rule: true } for a thin separator.
 */
export function stepCard(title, lines, { size = 22 } = {}) {
  const width = stepWidth;
  const lineHeight = size * 1.55;
  const top = title ? 50 : 14;
  let y = top;
  let body = '';
  for (const line of lines) {
    if (line && line.rule) {
      body += `<line x1="40" y1="${y + 6}" x2="${width - 40}" y2="${y + 6}" stroke="#b0b8c8" stroke-width="2"/>`;
      y += 14;
      continue;
    }
    const segs = segments(line);
    const chars = segs.reduce((n, s) => n + s.t.length, 0);
    // Shrink a long line so it stays inside the card.
    const fit = Math.min(size, (width - 28) / (chars * 0.62));
    const spans = segs
      .map((s) => `<tspan fill="${s.c}"${s.b ? ' font-weight="bold"' : ''}>${esc(s.t)}</tspan>`)
      .join('');
    body += `<text x="${width / 2}" y="${(y + lineHeight * 0.72).toFixed(1)}" font-family="${sans}" font-size="${fit.toFixed(1)}" text-anchor="middle" xml:space="preserve">${spans}</text>`;
    y += lineHeight;
  }
  const height = Math.round(y + 12);
  return { width, height, svg: svgDoc(width, height, background(width, height, title) + body) };
}

/**
 * Column arithmetic: rows right-aligned in a monospaced face; '-' is the rule under the
 * sum. `colours` paints columns counted from the right (0 = units). A row may start with
 * an operator character that stays at the left.
 */
export function columnCard(title, rows, { colours = {}, size = 30, note } = {}) {
  const width = stepWidth;
  const cw = size * 0.6;
  const lineHeight = size * 1.3;
  const right = width / 2 + 3.5 * cw;
  let y = title ? 52 : 16;
  let body = '';
  for (const row of rows) {
    if (row === '-') {
      body += `<line x1="${right - 7 * cw}" y1="${y + 4}" x2="${right + 4}" y2="${y + 4}" stroke="${ink.navy}" stroke-width="2.5"/>`;
      y += 12;
      continue;
    }
    const { t, c = ink.navy, small = false, op } = typeof row === 'string' ? { t: row } : row;
    const fs = small ? size * 0.55 : size;
    const step = small ? cw : cw;
    const baseline = y + (small ? lineHeight * 0.5 : lineHeight * 0.78);
    const chars = [...t];
    chars.forEach((ch, i) => {
      const col = chars.length - 1 - i;
      const fill = colours[col] && !small ? colours[col] : c;
      const x = right - col * step - cw / 2;
      body += `<text x="${x}" y="${baseline}" font-family="${mono}" font-size="${fs}" fill="${fill}" text-anchor="middle">${esc(ch)}</text>`;
    });
    if (op) {
      body += `<text x="${right - 7 * cw}" y="${baseline}" font-family="${mono}" font-size="${fs}" fill="${ink.grey}" text-anchor="middle">${esc(op)}</text>`;
    }
    y += small ? lineHeight * 0.6 : lineHeight;
  }
  if (note) {
    body += `<text x="${width / 2}" y="${y + 22}" font-family="${sans}" font-size="17" fill="${ink.grey}" text-anchor="middle">${esc(note)}</text>`;
    y += 30;
  }
  const height = Math.round(y + 14);
  return { width, height, svg: svgDoc(width, height, background(width, height, title) + body) };
}

/**
 * A square of side a + b cut into a², two a × b strips and b², each labelled with its
 * area: the picture behind (a + b)² = a² + 2ab + b².
 */
export function areaCard(title, a, b, { labels } = {}) {
  const width = stepWidth;
  const side = 200;
  // Schematic: a small part still gets room for its label.
  const ua = side * Math.min(0.78, a / (a + b));
  const x0 = (width - side) / 2 + 10;
  const y0 = title ? 62 : 30;
  const part = (x, y, w, h, fill, text) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" stroke="#fff" stroke-width="3"/>` +
    `<text x="${x + w / 2}" y="${y + h / 2 + 6}" font-family="${sans}" font-size="${Math.min(18, w / 4.2, h / 1.4 + 4)}" font-weight="bold" fill="#fff" text-anchor="middle">${esc(text)}</text>`;
  const [aa, ab, bb] = labels ?? [`${a * a}`, `${a * b}`, `${b * b}`];
  let body =
    part(x0, y0, ua, ua, '#1a73e8', aa) +
    part(x0 + ua, y0, side - ua, ua, '#e8710a', ab) +
    part(x0, y0 + ua, ua, side - ua, '#e8710a', ab) +
    part(x0 + ua, y0 + ua, side - ua, side - ua, '#188038', bb);
  const tag = (x, y, text, anchor = 'middle') =>
    `<text x="${x}" y="${y}" font-family="${sans}" font-size="16" fill="${ink.navy}" text-anchor="${anchor}">${esc(text)}</text>`;
  body += tag(x0 + ua / 2, y0 - 8, String(a)) + tag(x0 + ua + (side - ua) / 2, y0 - 8, String(b));
  body +=
    tag(x0 - 8, y0 + ua / 2 + 5, String(a), 'end') +
    tag(x0 - 8, y0 + ua + (side - ua) / 2 + 5, String(b), 'end');
  const height = y0 + side + 20;
  return { width, height, svg: svgDoc(width, height, background(width, height, title) + body) };
}

/**
 * Two numbers one above the other with lines joining the digits that are multiplied:
 * verticals for the outer digits and a cross for the middle, the criss-cross method.
 */
export function crossCard(title, top, bottom, results) {
  const width = stepWidth;
  const y0 = title ? 56 : 20;
  const cx = width / 2;
  const gap = 46;
  const digit = (x, y, d, c) =>
    `<text x="${x}" y="${y}" font-family="${mono}" font-size="34" fill="${c}" text-anchor="middle">${d}</text>`;
  const [t1, t2] = String(top);
  const [b1, b2] = String(bottom);
  let body =
    digit(cx - gap / 2, y0 + 30, t1, ink.blue) +
    digit(cx + gap / 2, y0 + 30, t2, ink.red) +
    digit(cx - gap / 2, y0 + 110, b1, ink.blue) +
    digit(cx + gap / 2, y0 + 110, b2, ink.red);
  const line = (x1, y1, x2, y2, c) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
  body += line(cx - gap / 2, y0 + 40, cx - gap / 2, y0 + 80, ink.blue);
  body += line(cx + gap / 2, y0 + 40, cx + gap / 2, y0 + 80, ink.red);
  body += line(cx - gap / 2 + 6, y0 + 42, cx + gap / 2 - 6, y0 + 78, ink.green);
  body += line(cx + gap / 2 - 6, y0 + 42, cx - gap / 2 + 6, y0 + 78, ink.green);
  let y = y0 + 140;
  for (const lineText of results) {
    const segs = segments(lineText);
    const spans = segs
      .map((s) => `<tspan fill="${s.c}"${s.b ? ' font-weight="bold"' : ''}>${esc(s.t)}</tspan>`)
      .join('');
    body += `<text x="${cx}" y="${y + 20}" font-family="${sans}" font-size="20" text-anchor="middle" xml:space="preserve">${spans}</text>`;
    y += 32;
  }
  const height = y + 14;
  return { width, height, svg: svgDoc(width, height, background(width, height, title) + body) };
}

/** A category tile: a glossy rounded square with a white sign, 96 px at CSS size. */
export function tile([topColour, bottomColour], glyph) {
  const size = 96;
  const id = `t${topColour.slice(1)}`;
  const body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${topColour}"/><stop offset="1" stop-color="${bottomColour}"/></linearGradient></defs>` +
    `<rect x="6" y="9" width="84" height="82" rx="22" fill="${bottomColour}" opacity="0.45"/>` +
    `<rect x="6" y="5" width="84" height="82" rx="22" fill="url(#${id})"/>` +
    `<ellipse cx="48" cy="22" rx="30" ry="10" fill="#fff" opacity="0.2"/>` +
    glyph;
  return { width: size, height: size, svg: svgDoc(size, size, body) };
}

/** White text centred on the tile. */
export function tileText(text, { size = 50, y = 64, sup } = {}) {
  const main = `<text x="${sup ? 42 : 48}" y="${y}" font-family="${sans}" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${esc(text)}</text>`;
  if (!sup) return main;
  return (
    main +
    `<text x="70" y="${y - size * 0.45}" font-family="${sans}" font-size="${size * 0.5}" font-weight="bold" fill="#fff" text-anchor="middle">${esc(sup)}</text>`
  );
}

/** An isometric cube outline for the Cube tile. */
export function cubeGlyph() {
  const p = (pts, fill) =>
    `<polygon points="${pts}" fill="${fill}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`;
  return (
    p('48,20 74,34 48,48 22,34', 'rgba(255,255,255,0.55)') +
    p('22,34 48,48 48,76 22,62', 'rgba(255,255,255,0.25)') +
    p('48,48 74,34 74,62 48,76', 'rgba(255,255,255,0.4)')
  );
}

/**
 * A number line with jumps drawn as arcs: each jump [from, to, label, colour]. The line
 * runs from `start` to `end` with a tick at every whole number of `tickStep`.
 */
export function jumpCard(title, start, end, jumps, { tickStep = 1, caption } = {}) {
  const width = stepWidth;
  const y0 = title ? 50 : 14;
  const axisY = y0 + 92;
  const left = 24;
  const right = width - 24;
  const at = (v) => left + ((v - start) / (end - start)) * (right - left);
  let body = `<line x1="${left - 8}" y1="${axisY}" x2="${right + 8}" y2="${axisY}" stroke="${ink.navy}" stroke-width="2.5"/>`;
  for (let v = start; v <= end; v += tickStep) {
    const major = v % 10 === 0;
    body += `<line x1="${at(v)}" y1="${axisY - (major ? 9 : 5)}" x2="${at(v)}" y2="${axisY + (major ? 9 : 5)}" stroke="${ink.navy}" stroke-width="${major ? 2.5 : 1.5}"/>`;
  }
  const marked = new Set();
  for (const [from, to, label, colour] of jumps) {
    const x1 = at(from);
    const x2 = at(to);
    const mid = (x1 + x2) / 2;
    const h = Math.min(70, Math.abs(x2 - x1) * 0.9);
    body += `<path d="M${x1} ${axisY - 4} Q${mid} ${axisY - 4 - h * 1.5} ${x2} ${axisY - 4}" fill="none" stroke="${colour}" stroke-width="3"/>`;
    body += `<polygon points="${x2},${axisY - 3} ${x2 - 7 * Math.sign(x2 - x1) - 2},${axisY - 13} ${x2 - 7 * Math.sign(x2 - x1) + 5},${axisY - 9}" fill="${colour}"/>`;
    body += `<text x="${mid}" y="${axisY - 14 - h * 0.75}" font-family="${sans}" font-size="18" font-weight="bold" fill="${colour}" text-anchor="middle">${esc(label)}</text>`;
    marked.add(from);
    marked.add(to);
  }
  for (const v of marked) {
    body += `<text x="${at(v)}" y="${axisY + 30}" font-family="${sans}" font-size="17" fill="${ink.navy}" text-anchor="middle">${v}</text>`;
  }
  let y = axisY + 40;
  if (caption) {
    const segs = segments(caption)
      .map((s) => `<tspan fill="${s.c}"${s.b ? ' font-weight="bold"' : ''}>${esc(s.t)}</tspan>`)
      .join('');
    body += `<text x="${width / 2}" y="${y + 22}" font-family="${sans}" font-size="20" text-anchor="middle" xml:space="preserve">${segs}</text>`;
    y += 34;
  }
  const height = Math.round(y + 10);
  return { width, height, svg: svgDoc(width, height, background(width, height, title) + body) };
}

/** Horizontal bars to compare amounts: each bar [label, value, colour]; `shade` marks a part. */
export function barsCard(title, bars, max, { caption, marks = [] } = {}) {
  const width = stepWidth;
  const left = 20 + Math.max(...bars.map(([label]) => String(label).length)) * 11;
  const full = width - left - 24;
  let y = title ? 52 : 16;
  let body = '';
  for (const [label, value, colour, part] of bars) {
    const w = (full * value) / max;
    body += `<text x="${left - 10}" y="${y + 21}" font-family="${sans}" font-size="18" fill="${ink.navy}" text-anchor="end">${esc(label)}</text>`;
    body += `<rect x="${left}" y="${y}" width="${w}" height="30" rx="6" fill="${colour}" opacity="${part === undefined ? 1 : 0.35}"/>`;
    if (part !== undefined) {
      body += `<rect x="${left}" y="${y}" width="${(full * part) / max}" height="30" rx="6" fill="${colour}"/>`;
    }
    y += 42;
  }
  for (const [from, to, label, colour] of marks) {
    const x1 = left + (full * from) / max;
    const x2 = left + (full * to) / max;
    body += `<path d="M${x1} ${y} V${y + 8} H${x2} V${y}" fill="none" stroke="${colour}" stroke-width="2.5"/>`;
    body += `<text x="${(x1 + x2) / 2}" y="${y + 28}" font-family="${sans}" font-size="17" font-weight="bold" fill="${colour}" text-anchor="middle">${esc(label)}</text>`;
    y += 34;
  }
  if (caption) {
    const spans = segments(caption)
      .map((s) => `<tspan fill="${s.c}"${s.b ? ' font-weight="bold"' : ''}>${esc(s.t)}</tspan>`)
      .join('');
    body += `<text x="${width / 2}" y="${y + 22}" font-family="${sans}" font-size="20" text-anchor="middle" xml:space="preserve">${spans}</text>`;
    y += 34;
  }
  const height = Math.round(y + 10);
  return { width, height, svg: svgDoc(width, height, background(width, height, title) + body) };
}
