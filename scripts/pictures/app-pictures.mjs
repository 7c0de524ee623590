// The app's own pictures besides the riddle catalogue: shared icons, the home dashboard,
// the practice popups, the quiz and certificate, the class badges and the riddle page.
// Each entry is [path under public/images, width, height, () => SVG text].
import { drawing, fluent, group, markup, number, place, single, svgDoc } from './compose.mjs';

// Glyphs drawn as white strokes on badges and keys, in a 32 × 32 box.
const glyphs = {
  tick: 'M9.6 16.6l4.3 4.3 8.6-9.4',
  cross: 'M11.4 11.4l9.2 9.2M20.6 11.4l-9.2 9.2',
  arrow: 'M9 16h13M17.3 10.7 22.6 16l-5.3 5.3',
  skip: 'M8.8 10.8 14 16l-5.2 5.2M15.2 10.8l5.2 5.2-5.2 5.2M23.4 10.6v10.8',
  replay: 'M21.9 10.7A7.6 7.6 0 1 0 23.6 17M22.6 6.4l-.5 4.6-4.6-.4',
  download: 'M16 8v11M11 14.3l5 5 5-5M10 24h12',
  plus: 'M16 10v12M10 16h12',
  enter: 'M22.5 9.5v5.5a2.5 2.5 0 0 1-2.5 2.5H10.5M14.5 13.3l-4.2 4.2 4.2 4.2',
  swap: 'M9 12.5h13M18.6 9l3.4 3.5-3.4 3.5M23 19.5H10M13.4 16 10 19.5l3.4 3.5',
};

/**
 * Colour pairs run [top, bottom]. roundBadge, keyCap and pill unpack them in that order for the
 * vertical gradient and reuse the bottom colour for the faint rim beneath the shape, so swapping a
 * pair would light the shape from below.
 */
const green = ['#5fd97a', '#1f9e48'];
const red = ['#ff7b7b', '#d92b3a'];
const blue = ['#6fb6ff', '#2d6fe0'];
const amber = ['#ffc14d', '#f08a12'];
const grey = ['#b8c2cf', '#7c8796'];
const violet = ['#a68bff', '#6a48e0'];

/**
 * Shared by all the badges, keys and pills of a run. Several of them can land in one SVG, where
 * url(#id) needs an id used once. The count goes up before it is read, so the first id is g1.
 * Which number a picture gets depends on what was drawn before it, but that changes only the SVG
 * text, not the look.
 */
let gradientCount = 0;
function gradientId() {
  gradientCount += 1;
  return `g${gradientCount}`;
}

