// Draws the app's own pictures from the SVG below with headless Chromium: the splash picture
// (public/assets/images/kovari.jpg, and WebP at the sizes its 300-pixel box needs), the logo
// (kovariLogo.png, and WebP at the sizes the screens show it), the page's small icon, and the
// Android launcher icons and launch pictures.
// Run again after changing the design: node scripts/draw_brand.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images');
const res = join(root, 'android', 'app', 'src', 'main', 'res');

const font = readFileSync(
  join(root, 'node_modules', '@fontsource', 'poppins', 'files', 'poppins-latin-800-normal.woff2'),
).toString('base64');

const defs = `
  <defs>
    <linearGradient id="gold" gradientUnits="userSpaceOnUse" x1="120" y1="40" x2="480" y2="560">
      <stop offset="0" stop-color="#FFE9A3"/>
      <stop offset="0.35" stop-color="#FFC107"/>
      <stop offset="0.7" stop-color="#FF9800"/>
      <stop offset="1" stop-color="#E65100"/>
    </linearGradient>
    <linearGradient id="goldMark" gradientUnits="userSpaceOnUse" x1="-120" y1="-160" x2="120" y2="160">
      <stop offset="0" stop-color="#FFD54F"/>
      <stop offset="0.5" stop-color="#FFA000"/>
      <stop offset="1" stop-color="#EF6C00"/>
    </linearGradient>
    <radialGradient id="glow" cx="300" cy="235" r="300" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FF9800" stop-opacity="0.30"/>
      <stop offset="0.45" stop-color="#FF6D00" stop-opacity="0.08"/>
      <stop offset="0.75" stop-color="#000000" stop-opacity="0"/>
    </radialGradient>
  </defs>`;

// The emblem: a doubled diamond around a stylised "K", centred on (300, 235).
const emblem = `
  <g transform="translate(300 235)">
    <rect x="-118" y="-118" width="236" height="236" rx="30" transform="rotate(45)"
      fill="none" stroke="url(#goldMark)" stroke-width="16"/>
    <rect x="-90" y="-90" width="180" height="180" rx="20" transform="rotate(45)"
      fill="none" stroke="url(#goldMark)" stroke-width="4" opacity="0.6"/>
    <path fill="url(#goldMark)" d="M-58 -78 h34 v58 l54 -58 h44 l-64 68 l68 88 h-44 l-48 -64 l-10 11 v53 h-34 z"/>
  </g>`;

const wordmark = (y, size) => `
  <text x="300" y="${y}" text-anchor="middle" font-family="KovariBrand" font-weight="800"
    font-size="${size}" letter-spacing="${size * 0.12}" fill="url(#gold)">KOVARI</text>`;

/** The full picture on black: emblem above the wordmark (the splash picture and the logo). */
const brand = `
  <rect width="600" height="600" fill="#000"/>
  <circle cx="300" cy="235" r="300" fill="url(#glow)"/>
  ${emblem}
  <rect x="185" y="430" width="230" height="3" rx="1.5" fill="url(#gold)" opacity="0.8"/>
  <rect x="163" y="424" width="14" height="14" transform="rotate(45 170 431)" fill="#FFA000"/>
  <rect x="423" y="424" width="14" height="14" transform="rotate(45 430 431)" fill="#FFA000"/>
  ${wordmark(522, 84)}`;

/** The emblem alone, for launcher icons (they are too small for the wordmark). */
const mark = (background) => `
  ${background}
  <g transform="translate(300 300) scale(1.12) translate(-300 -235)">${emblem}</g>`;

function page(body, width, height, viewBox = '0 0 600 600') {
  return `<!doctype html><html><head><style>
    @font-face { font-family: KovariBrand; font-weight: 800; src: url(data:font/woff2;base64,${font}) format('woff2'); }
    html, body { margin: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>
    <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"
      preserveAspectRatio="xMidYMid meet">${defs}${body}</svg>
  </body></html>`;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});

