/*
 * Checks that the time table loads the markets on opening, formats their times, and reacts to a
 * reload that fails. The market answers come from msw, and the screen is pushed over a home route
 * with a token already stored. The results are read back as plain rows of cell texts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MARKETS } from '../../../mock-api/handlers/markets';
import { AppColors } from '../../core/colors';
import { SessionKeys } from '../../core/session_keys';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { attachSnackHost, fakePlatform, mountedContext, renderApp, snackbars } from '../../test/harness';
import { server } from '../../test/setup';
import { TimeTableScreen } from './time_table_screen';

const GAMES = '*/api/v1/games/games';

/**
 * Gives msw a resolver and not a finished response, so a repeated request gets a fresh one.
 */
function marketsAnswer(markets: Record<string, unknown>[]) {
  return () => HttpResponse.json({ success: 1, date: '2026-03-04', games: markets });
}

/**
 * The fields not named here come from one seed market, so rows made this way share them.
 */
const market = (game: string, open: string, close: string) => ({ ...SEED_MARKETS[0], game, open, close });

async function openTimeTable() {
  // Stored before the page opens, because the request starts as soon as it mounts.
  await fakePlatform().kv.setString(SessionKeys.authToken, 'seed-token-ravi');
  attachSnackHost();
  const app = renderApp(() => <div>home</div>);
  act(() => {
    void app.navigator.push(() => <TimeTableScreen />);
  });
  return app;
}

/**
 * Reads the page anew at every call. The pattern needs at least one character, so a blank cell
 * would be missing from the result instead of appearing as an empty string.
 */
const rows = () =>
  screen.queryAllByTestId('time-row').map((r) =>
    within(r)
      .getAllByText(/./)
      .map((c) => c.textContent),
  );

// jsdom lays nothing out: every scroll view is a phone screen high, so the list builds its rows.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TimeTableScreen', () => {
  // '15:45' becomes 3:45 PM, midnight's '00:15' becomes 12:15 AM and noon stays 12 PM. '9.30' has
  // no colon and is shown as written, and an empty time becomes a dash. The first market also has
  // a different `bazar`, which must not appear.
  it('loads the markets on opening and shows each "game" with its times in 12-hour form', async () => {
    server.use(
      http.get(
        GAMES,
        marketsAnswer([
          { ...market('Day Market', '15:45', '17:45'), bazar: 'DAY' },
          market('Night Owl', '00:15', '12:00'),
          market('Old City', '9.30', ''),
        ]),
      ),
    );
    await openTimeTable();
    expect(screen.getByTestId('time-table-header').textContent).toBe('Game NameOpen TimeClose Time');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()).toEqual([
      ['Day Market', '3:45 PM', '5:45 PM'],
      ['Night Owl', '12:15 AM', '12:00 PM'],
      ['Old City', '9.30', '-'],
    ]);
  });

  it('keeps the rows while a reload runs, and shows the header alone after a failed one', async () => {
    const { registry } = await openTimeTable();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Registered after the first load, so it answers the reload alone.
    server.use(http.get(GAMES, () => HttpResponse.json({ msg: 'Market list down' }, { status: 500 })));
    // Not awaited yet, so that the next line can look at the rows while the request is still open.
    const reload = registry.get(GameMarketProvider).getGames(mountedContext());
    expect(rows().length).toBeGreaterThan(0);
    await act(() => reload);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('time-table-header')).toBeInTheDocument();
    expect(snackbars()).toEqual([['Market list down', AppColors.redAccent, 3]]);
  });
});
