// Type sizes of the bulk boards, in logical pixels. The DP and jodi boards scale theirs with the
// screen's width; the SP board keeps fixed sizes. Either way the chip labels drop a step on
// screens narrower than 360.

export type BoardTypeScale = 'width' | 'fixed';

export interface BoardTypeSizes {
  readonly heading: number;
  readonly chip: number;
  readonly tileNumber: number;
  readonly tileAmount: number;
  readonly button: number;
}

const NARROW_BOARD_WIDTH = 360;

const FIXED: { readonly [K in 'wide' | 'narrow']: BoardTypeSizes } = {
  wide: { heading: 16, chip: 14, tileNumber: 15, tileAmount: 13, button: 14 },
  narrow: { heading: 14, chip: 12, tileNumber: 13, tileAmount: 12, button: 13 },
};

const round = (size: number) => Math.round(size * 10) / 10;

export function boardTypeSizes(width: number, scale: BoardTypeScale): BoardTypeSizes {
  const narrow = width < NARROW_BOARD_WIDTH;
  if (scale === 'fixed') return FIXED[narrow ? 'narrow' : 'wide'];
  return {
    heading: round(width * 0.04),
    chip: round(width * (narrow ? 0.035 : 0.039)),
    tileNumber: round(width * 0.038),
    tileAmount: round(width * 0.032),
    button: round(width * 0.036),
  };
}

/** The tile grid's columns: five on the jodi board, six on the panna boards. */
export const boardColumns = (kind: 'panna' | 'jodi'): number => (kind === 'jodi' ? 5 : 6);

// At least this much of the screen's height is the title bar, the chips' panel and the buttons
// (about 340 px on a phone); kept low, so that the tiles built at once may overfill the screen but
// never leave a gap.
const ABOVE_AND_BELOW_TILES = 250;

// From bulk_board.css: a tile's padding and gap around its number's line and its amount's box,
// the gap between rows, and a group's padding, heading margin and closing rule.
const tileRowHeight = (s: BoardTypeSizes) => 12 + s.tileNumber * 1.5 + s.tileAmount * 1.9 + 6;
const groupChrome = (s: BoardTypeSizes) => 8 + s.heading * 1.5 + 8 + 12 + 1;

/**
 * The part of the board's groups that a screen of this height can show when the board opens: the
 * groups from the top until the tiles' area is full, the last one cut to the rows it shows when a
 * single group (the jodi board) scrolls under its heading. All of them, as the same array, when
 * they fit.
 */
export function firstScreenGroups<G extends { readonly numbers: readonly string[] }>(
  groups: readonly G[],
  columns: number,
  sizes: BoardTypeSizes,
  screenHeight: number,
): readonly G[] {
  let room = screenHeight - ABOVE_AND_BELOW_TILES;
  const row = tileRowHeight(sizes);
  if (groups.length === 1) {
    const [group] = groups;
    const count = Math.max(1, Math.ceil(room / row)) * columns;
    return count >= group.numbers.length ? groups : [{ ...group, numbers: group.numbers.slice(0, count) }];
  }
  for (let i = 0; i < groups.length; i++) {
    room -= groupChrome(sizes) + Math.ceil(groups[i].numbers.length / columns) * row;
    if (room <= 0) return i + 1 === groups.length ? groups : groups.slice(0, i + 1);
  }
  return groups;
}
