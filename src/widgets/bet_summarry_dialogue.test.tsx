/*
 * Checks the balance rule on its own, then the whole dialog as a player meets it. The dialog tests
 * share one path: a small page supplies the view context, a click opens the summary over it, and a
 * mocked profile endpoint answers the load that the dialog starts on opening. The balance
 * therefore reaches the screen only after that answer, so tests that need it wait for the text or
 * the enabled button first. Later balances come from calling the same provider the dialog watches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../core/navigator';
import { useViewContext } from '../core/navigator_view';
import type { BidEntry } from '../model/games_model/bid_entry';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { fakePlatform, renderApp } from '../test/harness';
import { server } from '../test/setup';
import { showBetSummaryDialog } from './bet_summarry_dialogue';
import { balanceCheck } from './bet_summary_frame';

const ME = '*/api/v1/users/me';
const at = '2026-01-15T09:30:00Z';
const profile = (wallet?: number) =>
  HttpResponse.json({ success: true, user: { wallet, created_at: at, created_a: at } });

describe('balanceCheck', () => {
  // The edges matter here: an equal balance is enough and leaves 0, while a short one gives null,
  // so "nothing left" and "not covered" stay distinct. A missing balance counts as 0, which still
  // covers a total of 0.
  it.each([
    ['balance 500, total 500', 500, 500, { balance: 500, sufficient: true, after: 0 }],
    ['balance 499, total 500', 499, 500, { balance: 499, sufficient: false, after: null }],
    ['no profile, total 500', undefined, 500, { balance: 0, sufficient: false, after: null }],
    ['no balance in the profile, total 10', null, 10, { balance: 0, sufficient: false, after: null }],
    ['total 0', 1000, 0, { balance: 1000, sufficient: true, after: 1000 }],
    ['no profile, total 0', undefined, 0, { balance: 0, sufficient: true, after: 0 }],
  ])('%s', (_case, wallet, total, check) => {
    expect(balanceCheck(wallet, total)).toEqual(check);
  });
});

/**
 * Each bid takes a different path through the row: a plain digit, a number found only in
 * `displayDigit`, and one without points or type that needs the fallback text.
 */
const BIDS = {
  title: 'Jodi',
  date: '04/03/2026',
  bids: [
    { digit: '45', points: '20', type: 'OPEN' },
    { displayDigit: '128-5', points: '10', type: 'CLOSE' },
    { digit: '07' },
  ] as BidEntry[],
};

/**
 * The view context comes from a hook, so it has to be read inside a rendered component and handed
 * to the click.
 */
function Opener({ open }: { open: (context: ViewContext) => void }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => open(context)}>
      open
    </button>
  );
}

/** Opens the dialog from a page, as a bet screen does; answers the profile reloads with `respond`. */
async function openSummary(
  respond: () => Response | Promise<Response>,
  props: { totalBids?: number; totalAmount?: number } = {},
) {
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
  let loads = 0;
  server.use(
    http.get(ME, () => {
      loads++;
      return respond();
    }),
  );
  const onSubmit = vi.fn();
  const app = renderApp(() => (
    <Opener
      open={(context) =>
        showBetSummaryDialog(
          context,
          { ...BIDS, totalBids: props.totalBids ?? 3, totalAmount: props.totalAmount ?? 500 },
          onSubmit,
        )
      }
    />
  ));
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  const dialog = await screen.findByRole('dialog');
  // `loads` is a function so that a test reads the count at that moment; a plain number would stay
  // at its value on return.
  return { ...app, dialog, onSubmit, loads: () => loads };
}

describe('BetSummaryDialog', () => {
  it('shows the title with the date, each bid, and the count and total as the caller gave them', async () => {
    // The count of 7 disagrees with the three rows on purpose: a dialog that counted the bids
    // itself would show 3.
    const { dialog, loads } = await openSummary(() => profile(5000), { totalBids: 7, totalAmount: 30 });
    expect(within(dialog).getByRole('heading').textContent).toBe('Jodi  -  04/03/2026');
    expect(dialog).toHaveAccessibleName(/^Jodi\s+-\s+04\/03\/2026$/);
    const rows = within(dialog)
      .getAllByTestId('summary-row')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['45', '20', 'OPEN'],
      ['128-5', '10', 'CLOSE'],
      ['07', 'N/A', 'N/A'],
    ]);
    expect(dialog).toHaveTextContent('Total Bids: 7');
    expect(dialog).toHaveTextContent('Total Bid Amount: 30');
    expect(dialog).toHaveTextContent('*Note: Bid once played cannot be cancelled*');
    // Its own reload of the profile, once.
    await waitFor(() => expect(dialog).toHaveTextContent('After Bid: 4970'));
    expect(loads()).toBe(1);
  });

  it('without a profile shows "Before Bid: 0" and holds "Submit Bet"; a later good reload frees it', async () => {
    // The responder reads this variable at each request, so assigning it changes what the next
    // reload answers.
    let wallet: number | null = null;
    const { dialog, registry, onSubmit, loads } = await openSummary(() =>
      wallet === null ? HttpResponse.json({ msg: 'down' }, { status: 503 }) : profile(wallet),
    );
    await waitFor(() => expect(loads()).toBe(1));
    expect(dialog).toHaveTextContent('Before Bid: 0');
    expect(dialog).toHaveTextContent('Insufficient balance!');
    const submit = within(dialog).getByRole('button', { name: 'Submit Bet' });
    expect(submit).toBeDisabled();
    // `fireEvent` dispatches straight to the button, whereas `userEvent` would refuse the
    // `pointer-events: none` that MUI puts on a disabled one.
    fireEvent.click(submit);
    expect(onSubmit).not.toHaveBeenCalled();

    // One short of the default total of 500, so a loaded profile alone must not free the button.
    wallet = 499;
    await act(() => registry.get(UserProfileProvider).fetchUserProfile(null as never));
    expect(dialog).toHaveTextContent('Before Bid: 499');
    expect(submit).toBeDisabled();

    wallet = 1000;
    await act(() => registry.get(UserProfileProvider).fetchUserProfile(null as never));
    expect(dialog).toHaveTextContent('After Bid: 500');
    expect(dialog).not.toHaveTextContent('Insufficient balance!');
    expect(submit).toBeEnabled();
  });

  it('"Submit Bet" runs the submit once for two presses in one task, and leaves the closing to it', async () => {
    const { dialog, onSubmit, navigator } = await openSummary(() => profile(500));
    const submit = within(dialog).getByRole('button', { name: 'Submit Bet' });
    await waitFor(() => expect(submit).toBeEnabled());
    // Both clicks run before any promise callback can. The mock returns at once, so with an await
    // between them the first submit would already have finished and the second press would rightly
    // count.
    act(() => {
      submit.click();
      submit.click();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The dialog closes only when the screen's submit says so.
    expect(navigator.routes).toHaveLength(2);
    const [handle] = onSubmit.mock.calls[0];
    act(() => handle.close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Cancel" closes it and runs nothing', async () => {
    const { dialog, onSubmit } = await openSummary(() => profile(500));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
