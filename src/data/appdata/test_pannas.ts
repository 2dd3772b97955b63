// Panna facts for the tests, worked out by brute force over 000..999 rather than by the tables'
// own walk, so that a fault in the walk shows.

export const digitsSum = (panna: string | number) =>
  [...String(panna)].reduce((s, d) => s + Number(d), 0) % 10;
export const cut = (d: number) => (d + 5) % 10;
export const canonical = (digits: number[]) =>
  [...digits].sort((x, y) => (x === 0 ? 10 : x) - (y === 0 ? 10 : y)).join('');

/** Every panna. */
export const allPannas = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter(
  (t) => canonical([...t].map(Number)) === t,
);
export const kind = (p: string) => ({ 3: 'single', 2: 'double', 1: 'triple' })[new Set(p).size as 1 | 2 | 3];
