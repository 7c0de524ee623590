// Pictures of the chart type list: one small drawing of each chart kind on a light card.
// Drawn in a 100 × 100 box and written at 300 × 300, three times the list's 96 px boxes.
import { svgDoc } from './compose.mjs';

/**
 * Used for the document in card and for the width and height in the list below, so the two cannot
 * drift apart.
 */
const size = 300;
const ink = '#33415c';
const palette = ['#ff6384', '#36a2eb', '#4bc0c0', '#ffb020', '#9b6bff'];

/**
 * The last argument is the view box, which lets each chart use coordinates from 0 to 100 at any
 * output size. The darker rectangle ends at 99 and the light one at 96.5, which leaves a thin
 * lower edge showing.
 */
const card = (body) =>
  svgDoc(
    size,
    size,
    `<rect x="2" y="3" width="96" height="96" rx="18" fill="#dfe6f3"/>` +
      `<rect x="2" y="1.5" width="96" height="95" rx="18" fill="#f7f9fd"/>` +
      body,
    '0 0 100 100',
  );

/**
 * The origin is at 18, 82, and the charts below use 82 as their zero line. The grid lines are 16
 * apart and continue that spacing upwards.
 */
const axes = `<path d="M18 16V82H86" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
const grid = [34, 50, 66]
  .map((y) => `<path d="M20 ${y}H84" stroke="#cfd8e8" stroke-width="1.2"/>`)
  .join('');

function bar() {
  // Each entry is [middle y, width, colour]. The bars start at 19.5, the outer edge of the axis
  // stroke.
  const bars = [
    [26, 44, palette[0]],
    [40, 60, palette[1]],
    [54, 34, palette[2]],
    [68, 52, palette[3]],
  ];
  return card(
    axes +
      bars
        .map(
          ([y, w, c]) =>
            `<rect x="19.5" y="${y - 5}" width="${w}" height="10" rx="5" fill="${c}"/>`,
        )
        .join(''),
  );
}

/**
 * Angles are in degrees, clockwise from the top: 0 gives the point above the centre and 90 the one
 * to its right. The shift by 90 is needed because cosine and sine start at the right.
 */
function polar(cx, cy, r, deg) {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)].map((v) => Math.round(v * 100) / 100);
}

/**
 * The offset pushes the whole slice out along its middle angle. The large flag is needed above a
 * half turn: the first share, 59.5 %, spans 214.2 degrees, and without the flag the short arc
 * would be drawn. A full circle would not work, as its two end points coincide.
 */
function slice(cx, cy, r, from, to, fill, offset = 0) {
  const mid = (from + to) / 2;
  const [dx, dy] = polar(0, 0, offset, mid);
  const [x1, y1] = polar(cx + dx, cy + dy, r, from);
  const [x2, y2] = polar(cx + dx, cy + dy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${cx + dx} ${cy + dy}L${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}Z" fill="${fill}" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`;
}

function pie() {
  // The shares of the sample chart: Asia, Africa, Europe, the Americas and Oceania.
  const shares = [59.5, 17.9, 9.4, 12.8, 0.4];
  // Each slice starts where the last one ended, so the order of the shares matters. They add up to
  // 100 and close the circle; the second, from 214.2 to 278.64 degrees, is pulled out by 4.
  let at = 0;
  const parts = shares.map((share, i) => {
    const from = at;
    at += (share * 360) / 100;
    return slice(50, 51, 34, from, at, palette[i % palette.length], i === 1 ? 4 : 0);
  });
  return card(parts.join(''));
}

function area() {
  const xs = [20, 36, 52, 68, 84];
  const stacks = [
    [200, 300, 350, 400, 450],
    [300, 400, 450, 500, 550],
    [500, 600, 700, 800, 900],
  ];
  // 1900 is the highest stacked total, 450 + 550 + 900, so that point lands at y = 20 and zero at
  // 82. Larger data needs a new divisor.
  const y = (v) => 82 - (v / 1900) * 62;
  let base = xs.map(() => 0);
  // Each layer stands on the top of the one before, so base must be updated after both edges are
  // built. The lower edge is reversed so that the outline runs back from right to left; otherwise
  // it would cross itself.
  const layers = stacks.map((series, k) => {
    const top = series.map((v, i) => base[i] + v);
    const upper = xs.map((x, i) => `${x} ${y(top[i]).toFixed(2)}`).join('L');
    const lower = xs
      .map((x, i) => `${x} ${y(base[i]).toFixed(2)}`)
      .reverse()
      .join('L');
    base = top;
    const colour = [palette[2], palette[1], palette[0]][k];
    return `<path d="M${upper}L${lower}Z" fill="${colour}" opacity="0.85"/>`;
  });
  return card(grid + layers.join('') + axes);
}

