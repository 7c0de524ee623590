// Building blocks of the picture pipeline: icon sources, placement of icons inside a
// picture, digit glyphs, and the final SVG-to-WebP step.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
export const drawingsDir = join(here, 'drawings');

const fluentSet = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji/icons.json')),
);
export const fluentInfo = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji/info.json'), 'utf8'),
);

/**
 * An icon: SVG markup drawn inside its own view box.
 * @typedef {{ body: string, minX: number, minY: number, width: number, height: number, source: string }} Icon
 */

/** Names of the Fluent Emoji icons used so far, for the credits. */
export const fluentUsed = new Set();

/** Icons by name from the Fluent Emoji set (colour style). @returns {Icon} */
export function fluent(name) {
  fluentUsed.add(name);
  const size = { minX: 0, minY: 0, width: fluentSet.width ?? 32, height: fluentSet.height ?? 32 };
  const icon = fluentSet.icons[name];
  if (icon) return { body: icon.body, ...size, source: 'fluent' };
  const alias = fluentSet.aliases?.[name];
  if (alias && fluentSet.icons[alias.parent]) {
    const parent = fluentSet.icons[alias.parent];
    const body = alias.hFlip
      ? `<g transform="translate(${size.width} 0) scale(-1 1)">${parent.body}</g>`
      : parent.body;
    return { body, ...size, source: 'fluent' };
  }
  throw new Error(`no Fluent Emoji icon named "${name}"`);
}

const drawingCache = new Map();

