/*
 * Checks a market's page: which tiles it offers on either side of the open time, how the hours
 * read, and that each tile opens its own screen. The clock has to be set before rendering, because
 * the tiles are worked out while the page builds.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, renderApp } from '../../test/harness';
import { GameListScreen } from './game_list_screen';

const ALL = [
  'Single Ank',
  'Jodi',
  'Single Patti',
  'Double Patti',
  'Tripple Patti',
  'Half Sangam',
  'Full Sangam',
  'Group Jodi',
  'Panel Group',
  'Bulk Jodi',
  'Bulk SP',
  'Bulk DP',
];
const CLOSE_SESSION = [
  'Single Ank',
  'Single Patti',
  'Double Patti',
  'Tripple Patti',
  'Panel Group',
  'Bulk SP',
  'Bulk DP',
];

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so waitFor and the tap's deferred opening still
  // make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
});
afterEach(() => vi.useRealTimers());

function openList(now: Date, openTime = '10:00', closeTime = '11:30') {
  vi.setSystemTime(now);
  return renderApp(() => (
    <GameListScreen marketName="KARNATAKA DAY" openTime={openTime} closeTime={closeTime} marketId="m-2" />
  ));
}

const tiles = () => screen.getAllByTestId('game-tile').map((t) => t.textContent);

describe('GameListScreen', () => {
  // The change comes strictly after the open time: at 10:00:00 all twelve games are offered, one
  // second later only seven.
  it.each([
    [new Date(2026, 2, 4, 9, 59, 59), ALL],
    [new Date(2026, 2, 4, 10, 0, 0), ALL],
    [new Date(2026, 2, 4, 10, 0, 1), CLOSE_SESSION],
  ])('with the open time 10:00, at %s it offers %j', (now, titles) => {
    openList(now);
    expect(tiles()).toEqual(titles);
  });

  // "9.30" has no colon, so it cannot be converted and shows as it came; the empty close time
  // becomes "-", which gives "9.30 - -".
  it.each([
    ['10:00', '23:30', '10:00 AM - 11:30 PM'],
    ['9.30', '', '9.30 - -'],
  ])('shows the market name and the hours %s to %s as %j', (open, close, hours) => {
    openList(new Date(2026, 2, 4, 8, 0), open, close);
    expect(screen.getByRole('heading', { name: 'KARNATAKA DAY' })).toBeInTheDocument();
    expect(screen.getByTestId('market-hours')).toHaveTextContent(hours);
  });

  it.each(ALL.map((title) => [title]))(
    'the "%s" tile opens its screen with the market name in place',
    async (title) => {
      // 08:00 is before the 10:00 opening, so every title in ALL has a tile to tap.
      const { navigator } = openList(new Date(2026, 2, 4, 8, 0));
      await userEvent.click(
        screen.getAllByTestId('game-tile').find((t) => t.textContent === title) as HTMLElement,
      );
      // The page's title shows while the screen's code still loads: wait for the screen itself.
      const page = await waitFor(() => {
        // Covered pages stay in the document with the hidden attribute, so the search is limited
        // to the page on show.
        const top = document.querySelector<HTMLElement>('.route-page:not([hidden])');
        expect(top && within(top).queryByRole('heading', { name: title })).toBeTruthy();
        expect(within(top as HTMLElement).queryByTestId('market-name')).toBeTruthy();
        return top as HTMLElement;
      });
      // A screen given the market's id where its name belongs would show the id here.
      expect(within(page).getByTestId('market-name')).toHaveTextContent('KARNATAKA DAY');
      expect(within(page).getByTestId('session-label')).toHaveTextContent('OPEN');
      act(() => navigator.pop());
    },
  );
});
