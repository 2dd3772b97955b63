/*
 * Builds requests from small bid lists and compares their toJson bodies; nothing is sent. The list
 * cases expect a separate request for each bid, while the group cases expect bids of equal amount
 * to be joined into one. Each group case also checks the money in the requests against the sum of
 * the listed points.
 */
import { describe, expect, it } from 'vitest';
import { jodiCutFamily } from '../../data/appdata/panel_families';
import type { BidEntry } from '../../model/games_model/bid_entry';
import { sumWholeNumbers } from '../../util/whole_number';
import { groupRequests, listRequests } from './bid_requests';

const MARKET = '66a0c0ffee00000000000005';
const family = (jodi: string, points: string): BidEntry[] =>
  jodiCutFamily(jodi).map((digit) => ({ digit, points, type: 'OPEN' }));
const bodies = (models: { toJson(): unknown }[]) => models.map((m) => m.toJson());
/**
 * An amount is the price of one number, so it counts once per comma-separated number: "88,38" at
 * 20 gives 2 × 20 = 40, and "83,33" at 30 brings the total to 100.
 */
const sentTotal = (models: { toJson(): unknown }[]) =>
  bodies(models).reduce<number>((sum, b) => {
    const { number, amount } = b as { number: string; amount: number };
    return sum + number.split(',').length * amount;
  }, 0);

describe('list requests', () => {
  it('sends one request per bid in list order, points read as whole numbers', () => {
    // The repeated "45" must stay two bids. "07" keeps its zero because numbers are text, while
    // points "0050" become 50. The last bid has no digit, so its number comes from displayDigit.
    const bids: BidEntry[] = [
      { digit: '45', points: '20', type: 'OPEN' },
      { digit: '45', points: '20', type: 'OPEN' },
      { digit: '07', points: '0050', type: 'OPEN' },
      { displayDigit: '128-5', points: '10', type: 'OPEN' },
    ];
    expect(bodies(listRequests(bids, MARKET, 'JODI'))).toEqual([
      { gameId: MARKET, gameType: 'JODI', number: '45', amount: 20 },
      { gameId: MARKET, gameType: 'JODI', number: '45', amount: 20 },
      { gameId: MARKET, gameType: 'JODI', number: '07', amount: 50 },
      { gameId: MARKET, gameType: 'JODI', number: '128-5', amount: 10 },
    ]);
  });

  it('refuses a bid that does not read rather than send it', () => {
    // One unreadable bid throws while the list is being mapped, so no partial list comes back.
    expect(() => listRequests([{ digit: '1', points: '1.5', type: 'OPEN' }], MARKET, 'SINGLE_ANK')).toThrow();
  });
});

describe('group requests: one per distinct amount', () => {
  it.each([
    ['one family at one amount', family('12', '10'), [{ number: '67,62,17,12,21,26,71,76', amount: 10 }]],
    [
      'two families at two amounts',
      [...family('12', '20'), ...family('34', '50')],
      [
        { number: '67,62,17,12,21,26,71,76', amount: 20 },
        { number: '89,84,39,34,43,48,93,98', amount: 50 },
      ],
    ],
    [
      'amounts mixed in the list, "020" the same amount as "20"',
      [
        { digit: '88', points: '20', type: 'OPEN' },
        { digit: '83', points: '30', type: 'OPEN' },
        { digit: '38', points: '020', type: 'OPEN' },
        { digit: '33', points: '30', type: 'OPEN' },
      ],
      [
        { number: '88,38', amount: 20 },
        { number: '83,33', amount: 30 },
      ],
    ],
  ])('%s', (_case, bids, expected) => {
    const models = groupRequests(bids, MARKET, 'GROUP_JODI');
    expect(bodies(models)).toEqual(expected.map((e) => ({ gameId: MARKET, gameType: 'GROUP_JODI', ...e })));
    // What is sent adds up to what the summary showed.
    expect(sentTotal(models)).toBe(sumWholeNumbers(bids.map((b) => b.points)));
  });
});