function bubble() {
  const bubbles = [
    [34, 62, 7, palette[0]],
    [52, 46, 10, palette[0]],
    [72, 30, 12, palette[0]],
    [30, 40, 6, palette[1]],
    [60, 66, 8, palette[1]],
  ];
  return card(
    grid +
      axes +
      bubbles
        .map(
          ([x, y, r, c]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.7" stroke="${c}" stroke-width="1.5"/>`,
        )
        .join(''),
  );
}

function column() {
  const pairs = [
    [30, 22],
    [42, 36],
    [54, 50],
  ];
  const cols = pairs
    .map(([a, b], i) => {
      // Both bars of a pair get 8 added to their height and the same taken from y, so they end on
      // 82: a value of 30 gives y = 44 and height 38.
      const x = 25 + i * 20;
      return (
        `<rect x="${x}" y="${82 - a - 8}" width="7" height="${a + 8}" rx="2" fill="${palette[1]}"/>` +
        `<rect x="${x + 8}" y="${82 - b - 8}" width="7" height="${b + 8}" rx="2" fill="${palette[0]}"/>`
      );
    })
    .join('');
  return card(grid + cols + axes);
}

function gauge() {
  const cx = 50;
  const cy = 56;
  // Maps 0 to 200 onto -150 to 150 degrees, leaving a gap of 60 at the bottom. The limits 80 and
  // 140 fall at -30 and 60, and the needle's 120 at 30, inside the middle band.
  const band = (from, to, colour) => {
    const a = -150 + (from / 200) * 300;
    const b = -150 + (to / 200) * 300;
    const [x1, y1] = polar(cx, cy, 32, a);
    const [x2, y2] = polar(cx, cy, 32, b);
    const large = b - a > 180 ? 1 : 0;
    return `<path d="M${x1} ${y1}A32 32 0 ${large} 1 ${x2} ${y2}" fill="none" stroke="${colour}" stroke-width="9"/>`;
  };
  const [nx, ny] = polar(cx, cy, 27, -150 + (120 / 200) * 300);
  return card(
    `<circle cx="${cx}" cy="${cy}" r="40" fill="#eceff5"/>` +
      band(0, 80, '#55BF3B') +
      band(80, 140, '#DDDF0D') +
      band(140, 200, '#DF5353') +
      `<path d="M${cx} ${cy}L${nx} ${ny}" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="5" fill="${ink}"/>`,
  );
}

function line() {
  // These are drawing coordinates, not data: a smaller number is higher up. The second series is
  // drawn first so that the first lies over it.
  const a = [70, 62, 50, 56, 40, 30];
  const b = [76, 68, 60, 64, 52, 44];
  const path = (ys, colour) => {
    const pts = ys.map((y, i) => `${24 + i * 12} ${y}`);
    return (
      `<path d="M${pts.join('L')}" fill="none" stroke="${colour}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>` +
      ys.map((y, i) => `<circle cx="${24 + i * 12}" cy="${y}" r="2.8" fill="${colour}"/>`).join('')
    );
  };
  return card(grid + axes + path(b, palette[0]) + path(a, palette[1]));
}

function scatter() {
  // The eight people of the sample chart, height against weight.
  const people = [
    [160, 55],
    [170, 65],
    [175, 70],
    [180, 75],
    [165, 60],
    [172, 68],
    [185, 80],
    [155, 50],
  ];
  // Height 155 to 185 maps to x 26 to 80, and weight 50 to 80 to y 74 to 24. The values lie almost
  // on a straight line, so dots are moved up or down by 3 in turn to look scattered. The first
  // lands at 35, 62.67.
  const dots = people.map(([h, w], i) => {
    const x = 26 + ((h - 155) / 30) * 54;
    const y = 74 - ((w - 50) / 30) * 50 + (i % 2 ? 3 : -3);
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="3.6" fill="#df5353" opacity="0.8"/>`;
  });
  return card(grid + axes + dots.join(''));
}

function venn() {
  // The centres are about 20 apart and the radius is 21, so all three circles share a middle area.
  // Their colours are partly transparent, which makes the overlaps visible.
  const circle = (x, y, colour) =>
    `<circle cx="${x}" cy="${y}" r="21" fill="${colour}" stroke="${colour}" stroke-width="1"/>`;
  return card(
    circle(40, 40, 'rgba(255,0,0,0.45)') +
      circle(60, 40, 'rgba(0,200,0,0.45)') +
      circle(50, 58, 'rgba(0,0,255,0.45)'),
  );
}

/** [path under public/images, width, height, () => SVG text], as the pipeline expects. */
export const chartPictures = [
  ['bar_chart', bar],
  ['pie_chart', pie],
  ['area_graph', area],
  ['bubble_graph', bubble],
  ['column_graph', column],
  ['gauge_chart', gauge],
  ['line_graph', line],
  ['scatter_graph', scatter],
  ['skacked_venn', venn],
].map(([name, draw]) => [`charts/${name}.webp`, size, size, draw]);
