/*
 * Checks that the bulk boards offer the expected chips and share out the pannas by ank. The groups
 * are flattened to compare them with the full list of a kind, then taken one by one to check their
 * size and digit sums. The order within a group is tested only where it departs from the numeric
 * one.
 */
import { bulkDpGroups, bulkPointChips, bulkSpGroups } from './bulk_boards';
import { allPannas, digitsSum, kind } from './test_pannas';

describe('bulk boards', () => {
  it('offers the point chips in order', () => {
    expect(bulkPointChips).toEqual([5, 10, 20, 50, 100, 200, 500, 1000]);
  });

  it.each([
    ['DP', bulkDpGroups, 'double', 9],
    ['SP', bulkSpGroups, 'single', 12],
  ])(
    'the bulk %s board holds each of its pannas once, grouped by ank 1..9, 0',
    (_name, groups, k, perGroup) => {
      expect(groups.map((g) => g.ank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
      // Board pannas are numbers, the reference list holds texts, so they are converted before
      // comparing.
      const all = groups.flatMap((g) => g.pannas.map(String));
      expect(new Set(all)).toEqual(new Set(allPannas.filter((p) => kind(p) === k)));
      expect(all).toHaveLength(new Set(all).size);
      for (const g of groups) {
        expect(g.pannas).toHaveLength(perGroup);
        expect(g.pannas.every((p) => digitsSum(p) === g.ank)).toBe(true);
      }
    },
  );

  it("keeps the boards' few out-of-order places", () => {
    expect(bulkDpGroups[5].pannas[0]).toBe(600);
    // Groups start at ank 1, so index 6 is ank 7.
    const sp7 = bulkSpGroups[6].pannas;
    const sp8 = bulkSpGroups[7].pannas;
    expect(sp7.indexOf(278)).toBeLessThan(sp7.indexOf(179));
    expect(sp8.indexOf(468)).toBeLessThan(sp8.indexOf(378));
  });
});
