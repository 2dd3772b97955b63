/*
 * Checks the number tables, the cut families and the bulk boards against values worked out
 * independently. The helpers below restate the digit rules and find the pannas by filtering 000 to
 * 999, so a mistake in the tables' own loops is not repeated in the expected values. Sets compare
 * membership where order does not matter, while slices and joined texts pin the order where it
 * does. The later blocks reuse the same brute-force list and helpers.
 */
import {
  bulkDpGroups,
  bulkPointChips,
  bulkSpGroups,
  doublePattiNumbers,
  gameList,
  halfSangam,
  jodiCutFamily,
  jodiNumbers,
  panelGroup,
  panelLists,
  singleAnkNumbers,
  singlePattiNumbers,
  tripplePattiNumbers,
} from './appdata';

/**
 * The ank of a panna: 119 adds up to 11 and gives 1. Numbers are accepted too, because the boards
 * hold their pannas as numbers.
 */
const digitsSum = (panna: string | number) => [...String(panna)].reduce((s, d) => s + Number(d), 0) % 10;
const cut = (d: number) => (d + 5) % 10;
/**
 * Ranks 0 as 10 so that it sorts last: the digits 1, 0, 2 become "120", not "012".
 */
const canonical = (digits: number[]) =>
  [...digits].sort((x, y) => (x === 0 ? 10 : x) - (y === 0 ? 10 : y)).join('');

/** Every panna, found by brute force over 000..999 rather than by the tables' own walk. */
const allPannas = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter(
  (t) => canonical([...t].map(Number)) === t,
);
/**
 * Goes by the count of distinct digits: "120" has three and is single, "100" has two and is
 * double, "111" has one and is triple.
 */
const kind = (p: string) => ({ 3: 'single', 2: 'double', 1: 'triple' })[new Set(p).size as 1 | 2 | 3];

/**
 * Lets the membership rows further down name a table as text, so that the name also shows in the
 * test title.
 */
const tables = {
  singleAnkNumbers,
  jodiNumbers,
  singlePattiNumbers,
  doublePattiNumbers,
  tripplePattiNumbers,
  halfSangam,
  panelGroup,
};

