/*
 * Checks the cut families against ones rebuilt by brute force from the separate helpers in
 * test_pannas, so that a mistake in the generating rule is not repeated in the expected value. For
 * pannas only the key's first place is pinned and the other members are compared without order;
 * for jodis the literal rows fix the whole order.
 */
import { jodiNumbers } from './number_tables';
import { jodiCutFamily, panelLists } from './panel_families';
import { allPannas, canonical, cut, kind } from './test_pannas';

describe('panelLists', () => {
  /** The brute-force family: all eight keep/cut choices, written as pannas. */
  function family(p: string): Set<string> {
    const out = new Set<string>();
    // Bit i of the mask cuts digit i: for "123", mask 5 cuts the first and third digits, giving 6,
    // 2, 8, written "268". Different masks can meet in one panna, hence the Set.
    for (let mask = 0; mask < 8; mask++) {
      out.add(canonical([...p].map((d, i) => (mask & (1 << i) ? cut(Number(d)) : Number(d)))));
    }
    return out;
  }

  it('has every panna but "000" as a key, "367" included', () => {
    expect(panelLists.size).toBe(219);
    expect(new Set(panelLists.keys())).toEqual(new Set(allPannas.filter((p) => p !== '000')));
    expect(panelLists.has('367')).toBe(true);
  });

  it('gives each key its whole cut family once, key first', () => {
    for (const [key, members] of panelLists) {
      expect(members[0]).toBe(key);
      // The set comparison below would hide a repeated member, so repeats are ruled out here.
      expect(new Set(members).size).toBe(members.length);
      expect(new Set(members)).toEqual(family(key));
      // Symmetric: a member's own row holds the key.
      for (const m of members) if (m !== '000') expect(panelLists.get(m)).toContain(key);
    }
  });

  // The five classes split all 219 keys. A cut pair shrinks a family because keeping both its
  // digits and cutting both give the same panna: "127" has 6 members, not 8.
  it.each([
    ['single without a cut pair', (p: string) => kind(p) === 'single' && !hasCutPair(p), 80, 8],
    ['single with a cut pair', (p: string) => kind(p) === 'single' && hasCutPair(p), 40, 6],
    ['double without a cut pair', (p: string) => kind(p) === 'double' && !hasCutPair(p), 80, 6],
    ['double with a cut pair', (p: string) => kind(p) === 'double' && hasCutPair(p), 10, 4],
    ['triple', (p: string) => kind(p) === 'triple' && p !== '000', 9, 4],
  ])('%s: %i keys of %i members', (_name, select, count, size) => {
    const rows = [...panelLists].filter(([key]) => select(key));
    expect(rows).toHaveLength(count);
    expect(rows.every(([, members]) => members.length === size)).toBe(true);
  });

  function hasCutPair(p: string): boolean {
    const ds = [...new Set(p)].map(Number);
    // No digit is its own cut, so a match means two different digits, as 2 and 7 in "127".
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
    // Copied before sorting, since the stored row is frozen and sort works in place.
    expect([...(row ?? [])].sort()).toEqual(members.split(' ').sort());
  });

  // On a plain object "constructor" would find an inherited property; a Map answers only for its
  // own keys.
  it.each(['000', '102', '12', '1234', 'abc', 'constructor'])('"%s" has no row', (text) => {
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
    expect(jodiCutFamily(jodi)).toEqual(family.split(' '));
  });

  it('gives every jodi a family of 4 or 8 distinct members holding the jodi', () => {
    for (const jodi of jodiNumbers) {
      const members = jodiCutFamily(jodi);
      const [a, b] = [...jodi].map(Number);
      // Reversing "33" or "16" lands inside the same four members, while "12" gains a second four
      // from "21".
      expect(members).toHaveLength(a === b || b === cut(a) ? 4 : 8);
      expect(new Set(members).size).toBe(members.length);
      expect(members).toContain(jodi);
    }
  });

  it.each(['1', '123', 'ab', ''])('"%s" is not a jodi and gives nothing', (text) => {
    expect(jodiCutFamily(text)).toEqual([]);
  });
});
