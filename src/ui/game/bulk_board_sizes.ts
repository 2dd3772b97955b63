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
