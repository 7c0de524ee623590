// Pictures of the AI question page: the banner behind its heading.
// Each entry is [path under public/images, width, height, () => SVG text].
import { fluent, place, svgDoc } from './compose.mjs';

// Faint symbols scattered over the banner: [text, x, y, size, rotation].
const symbols = [
  ['π', 70, 330, 120, -12],
  ['√x', 330, 110, 96, 8],
  ['x²', 520, 360, 110, -6],
  ['∑', 640, 120, 120, 10],
  ['=', 210, 200, 90, 0],
  ['÷', 470, 210, 80, 14],
  ['∫', 40, 140, 130, 6],
  ['%', 300, 390, 78, -10],
];

/** A wide banner drawn in 1080 × 420: a blue-violet sky of symbols, a robot at the right. */
function questionBanner(outWidth) {
  const width = 1080;
  const height = 420;
  const marks = symbols
    .map(
      ([text, x, y, size, turn]) =>
        `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#fff" opacity="0.16" transform="rotate(${turn} ${x} ${y})">${text}</text>`,
    )
    .join('');
  const sky =
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#4b6cf0"/><stop offset="0.55" stop-color="#6a48e0"/><stop offset="1" stop-color="#9a4fd8"/>' +
    '</linearGradient>' +
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">' +
    '<stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>' +
    '</radialGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    '<circle cx="880" cy="220" r="230" fill="url(#glow)"/>';
  const figures =
    place(fluent('robot'), 730, 70, 300) +
    place(fluent('sparkles'), 700, 40, 96) +
    place(fluent('sparkles'), 990, 280, 72, 72, { flip: true }) +
    place(fluent('light-bulb'), 960, 30, 80, 80, { rotate: 14 });
  const outHeight = Math.round((outWidth * height) / width);
  return svgDoc(outWidth, outHeight, sky + marks + figures, `0 0 ${width} ${height}`);
}

export const aiPictures = [['ai/question-banner.webp', 1440, 560, questionBanner]];
