// Draws the stand-in server's banner pictures (plain SVG, 800 x 400) into mock-api/assets/banners/.
// Run again after changing a design: node scripts/draw_banners.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'assets', 'banners');

/**
 * The position in this list decides the file name, so reordering the designs changes which picture
 * each banner file holds. The art is drawn in the 800 x 400 space and keeps to the right, from
 * about x = 556, because the texts start at x = 48 and SVG text does not wrap: a much longer title
 * would run into it. The strings go into the markup as they are, so a special character must be
 * written as an entity, like &#8377; for the rupee sign.
 */
const designs = [
  {
    from: '#ff8f00',
    to: '#e65100',
    title: 'Welcome to Kovari',
    line: '100% Trusted Application',
    art: `<circle cx="670" cy="110" r="90" fill="#fff" opacity="0.18"/>
      <circle cx="720" cy="300" r="140" fill="#fff" opacity="0.12"/>
      <g transform="translate(600 170)" fill="#fff">
        <rect x="0" y="0" width="120" height="120" rx="22" opacity="0.95"/>
        <circle cx="30" cy="30" r="12" fill="#e65100"/><circle cx="90" cy="30" r="12" fill="#e65100"/>
        <circle cx="60" cy="60" r="12" fill="#e65100"/>
        <circle cx="30" cy="90" r="12" fill="#e65100"/><circle cx="90" cy="90" r="12" fill="#e65100"/>
      </g>`,
  },
  {
    from: '#1565c0',
    to: '#283593',
    title: 'Results Every Day',
    line: 'Open and close of every market, live',
    art: `<g fill="#fff" opacity="0.9">
        <rect x="560" y="230" width="40" height="90" rx="6"/><rect x="615" y="180" width="40" height="140" rx="6"/>
        <rect x="670" y="120" width="40" height="200" rx="6"/><rect x="725" y="200" width="40" height="120" rx="6"/>
      </g>
      <polyline points="560,200 635,150 690,90 745,160" fill="none" stroke="#ffd54f" stroke-width="8"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    from: '#2e7d32',
    to: '#00695c',
    title: 'Fast Withdrawals',
    line: 'Points straight to your bank account',
    art: `<g transform="translate(560 110)">
        <rect x="0" y="40" width="200" height="130" rx="18" fill="#fff" opacity="0.95"/>
        <rect x="0" y="70" width="200" height="26" fill="#00695c" opacity="0.8"/>
        <rect x="20" y="120" width="70" height="16" rx="8" fill="#2e7d32" opacity="0.7"/>
        <circle cx="170" cy="20" r="34" fill="#ffd54f"/>
        <text x="170" y="33" font-size="38" font-weight="700" text-anchor="middle" fill="#2e7d32"
          font-family="DejaVu Sans, Arial, sans-serif">&#8377;</text>
      </g>`,
  },
  {
    from: '#6a1b9a',
    to: '#ad1457',
    title: 'Refer and Earn',
    line: 'Share the app with your friends',
    art: `<g fill="#fff">
        <circle cx="600" cy="170" r="34" opacity="0.95"/><rect x="556" y="212" width="88" height="80" rx="40" opacity="0.95"/>
        <circle cx="720" cy="150" r="40" opacity="0.8"/><rect x="668" y="198" width="104" height="96" rx="48" opacity="0.8"/>
      </g>
      <path d="M630 110 q30 -40 60 0" fill="none" stroke="#ffd54f" stroke-width="7" stroke-linecap="round"/>`,
  },
];

/**
 * Later elements cover earlier ones, so the order is background, art, then texts and button. The
 * number n makes the gradient id differ per picture (bg1, bg2), which keeps them from clashing if
 * several are placed inline in one page. The button spans x = 48 to 238, and its label is centred
 * at 143, the middle; move both together.
 */
function svg(d, n) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
  <defs>
    <linearGradient id="bg${n}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${d.from}"/><stop offset="1" stop-color="${d.to}"/>
    </linearGradient>
  </defs>
  <rect width="800" height="400" fill="url(#bg${n})"/>
  ${d.art}
  <g font-family="DejaVu Sans, Arial, sans-serif" fill="#fff">
    <text x="48" y="170" font-size="50" font-weight="700">${d.title}</text>
    <text x="48" y="225" font-size="26" opacity="0.92">${d.line}</text>
    <rect x="48" y="265" width="190" height="58" rx="29" fill="#fff"/>
    <text x="143" y="303" font-size="24" font-weight="700" text-anchor="middle" fill="${d.to}">Play Now</text>
  </g>
</svg>
`;
}

// Creates missing parent folders and accepts an existing one. It must come before the writes,
// since writeFileSync makes no folders.
mkdirSync(out, { recursive: true });
// Counting starts at 1: the first design becomes banner-1.svg with gradient bg1. Existing files
// are overwritten but none is deleted, so after removing a design the last numbered file stays
// behind.
designs.forEach((d, i) => {
  const name = `banner-${i + 1}.svg`;
  writeFileSync(join(out, name), svg(d, i + 1));
  console.log(`wrote ${name}`);
});
