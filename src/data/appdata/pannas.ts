// Digits and pannas as the number tables and the cut families build on them; the modules of this
// folder share them, the app does not.

export const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** Digits in panna order: 0 counts as the highest. */
const PANNA_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

function rank(digit: number): number {
  return digit === 0 ? 10 : digit;
}

/** Three digits written as a panna: ascending, 0 last. */
export function pannaOf(a: number, b: number, c: number): string {
  return [a, b, c].sort((x, y) => rank(x) - rank(y)).join('');
}

/** Every panna once, in panna-digit order of its first, second and third digit. */
function allPannas(): string[] {
  const out: string[] = [];
  for (let i = 0; i < 10; i++)
    for (let j = i; j < 10; j++)
      for (let k = j; k < 10; k++) out.push(`${PANNA_DIGITS[i]}${PANNA_DIGITS[j]}${PANNA_DIGITS[k]}`);
  return out;
}

export type PannaKind = 'single' | 'double' | 'triple';

export function kindOf(panna: string): PannaKind {
  const distinct = new Set(panna).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

export const PANNAS: readonly string[] = Object.freeze(allPannas());

export const byNumber = (a: string, b: string) => Number(a) - Number(b);

export const pannasOf = (kind: PannaKind) => PANNAS.filter((p) => kindOf(p) === kind);

/** The cut of a digit: the family rules replace a digit by it. */
export function cut(digit: number): number {
  return (digit + 5) % 10;
}