/** A round glossy badge with a white glyph, in a 32 × 32 box. */
function roundBadge([top, bottom], glyph, { weight = 3.2 } = {}) {
  // Taken once and kept, because the gradient's definition and the circle's fill must name the
  // same id; a second call to gradientId would give a different one.
  const id = gradientId();
  return markup(
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<circle cx="16" cy="16.6" r="14" fill="${bottom}" opacity="0.45"/>` +
      `<circle cx="16" cy="16" r="14" fill="url(#${id})"/>` +
      `<ellipse cx="16" cy="8.6" rx="9" ry="4.4" fill="#fff" opacity="0.22"/>` +
      glyphMarkup(glyph, weight),
  );
}

/**
 * Returns bare SVG text, not a wrapped picture, so callers can append it to their own shapes or
 * wrap it with markup. The three glyphs handled first mix fills and several shapes, so they are
 * written out here with fixed stroke widths and ignore weight.
 */
function glyphMarkup(glyph, weight) {
  if (glyph === 'play')
    return '<path d="M13 9.8v12.4L23 16z" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>';
  if (glyph === 'copy') {
    return (
      '<rect x="9" y="8" width="10.5" height="13" rx="2.2" fill="none" stroke="#fff" stroke-width="2.2" opacity="0.8"/>' +
      '<rect x="12.5" y="11" width="10.5" height="13" rx="2.2" fill="#fff"/>'
    );
  }
  if (glyph === 'share') {
    return (
      '<path d="M11.2 16l9.6-5.6M11.2 16l9.6 5.6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>' +
      '<g fill="#fff"><circle cx="10.6" cy="16" r="3"/><circle cx="21.4" cy="10" r="3"/><circle cx="21.4" cy="22" r="3"/></g>'
    );
  }
  // All other names must be keys of glyphs. The lookup is not checked: an unknown name would put
  // the word undefined into the path data instead of raising an error.
  return `<path d="${glyphs[glyph]}" fill="none" stroke="#fff" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A rounded-square key with a raised look; `content` is markup in the 32 × 32 box. */
function keyCap([top, bottom], content) {
  // The content goes last so that it lies over the gloss. The face spans y 1.8 to 28.8, so its
  // middle is near 15.3 and not 16, which is why the digits are placed at 15.6.
  const id = gradientId();
  return markup(
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect x="2" y="3.4" width="28" height="27" rx="7" fill="${bottom}" opacity="0.7"/>` +
      `<rect x="2" y="1.8" width="28" height="27" rx="7" fill="url(#${id})"/>` +
      `<rect x="4.5" y="3.5" width="23" height="9" rx="4.5" fill="#fff" opacity="0.18"/>` +
      content,
  );
}

/** A wide pill button (in a 96 × 32 box) holding the given markup. */
function pill([top, bottom], content) {
  // The box is passed to markup as 96 × 32, since this shape is three times as wide as it is high.
  // The face is centred at y 15.25, and the two buttons line up their signs and digits on 15.2 for
  // that reason.
  const id = gradientId();
  return markup(
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect x="1.5" y="3.2" width="93" height="27.5" rx="13.75" fill="${bottom}" opacity="0.6"/>` +
      `<rect x="1.5" y="1.5" width="93" height="27.5" rx="13.75" fill="url(#${id})"/>` +
      `<rect x="8" y="3.5" width="80" height="9" rx="4.5" fill="#fff" opacity="0.2"/>` +
      content,
    96,
    32,
  );
}

/** An icon with a small badge at its lower right. */
function withBadge(icon, badge) {
  // Entries are [picture, x, y, size] in the 32 × 32 box. The badge runs from 18 to 32 and so
  // touches the corner, while the icon stops at 29; they overlap between 18 and 29, and the badge
  // is listed second to lie on top.
  return group([
    [icon, 0, 0, 29],
    [badge, 18, 18, 14],
  ]);
}

/**
 * Takes the hue in degrees and the other two as percentages, and returns #rrggbb. For class 1,
 * hsl(200, 78, 52) gives a = 0.78 × 0.48 = 0.3744 and the channels 37, 164 and 228, so the result
 * is #25a4e4.
 */
function hsl(h, s, l) {
  s /= 100;
  l /= 100;
  // Places a channel on the colour wheel cut into twelve parts of 30 degrees. The offsets 0, 8 and
  // 4 used in the return line stand for red, green and blue in that order, and the remainder wraps
  // hues past the end of the wheel.
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const c = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  // The padding keeps two digits for values below 16: 9 becomes 09. Without it the colour string
  // would come out too short and be read wrongly or rejected.
  const hex = (x) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(c(0))}${hex(c(8))}${hex(c(4))}`;
}

// Class badges: a rosette in the class's own colour with its number, one star for the
// primary classes, two for the intermediate and three for the secondary ones.
function classBadge(n) {
  const size = 256;
  // Steps of 30 degrees share the full circle among twelve classes, so no two get the same hue.
  // Class 1 starts at 200, class 7 wraps from 380 to 20 and class 12 ends at 170. The other
  // colours of the badge keep this hue and change only saturation and lightness.
  const hue = ((n - 1) * 30 + 200) % 360;
  const main = hsl(hue, 78, 52);
  const dark = hsl(hue, 70, 34);
  const light = hsl(hue, 90, 78);
  // The limits are inclusive: classes 1 to 5 get one star, 6 to 8 two, and everything from 9 up
  // three. The result must stay a key of the starRow table below.
  const stars = n <= 5 ? 1 : n <= 8 ? 2 : 3;
  // Eighteen circles sit 20 degrees apart on a radius of 92. Neighbouring centres are about 32
  // apart and each circle is 40 wide, so they overlap into a closed scalloped edge. The outermost
  // point is 112 from the centre, which keeps x between 16 and 240.
  const scallops = 18;
  let rosette = '';
  for (let i = 0; i < scallops; i += 1) {
    const a = (i / scallops) * 2 * Math.PI;
    // No fill is set here: the circles inherit it from the group they are placed in below. The
    // gradient is measured on each shape's own box, so each scallop gets its own light spot.
    rosette += `<circle cx="${(128 + 92 * Math.cos(a)).toFixed(2)}" cy="${(118 + 92 * Math.sin(a)).toFixed(2)}" r="20"/>`;
  }
  // dx is a side, -1 or 1, and mirrors the tail about x = 128. For 1 the outer corner is at 186,
  // 246 and the inner tip at 154, 254, with the notch at 164, 236 between them. Both tails are
  // written before the rosette so that it hides their upper ends.
  const ribbon = (dx) =>
    `<path d="M${128 + dx * 18} 170 L${128 + dx * 58} 246 L${128 + dx * 36} 236 L${128 + dx * 26} 254 L${128 - dx * 4} 178 Z" fill="${dark}"/>`;
  // Ten points at 36 degree steps, alternating between the full radius and 0.45 of it, make a
  // five-pointed star. The start at -90 degrees puts a tip straight up, since y grows downwards in
  // SVG.
  const star = (cx, cy, r) => {
    let d = '';
    for (let i = 0; i < 10; i += 1) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      d += `${i ? 'L' : 'M'}${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`;
    }
    return `<path d="${d}Z" fill="#ffd23f" stroke="#e09a00" stroke-width="3" stroke-linejoin="round"/>`;
  };
  // The table holds the sideways offsets for one, two or three stars. Each star drops by a quarter
  // of its offset so that the row follows the curve of the badge: with three stars the middle one
  // sits at y 68 and the outer ones at 78.
  const starRow = { 1: [0], 2: [-22, 22], 3: [-40, 0, 40] }[stars]
    .map((dx) => star(128 + dx, 68 + Math.abs(dx) * 0.25, 17))
    .join('');
  // Two digits are wider than one, so classes 10 to 12 use a lower height to keep the number
  // inside the ring.
  const digitsHeight = n >= 10 ? 74 : 84;
  // Each badge is a whole document of its own, so the fixed ids r and w cannot meet another
  // gradient as those of the small badges could. The document size comes from the constant above,
  // not from the width in the picture list, so both must be changed together.
  return svgDoc(
    size,
    size,
    `<defs><radialGradient id="r" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/></radialGradient>` +
      `<radialGradient id="w" cx="0.45" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${hsl(hue, 60, 92)}"/></radialGradient></defs>` +
      ribbon(-1) +
      ribbon(1) +
      `<g fill="url(#r)">${rosette}<circle cx="128" cy="118" r="96"/></g>` +
      `<circle cx="128" cy="118" r="76" fill="url(#w)" stroke="${light}" stroke-width="5"/>` +
      `<circle cx="128" cy="118" r="66" fill="none" stroke="${main}" stroke-width="2.5" stroke-dasharray="5 7" opacity="0.6"/>` +
      number(String(n), 128, 132, digitsHeight, { color: dark, weight: 2.9 }) +
      starRow,
  );
}

// Quiz level buttons: a round backdrop per level (the number is written over it by the
// page), pale in the middle so any dark number colour reads well.
function quizLevelBackdrop(n) {
  const size = 256;
  // Ten levels in steps of 36 degrees run from 5 at level 1 to 329 at level 10, so each has its
  // own hue. The remainder matters only from an eleventh level on, which would repeat the first
  // hue.
  const hue = ((n - 1) * 36 + 5) % 360;
  const edge = hsl(hue, 80, 55);
  const mid = hsl(hue, 85, 88);
  const centre = hsl(hue, 100, 97);
  let sparkles = '';
  for (let i = 0; i < 8; i += 1) {
    // The extra 0.3 radians, about 17 degrees, turn the ring of eight dots so that none sits
    // exactly at the top, bottom or sides. The radius of 104 puts them midway between the white
    // ring at 84 and the rim at 124.
    const a = (i / 8) * 2 * Math.PI + 0.3;
    const x = 128 + 104 * Math.cos(a);
    const y = 128 + 104 * Math.sin(a);
    sparkles += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${i % 2 ? 4 : 6}" fill="#fff" opacity="0.85"/>`;
  }
  // The shadow circle is the same size as the button but 4 lower, so it ends exactly at 256, the
  // bottom edge; a larger shift would be cut off. The sparkles come last to lie over the gradient
  // and the gloss.
  return svgDoc(
    size,
    size,
    `<defs><radialGradient id="b" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${centre}"/><stop offset="0.62" stop-color="${mid}"/><stop offset="0.78" stop-color="${edge}"/><stop offset="1" stop-color="${hsl(hue, 70, 40)}"/></radialGradient></defs>` +
      `<circle cx="128" cy="132" r="124" fill="${hsl(hue, 60, 30)}" opacity="0.25"/>` +
      `<circle cx="128" cy="128" r="124" fill="url(#b)"/>` +
      `<circle cx="128" cy="128" r="84" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>` +
      `<ellipse cx="128" cy="46" rx="70" ry="24" fill="#fff" opacity="0.3"/>` +
      sparkles,
  );
}

// Day n of the reward calendar pays n coins, so its picture shows n coins in a pile.
function coinPile(n) {
  // Rows are listed from the bottom up and each list adds up to n: 6 is 3 + 2 + 1. Only 1 to 7
  // have an entry; any other n gives undefined, and spreading it into Math.max below throws.
  const rows = { 1: [1], 2: [2], 3: [2, 1], 4: [3, 1], 5: [3, 2], 6: [3, 2, 1], 7: [3, 3, 1] }[n];
  const coin = fluent('coin');
  const widest = Math.max(...rows);
  // The largest coin that fits 30 units both ways. Neighbours are 0.78 of a coin apart and rows
  // 0.62, so a pile three wide needs 2.56 coins across. For n = 6 that gives 30 / 2.56 = 11.72
  // against 30 / 2.24 = 13.39 for the height, and the smaller one wins. A single coin gets the
  // full 30.
  const cell = Math.min(30 / (0.78 * (widest - 1) + 1), 30 / (1 + (rows.length - 1) * 0.62));
  const layers = [];
  // Each row is centred on its own width, and the bottom row rests on y = 31. For n = 3 the coin
  // is 16.85: the lower two start at x = 1, y = 14.15, and the upper one at x = 7.57, y = 3.70.
  // Layers are added left to right and bottom to top, so later coins overlap earlier ones.
  rows.forEach((count, r) => {
    const step = cell * 0.78;
    const rowW = step * (count - 1) + cell;
    const y = 31 - cell - r * cell * 0.62;
    for (let i = 0; i < count; i += 1) layers.push([coin, (32 - rowW) / 2 + i * step, y, cell]);
  });
  return group(layers);
}

/**
 * Reads glyphs directly because glyphMarkup draws in white only and the chalk needs its own
 * colour. The glyph must therefore be one with an entry in that table, which play, copy and share
 * lack. Its 32 box is shrunk to 20, so the stroke of 3 ends up 1.875 wide.
 */
function chalkBoard(glyph, color) {
  return group([
    [drawing('ui/chalkboard'), 0, 0, 32],
    [
      markup(
        `<path d="${glyphs[glyph]}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
      6,
      4.5,
      20,
    ],
  ]);
}

function formulaCard() {
  // √x² and π on a sheet of paper, in the navy of the app's certificate.
  const ink = '#27408b';
  // The ink layer is placed at 0, 0 with size 32, like the paper, so its coordinates can be read
  // straight off the sheet. The exponent is drawn with number instead of a stroke path, and 22.6,
  // 11.4 sets it above and to the right of the x.
  return group([
    [fluent('page-facing-up'), 0, 0, 32],
    [
      markup(
        `<g fill="none" stroke="${ink}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
          '<path d="M8 14.5l1.6-1 2 4.8 3-9.3h8.5"/><path d="M16 12.5l4 4.5M20 12.5l-4 4.5"/>' +
          '<path d="M9.5 21.5h8M11.8 21.5v5M15.6 21.5l-.2 3.6c0 1 .8 1.6 1.6 1.2"/></g>' +
          number('2', 22.6, 11.4, 4, { color: ink, weight: 3.2 }),
      ),
      0,
      0,
      32,
    ],
  ]);
}

function tableCard() {
  // A corner of the multiplication table: rows of 1, 2 and 3 times 1 to 3.
  const cells = [];
  const colors = ['#ff8a5c', '#ffc94d', '#6fcf7a'];
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 3; c += 1) {
      // Cells are 7.2 wide on a pitch of 8, which leaves gaps of 0.8. The last one ends at 4.5 +
      // 16 + 7.2 = 27.7, inside the card's edge at 30.
      const x = 4.5 + c * 8;
      const y = 4.5 + r * 8;
      // Only the first row and the first column are coloured. The top row picks its colour by
      // column and the others by row, so a factor has the same colour in both places: the 2 at the
      // top and the 2 at the left are both yellow. The remaining four products stay white.
      cells.push(
        `<rect x="${x}" y="${y}" width="7.2" height="7.2" rx="1.6" fill="${r === 0 || c === 0 ? colors[r === 0 ? c : r] : '#ffffff'}"/>` +
          number(String((r + 1) * (c + 1)), x + 3.6, y + 3.6, 4.6, {
            color: '#2b3560',
            weight: 2.8,
          }),
      );
    }
  }
  return markup(
    '<rect x="2" y="2.5" width="28" height="28" rx="4" fill="#2b3560" opacity="0.3"/>' +
      '<rect x="2" y="2" width="28" height="28" rx="4" fill="#e8eefc"/>' +
      cells.join('') +
      '<circle cx="26.5" cy="26.5" r="5" fill="#6a48e0"/>' +
      '<path d="M24.5 24.5l4 4M28.5 24.5l-4 4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  );
}

