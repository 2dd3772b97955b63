/*
 * Checks how boardTypeSizes reacts to the screen width under both scales, probing 359 and 360 on
 * either side of the narrow limit and 412 as a wide screen.
 */
import { describe, expect, it } from 'vitest';
import { type BoardTypeSizes, boardTypeSizes } from './bulk_board_sizes';

const keys: (keyof BoardTypeSizes)[] = ['heading', 'chip', 'tileNumber', 'tileAmount', 'button'];

describe('bulk board type sizes', () => {
  it.each(['width', 'fixed'] as const)('%s: the chip labels are a step smaller below 360', (scale) => {
    // The extra 1 rules out plain proportional shrinking: 'width' gives 12.6 at 359 against 14 at
    // 360, and 'fixed' gives 12 against 14.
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
