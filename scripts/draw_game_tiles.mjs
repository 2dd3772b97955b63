// Draws the twelve game tile pictures of the game list (public/assets/images/<game>.png) from the
// SVG below with headless Chromium, as draw_brand.mjs draws the brand pictures. Each picture is a
// rounded square in the game's colours with what the game bets on: digits on balls, pannas on
// cards, families as clusters, boards as grids.
// Run again after changing the design: node scripts/draw_game_tiles.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The root is worked out from the script's own location, so the fonts are found and the pictures
 * land in the same folder whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images');
// Shown at 70 by 70; drawn at three times that for sharp phone screens.
const SIZE = 210;

/**
 * The font travels inside the page as a base64 data URL, so the digits are drawn in Poppins
 * without that font being installed on the machine.
 */
const font = readFileSync(
  join(root, 'node_modules', '@fontsource', 'poppins', 'files', 'poppins-latin-700-normal.woff2'),
).toString('base64');

/**
 * Everything is laid out in a 120-unit square. The rounded square covers 2 to 118 and leaves a
 * 2-unit transparent edge; the white path over its top is a faint gloss. The "lift" shadow defined
 * here is also used by the balls, cards and chip, so this must be part of every tile, and it comes
 * first because SVG paints later shapes over earlier ones.
 */
const background = (from, to) => `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="1.5" stdDeviation="1.5" flood-color="#000" flood-opacity="0.28"/>
    </filter>
  </defs>
  <rect x="2" y="2" width="116" height="116" rx="26" fill="url(#bg)"/>
  <path d="M2 50 Q60 20 118 42 V28 Q118 2 92 2 H28 Q2 2 2 28 Z" fill="#fff" opacity="0.12"/>`;

/**
 * The central baseline makes y the middle of the glyphs rather than their foot, so callers can
 * pass a shape's centre. The value goes into the markup unescaped, so a label with < or & would
 * have to be escaped by the caller.
 */
const text = (x, y, size, value, color) =>
  `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="Tile"
    font-weight="700" font-size="${size}" fill="${color}">${value}</text>`;

/** A white ball with a digit. */
const ball = (cx, cy, r, digit, color) => `
  <g filter="url(#lift)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/></g>
  <circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="none" stroke="${color}" stroke-width="1.6" opacity="0.35"/>
  ${text(cx, cy + r * 0.06, r * 1.15, digit, color)}`;

/** A white card with a digit. */
const card = (x, y, w, h, digit, color, fill = '#fff') => `
  <g filter="url(#lift)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.22}" fill="${fill}"/></g>
  ${text(x + w / 2, y + h / 2 + h * 0.03, h * 0.62, digit, color)}`;

/** Three cards side by side, centred on cx. */
const panna = (cx, y, digits, color, w = 28, h = 38, gap = 4, fills = []) =>
  [...digits]
    .map((d, i) => card(cx - (3 * w + 2 * gap) / 2 + i * (w + gap), y, w, h, d, color, fills[i]))
    .join('');

/** A board of small squares, some of them marked. */
const grid = (x, y, cols, rows, cell, gap, marked, color) => {
  // Squares are numbered row by row from 0 in the top left corner, and marked holds those numbers.
  // With 4 columns, 6 is row 1, column 2, because 1 * 4 + 2 = 6.
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const on = marked.includes(r * cols + c);
      // Each square starts one cell plus one gap after the last. With x 22, cell 15 and gap 5, the
      // columns start at 22, 42, 62 and 82, and the board ends at 97.
      out += `<rect x="${x + c * (cell + gap)}" y="${y + r * (cell + gap)}" width="${cell}" height="${cell}"
        rx="${cell * 0.25}" fill="#fff" opacity="${on ? 1 : 0.4}"/>`;
      // The dot is added after its square so that it is painted on top; its radius follows the
      // cell size, 3.3 units for a cell of 15.
      if (on)
        out += `<circle cx="${x + c * (cell + gap) + cell / 2}" cy="${y + r * (cell + gap) + cell / 2}" r="${cell * 0.22}" fill="${color}"/>`;
    }
  }
  return out;
};

/** A betting chip. */
const chip = (cx, cy, r, label, color) => `
  <g filter="url(#lift)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFD54F"/></g>
  <circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>
  ${text(cx, cy + 0.5, r * 0.8, label, color)}`;

/**
 * Each entry maps a file name to the gradient's two colours, a function that draws the glyphs, and
 * the ink colour handed to that function. A panna is centred by its total width: three 28-unit
 * cards with gaps of 4 take 92 units, so around 60 they start at 14, 46 and 78. A string of three
 * spaces gives three blank cards, used for the fanned cards behind. The replace calls shrink
 * two-digit labels: a ball of radius 16 would set its text at 18.4, too wide for a pair, so 13 is
 * put in its place.
 */