async function draw(path, body, width, height, { type = 'png', viewBox, background = '#000' } = {}) {
  const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await tab.setContent(
    `${page(body, width, height, viewBox)}`.replace('background: transparent', `background: ${background}`),
  );
  await tab.evaluate(() => document.fonts.ready);
  await tab.screenshot({
    path,
    type,
    ...(type === 'jpeg' ? { quality: 90 } : {}),
    omitBackground: background === 'transparent',
  });
  await tab.close();
  console.log(`drew ${path.slice(root.length + 1)} (${width}x${height})`);
}

/** WebP, which the browser can encode but not screenshot: the PNG drawn, then encoded on a canvas. */
async function drawWebp(path, body, width, height, quality) {
  const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await tab.setContent(page(body, width, height).replace('background: transparent', 'background: #000'));
  await tab.evaluate(() => document.fonts.ready);
  const png = (await tab.screenshot({ type: 'png' })).toString('base64');
  const webp = await tab.evaluate(
    async ({ png, width, height, quality }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d').drawImage(picture, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { png, width, height, quality },
  );
  writeFileSync(path, Buffer.from(webp, 'base64'));
  await tab.close();
  console.log(`drew ${path.slice(root.length + 1)} (${width}x${height})`);
}

await draw(join(images, 'kovari.jpg'), brand, 600, 600, { type: 'jpeg' });
// The splash box is 300 pixels wide: one file per screen density the browser may pick.
for (const side of [300, 600, 900])
  await drawWebp(join(images, `kovari-${side}.webp`), brand, side, side, 0.8);
await draw(join(images, 'kovariLogo.png'), brand, 512, 512);
// The logo is shown up to about 150 pixels wide (the sign-in square) and at 26 (the drawer).
for (const side of [160, 320, 480])
  await drawWebp(join(images, `kovariLogo-${side}.webp`), brand, side, side, 0.8);
await draw(join(images, 'favicon.png'), brand, 64, 64);

if (existsSync(res)) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const rounded = '<rect width="600" height="600" rx="120" fill="#000"/>';
  const circle = '<circle cx="300" cy="300" r="300" fill="#000"/>';
  // The adaptive icon's foreground keeps the emblem inside the middle 66 of its 108 units.
  const foreground = `<g transform="translate(300 300) scale(0.62) translate(-300 -300)">${mark('')}</g>`;
  for (const [name, scale] of Object.entries(densities)) {
    const icon = Math.round(48 * scale);
    const fg = Math.round(108 * scale);
    await draw(join(res, `mipmap-${name}`, 'ic_launcher.png'), mark(rounded), icon, icon, {
      background: 'transparent',
    });
    await draw(join(res, `mipmap-${name}`, 'ic_launcher_round.png'), mark(circle), icon, icon, {
      background: 'transparent',
    });
    await draw(join(res, `mipmap-${name}`, 'ic_launcher_foreground.png'), foreground, fg, fg, {
      background: 'transparent',
    });
  }
  // Launch pictures: the brand centred on black, a third of the shorter side wide.
  const launch = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  const launchBody = (w, h) => {
    const side = Math.min(w, h) * 0.55;
    return `<rect width="${w}" height="${h}" fill="#000"/>
      <svg x="${(w - side) / 2}" y="${(h - side) / 2}" width="${side}" height="${side}" viewBox="0 0 600 600">${brand}</svg>`;
  };
  for (const [name, [w, h]] of Object.entries(launch)) {
    await draw(join(res, `drawable-port-${name}`, 'splash.png'), launchBody(w, h), w, h, {
      viewBox: `0 0 ${w} ${h}`,
    });
    await draw(join(res, `drawable-land-${name}`, 'splash.png'), launchBody(h, w), h, w, {
      viewBox: `0 0 ${h} ${w}`,
    });
  }
  await draw(join(res, 'drawable', 'splash.png'), launchBody(480, 320), 480, 320, { viewBox: '0 0 480 320' });
}

await browser.close();
