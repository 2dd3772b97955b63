import { jodiNumbers } from './number_tables';
import { cut, kindOf, PANNAS, pannaOf } from './pannas';

// Cut families. The cut of a digit is (d + 5) mod 10; a family is every number made by keeping or
// cutting each digit.

/**
 * Keep (false) or cut (true) for each of the three digits, starting with keeping all three. The
 * order after the first is fixed once here; it becomes the order of the panel group's bids.
 */
const CUT_CHOICES: readonly (readonly [boolean, boolean, boolean])[] = [
  [false, false, false],
  [true, false, true],
  [true, true, false],
  [false, true, true],
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, true],
];

function pannaFamily(panna: string): readonly string[] {
  const digits = [...panna].map(Number);
  const members: string[] = [];
  for (const choice of CUT_CHOICES) {
    const [a, b, c] = digits.map((d, i) => (choice[i] ? cut(d) : d));
    const member = pannaOf(a, b, c);
    if (!members.includes(member)) members.push(member);
  }
  return Object.freeze(members);
}

/**
 * Panna to its cut family, the key first. Every panna but "000" is a key; "000" only appears as a
 * member (of "500", "550" and "555"). A Map, so that no text outside the table finds a row.
 */
export const panelLists: ReadonlyMap<string, readonly string[]> = new Map(
  (['single', 'double', 'triple'] as const)
    .flatMap((kind) => PANNAS.filter((p) => kindOf(p) === kind && p !== '000'))
    .map((p) => [p, pannaFamily(p)] as const),
);

/**
 * The cut family of a jodi in the group jodi order: from the jodi, alternately cut both digits and
 * cut the second, until the walk returns to it; a family of eight then continues from the reversed
 * jodi, alternately cutting the second digit and both. [] for a text that is not a jodi.
 */
export function jodiCutFamily(jodi: string): string[] {
  if (!jodiNumbers.includes(jodi)) return [];
  const a = Number(jodi[0]);
  const b = Number(jodi[1]);
  const j = (x: number, y: number) => `${x}${y}`;
  if (a === b) return [j(cut(a), cut(a)), j(cut(a), a), j(a, cut(a)), j(a, a)];
  if (b === cut(a)) return [j(b, a), j(b, b), j(a, a), j(a, b)];
  return [
    j(cut(a), cut(b)),
    j(cut(a), b),
    j(a, cut(b)),
    j(a, b),
    j(b, a),
    j(b, cut(a)),
    j(cut(b), a),
    j(cut(b), cut(a)),
  ];
}
