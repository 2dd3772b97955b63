/*
 * Pins the size, order and membership of the bet number tables, so that a change in how one is
 * generated cannot silently alter which bids are accepted or how they are listed. Literal slices
 * are taken at the seams where one run of numbers meets the next. Singles and doubles are also
 * compared with the pannas test_pannas finds by brute force, without the tables' own code.
 */
import {
  doublePattiNumbers,
  halfSangam,
  jodiNumbers,
  panelGroup,
  singleAnkNumbers,
  singlePattiNumbers,
  tripplePattiNumbers,
} from './number_tables';
import { allPannas, kind } from './test_pannas';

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
  // The composed sizes follow from the others: 213 is 10 triples, 120 singles and 83 of the 90
  // doubles; 218 is those same 203 singles and doubles, six hundreds put back at the end and nine
  // triples.
  it.each([
    ['singleAnkNumbers', singleAnkNumbers, 10],
    ['jodiNumbers', jodiNumbers, 100],
    ['singlePattiNumbers', singlePattiNumbers, 120],
    ['doublePattiNumbers', doublePattiNumbers, 90],
    ['tripplePattiNumbers', tripplePattiNumbers, 10],
    ['halfSangam', halfSangam, 213],
    ['panelGroup', panelGroup, 218],
  ])('%s has %i members, each once, digits only', (_name, table, size) => {
    expect(table).toHaveLength(size);
    expect(new Set(table).size).toBe(size);
    expect(table.every((t) => /^\d+$/.test(t))).toBe(true);
    // The tables are shared by reference, so an in-place sort by one user would reorder them for
    // the others; on a frozen array it throws.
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
    expect(singlePattiNumbers.slice(34, 38)).toEqual(['790', '890', '123', '124']);
    expect(singlePattiNumbers.at(-1)).toBe('789');
    // The first sort key is 0 for pannas with a 0 and 1 for the rest, so "890" precedes "123";
    // number order decides only within each group.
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
    // After the eight hundreds come blocks of xxy, each closed by xx0: "112" to "119" fill indexes
    // 8 to 15 and "110" follows at 16.
    expect(doublePattiNumbers.slice(15, 19)).toEqual(['119', '110', '223', '224']);
    expect(doublePattiNumbers.slice(51, 54)).toEqual(['880', '122', '133']);
    expect(doublePattiNumbers.slice(-3)).toEqual(['899', '900', '990']);
    expect(new Set(doublePattiNumbers)).toEqual(new Set(allPannas.filter((p) => kind(p) === 'double')));
    expect(tripplePattiNumbers.join(',')).toBe('000,111,222,333,444,555,666,777,888,999');
    expect(halfSangam.slice(0, 10)).toEqual(tripplePattiNumbers);
    expect(halfSangam.slice(10, 130)).toEqual(singlePattiNumbers);
    // Index 130 is the first after 10 triples and 120 singles; "112" follows "100" directly
    // because "200" to "800" are filtered out.
    expect(halfSangam.slice(130, 132)).toEqual(['100', '112']);
    expect(panelGroup.slice(0, 4)).toEqual(['100', '110', '112', '113']);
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
    // Membership goes by exact text: "7" is not "07", and "102" is refused because a panna puts
    // its 0 last.
    expect(tables[table].includes(text)).toBe(member);
  });

  it('keeps the x00 pannas 2 to 8 out of the sangam table and lists the 9-pannas in order', () => {
    for (const p of ['200', '300', '400', '500', '600', '700', '800']) expect(halfSangam).not.toContain(p);
    expect(panelGroup[panelGroup.indexOf('990') + 1]).toBe('400');
    expect(panelGroup[panelGroup.indexOf('700') + 1]).toBe('111');
    expect(doublePattiNumbers.filter((p) => p.startsWith('9'))).toEqual(['900', '990']);
    expect(panelGroup.filter((p) => p.startsWith('9'))).toEqual(['900', '990', '999']);
  });
});
