// Draws the referral screen's picture (public/assets/images/referImg.jpg, 760x560 for a 380x280
// slot at twice the density) from the SVG below with headless Chromium.
// Run again after changing the design: node scripts/draw_refer_image.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Found from the script's own location, so the command works from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An existing picture at this path is overwritten on each run.
 */
const out = join(root, 'public', 'assets', 'images', 'referImg.jpg');
/**
 * Read up front and embedded below as a data URL, so the caption does not depend on the fonts
 * installed on the machine. A missing package stops the script here, before a browser is started.
 */
const font = readFileSync(
  join(root, 'node_modules', '@fontsource', 'poppins', 'files', 'poppins-latin-700-normal.woff2'),
).toString('base64');

// A phone passing the app to two friends, with coins on the way.
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="760" height="560" viewBox="0 0 760 560">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF3E0"/><stop offset="1" stop-color="#FFE0B2"/>
    </linearGradient>
    <linearGradient id="coin" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE082"/><stop offset="1" stop-color="#FFA000"/>
    </linearGradient>
  </defs>
  <rect width="760" height="560" fill="url(#sky)"/>
  <circle cx="380" cy="300" r="210" fill="#FFCC80" opacity="0.45"/>
  <g transform="translate(300 110)">
    <rect width="160" height="300" rx="24" fill="#263238"/>
    <rect x="12" y="26" width="136" height="240" rx="10" fill="#FFFFFF"/>
    <rect x="30" y="50" width="100" height="28" rx="6" fill="#FF9800"/>
    <rect x="30" y="92" width="100" height="12" rx="6" fill="#E0E0E0"/>
    <rect x="30" y="112" width="76" height="12" rx="6" fill="#E0E0E0"/>
    <circle cx="80" cy="186" r="36" fill="#4CAF50"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round">
      <circle cx="64" cy="186" r="6" fill="#FFFFFF"/><circle cx="96" cy="170" r="6" fill="#FFFFFF"/>
      <circle cx="96" cy="202" r="6" fill="#FFFFFF"/>
      <path d="M64 186 L96 170 M64 186 L96 202"/>
    </g>
  </g>
  <g fill="none" stroke="#FB8C00" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round">
    <path d="M300 220 C 220 180, 170 190, 140 240"/>
    <path d="M460 220 C 540 180, 590 190, 620 240"/>
  </g>
  <g>
    <circle cx="120" cy="300" r="44" fill="#42A5F5"/><circle cx="120" cy="282" r="16" fill="#FFFFFF"/>
    <path d="M92 326 a28 24 0 0 1 56 0 z" fill="#FFFFFF"/>
    <circle cx="640" cy="300" r="44" fill="#AB47BC"/><circle cx="640" cy="282" r="16" fill="#FFFFFF"/>
    <path d="M612 326 a28 24 0 0 1 56 0 z" fill="#FFFFFF"/>
  </g>
  <g stroke="#E65100" stroke-width="3">
    <circle cx="215" cy="150" r="22" fill="url(#coin)"/><circle cx="560" cy="140" r="18" fill="url(#coin)"/>
    <circle cx="250" cy="420" r="16" fill="url(#coin)"/><circle cx="520" cy="430" r="24" fill="url(#coin)"/>
  </g>
  <text x="380" y="490" text-anchor="middle" font-family="P" font-size="46" fill="#E65100">Refer &amp; Earn</text>
</svg>`;

/**
 * CHROMIUM_PATH overrides the default browser location. The sandbox is off because Chromium will
 * not start as root with it on.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
/**
 * The viewport matches the SVG's width and height, and a scale factor of 1 gives one image pixel
 * per SVG unit. A change to the picture's size has to be made here and in the SVG together.
 */
const tab = await browser.newPage({ viewport: { width: 760, height: 560 }, deviceScaleFactor: 1 });
// Removing the body margin puts the SVG in the top left corner; the browser's default 8 pixels
// would shift it and cut off its right and bottom edges. The caption asks for no weight, but the
// family has only the 700 face, so font matching picks that one.
await tab.setContent(`<!doctype html><style>
  @font-face { font-family: P; src: url(data:font/woff2;base64,${font}) format('woff2'); font-weight: 700; }
  html, body { margin: 0; }
</style>${svg}`);
// The caption needs the embedded font; a screenshot taken before it is ready could show the text
// in another font or not at all.
await tab.evaluate(() => document.fonts.ready);
// JPEG has no transparency, which costs nothing here because the sky rectangle covers the whole
// picture. Only the viewport is captured, so the file is 760 by 560.
await tab.screenshot({ path: out, type: 'jpeg', quality: 88 });
// The browser is a child process that would otherwise keep the script running.
await browser.close();
console.log(`wrote ${out}`);
