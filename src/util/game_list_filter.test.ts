/*
 * Pins down when a market's game list shrinks from all twelve games to those of the close session.
 * Times are passed in as now, so the device's clock plays no part.
 */
import { getFilteredGames, parseMarketTime } from './game_list_filter';

const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 2, 4, h, m, s, ms);
const titles = (openTime: string, now: Date) => getFilteredGames(openTime, now).map((g) => g.title);
const ALL = 12;
const CLOSE_SESSION = [
  'Single Ank',
  'Single Patti',
  'Double Patti',
  'Tripple Patti',
  'Panel Group',
  'Bulk SP',
  'Bulk DP',
];

describe('getFilteredGames', () => {
  // The comparison is strict and in milliseconds: 10:00:00.000 still offers everything, and one
  // millisecond later the list is cut.
  it.each([
    ['10:00', at(9, 59, 59, 999)],
    ['10:00', at(10, 0, 0, 0)],
    ['00:00', at(0, 0, 0, 0)],
    ['23:59', at(23, 59, 0, 0)],
  ])('open time %s at %s: all twelve games', (open, now) => {
    expect(titles(open, now)).toHaveLength(ALL);
  });

  it.each([
    ['10:00', at(10, 0, 0, 1)],
    ['10:00', at(10, 0, 1)],
    ['00:00', at(0, 0, 0, 1)],
    ['00:00', at(23, 59, 59)],
    [' 9.30 ', at(9, 30, 1)],
  ])('open time "%s" at %s: only the close-session games, in table order', (open, now) => {
    expect(titles(open, now)).toEqual(CLOSE_SESSION);
  });

  // At 23:59:59 even the latest valid open time, 23:59, has passed, so a full list here can only
  // come from the text being refused.
  it.each(['9:5', '24:00', '12:60', '', 'ab:cd', '10-00', '10:00:00'])(
    'an unreadable open time "%s" offers all twelve at any time',
    (open) => {
      expect(titles(open, at(23, 59, 59))).toHaveLength(ALL);
    },
  );

  it('never looks at the close time: the list is by open time alone', () => {
    expect(getFilteredGames('10:00', at(10, 0, 1)).map((g) => g.id)).toEqual([1, 3, 4, 5, 9, 11, 12]);
  });
});

describe('parseMarketTime', () => {
  it('reads blanks and a dot as today at that time, second 0', () => {
    expect(parseMarketTime(' 9 . 30 ', at(15, 12, 40))).toEqual(at(9, 30));
  });
});