/** Own drawings: scripts/pictures/drawings/<name>.svg. @returns {Icon} */
export function drawing(name) {
  if (!drawingCache.has(name)) {
    const text = readFileSync(join(drawingsDir, `${name}.svg`), 'utf8');
    const box = text.match(/viewBox="([^"]+)"/);
    if (!box) throw new Error(`drawing ${name} has no viewBox`);
    const [minX, minY, width, height] = box[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const body = text
      .replace(/<\?xml[^>]*>/, '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .trim();
    drawingCache.set(name, { body, minX, minY, width, height, source: 'own' });
  }
  return drawingCache.get(name);
}

/** An icon made from markup given here, in a 32 × 32 box unless told. @returns {Icon} */
export function markup(body, width = 32, height = width) {
  return { body, minX: 0, minY: 0, width, height, source: 'own' };
}

// Ids inside one picture must be unique: the same icon drawn twice, or two icons that
// happen to share an id, would otherwise reference each other's gradients. The counter
// restarts with every picture, so the output stays byte-for-byte the same.
let uid = 0;
export function resetIds() {
  uid = 0;
}
export function freshId(stem = 'p') {
  uid += 1;
  return `${stem}${uid}`;
}

function isolate(body) {
  const p = `${freshId('i')}-`;
  return body
    .replace(/\bid="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
}

/**
 * The left half of an icon with a visible cut: the half itself, then a cut face and a
 * thin line along the cut, both in the icon's own outline. `cut` may give the colours
 * of the face and the line (the flesh of a fruit, say).
 */
function halfOf(icon, cut = {}) {
  const { minX, minY, width, height } = icon;
  const { face: faceColor = '#fff8e8', line: lineColor = '#3b2412' } = cut;
  const at = minX + width / 2;
  const face = width * 0.06;
  const line = width * 0.02;
  const id = freshId('h');
  const strip = (x, w) => `<rect x="${x}" y="${minY - 1}" width="${w}" height="${height + 2}"/>`;
  return (
    `<defs>` +
    `<clipPath id="${id}a">${strip(minX - 1, at - minX + 1)}</clipPath>` +
    `<clipPath id="${id}b">${strip(at - face, face)}</clipPath>` +
    `<clipPath id="${id}c">${strip(at - line, line)}</clipPath>` +
    `<filter id="${id}f" color-interpolation-filters="sRGB"><feFlood flood-color="${faceColor}" flood-opacity="0.92"/><feComposite in2="SourceAlpha" operator="in"/></filter>` +
    `<filter id="${id}g" color-interpolation-filters="sRGB"><feFlood flood-color="${lineColor}" flood-opacity="0.85"/><feComposite in2="SourceAlpha" operator="in"/></filter>` +
    `</defs>` +
    `<g clip-path="url(#${id}a)">${isolate(icon.body)}</g>` +
    `<g clip-path="url(#${id}b)"><g filter="url(#${id}f)">${isolate(icon.body)}</g></g>` +
    `<g clip-path="url(#${id}c)"><g filter="url(#${id}g)">${isolate(icon.body)}</g></g>`
  );
}

/**
 * Places an icon into the box (x, y, w, h) of the picture, keeping its proportions.
 * Options: flip (mirror), half (left half with a cut edge, drawn centred in the box),
 * rotate (degrees about the box centre), opacity.
 */
export function place(icon, x, y, w, h = w, opts = {}) {
  let inner = opts.half ? halfOf(icon, opts.cut) : isolate(icon.body);
  let { minX, width } = icon;
  if (opts.half) width = icon.width / 2;
  if (opts.flip) {
    inner = `<g transform="translate(${2 * minX + width} 0) scale(-1 1)">${inner}</g>`;
  }
  const vb = `${minX} ${icon.minY} ${width} ${icon.height}`;
  let el = `<svg x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" viewBox="${vb}" overflow="visible">${inner}</svg>`;
  const wrap = [];
  if (opts.rotate) wrap.push(`transform="rotate(${opts.rotate} ${r(x + w / 2)} ${r(y + h / 2)})"`);
  if (opts.opacity !== undefined) wrap.push(`opacity="${opts.opacity}"`);
  if (wrap.length) el = `<g ${wrap.join(' ')}>${el}</g>`;
  return el;
}

function r(n) {
  return Math.round(n * 1000) / 1000;
}

/**
 * Lays out slots (whole icons or halves) in a neat grid inside a square picture.
 * Each slot: { icon, half?, flip? }. Halves are half as wide as whole icons.
 */
export function arrange(slots, size, pad = size * 0.04, gap = size * 0.03) {
  const rows = splitRows(slots);
  const units = (row) => row.reduce((sum, s) => sum + (s.half ? 0.5 : 1), 0);
  const widest = Math.max(...rows.map(units));
  const widestCount = Math.max(...rows.map((row) => row.length));
  const inner = size - 2 * pad;
  const cell = Math.min(
    (inner - gap * (widestCount - 1)) / widest,
    (inner - gap * (rows.length - 1)) / rows.length,
  );
  const blockH = rows.length * cell + (rows.length - 1) * gap;
  let y = (size - blockH) / 2;
  let out = '';
  for (const row of rows) {
    const rowW = units(row) * cell + (row.length - 1) * gap;
    let x = (size - rowW) / 2;
    for (const slot of row) {
      const w = slot.half ? cell / 2 : cell;
      out += place(slot.icon, x, y, w, cell, { half: slot.half, flip: slot.flip, cut: slot.cut });
      x += w + gap;
    }
    y += cell + gap;
  }
  return out;
}

function splitRows(slots) {
  const n = slots.length;
  const pattern =
    { 1: [1], 2: [2], 3: [1, 2], 4: [2, 2], 5: [2, 3], 6: [3, 3], 7: [3, 4], 8: [4, 4] }[n] ??
    Array.from({ length: Math.ceil(n / 3) }, (_, i) => Math.min(3, n - 3 * i));
  const rows = [];
  let i = 0;
  for (const count of pattern) {
    rows.push(slots.slice(i, i + count));
    i += count;
  }
  return rows;
}

// Digits as rounded strokes in a 10 × 16 box, so numbers look the same on every
// machine, whatever fonts it has.
const digitPaths = {
  0: 'M5 1C8.3 1 9.3 4.6 9.3 8S8.3 15 5 15 0.7 11.4 0.7 8 1.7 1 5 1Z',
  1: 'M2.2 4.2L6 1V15',
  2: 'M1 4.6C1 2.4 2.8 1 5 1S9 2.4 9 4.6C9 6.6 7.7 7.9 6.2 9.3L1 15H9.3',
  3: 'M1.2 3.1C2 1.8 3.4 1 5.1 1 7.4 1 8.9 2.4 8.9 4.3S7.4 7.6 5 7.6C7.8 7.6 9.3 9.2 9.3 11.3 9.3 13.6 7.5 15 5 15 3.2 15 1.7 14.2 0.8 12.8',
  4: 'M7.4 15V1L0.8 10.9H9.6',
  5: 'M8.7 1H2.3L1.6 7.5C2.5 6.8 3.7 6.4 5 6.4 7.6 6.4 9.3 8.2 9.3 10.7S7.4 15 4.9 15C3.2 15 1.8 14.3 0.9 13',
  6: 'M8.1 2C7.3 1.3 6.3 1 5.2 1 2.3 1 0.8 4.2 0.8 8.8 0.8 12.6 2.4 15 5.1 15 7.6 15 9.3 13.2 9.3 10.6S7.6 6.3 5.2 6.3C3.2 6.3 1.6 7.5 0.9 9.3',
  7: 'M0.8 1H9.3L4 15',
  8: 'M5 7.6C2.9 7.6 1.4 6.3 1.4 4.3S2.9 1 5 1 8.6 2.3 8.6 4.3 7.1 7.6 5 7.6C2.5 7.6 0.8 9.1 0.8 11.3S2.6 15 5 15 9.2 13.5 9.2 11.3 7.5 7.6 5 7.6Z',
  9: 'M1.9 14C2.7 14.7 3.7 15 4.8 15 7.7 15 9.2 11.8 9.2 7.2 9.2 3.4 7.6 1 4.9 1 2.4 1 0.7 2.8 0.7 5.4S2.4 9.7 4.8 9.7C6.8 9.7 8.4 8.5 9.1 6.7',
};

/**
 * A number drawn centred on (cx, cy), `height` tall.
 * Options: color, weight (stroke width in glyph units), outline (colour of a halo
 * drawn under the digits), outlineWeight.
 */
export function number(text, cx, cy, height, opts = {}) {
  const { color = '#ffffff', weight = 2.6, outline, outlineWeight = weight + 2.2 } = opts;
  const s = height / 16;
  const advance = 11.6;
  const chars = String(text).split('');
  const totalW = (chars.length - 1) * advance + 10;
  const x0 = cx - (totalW * s) / 2;
  const y0 = cy - height / 2;
  const paths = chars
    .map((ch, i) => {
      const d = digitPaths[ch];
      if (!d) throw new Error(`no glyph for "${ch}"`);
      return `<path transform="translate(${r(i * advance)} 0)" d="${d}"/>`;
    })
    .join('');
  const group = (stroke, w) =>
    `<g fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  return (
    `<g transform="translate(${r(x0)} ${r(y0)}) scale(${r(s)})">` +
    (outline ? group(outline, outlineWeight) : '') +
    group(color, weight) +
    `</g>`
  );
}

/**
 * The icon recoloured through a colour matrix: a number turns the hues by that many
 * degrees, a list of 20 numbers is a full RGBA matrix. Light and shade stay.
 */
export function recolored(icon, matrix) {
  const id = freshId('t');
  const op = Array.isArray(matrix)
    ? `type="matrix" values="${matrix.join(' ')}"`
    : `type="hueRotate" values="${matrix}"`;
  const body =
    `<defs><filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix ${op}/></filter></defs>` +
    `<g filter="url(#${id})">${icon.body}</g>`;
  return { ...icon, body };
}

/**
 * An icon made of other icons: each layer is [icon, x, y, size, opts] in a 32 × 32 box,
 * drawn in order (later layers in front).
 */
export function group(layers, width = 32, height = width) {
  return markup(
    layers.map(([icon, x, y, w, opts = {}]) => place(icon, x, y, w, opts.h ?? w, opts)).join(''),
    width,
    height,
  );
}

/** A whole SVG document of the given pixel size around the markup. */
export function svgDoc(width, height, content, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${viewBox}">${content}</svg>`;
}

/** A picture made of one icon, filling the square with a small margin. */
export function single(icon, size, opts = {}) {
  const pad = size * (opts.pad ?? 0.04);
  return svgDoc(size, size, place(icon, pad, pad, size - 2 * pad, size - 2 * pad, opts));
}

/**
 * Renders the SVG to a WebP file. The drawing is rasterised at twice the final size
 * and scaled down, which gives smoother edges than rendering at the final size.
 */
export async function writeWebp(svg, out, width, height = width) {
  mkdirSync(dirname(out), { recursive: true });
  await sharp(Buffer.from(svg), { density: 144 })
    .resize(width, height)
    .webp({ quality: 82 })
    .toFile(out);
}