function symbolsGrid() {
  // Four cells of 14 at 1 and 17 leave a gap of 2 between the signs and a margin of 1 around them.
  return group([
    [fluent('plus'), 1, 1, 14],
    [fluent('minus'), 17, 1, 14],
    [fluent('multiply'), 1, 17, 14],
    [fluent('divide'), 17, 17, 14],
  ]);
}

function calculatorIcon() {
  // The digits are placed by coordinates that belong to the layout of the ui/calculator drawing.
  // If that drawing changes, 19.6, 7.25 and the height of 3.6 have to follow. The number is
  // wrapped with markup because group takes pictures, not bare SVG text.
  return group([
    [drawing('ui/calculator'), 0, 0, 32],
    [markup(number('123', 19.6, 7.25, 3.6, { color: '#3e5a3a', weight: 2.6 })), 0, 0, 32],
  ]);
}

/**
 * All positions are in the pill's 96 × 32 box. From left to right come the play sign, a plus, the
 * digit and the key, which ends at 88, before the round end of the pill closes at 94.5.
 */
function videoButton() {
  // Watch a video (play sign) to get one more key.
  return pill(
    green,
    '<circle cx="22" cy="15.2" r="11" fill="#ffffff"/>' +
      '<path d="M19 9.6v11.2l9-5.6z" fill="#1f9e48" stroke="#1f9e48" stroke-width="1.4" stroke-linejoin="round"/>' +
      '<path d="M42 15.2h7M45.5 11.7v7" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>' +
      number('1', 55, 15.2, 12, { color: '#ffffff', weight: 3 }) +
      place(fluent('key'), 62, 2, 26),
  );
}

