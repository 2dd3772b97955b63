/*
 * Pins down the pure sizing helpers behind the bulk boards, without rendering anything. The first
 * suite checks how type sizes react to width under each scale. The second feeds those sizes into
 * the first-screen cut and compares tile counts with measured ones, so a change to a size, a row
 * height or the reserved screen height can fail it.
 */
import { describe, expect, it } from 'vitest';
import { bulkDpGroups, bulkSpGroups } from '../../data/appdata/bulk_boards';
import { jodiNumbers } from '../../data/appdata/number_tables';
import { pannaGroups } from './bulk_board';
import { type BoardTypeSizes, boardTypeSizes, firstScreenGroups } from './bulk_board_sizes';

/**
 * The type rejects a misspelled key, but a size added to the interface is not checked until it is
 * listed here.
 */
const keys: (keyof BoardTypeSizes)[] = ['heading', 'chip', 'tileNumber', 'tileAmount', 'button'];

describe('bulk board type sizes', () => {
  it.each(['width', 'fixed'] as const)('%s: the chip labels are a step smaller below 360', (scale) => {
    // With 'width', 359 gives 12.6 and 360 gives 14; with 'fixed', 12 and 14. The extra 1 demands
    // a real step, not just the slope of the scale.
    expect(boardTypeSizes(359, scale).chip).toBeLessThan(boardTypeSizes(360, scale).chip - 1);
  });

  it('the DP and jodi boards scale every size with the width', () => {
    const [small, large] = [boardTypeSizes(360, 'width'), boardTypeSizes(412, 'width')];
    for (const key of keys) expect(large[key]).toBeGreaterThan(small[key]);
  });

  it('the SP board keeps its sizes on wide screens and sets all of them smaller on narrow ones', () => {
    expect(boardTypeSizes(412, 'fixed')).toEqual(boardTypeSizes(360, 'fixed'));
    const [narrow, wide] = [boardTypeSizes(359, 'fixed'), boardTypeSizes(360, 'fixed')];
    for (const key of keys) expect(narrow[key]).toBeLessThan(wide[key]);
  });
});

describe('the tiles built with the board', () => {
  const jodi = [{ numbers: jodiNumbers }];
  // Columns are written out here, so they must be kept equal to what boardColumns returns.
  const boards = {
    jodi: { groups: jodi, columns: 5, scale: 'width' },
    sp: { groups: pannaGroups(bulkSpGroups), columns: 6, scale: 'fixed' },
    dp: { groups: pannaGroups(bulkDpGroups), columns: 6, scale: 'width' },
  } as const;
  const built = (board: keyof typeof boards, width: number, height: number) => {
    const { groups, columns, scale } = boards[board];
    return firstScreenGroups(groups, columns, boardTypeSizes(width, scale), height);
  };
  const count = (groups: readonly { numbers: readonly string[] }[]) =>
    groups.reduce((n, g) => n + g.numbers.length, 0);

  // Tiles whose top a browser showed in the tiles' area of the whole board, as it opened.
  it.each([
    ['jodi', 412, 915, 40],
    ['sp', 412, 915, 36],
    ['dp', 412, 915, 27],
    ['jodi', 320, 568, 20],
    ['sp', 320, 568, 18],
    ['dp', 320, 568, 15],
    ['jodi', 360, 640, 25],
    ['sp', 360, 640, 18],
    ['dp', 320, 480, 9],
    ['jodi', 600, 1024, 30],
    ['sp', 768, 1024, 48],
  ] as const)(
    '%s at %ix%i: at least the %i tiles in view, fewer than all',
    (board, width, height, inView) => {
      // For jodi at 412x915, 665 px of room over rows of 66.63 px rounds up to 10 rows, so 50
      // tiles cover the 40 in view.
      const first = built(board, width, height);
      expect(count(first)).toBeGreaterThanOrEqual(inView);
      expect(count(first)).toBeLessThan(count(boards[board].groups));
      // Whole groups from the top; the jodi board's one group cut after a full row.
      expect(first.slice(0, -1)).toEqual(boards[board].groups.slice(0, first.length - 1));
      expect(first.at(-1)?.numbers.length).toBeGreaterThan(0);
      if (board === 'jodi') expect(count(first) % 5).toBe(0);
    },
  );

  it('a screen tall enough for the whole board builds it at once, from the same groups', () => {
    // Identity matters: BulkBoard compares the two arrays with === to decide whether a second,
    // later build is needed.
    for (const board of ['jodi', 'sp', 'dp'] as const)
      expect(built(board, 412, 4000)).toBe(boards[board].groups);
  });
});
