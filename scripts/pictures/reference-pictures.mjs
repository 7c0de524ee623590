// Tiles of the symbols and measurement grids. Each entry is
// [path under public/images, width, height, (width) => SVG text]; the tiles are drawn
// at 58 CSS pixels, so 192 pixels gives more than three times that.
import { fluent, group, markup, number, single } from './compose.mjs';

const tile = 192;
const icon = (make) => (size) => single(make(), size);
const fl = (name) => icon(() => fluent(name));

// A rounded card in two tones that the white strokes of a symbol are drawn on.
function card([top, bottom], content) {
  const id = `c${top.slice(1)}`;
  return markup(
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect x="1.5" y="2.6" width="29" height="28" rx="6.5" fill="${bottom}" opacity="0.45"/>` +
      `<rect x="1.5" y="1.5" width="29" height="28" rx="6.5" fill="url(#${id})"/>` +
      `<rect x="4" y="3.4" width="24" height="8" rx="4" fill="#fff" opacity="0.16"/>` +
      content,
  );
}

const strokes = (d, width = 2.2, color = '#fff') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// + − × ÷ in the four corners.
const basicMath = () =>
  card(
    ['#ff9d5c', '#e8602a'],
    strokes('M10 6.5v7M6.5 10h7') +
      strokes('M18.5 10h7') +
      strokes('M7.5 18.5l5 5M12.5 18.5l-5 5') +
      strokes('M18.5 21h7') +
      '<circle cx="22" cy="17.6" r="1.4" fill="#fff"/><circle cx="22" cy="24.4" r="1.4" fill="#fff"/>',
  );

// A set square, a circle with its radius, a square and an angle.
const geometry = () =>
  card(
    ['#5fc9a0', '#1f8f6a'],
    strokes('M5.5 15V5.5h9.5Z', 1.8) +
      strokes('M5.5 8h2.5V5.5', 1.2) +
      '<circle cx="22.5" cy="10" r="5" fill="none" stroke="#fff" stroke-width="1.8"/>' +
      strokes('M22.5 10h5', 1.2) +
      '<circle cx="22.5" cy="10" r="1" fill="#fff"/>' +
      strokes('M9 18.5h8.5V27H9Z', 1.8) +
      strokes('M20 27h8M20 27l5.2-7.6', 1.7) +
      strokes('M24 27a4 4 0 0 0-1.7-3.3', 1.2),
  );

// x² + y written with strokes.
const algebra = () =>
  card(
    ['#6fb6ff', '#2d6fe0'],
    strokes('M4.5 13.5l6 7M10.5 13.5l-6 7', 2) +
      number('2', 13.6, 11.4, 5.2, { color: '#fff', weight: 3 }) +
      strokes('M15.5 17h4.5M17.75 14.75v4.5', 1.8) +
      strokes('M22.5 13.5l3 4.2M28.5 13.5l-4.8 10', 2),
  );

// A 2 × 2 matrix in square brackets.
const linearAlgebra = () =>
  card(
    ['#a68bff', '#6a48e0'],
    strokes('M9 7H6.5v17H9M23 7h2.5v17H23', 2) +
      number('1', 12.2, 11.4, 5.6, { color: '#fff', weight: 3 }) +
      number('0', 19.8, 11.4, 5.6, { color: '#fff', weight: 3 }) +
      number('0', 12.2, 19.6, 5.6, { color: '#fff', weight: 3 }) +
      number('1', 19.8, 19.6, 5.6, { color: '#fff', weight: 3 }),
  );

// A die in front of a bar chart.
const probability = () =>
  group([
    [fluent('bar-chart'), 7, 0, 25],
    [fluent('game-die'), 0, 12, 19],
  ]);

// The integral sign beside the shaded area under a curve.
const calculus = () =>
  card(
    ['#ffc14d', '#f08a12'],
    strokes('M10.5 6.5c-1.4-1.4-3.4-.6-3.4 1.6v14.6c0 2.2-2 3-3.4 1.6', 1.9) +
      '<path d="M14 24V17.5c3-4.4 6-6.8 9-7.2 1.6-.2 3 .3 4.2 1.2V24Z" fill="#fff" opacity="0.45"/>' +
      strokes('M13 24.5h15.5M13.5 25V6.5', 1.4) +
      strokes('M13.5 19c3.4-5.6 6.6-8.4 9.6-8.7 2.1-.2 3.8.6 5.2 2', 1.8),
  );

// Two overlapping sets.
const setTheory = () =>
  card(
    ['#ff8fb3', '#d94a7a'],
    '<circle cx="12.4" cy="16" r="7.4" fill="#fff" opacity="0.3" stroke="#fff" stroke-width="1.6"/>' +
      '<circle cx="19.6" cy="16" r="7.4" fill="#fff" opacity="0.3" stroke="#fff" stroke-width="1.6"/>',
  );

// And, or, not and implies.
const logic = () =>
  card(
    ['#5ac8e8', '#1d86b8'],
    strokes('M5.5 13.5l4-7.5 4 7.5', 2) +
      strokes('M18.5 6l4 7.5 4-7.5', 2) +
      strokes('M5.5 19h8v3.6', 2) +
      strokes('M17.5 19.6h7.5M17.5 22.8h7.5M23 17.4l3.4 3.8-3.4 3.8', 1.7),
  );

// The 3! = 6 orders of three counters would crowd the tile; three orders show the idea.
const combinatorics = () => {
  const colours = ['#ffd23f', '#ff6b6b', '#ffffff'];
  const orders = [
    [0, 1, 2],
    [1, 2, 0],
    [2, 0, 1],
  ];
  const dots = orders
    .flatMap((order, row) =>
      order.map(
        (c, col) =>
          `<circle cx="${9 + col * 7}" cy="${8.5 + row * 7.5}" r="2.7" fill="${colours[c]}"/>`,
      ),
    )
    .join('');
  return card(['#7ad27a', '#2f9a46'], dots);
};

// A measuring jug with its scale, a third full.
const liquid = () =>
  markup(
    '<path d="M8 4h15l-1.4 3.2c1.6 2.4 2.4 5 2.4 8.3V27c0 1.7-1.3 3-3 3H10c-1.7 0-3-1.3-3-3V15.5c0-3.3.8-5.9 2.4-8.3L6.5 5.4C6.2 4.7 7 4 8 4z" fill="#e8f4ff" stroke="#3a7bd5" stroke-width="1.4"/>' +
      '<path d="M7.7 19H24.3v8c0 1.3-1 2.3-2.3 2.3H10c-1.3 0-2.3-1-2.3-2.3Z" fill="#4aa3f0" opacity="0.85"/>' +
      '<path d="M24 12.5c3.5.5 5 2.6 5 5.4 0 2.6-1.6 4.4-4.8 4.8" fill="none" stroke="#3a7bd5" stroke-width="1.8" stroke-linecap="round"/>' +
      '<g stroke="#1d57a8" stroke-width="0.9" stroke-linecap="round"><path d="M10.5 11.5h4M10.5 15h2.5M10.5 18.5h4M10.5 22h2.5M10.5 25.5h4"/></g>',
  );

// Square units of an area: a 3 × 4 rectangle on a grid, one unit square marked.
const area = () => {
  let cells = '';
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 4; c += 1) {
      const fill = r === 0 && c === 0 ? '#ff8a00' : '#8fd19e';
      cells += `<rect x="${4 + c * 6}" y="${8 + r * 6}" width="6" height="6" fill="${fill}" stroke="#2f7a45" stroke-width="0.8"/>`;
    }
  }
  return markup(
    '<rect x="2.5" y="3" width="27" height="26" rx="4" fill="#f1f8ee"/>' +
      cells +
      '<rect x="4" y="8" width="24" height="18" fill="none" stroke="#1f5f33" stroke-width="1.4"/>',
  );
};

// A speedometer dial: green, amber and red bands, ticks and the needle at about 60 %.
const speedometer = () => {
  const cx = 16;
  const cy = 19;
  const at = (r, t) => {
    const a = Math.PI * (1 - t);
    return [(cx + r * Math.cos(a)).toFixed(2), (cy - r * Math.sin(a)).toFixed(2)];
  };
  const band = (from, to, colour) => {
    const [x1, y1] = at(11.5, from);
    const [x2, y2] = at(11.5, to);
    return `<path d="M${x1} ${y1}A11.5 11.5 0 0 1 ${x2} ${y2}" fill="none" stroke="${colour}" stroke-width="3"/>`;
  };
  let ticks = '';
  for (let i = 0; i <= 10; i += 1) {
    const [x1, y1] = at(8.6, i / 10);
    const [x2, y2] = at(i % 5 ? 7.4 : 6.4, i / 10);
    ticks += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#2b3560" stroke-width="${i % 5 ? 0.7 : 1.1}" stroke-linecap="round"/>`;
  }
  const [nx, ny] = at(9.5, 0.6);
  return markup(
    '<path d="M2 21A14 14 0 0 1 30 21V23.5A2 2 0 0 1 28 25.5H4A2 2 0 0 1 2 23.5Z" fill="#2b3560"/>' +
      '<path d="M3.6 21.4A12.4 12.4 0 0 1 28.4 21.4V23.4H3.6Z" fill="#f4f7fd"/>' +
      band(0, 0.6, '#5fd97a') +
      band(0.6, 0.8, '#ffc14d') +
      band(0.8, 1, '#ff6b6b') +
      ticks +
      `<path d="M${cx} ${cy}L${nx} ${ny}" stroke="#e8602a" stroke-width="1.6" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="1.8" fill="#2b3560"/>`,
  );
};