/**
 * The glyph is wrapped with markup so that place can scale it from its 32 box to 30; the minus and
 * the digit are already in the pill's own coordinates.
 */
function skipButton() {
  // Skip the level for two keys.
  return pill(
    amber,
    place(markup(glyphMarkup('skip', 3.4)), 8, 0, 30) +
      '<path d="M41 15.2h7" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>' +
      number('2', 54, 15.2, 12, { color: '#ffffff', weight: 3 }) +
      place(fluent('key'), 61, 2, 26),
  );
}

/**
 * top and bottom colour the vertical gradient, while confetti chooses between a festive and a
 * quiet version. Positions are fractions of the size, so one list serves both the 600 × 450 and
 * the 600 × 600 popup.
 */
function popupBackdrop(width, height, { top, bottom, confetti }) {
  const dots = [];
  const palette = ['#ff6b8b', '#ffc94d', '#5fd97a', '#6fb6ff', '#a68bff'];
  // Confetti only along the edges, fixed positions so the picture never changes.
  const spots = [
    [0.06, 0.08],
    [0.16, 0.04],
    [0.3, 0.09],
    [0.72, 0.05],
    [0.86, 0.1],
    [0.95, 0.04],
    [0.04, 0.3],
    [0.96, 0.28],
    [0.03, 0.62],
    [0.97, 0.6],
    [0.07, 0.9],
    [0.2, 0.95],
    [0.8, 0.94],
    [0.93, 0.88],
    [0.5, 0.03],
    [0.45, 0.97],
  ];
  // With confetti, odd spots become small turned rectangles and even ones strong dots; without it
  // all are dots at 0.35 opacity. Size, colour and angle come from the index, so repeated runs
  // give the same picture. Spot 1 at 600 × 600 is centred on 96, 24, and its 12 × 6 rectangle
  // starts at 90, 21 and turns by 37 degrees.
  spots.forEach(([fx, fy], i) => {
    const x = fx * width;
    const y = fy * height;
    const c = palette[i % palette.length];
    dots.push(
      confetti && i % 2
        ? `<rect x="${(x - 6).toFixed(1)}" y="${(y - 3).toFixed(1)}" width="12" height="6" rx="2" fill="${c}" transform="rotate(${(i * 37) % 180} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${i % 3 ? 5 : 8}" fill="${c}" opacity="${confetti ? 0.9 : 0.35}"/>`,
    );
  });
  return svgDoc(
    width,
    height,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
      `<radialGradient id="s" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#b)"/>` +
      `<ellipse cx="${width / 2}" cy="${height * 0.42}" rx="${width * 0.48}" ry="${height * 0.42}" fill="url(#s)"/>` +
      dots.join(''),
  );
}

