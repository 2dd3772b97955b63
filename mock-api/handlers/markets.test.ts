/*
 * Checks the seeded markets against the app's own model and status function, so a change to either
 * side shows up here. One test parses the seed as a server answer; the others freeze the clock and
 * compare the status text of each market.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamesModel, Status } from '../../src/model/games_model';
import { getMarketStatus } from '../../src/util/get_market_status';
import { SEED_CLOCK, SEED_GAMES_DATE, SEED_MARKETS } from './markets.ts';

// Browser tests rely on the seed showing every status case at the fixed clock.

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves the fake clock running, so it relies on the afterEach hook to restore real time.
 */
function statusesAt(clock: string): Record<string, string> {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(clock));
  return Object.fromEntries(SEED_MARKETS.map((m) => [m.bazar, getMarketStatus(m.open, m.close, m.days)]));
}

describe('the seeded markets', () => {
  it('read as a valid answer, with lenient results where the seed says so', () => {
    const model = GamesModel.fromJson({ success: 1, date: SEED_GAMES_DATE, games: SEED_MARKETS });
    const status = Object.fromEntries(model.games.map((g) => [g.bazar, g.result.status]));
    // SUPREME DAY is seeded with "OPEN_CLOSE" in capitals, which the model reads as pending; only
    // the lower-case spelling counts.
    expect(status['SUPREME DAY']).toBe(Status.PENDING);
    expect(status.KALYAN).toBe(Status.OPEN_CLOSE);
  });

  it('cover running, closed and invalid at the seed clock (a Wednesday afternoon)', () => {
    expect(new Date(SEED_CLOCK).getDay()).toBe(3);
    expect(statusesAt(SEED_CLOCK)).toEqual({
      'SRIDEVI MORNING': 'Closed For Today',
      'KARNATAKA DAY': 'Running For Today',
      'MILAN DAY': 'Running For Today',
      KALYAN: 'Running For Today',
      'RAJDHANI DAY': 'Running For Today',
      'SUPREME DAY': 'Running For Today',
      'MAIN BAZAR': 'Running For Today',
      'NIGHT TIME BAZAR': 'Running For Today',
      'MADHUR DAY': 'Running For Today',
      'SUNDAY SPECIAL': 'Closed For Today',
      'OLD CITY': 'Invalid Data',
    });
  });

  // These rows pin the edges: 14:00 is already outside a 13:00-14:00 window, a day listed without
  // hours runs even at 23:30, and 00:30 falls inside 22:00-02:00.
  it.each([
    ['2026-03-04T23:00:00', 'NIGHT TIME BAZAR', 'Closed For Today'],
    ['2026-03-05T00:30:00', 'NIGHT TIME BAZAR', 'Running For Today'],
    ['2026-03-04T14:00:00', 'MADHUR DAY', 'Closed For Today'],
    ['2026-03-06T23:30:00', 'MADHUR DAY', 'Running For Today'],
    ['2026-03-08T11:00:00', 'MADHUR DAY', 'Closed For Today'],
    ['2026-03-08T11:00:00', 'SUNDAY SPECIAL', 'Running For Today'],
  ])('at %s %s reads %s', (clock, bazar, expected) => {
    expect(statusesAt(clock)[bazar]).toBe(expected);
  });
});