describe('number tables', () => {
  it.each([
    ['singleAnkNumbers', singleAnkNumbers, 10],
    ['jodiNumbers', jodiNumbers, 100],
    ['singlePattiNumbers', singlePattiNumbers, 120],
    ['doublePattiNumbers', doublePattiNumbers, 90],
    ['tripplePattiNumbers', tripplePattiNumbers, 10],
    ['halfSangam', halfSangam, 213],
    ['panelGroup', panelGroup, 218],
  ])('%s has %i members, each once, digits only', (_name, table, size) => {
    // The two mixed sizes follow from the others. halfSangam is 10 triples + 120 singles + 83
    // doubles (90 less the seven x00 pannas from 200 to 800) = 213. panelGroup is 120 + 83 = 203
    // sorted pannas, then 6 hundreds and 9 triples = 218.
    expect(table).toHaveLength(size);
    expect(new Set(table).size).toBe(size);
    expect(table.every((t) => /^\d+$/.test(t))).toBe(true);
    // The tables are shared by their importers, so a sort or push in one place must not change
    // them for another.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('lists each table in its own order', () => {
    expect(singleAnkNumbers.join(',')).toBe('0,1,2,3,4,5,6,7,8,9');
    expect(jodiNumbers.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(jodiNumbers.at(-1)).toBe('99');
    // The 36 singles with a 0 first, ascending, then the 84 without.
    expect(singlePattiNumbers.slice(0, 10)).toEqual([
      '120',
      '130',
      '140',
      '150',
      '160',
      '170',
      '180',
      '190',
      '230',
      '240',
    ]);
    // Straddles the boundary at index 36: the last two singles with a 0, then the first two
    // without.
    expect(singlePattiNumbers.slice(34, 38)).toEqual(['790', '890', '123', '124']);
    expect(singlePattiNumbers.at(-1)).toBe('789');
    // Rebuilds the whole order: the first key is 0 for a panna with a 0 and 1 otherwise, and the
    // number breaks ties.
    expect(singlePattiNumbers).toEqual(
      allPannas
        .filter((p) => kind(p) === 'single')
        .sort((a, b) => Number(!a.includes('0')) - Number(!b.includes('0')) || Number(a) - Number(b)),
    );
    expect(doublePattiNumbers.slice(0, 10)).toEqual([
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '112',
      '113',
    ]);
    // Eight x00 pannas fill indexes 0 to 7 and 112 to 119 fill 8 to 15, so 110 comes at 16, after
    // 119, because 0 is the highest digit.
    expect(doublePattiNumbers.slice(15, 19)).toEqual(['119', '110', '223', '224']);
    // The xxy blocks hold 9 + 8 + ... + 2 = 44 pannas after the first 8, so index 51 is the last
    // of them and the xyy run starts at 52.
    expect(doublePattiNumbers.slice(51, 54)).toEqual(['880', '122', '133']);
    expect(doublePattiNumbers.slice(-3)).toEqual(['899', '900', '990']);
    expect(new Set(doublePattiNumbers)).toEqual(new Set(allPannas.filter((p) => kind(p) === 'double')));
    expect(tripplePattiNumbers.join(',')).toBe('000,111,222,333,444,555,666,777,888,999');
    expect(halfSangam.slice(0, 10)).toEqual(tripplePattiNumbers);
    expect(halfSangam.slice(10, 130)).toEqual(singlePattiNumbers);
    // 200 to 800 are filtered out, so 112 directly follows 100.
    expect(halfSangam.slice(130, 132)).toEqual(['100', '112']);
    expect(panelGroup.slice(0, 4)).toEqual(['100', '110', '112', '113']);
    // Index 200 holds the last three of the 203 sorted pannas; the six hundreds in their own order
    // and the triples from 111 follow.
    expect(panelGroup.slice(200, 218)).toEqual([
      '899',
      '900',
      '990',
      '400',
      '500',
      '300',
      '200',
      '600',
      '700',
      '111',
      '222',
      '333',
      '444',
      '555',
      '666',
      '777',
      '888',
      '999',
    ]);
  });

  it.each([
    ['5', 'singleAnkNumbers', true],
    ['05', 'singleAnkNumbers', false],
    ['7', 'jodiNumbers', false],
    ['07', 'jodiNumbers', true],
    ['102', 'singlePattiNumbers', false],
    ['120', 'singlePattiNumbers', true],
    ['000', 'tripplePattiNumbers', true],
    ['000', 'halfSangam', true],
    ['000', 'panelGroup', false],
    ['800', 'doublePattiNumbers', true],
    ['800', 'halfSangam', false],
    ['800', 'panelGroup', false],
    ['100', 'doublePattiNumbers', true],
    ['100', 'halfSangam', true],
    ['100', 'panelGroup', true],
  ] as const)('"%s" in %s: %s', (text, table, member) => {
    // Membership is by exact text: "05" is no ank and "7" no jodi, although their numeric values
    // would fit.
    expect(tables[table].includes(text)).toBe(member);
  });

  it('keeps the x00 pannas 2 to 8 out of the sangam table and lists the 9-pannas in order', () => {
    for (const p of ['200', '300', '400', '500', '600', '700', '800']) expect(halfSangam).not.toContain(p);
    // 800 is missing on purpose here: the hundreds put back after 990 run from 400 to 700 in a
    // fixed order, and the triples come straight after.
    expect(panelGroup[panelGroup.indexOf('990') + 1]).toBe('400');
    expect(panelGroup[panelGroup.indexOf('700') + 1]).toBe('111');
    expect(doublePattiNumbers.filter((p) => p.startsWith('9'))).toEqual(['900', '990']);
    expect(panelGroup.filter((p) => p.startsWith('9'))).toEqual(['900', '990', '999']);
  });
});

describe('panelLists', () => {
  /** The brute-force family: all eight keep/cut choices, written as pannas. */
  function family(p: string): Set<string> {
    const out = new Set<string>();
    // Bit i of the mask decides whether digit i is cut. For "123", mask 1 cuts only the first
    // digit: 6, 2, 3 is written "236". The Set folds choices that end in the same panna.
    for (let mask = 0; mask < 8; mask++) {
      out.add(canonical([...p].map((d, i) => (mask & (1 << i) ? cut(Number(d)) : Number(d)))));
    }
    return out;
  }

  it('has every panna but "000" as a key, "367" included', () => {
    // There are 220 pannas (120 single, 90 double, 10 triple), less "000".
    expect(panelLists.size).toBe(219);
    expect(new Set(panelLists.keys())).toEqual(new Set(allPannas.filter((p) => p !== '000')));
    expect(panelLists.has('367')).toBe(true);
  });

  it('gives each key its whole cut family once, key first', () => {
    for (const [key, members] of panelLists) {
      expect(members[0]).toBe(key);
      expect(new Set(members).size).toBe(members.length);
      expect(new Set(members)).toEqual(family(key));
      // Symmetric: a member's own row holds the key.
      for (const m of members) if (m !== '000') expect(panelLists.get(m)).toContain(key);
    }
  });

  it.each([
    ['single without a cut pair', (p: string) => kind(p) === 'single' && !hasCutPair(p), 80, 8],
    ['single with a cut pair', (p: string) => kind(p) === 'single' && hasCutPair(p), 40, 6],
    ['double without a cut pair', (p: string) => kind(p) === 'double' && !hasCutPair(p), 80, 6],
    ['double with a cut pair', (p: string) => kind(p) === 'double' && hasCutPair(p), 10, 4],
    ['triple', (p: string) => kind(p) === 'triple' && p !== '000', 9, 4],
  ])('%s: %i keys of %i members', (_name, select, count, size) => {
    // The five groups split the 219 keys without overlap: 80 + 40 + 80 + 10 + 9. Families shrink
    // below eight when different choices meet: in "127", cutting both 2 and 7 only swaps them, so
    // that choice equals keeping them.
    const rows = [...panelLists].filter(([key]) => select(key));
    expect(rows).toHaveLength(count);
    expect(rows.every(([, members]) => members.length === size)).toBe(true);
  });

  function hasCutPair(p: string): boolean {
    // A pair is two digits 5 apart, such as 2 and 7. No digit is its own cut, so one digit alone
    // cannot match.
    const ds = [...new Set(p)].map(Number);
    return ds.some((a) => ds.includes(cut(a)));
  }

  it.each([
    ['123', '123 268 367 178 678 236 137 128'],
    ['367', '123 128 137 178 236 268 367 678'],
    ['112', '112 167 266 667 126 117'],
    ['111', '111 166 666 116'],
    ['467', '467 124 129 147 179 246 269 679'],
    ['800', '800 580 558 300 350 355'],
    ['127', '122 127 177 226 267 677'],
    ['116', '111 116 166 666'],
    ['555', '000 500 550 555'],
  ])('"%s" holds %s', (key, members) => {
    const row = panelLists.get(key);
    expect(row?.[0]).toBe(key);
    // Both sides are sorted because these rows fix only the members; the key's first place is
    // checked above.
    expect([...(row ?? [])].sort()).toEqual(members.split(' ').sort());
  });

  it.each(['000', '102', '12', '1234', 'abc', 'constructor'])('"%s" has no row', (text) => {
    // "102" has the digits of a panna in the wrong order, and "constructor" would find something
    // on a plain object but not in a Map.
    expect(panelLists.get(text)).toBeUndefined();
  });
});

describe('jodiCutFamily', () => {
  it.each([
    ['33', '88 83 38 33'],
    ['00', '55 50 05 00'],
    ['16', '61 66 11 16'],
    ['05', '50 55 00 05'],
    ['50', '05 00 55 50'],
    ['12', '67 62 17 12 21 26 71 76'],
  ])('"%s" gives %s', (jodi, family) => {
    // Order counts here, unlike in the panna rows: "12" walks 67, 62, 17, 12 and then goes on from
    // its reverse, 21, 26, 71, 76.
    expect(jodiCutFamily(jodi)).toEqual(family.split(' '));
  });

  it('gives every jodi a family of 4 or 8 distinct members holding the jodi', () => {
    for (const jodi of jodiNumbers) {
      const members = jodiCutFamily(jodi);
      const [a, b] = [...jodi].map(Number);
      // Reversing adds nothing when the digits are equal or each other's cut: the reverse of "16"
      // is "61", already made by cutting both digits. Other jodis get four more members.
      expect(members).toHaveLength(a === b || b === cut(a) ? 4 : 8);
      expect(new Set(members).size).toBe(members.length);
      expect(members).toContain(jodi);
    }
  });

  it.each(['1', '123', 'ab', ''])('"%s" is not a jodi and gives nothing', (text) => {
    expect(jodiCutFamily(text)).toEqual([]);
  });
});

describe('game list and bulk boards', () => {
  it('lists the twelve games in tile order', () => {
    expect(gameList.map((g) => [g.id, g.title, g.icon])).toEqual([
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
    ]);
    expect(bulkPointChips).toEqual([5, 10, 20, 50, 100, 200, 500, 1000]);
  });

  it.each([
    ['DP', bulkDpGroups, 'double', 9],
    ['SP', bulkSpGroups, 'single', 12],
  ])(
    'the bulk %s board holds each of its pannas once, grouped by ank 1..9, 0',
    (_name, groups, k, perGroup) => {
      expect(groups.map((g) => g.ank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
      const all = groups.flatMap((g) => g.pannas.map(String));
      expect(new Set(all)).toEqual(new Set(allPannas.filter((p) => kind(p) === k)));
      // The set comparison alone would not notice a panna listed twice, so the length is compared
      // with the distinct count as well.
      expect(all).toHaveLength(new Set(all).size);
      for (const g of groups) {
        expect(g.pannas).toHaveLength(perGroup);
        expect(g.pannas.every((p) => digitsSum(p) === g.ank)).toBe(true);
      }
    },
  );

  it("keeps the boards' few out-of-order places", () => {
    // Index 5 is the group of ank 6, where 600 stands before 114.
    expect(bulkDpGroups[5].pannas[0]).toBe(600);
    const sp7 = bulkSpGroups[6].pannas;
    const sp8 = bulkSpGroups[7].pannas;
    // A numeric sort of the groups would pass the other board checks, yet break this order.
    expect(sp7.indexOf(278)).toBeLessThan(sp7.indexOf(179));
    expect(sp8.indexOf(468)).toBeLessThan(sp8.indexOf(378));
  });
});
