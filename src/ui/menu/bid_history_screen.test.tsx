/*
 * Checks bid history at three levels: the rule that turns a status into a colour, one card, and
 * the whole screen inside the app harness. Card tests build their bet through
 * `BidHistoryModel.fromJson`, so parsing and drawing are covered together. The signed-in fixture
 * belongs to the screen group alone, as the other two need no session.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppColors, readableShade } from '../../core/colors';
import { BidHistoryModel } from '../../model/bid_history_model';
import { renderApp } from '../../test/harness';
import { signedInAtSeedClock } from '../../test/home_fixture';
import { formatToIST } from '../../util/utc_to_ist';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import { BetCard, BidHistoryScreen, getStatusColor } from './bid_history_screen';

describe('getStatusColor', () => {
  it.each([
    ['You won', AppColors.green],
    ['🎉 Winner', AppColors.green],
    ['Better luck next time', AppColors.red],
    ['You lost', AppColors.red],
    ['Pending', AppColors.blue],
    ['Processing', AppColors.blue],
    // The first test that holds decides.
    ['won, then lost', AppColors.green],
    ['lost while Pending', AppColors.red],
    // Case-sensitive.
    ['pending', '#FB8C00'],
    ['WON', '#FB8C00'],
    ['Cancelled', '#FB8C00'],
  ])('%j is %s', (status, color) => {
    // The fallback rows spell out '#FB8C00' instead of naming the constant, so a changed default
    // colour fails here.
    expect(getStatusColor(status)).toBe(color);
  });
});

/**
 * `change` is spread last, so a test names only the fields it is about and the rest stay valid.
 */
function card(change: Record<string, unknown>) {
  const bet = {
    _id: 'b1',
    gameType: 'SINGLE_ANK',
    number: '7',
    amount: 10.7,
    market: 'KALYAN',
    date: '04-03-2026',
    session: 'OPEN',
    status: 'Pending',
    createdAt: '2026-03-04T10:00:00Z',
    ...change,
  };
  const [read] = BidHistoryModel.fromJson({
    success: 1,
    bets: [bet],
    pagination: { page: 1, limit: 1, total: 1, pages: 1 },
  }).bets;
  render(<BetCard bet={read} />);
}

describe('BetCard', () => {
  // 10:00 UTC plus 5:30 is 15:30, hence 3:30 PM. The last row computes its expected text, because
  // a time without a zone depends on the machine running the test.
  it.each([
    ['a UTC time is shown in Indian time', '2026-03-04T10:00:00Z', '3:30 PM'],
    ['an offset is the same instant', '2026-03-04T15:30:00+05:30', '3:30 PM'],
    ['the basic form, to the minute', '20260304T1000Z', '3:30 PM'],
    ['a time without zone is taken as local', '2026-03-04T10:00:00', formatToIST('2026-03-04T10:00:00')],
  ])('time: %s', (_case, createdAt, shown) => {
    card({ createdAt });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the date as sent, the bid, its points cut to a whole number and the status chip', () => {
    card({ date: 'Wed 4th' });
    // `getByText` matches the whole text, so '10' would not be found if the card still showed
    // 10.7.
    for (const text of ['Wed 4th', 'KALYAN', 'OPEN', 'SINGLE_ANK', 'Digit', '7', 'Points', '10'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('bet-status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('bet-status')).toHaveStyle({ color: readableShade(AppColors.blue) });
  });

  it('shows no chip for an empty status', () => {
    card({ status: '' });
    expect(screen.queryByTestId('bet-status')).toBeNull();
    // The market name proves that the card was drawn, so the missing chip is not just an empty
    // page.
    expect(screen.getByText('KALYAN')).toBeInTheDocument();
  });
});

describe('BidHistoryScreen', () => {
  signedInAtSeedClock();

  it('lists the bids; the back arrow opens a new main frame on top', async () => {
    const { navigator } = renderApp(() => <BidHistoryScreen />);
    // Read before anything is awaited, while the load is still unanswered.
    expect(screen.getByText('Loading bid history...')).toBeInTheDocument();
    expect((await screen.findAllByTestId('bet-status')).length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Bid History' })).toBeInTheDocument();
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Back' })));
    // Looks at the element the top route builds, without needing that frame's own content on
    // screen.
    expect(navigator.top?.build()).toMatchObject({ type: AppNavigationBar });
  });
});