// A certificate background: warm paper, a navy ornamental frame with a gold line inside
// it and rosettes in the corners, and a faint guilloche in the middle. No text.
function certificateBackground() {
  // These must agree with the size in the picture list, because that entry calls this function
  // without passing the width on.
  const W = 1200;
  const H = 850;
  const navy = '#1c243f';
  const goldLine = '#c9a24a';
  let band = '';
  // Diamonds along the frame band.
  const step = 30;
  // The path starts at a diamond's top point, so 32 at the top and H - 50 at the bottom put both
  // rows' centres 41 from their edges. From 60 to 1140 in steps of 30 there are 37 diamonds in
  // each row.
  for (let x = 60; x <= W - 60; x += step) {
    band += `<path d="M${x} 32l9 9-9 9-9-9z M${x} ${H - 50}l9 9-9 9-9-9z" fill="${goldLine}" opacity="0.9"/>`;
  }
  // Here y is the top point too, so a diamond's centre lies 9 below it, while 32 and W - 32 are
  // the centre lines of the two columns.
  for (let y = 75; y <= H - 75; y += step) {
    band += `<path d="M32 ${y}l9 9-9 9-9-9z M${W - 32} ${y}l9 9-9 9-9-9z" fill="${goldLine}" opacity="0.9"/>`;
  }
  // One petal is drawn above the centre and repeated at 45 degree turns. It reaches from 2 to 42
  // units out, inside the disc of 52, and the small circle drawn last covers the inner ends where
  // the petals meet.
  const rosette = (cx, cy) => {
    let petals = '';
    for (let i = 0; i < 8; i += 1) {
      petals += `<ellipse cx="${cx}" cy="${cy - 22}" rx="9" ry="20" fill="${goldLine}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
    }
    return (
      `<circle cx="${cx}" cy="${cy}" r="52" fill="${navy}"/>` +
      petals +
      `<circle cx="${cx}" cy="${cy}" r="14" fill="${navy}" stroke="${goldLine}" stroke-width="4"/>`
    );
  };
  // Twenty-four ellipses at 7.5 degrees cover a half turn. That is enough, because an ellipse
  // turned by 180 degrees falls on itself and further copies would only double the lines.
  let guilloche = '';
  for (let i = 0; i < 24; i += 1) {
    guilloche += `<ellipse cx="600" cy="430" rx="250" ry="95" fill="none" stroke="${navy}" stroke-width="1.4" transform="rotate(${i * 7.5} 600 430)"/>`;
  }
  // The order here is the layering. The frame's stroke of 48 is centred 12 from the edge, so its
  // outer part falls outside the picture and 36 remain visible. The rosettes come after the
  // diamonds and lines to cover their corners. The opacity of 0.05 is set on the whole guilloche
  // group, so crossing lines do not add up to darker spots.
  return svgDoc(
    W,
    H,
    `<defs><radialGradient id="p" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#fffdf6"/><stop offset="0.7" stop-color="#fbf3df"/><stop offset="1" stop-color="#f1e2bd"/></radialGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#p)"/>` +
      `<rect x="12" y="12" width="${W - 24}" height="${H - 24}" fill="none" stroke="${navy}" stroke-width="48"/>` +
      band +
      `<rect x="44" y="44" width="${W - 88}" height="${H - 88}" fill="none" stroke="${goldLine}" stroke-width="5"/>` +
      `<rect x="62" y="62" width="${W - 124}" height="${H - 124}" fill="none" stroke="${navy}" stroke-width="2.5"/>` +
      `<rect x="70" y="70" width="${W - 140}" height="${H - 140}" fill="none" stroke="${navy}" stroke-width="1" stroke-dasharray="2 6"/>` +
      rosette(70, 70) +
      rosette(W - 70, 70) +
      rosette(70, H - 70) +
      rosette(W - 70, H - 70) +
      `<g opacity="0.05">${guilloche}</g>` +
      `<path d="M420 150h360M450 166h300" stroke="${goldLine}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="M420 ${H - 150}h360" stroke="${goldLine}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`,
  );
}

/**
 * Works in two steps: an entry gives a function that builds the picture, and the returned function
 * takes the pixel size later. Nothing is built while the list is set up, so gradient ids are used
 * up only for pictures really drawn. Only one size is passed on, so this suits square entries; the
 * wide buttons call svgDoc themselves.
 */
const icon =
  (make, { pad } = {}) =>
  (size) =>
    single(make(), size, { pad });
/**
 * Short form for an entry that is one Fluent picture and nothing else. fluent is called when the
 * picture is drawn, not when the list is made.
 */
const fl = (name, opts) => icon(() => fluent(name), opts);

/** Every picture: [path under public/images, width, height, (width) => SVG]. */
export const appPictures = [
  // Shared pictures.
  ['shared/coin.webp', 96, 96, fl('coin')],
  ['shared/next-level.webp', 144, 144, icon(() => roundBadge(green, 'arrow'))],
  [
    'shared/single-delete.webp',
    96,
    96,
    icon(() =>
      markup(
        '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fa0b8"/><stop offset="1" stop-color="#56657c"/></linearGradient></defs>' +
          '<path d="M11 7.5h15a3.5 3.5 0 0 1 3.5 3.5v10a3.5 3.5 0 0 1-3.5 3.5H11a2.4 2.4 0 0 1-1.8-.8L2.8 17.1a1.7 1.7 0 0 1 0-2.2l6.4-6.6A2.4 2.4 0 0 1 11 7.5z" fill="#3e4b5f" opacity="0.4" transform="translate(0 1)"/>' +
          '<path d="M11 7.5h15a3.5 3.5 0 0 1 3.5 3.5v10a3.5 3.5 0 0 1-3.5 3.5H11a2.4 2.4 0 0 1-1.8-.8L2.8 17.1a1.7 1.7 0 0 1 0-2.2l6.4-6.6A2.4 2.4 0 0 1 11 7.5z" fill="url(#d)"/>' +
          '<path d="M14.5 12.5l7 7M21.5 12.5l-7 7" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>',
      ),
    ),
  ],
  ['shared/tick.webp', 128, 128, icon(() => roundBadge(green, 'tick'))],
  ['shared/cross.webp', 128, 128, icon(() => roundBadge(red, 'cross'))],
  [
    'shared/correct-result.webp',
    384,
    384,
    icon(() => withBadge(fluent('star-struck'), roundBadge(green, 'tick'))),
  ],
  [
    'shared/wrong-result.webp',
    384,
    384,
    icon(() => withBadge(fluent('slightly-frowning-face'), roundBadge(red, 'cross'))),
  ],
  ['shared/correct-board.webp', 96, 96, icon(() => chalkBoard('tick', '#b7f5a8'))],
  ['shared/wrong-board.webp', 96, 96, icon(() => chalkBoard('cross', '#ffb0a8'))],
  ['shared/video.webp', 96, 96, fl('clapper-board')],
  ['shared/close.webp', 96, 96, icon(() => roundBadge(grey, 'cross', { weight: 3.6 }))],

  // Practice popups of the root component.
  ['practice/time.webp', 96, 96, fl('stopwatch')],
  ['practice/cancel.webp', 96, 96, icon(() => keyCap(red, glyphMarkup('cross', 3.6)))],
  ['practice/ok.webp', 96, 96, icon(() => keyCap(green, glyphMarkup('tick', 3.6)))],
  ['practice/clock.webp', 96, 96, fl('alarm-clock')],
  ['practice/pop.webp', 96, 96, fl('party-popper')],
  [
    'practice/pop2.webp',
    96,
    96,
    icon(() => group([[fluent('party-popper'), 0, 0, 32, { flip: true }]])),
  ],
  [
    'practice/popup-icon.webp',
    384,
    384,
    icon(() =>
      group([
        [fluent('sparkles'), 0, 0, 11],
        [fluent('sparkles'), 22, 2, 9, { flip: true }],
        [fluent('wrapped-gift'), 5, 3, 22],
        [fluent('coin'), 1, 19, 12],
        [fluent('coin'), 19, 20, 12],
        [fluent('coin'), 10, 22, 10],
      ]),
    ),
  ],
  ['practice/popup-coin.webp', 64, 64, fl('coin')],

  // Home dashboard.
  ['home/reward-box.webp', 384, 384, fl('wrapped-gift')],
  [
    'home/language.webp',
    96,
    96,
    icon(() =>
      group([
        [fluent('globe-with-meridians'), 0, 2, 26],
        [fluent('speech-balloon'), 16, 0, 16],
      ]),
    ),
  ],
  ['home/share.webp', 96, 96, icon(() => roundBadge(blue, 'share'))],
  ['home/tile-formula.webp', 192, 192, icon(formulaCard)],
  ['home/tile-table.webp', 192, 192, icon(tableCard)],
  ['home/tile-symbols.webp', 192, 192, icon(symbolsGrid)],
  ['home/tile-tips.webp', 192, 192, fl('light-bulb')],
  ['home/tile-calculator.webp', 192, 192, icon(calculatorIcon)],
  ['home/tile-history.webp', 192, 192, fl('scroll')],
  [
    'home/tile-measurement.webp',
    192,
    192,
    icon(() =>
      group([
        [fluent('triangular-ruler'), 0, 4, 26],
        [fluent('straight-ruler'), 8, 6, 24],
      ]),
    ),
  ],
  ['home/tile-graphs.webp', 192, 192, fl('bar-chart')],
  ['home/tile-ai.webp', 192, 192, fl('robot')],
  [
    'home/tile-converter.webp',
    192,
    192,
    icon(() => withBadge(fluent('balance-scale'), roundBadge(blue, 'swap', { weight: 2.6 }))),
  ],
  ['home/tile-riddles.webp', 192, 192, fl('puzzle-piece')],
  [
    'home/tile-quiz.webp',
    192,
    192,
    icon(() => withBadge(fluent('red-question-mark'), fluent('trophy'))),
  ],
  ['home/tile-tricks.webp', 192, 192, fl('magic-wand')],
  [
    'home/name.webp',
    384,
    384,
    icon(() => withBadge(fluent('identification-card'), fluent('pencil'))),
  ],
  ['home/daily-rewards.webp', 96, 96, fl('spiral-calendar')],
  [
    'home/daily-reward-heading.webp',
    96,
    96,
    icon(() =>
      group([
        [fluent('wrapped-gift'), 2, 4, 26],
        [fluent('sparkles'), 20, 0, 12],
      ]),
    ),
  ],
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => [`home/day-${n}.webp`, 128, 128, icon(() => coinPile(n))]),
  ['home/video-clock.webp', 96, 96, fl('alarm-clock')],
  ['home/video-step-0.webp', 96, 96, icon(() => roundBadge(blue, 'play'))],
  ...[1, 2, 3, 4].map((k) => [
    `home/video-step-${k}.webp`,
    96,
    96,
    icon(() =>
      group([
        [fluent('coin'), 0, 0, 32],
        [
          markup(
            `<circle cx="16" cy="16" r="8.2" fill="#f0a81c"/>` +
              number(String(k), 16, 16, 9.5, { color: '#ffffff', weight: 3 }),
          ),
          0,
          0,
          32,
        ],
      ]),
    ),
  ]),
  ['home/today-task.webp', 96, 96, fl('clipboard')],
  [
    'home/video-reward.webp',
    384,
    384,
    icon(() =>
      group([
        [fluent('clapper-board'), 0, 0, 27],
        [fluent('coin'), 17, 17, 15],
      ]),
    ),
  ],

  // Class pictures of the formula library.
  ...Array.from({ length: 12 }, (_, i) => [
    `classes/level${i + 1}.webp`,
    256,
    256,
    () => classBadge(i + 1),
  ]),

  // Quiz level list, result page and certificate.
  ...Array.from({ length: 10 }, (_, i) => [
    `quiz/level-${i + 1}.webp`,
    256,
    256,
    () => quizLevelBackdrop(i + 1),
  ]),
  ['quiz/skipped.webp', 144, 144, icon(() => roundBadge(amber, 'skip', { weight: 2.8 }))],
  ['quiz/time.webp', 144, 144, fl('stopwatch')],
  [
    'quiz/review-answer.webp',
    192,
    192,
    icon(() =>
      group([
        [fluent('clipboard'), 0, 0, 28],
        [fluent('magnifying-glass-tilted-left'), 15, 15, 17],
      ]),
    ),
  ],
  ['quiz/play-again.webp', 192, 192, icon(() => roundBadge(violet, 'replay', { weight: 3 }))],
  [
    'quiz/download-certificate.webp',
    192,
    192,
    icon(() => withBadge(drawing('ui/certificate'), roundBadge(blue, 'download', { weight: 3.2 }))),
  ],
  ['quiz/certificate-background.webp', 1200, 850, () => certificateBackground()],

  // Unit converter: the group tiles and the Clear and Copy buttons.
  ...[
    ['common_unit', 'straight-ruler'],
    ['engineering', 'gear'],
    ['electricity', 'high-voltage'],
    ['light', 'flashlight'],
    ['heat', 'thermometer'],
    ['fluid', 'droplet'],
    ['magnet', 'magnet'],
    ['radiology', 'radioactive'],
  ].map(([name, emoji]) => [`units/${name}.webp`, 192, 192, fl(emoji)]),
  ['units/clear.webp', 96, 96, fl('broom')],
  ['units/copy.webp', 96, 96, icon(() => roundBadge(blue, 'copy'))],

  // Riddle page.
  ['riddles/ui/key.webp', 128, 128, fl('key')],
  ['riddles/ui/hint.webp', 128, 128, fl('light-bulb')],
  ['riddles/ui/skip.webp', 128, 128, icon(() => roundBadge(amber, 'skip', { weight: 2.8 }))],
  ...Array.from({ length: 10 }, (_, d) => [
    `riddles/ui/digit-${d}.webp`,
    256,
    256,
    icon(() => keyCap(violet, number(String(d), 16, 15.6, 15, { color: '#ffffff', weight: 2.8 })), {
      pad: 0.02,
    }),
  ]),
  [
    'riddles/ui/clear.webp',
    256,
    256,
    icon(() => keyCap(red, glyphMarkup('cross', 3.4)), { pad: 0.02 }),
  ],
  [
    'riddles/ui/enter.webp',
    256,
    256,
    icon(() => keyCap(green, glyphMarkup('enter', 3)), { pad: 0.02 }),
  ],
  [
    'riddles/ui/skip-button.webp',
    432,
    144,
    (w) => svgDoc(w, (w * 32) / 96, place(skipButton(), 0, 0, w, (w * 32) / 96)),
  ],
  [
    'riddles/ui/video-button.webp',
    432,
    144,
    (w) => svgDoc(w, (w * 32) / 96, place(videoButton(), 0, 0, w, (w * 32) / 96)),
  ],
  [
    'riddles/ui/popup-background.webp',
    600,
    450,
    () => popupBackdrop(600, 450, { top: '#e9f4ff', bottom: '#fdf1ff', confetti: false }),
  ],
  [
    'riddles/ui/win-background.webp',
    600,
    600,
    () => popupBackdrop(600, 600, { top: '#fff6d8', bottom: '#ffe3ec', confetti: true }),
  ],
];

/** The back arrow is shipped as SVG: [path under public/images, source drawing]. */
export const svgPictures = [['shared/back.svg', 'ui/back']];
