import { byNumber, DIGITS, kindOf, PANNAS, pannasOf } from './pannas';

// Number tables. A bet screen accepts exactly the members of its game's table, and the number
// drop-down lists them in table order, so both membership and order are what the player sees.

/** The double pannas x00 for x = 2 to 8: no sangam or panel group bid names them. */
const HUNDREDS_2_TO_8 = ['200', '300', '400', '500', '600', '700', '800'];

export const singleAnkNumbers: readonly string[] = Object.freeze(DIGITS.map(String));

export const jodiNumbers: readonly string[] = Object.freeze(
  Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')),
);

export const singlePattiNumbers: readonly string[] = Object.freeze(
  (() => {
    const singles = pannasOf('single').sort(byNumber);
    return [...singles.filter((p) => p.includes('0')), ...singles.filter((p) => !p.includes('0'))];
  })(),
);

export const doublePattiNumbers: readonly string[] = Object.freeze(
  (() => {
    const out: string[] = [];
    for (let x = 1; x <= 8; x++) out.push(`${x}00`);
    for (let x = 1; x <= 8; x++) {
      for (let y = x + 1; y <= 9; y++) out.push(`${x}${x}${y}`);
      out.push(`${x}${x}0`);
    }
    for (let x = 1; x <= 8; x++) for (let y = x + 1; y <= 9; y++) out.push(`${x}${y}${y}`);
    out.push('900', '990');
    return out;
  })(),
);

export const tripplePattiNumbers: readonly string[] = Object.freeze(DIGITS.map((d) => `${d}${d}${d}`));

export const halfSangam: readonly string[] = Object.freeze([
  ...tripplePattiNumbers,
  ...singlePattiNumbers,
  ...doublePattiNumbers.filter((p) => !HUNDREDS_2_TO_8.includes(p)),
]);

export const panelGroup: readonly string[] = Object.freeze([
  ...PANNAS.filter((p) => kindOf(p) !== 'triple' && !HUNDREDS_2_TO_8.includes(p)).sort(byNumber),
  '400',
  '500',
  '300',
  '200',
  '600',
  '700',
  ...tripplePattiNumbers.slice(1),
]);