const tiles = {
  'single_ank.png': ['#FFB74D', '#EF6C00', (c) => ball(60, 62, 34, '7', c), '#E65100'],
  'jodi.png': ['#EF5350', '#B71C1C', (c) => ball(36, 62, 23, '4', c) + ball(84, 62, 23, '5', c), '#C62828'],
  'single_patti.png': ['#42A5F5', '#0D47A1', (c) => panna(60, 41, '128', c), '#1565C0'],
  'double_patti.png': [
    '#26A69A',
    '#004D40',
    (c) => panna(60, 41, '112', c, 28, 38, 4, ['#B2DFDB', '#B2DFDB', '#fff']),
    '#00695C',
  ],
  'tripple_patti.png': [
    '#BA68C8',
    '#4A148C',
    (c) => panna(60, 41, '555', c, 28, 38, 4, ['#E1BEE7', '#E1BEE7', '#E1BEE7']),
    '#6A1B9A',
  ],
  'half_sangam.png': [
    '#FFCA28',
    '#E65100',
    (c) =>
      ball(30, 60, 18, '3', c) +
      `<rect x="50" y="58" width="8" height="4" rx="2" fill="#fff"/>` +
      panna(86, 44, '128', c, 17, 32, 2.5),
    '#E65100',
  ],
  'full_sangam.png': [
    '#FF8A65',
    '#BF360C',
    (c) =>
      panna(60, 18, '128', c, 24, 34, 4) +
      `<rect x="58" y="55" width="4" height="10" rx="2" fill="#fff"/>` +
      panna(60, 68, '479', c, 24, 34, 4),
    '#D84315',
  ],
  'group_jodi.png': [
    '#F06292',
    '#880E4F',
    (c) =>
      `<circle cx="60" cy="60" r="44" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 5" opacity="0.8"/>` +
      ball(42, 42, 16, '12', c).replace(/font-size="[\d.]+"/, 'font-size="13"') +
      ball(78, 42, 16, '67', c).replace(/font-size="[\d.]+"/, 'font-size="13"') +
      ball(42, 78, 16, '17', c).replace(/font-size="[\d.]+"/, 'font-size="13"') +
      ball(78, 78, 16, '62', c).replace(/font-size="[\d.]+"/, 'font-size="13"'),
    '#AD1457',
  ],
  'panel_group.png': [
    '#7986CB',
    '#1A237E',
    (c) =>
      `<g transform="rotate(-14 60 96)" opacity="0.55">${panna(60, 30, '   ', c, 22, 34, 3)}</g>` +
      `<g transform="rotate(-6 60 96)" opacity="0.8">${panna(60, 34, '   ', c, 22, 34, 3)}</g>` +
      panna(60, 42, '123', c, 24, 36, 3),
    '#283593',
  ],
  'bulk_jodi.png': [
    '#81C784',
    '#1B5E20',
    (c) => grid(22, 22, 4, 4, 15, 5, [1, 6, 8, 15], c) + chip(88, 88, 18, '10', c),
    '#2E7D32',
  ],
  'bulk_sp.png': [
    '#4FC3F7',
    '#01579B',
    (c) =>
      grid(22, 20, 4, 3, 15, 5, [0, 5, 10], c) +
      `<g filter="url(#lift)"><rect x="24" y="80" width="72" height="26" rx="13" fill="#fff"/></g>` +
      text(60, 93.5, 17, 'SP', c),
    '#0277BD',
  ],
  'bulk_dp.png': [
    '#A1887F',
    '#3E2723',
    (c) =>
      grid(22, 20, 4, 3, 15, 5, [2, 3, 9], c) +
      `<g filter="url(#lift)"><rect x="24" y="80" width="72" height="26" rx="13" fill="#fff"/></g>` +
      text(60, 93.5, 17, 'DP', c),
    '#4E342E',
  ],
};

/**
 * The 120-unit drawing is scaled to SIZE pixels, 1.75 pixels per unit at 210, so SIZE can change
 * without touching any tile's coordinates. The page background stays transparent for the corners
 * outside the rounded square.
 */
function page(body) {
  return `<!doctype html><html><head><style>
    @font-face { font-family: Tile; font-weight: 700; src: url(data:font/woff2;base64,${font}) format('woff2'); }
    html, body { margin: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>
    <svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">${body}</svg>
  </body></html>`;
}

/**
 * CHROMIUM_PATH overrides the default browser location. Chromium refuses to start as root with its
 * sandbox on, hence the first flag.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
// Tiles are drawn one after another, and the array pattern here must keep the order used in the
// table: from, to, glyphs, ink.
for (const [file, [from, to, glyphs, ink]] of Object.entries(tiles)) {
  // The viewport equals the SVG's size and the scale factor is 1, so the screenshot comes out at
  // exactly SIZE by SIZE pixels.
  const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  await tab.setContent(page(background(from, to) + glyphs(ink)));
  // Without this wait the screenshot could be taken before the embedded font is decoded, with the
  // digits missing or in a fallback font.
  await tab.evaluate(() => document.fonts.ready);
  // Omitting the browser's default white page keeps the corners transparent; PNG, the default
  // type, can store that.
  await tab.screenshot({ path: join(images, file), omitBackground: true });
  await tab.close();
  console.log(`drew public/assets/images/${file} (${SIZE}x${SIZE})`);
}
// An open browser would keep the Node process from ending.
await browser.close();