export const referencePictures = [
  ['symbols/basic_math.webp', tile, tile, icon(basicMath)],
  ['symbols/geometry.webp', tile, tile, icon(geometry)],
  ['symbols/algebra.webp', tile, tile, icon(algebra)],
  ['symbols/linear_algebra.webp', tile, tile, icon(linearAlgebra)],
  ['symbols/probability.webp', tile, tile, icon(probability)],
  ['symbols/calculus.webp', tile, tile, icon(calculus)],
  ['symbols/set_theory.webp', tile, tile, icon(setTheory)],
  ['symbols/logic.webp', tile, tile, icon(logic)],
  ['symbols/combinatorics.webp', tile, tile, icon(combinatorics)],
  ['measurement/lenth.webp', tile, tile, fl('straight-ruler')],
  ['measurement/liquid.webp', tile, tile, icon(liquid)],
  ['measurement/weight.webp', tile, tile, fl('balance-scale')],
  ['measurement/heat.webp', tile, tile, fl('thermometer')],
  ['measurement/time.webp', tile, tile, fl('alarm-clock')],
  ['measurement/date.webp', tile, tile, fl('tear-off-calendar')],
  ['measurement/speed.webp', tile, tile, icon(speedometer)],
  ['measurement/area.webp', tile, tile, icon(area)],
  ['measurement/direction.webp', tile, tile, fl('compass')],
];
