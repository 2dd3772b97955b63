/*
 * Exercises the pure board functions, the order of the panna groups and the building of a bulk
 * jodi request. Boards are built by replaying taps through tapNumber. The request tests run
 * prepareBulkJodi on a real BulkJodiBetProvider, so what the holder keeps between two calls is
 * part of the check.
 */
import { describe, expect, it } from 'vitest';
import { bulkDpGroups, bulkSpGroups } from '../../data/appdata/bulk_boards';
import { BulkJodiBetProvider } from '../../provider/games_provider/bulk_jodi_bet_provider';
import {
  type BoardTotals,
  boardCount,
  boardEntries,
  boardTotal,
  emptyBoard,
  prepareBulkJodi,
  tapNumber,
} from './bulk_board_state';

/** Taps as [number, chip] pairs from an empty board. */
const tapped = (taps: readonly (readonly [string, number | null])[]): BoardTotals =>
  taps.reduce((board, [n, chip]) => tapNumber(board, n, chip), emptyBoard);

describe('board totals', () => {
  it.each([
    [
      'chip 50 twice then chip 10',
      [
        ['100', 50],
        ['100', 50],
        ['100', 10],
      ],
      [['100', 110]],
      110,
    ],
    [
      'a tap before any chip',
      [
        ['100', null],
        ['100', 5],
      ],
      [['100', 5]],
      5,
    ],
    ['only taps before a chip', [['05', null]], [], 0],
    [
      'numbers in the order of their first tap',
      [
        ['155', 10],
        ['100', 20],
        ['155', 5],
        ['05', 1000],
      ],
      [
        ['155', 15],
        ['100', 20],
        ['05', 1000],
      ],
      1035,
    ],
  ] as const)('%s', (_case, taps, entries, total) => {
    // Entries are compared as an ordered list, so 155 has to stay ahead of 100 after its second
    // tap: setting an existing Map key keeps its place. There 15 + 20 + 1000 makes 1035.
    const board = tapped(taps);
    expect(boardEntries(board).map((e) => [e.number, e.amount])).toEqual(entries);
    expect([boardCount(board), boardTotal(board)]).toEqual([entries.length, total]);
  });

  it('a tap leaves the earlier board as it was', () => {
    const before = tapped([['100', 10]]);
    tapNumber(before, '100', 10);
    // tapNumber copies the map before it sets, and BoardPoints.set needs that: it skips its
    // listeners when handed the same map.
    expect(before.get('100')).toBe(10);
  });
});

describe('board groups', () => {
  it.each([
    ['bulk DP ank 6', bulkDpGroups[5], 6, [600, 114, 277]],
    ['bulk SP ank 7', bulkSpGroups[6], 7, [124, 160, 278, 179]],
    ['bulk SP ank 8', bulkSpGroups[7], 8, [125, 134, 170, 189, 260, 279, 350, 369, 468, 378]],
    ['bulk DP ank 0 last', bulkDpGroups[9], 0, [118]],
  ] as const)('%s keeps its order', (_case, group, ank, start) => {
    expect(group.ank).toBe(ank);
    // Compares only as many pannas from the front as the row lists.
    expect(group.pannas.slice(0, start.length)).toEqual(start);
  });
});

describe('the bulk jodi request', () => {
  const board = tapped([
    ['05', 20],
    ['05', 5],
    ['05', 5],
    ['12', 10],
  ]);

  it('carries the board, the market, the user id and the date of the submit', () => {
    const holder = new BulkJodiBetProvider();
    // An earlier board on another market left its values behind.
    prepareBulkJodi(holder, tapped([['99', 5]]), 'old-market', 'u-0', new Date(2026, 2, 3, 23, 59));
    // The same holder is used again two minutes later, past midnight, so 99, old-market, u-0 and 3
    // March must all be replaced. Date counts months from 0, so 2 is March.
    const model = prepareBulkJodi(holder, board, 'm-1', 'u-1', new Date(2026, 2, 4, 0, 1));
    expect(model?.toJson()).toEqual({
      gameId: 'm-1',
      gameType: 'BULK_JODI',
      bulkJodi: [
        { jodi: '05', amount: 30 },
        { jodi: '12', amount: 10 },
      ],
      userId: 'u-1',
      gameDate: '2026-03-04',
    });
  });

  it.each([null, ''])('without a user id (%j) gives nothing and leaves the holder as it was', (userId) => {
    const holder = new BulkJodiBetProvider();
    const before = holder.bulkJodiModel;
    expect(prepareBulkJodi(holder, board, 'm-1', userId, new Date())).toBeNull();
    // toBe compares identity: the user id check returns before the items are cleared or any setter
    // runs.
    expect(holder.bulkJodiModel).toBe(before);
  });
});
