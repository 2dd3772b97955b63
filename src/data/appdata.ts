/** A valid Indian mobile number: exactly ten digits, the first 6 to 9, nothing before or after. */
export const phoneRegex = /^[6-9]\d{9}$/;

// Number tables. A bet screen accepts exactly the members of its game's table, and the number
// drop-down lists them in table order, so both membership and order are what the player sees.

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** Digits in panna order: 0 counts as the highest. */
const PANNA_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

function rank(digit: number): number {
  return digit === 0 ? 10 : digit;
}

/** Three digits written as a panna: ascending, 0 last. */
function pannaOf(a: number, b: number, c: number): string {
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

type PannaKind = 'single' | 'double' | 'triple';

function kindOf(panna: string): PannaKind {
  const distinct = new Set(panna).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

const PANNAS = allPannas();
const byNumber = (a: string, b: string) => Number(a) - Number(b);
const pannasOf = (kind: PannaKind) => PANNAS.filter((p) => kindOf(p) === kind);
/** The double pannas x00 for x = 2 to 8: no sangam or panel group bid names them. */
const HUNDREDS_2_TO_8 = ['200', '300', '400', '500', '600', '700', '800'];

function frozen<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

export const singleAnkNumbers: readonly string[] = frozen(DIGITS.map(String));

export const jodiNumbers: readonly string[] = frozen(
  Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')),
);

export const singlePattiNumbers: readonly string[] = frozen(
  (() => {
    const singles = pannasOf('single').sort(byNumber);
    return [...singles.filter((p) => p.includes('0')), ...singles.filter((p) => !p.includes('0'))];
  })(),
);

export const doublePattiNumbers: readonly string[] = frozen(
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

export const tripplePattiNumbers: readonly string[] = frozen(DIGITS.map((d) => `${d}${d}${d}`));

export const halfSangam: readonly string[] = frozen([
  ...tripplePattiNumbers,
  ...singlePattiNumbers,
  ...doublePattiNumbers.filter((p) => !HUNDREDS_2_TO_8.includes(p)),
]);

export const panelGroup: readonly string[] = frozen([
  ...PANNAS.filter((p) => kindOf(p) !== 'triple' && !HUNDREDS_2_TO_8.includes(p)).sort(byNumber),
  '400',
  '500',
  '300',
  '200',
  '600',
  '700',
  ...tripplePattiNumbers.slice(1),
]);

// Cut families. The cut of a digit is (d + 5) mod 10; a family is every number made by keeping or
// cutting each digit.

function cut(digit: number): number {
  return (digit + 5) % 10;
}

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
  return frozen(members);
}

/**
 * Panna to its cut family, the key first. Every panna but "000" is a key; "000" only appears as a
 * member (of "500", "550" and "555"). A Map, so that no text outside the table finds a row.
 */
export const panelLists: ReadonlyMap<string, readonly string[]> = new Map(
  ['single', 'double', 'triple']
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

// The games of a market's game list, in tile order; "icon" is a file under assets/images/.

export interface GameListRow {
  readonly id: number;
  readonly title: string;
  readonly icon: string;
}

export const gameList: readonly GameListRow[] = frozen(
  (
    [
      [1, 'Single Ank', 'single_ank.png'],
      [2, 'Jodi', 'jodi.png'],
      [3, 'Single Patti', 'single_patti.png'],
      [4, 'Double Patti', 'double_patti.png'],
      [5, 'Tripple Patti', 'tripple_patti.png'],
      [6, 'Half Sangam', 'half_sangam.png'],
      [7, 'Full Sangam', 'full_sangam.png'],
      [8, 'Group Jodi', 'group_jodi.png'],
      [9, 'Panel Group', 'panel_group.png'],
      [10, 'Bulk Jodi', 'bulk_jodi.png'],
      [11, 'Bulk SP', 'bulk_sp.png'],
      [12, 'Bulk DP', 'bulk_dp.png'],
    ] as const
  ).map(([id, title, icon]) => Object.freeze({ id, title, icon })),
);

/** The games that can still be played on the close session, once a market's open time has passed. */
export const closeSessionGameTitles: readonly string[] = frozen([
  'Single Ank',
  'Single Patti',
  'Double Patti',
  'Tripple Patti',
  'Panel Group',
  'Bulk SP',
  'Bulk DP',
]);

// Bulk boards: the chips and the pannas grouped by ank (sum of the digits mod 10), groups in the
// order ank 1 to 9, then 0.

export const bulkPointChips: readonly number[] = frozen([5, 10, 20, 50, 100, 200, 500, 1000]);

export interface AnkGroup {
  readonly ank: number;
  readonly pannas: readonly number[];
}

function ankGroups(rows: number[][]): readonly AnkGroup[] {
  return frozen(rows.map((pannas, i) => Object.freeze({ ank: (i + 1) % 10, pannas: frozen(pannas) })));
}

export const bulkDpGroups: readonly AnkGroup[] = ankGroups([
  [100, 119, 155, 227, 335, 344, 399, 588, 669],
  [110, 200, 228, 255, 336, 499, 660, 688, 778],
  [166, 229, 300, 337, 355, 445, 599, 779, 788],
  [112, 220, 266, 338, 400, 446, 455, 699, 770],
  [113, 122, 177, 339, 366, 447, 500, 799, 889],
  [600, 114, 277, 330, 448, 466, 556, 880, 899],
  [115, 133, 188, 223, 377, 449, 557, 566, 700],
  [116, 224, 233, 288, 440, 477, 558, 800, 990],
  [117, 144, 199, 225, 388, 559, 577, 667, 900],
  [118, 226, 244, 299, 334, 488, 550, 668, 677],
]);

export const bulkSpGroups: readonly AnkGroup[] = ankGroups([
  [128, 137, 146, 236, 245, 290, 380, 470, 489, 560, 579, 678],
  [129, 138, 147, 156, 237, 246, 345, 390, 480, 570, 589, 679],
  [120, 139, 148, 157, 238, 247, 256, 346, 490, 580, 670, 689],
  [130, 149, 158, 167, 239, 248, 257, 347, 356, 590, 680, 789],
  [140, 159, 168, 230, 249, 258, 267, 348, 357, 456, 690, 780],
  [123, 150, 169, 178, 240, 259, 268, 349, 358, 367, 457, 790],
  [124, 160, 278, 179, 250, 269, 340, 359, 368, 458, 467, 890],
  [125, 134, 170, 189, 260, 279, 350, 369, 468, 378, 459, 567],
  [126, 135, 180, 234, 270, 289, 360, 379, 450, 469, 478, 568],
  [127, 136, 145, 190, 235, 280, 370, 389, 460, 479, 569, 578],
]);
