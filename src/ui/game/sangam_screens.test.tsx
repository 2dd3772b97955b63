/*
 * Drives the two sangam screens as a player would, from typing a bid to the request bodies that
 * reach the server. fill and submit do the shared steps, rows reads the bid list back, and
 * recordBets collects what is sent. recordBets is called before the screen opens in the tests that
 * place bets.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { atSeedNoonSignedIn, openScreen, recordBets, type User } from '../../test/bet_screen';
import { FullSangam } from './full_sangam';
import { HalfSangam } from './half_sangam';

const MARKET = '66a0c0ffee00000000000002';
const market = { marketName: 'KARNATAKA DAY', marketId: MARKET };

atSeedNoonSignedIn();

/**
 * Types each text into the field with that placeholder, in the order of the object's keys, then
 * taps ADD BID. Fields left out keep their text. The lookup fails when two fields share a hint, so
 * the full sangam test types its pannas itself.
 */
async function fill(user: User, texts: Record<string, string>) {
  for (const [hint, text] of Object.entries(texts)) {
    const field = screen.getByPlaceholderText(hint);
    // A failed add leaves its text in the field, and typing would append to it.
    await user.clear(field);
    await user.type(field, text);
  }
  await user.click(screen.getByRole('button', { name: 'ADD BID' }));
}

/**
 * The first three cells of each bid: number, amount and session. An empty list gives [] instead of
 * an error.
 */
const rows = () =>
  screen.queryAllByTestId('bid-row').map((row) => [...row.children].slice(0, 3).map((c) => c.textContent));

/**
 * Stops at the open dialog once its button is enabled, so that the caller can check the dialog's
 * text before confirming.
 */
async function submit(user: User) {
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  const dialog = await screen.findByRole('dialog');
  const button = within(dialog).getByRole('button', { name: 'Submit Bet' });
  await waitFor(() => expect(button).toBeEnabled());
  return { dialog, button };
}

describe('half sangam', () => {
  it('lists bids of both modes unchanged through any flips and sends one request per bid', async () => {
    const bodies = recordBets();
    const { user, navigator } = openScreen(() => <HalfSangam title="Half Sangam" {...market} />);
    expect(screen.getByText('Enter Open Digits:')).toBeInTheDocument();
    await fill(user, { 'Enter Single': '5', 'Enter Pana': '123', 'Enter Points': '100' });
    const flip = screen.getByRole('button', { name: 'FLIP GAME' });
    await user.click(flip);
    expect(screen.getByText('Enter Open Panna:')).toBeInTheDocument();
    await fill(user, { 'Enter Pana': '123', 'Enter Single': '5', 'Enter Points': '200' });
    // With the flip above this makes four, so the screen ends in its first mode while the list
    // still holds a bid from each.
    for (let i = 0; i < 3; i++) await user.click(flip);
    expect(rows()).toEqual([
      ['5-123', '100', 'OPEN'],
      ['123-5', '200', 'OPEN'],
    ]);
    const { dialog, button } = await submit(user);
    expect(dialog).toHaveTextContent('Half Sangam - 04/03/2026');
    expect(dialog).toHaveTextContent('Total Bid Amount: 300');
    await user.click(button);
    // The bet screen is already gone right after the tap; the two requests are awaited only
    // afterwards.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([
      { gameId: MARKET, gameType: 'HALF_SANGAM', number: '5-123', amount: 100 },
      { gameId: MARKET, gameType: 'HALF_SANGAM', number: '123-5', amount: 200 },
    ]);
  });

  it('a flip keeps the texts of each mode; a failed add keeps them, a good one clears both modes', async () => {
    const { user } = openScreen(() => <HalfSangam title="Half Sangam" {...market} />);
    // Two faults at once: 200 is refused as a panna and 9 is below the minimum of 10, so both
    // messages must appear.
    await fill(user, { 'Enter Single': '5', 'Enter Pana': '200', 'Enter Points': '9' });
    expect(await screen.findByText('Enter valid panna')).toBeInTheDocument();
    expect(screen.getByText(/Enter amount/)).toHaveTextContent('Enter amount between 10 - 1000');
    const flip = screen.getByRole('button', { name: 'FLIP GAME' });
    await user.click(flip);
    await user.type(screen.getByPlaceholderText('Enter Pana'), '100');
    await user.click(flip);
    expect(screen.getByPlaceholderText('Enter Single')).toHaveValue('5');
    expect(screen.getByPlaceholderText('Enter Pana')).toHaveValue('200');
    // The digit is not typed again: the "5" kept through the failed add and both flips completes
    // 5-123. The amount 10 is the lowest one allowed.
    await fill(user, { 'Enter Pana': '123', 'Enter Points': '10' });
    expect(rows()).toEqual([['5-123', '10', 'OPEN']]);
    await user.click(flip);
    // This mode held "100" before the add, so an empty field proves that the add cleared the
    // hidden mode too.
    expect(screen.getByPlaceholderText('Enter Pana')).toHaveValue('');
    expect(screen.getByPlaceholderText('Enter Points')).toHaveValue('');
  });

  it('writes its market id to the debug console once, as it opens', async () => {
    // The spy has to be in place before the screen opens, because the line is written by an effect
    // on mount. A flip leaves marketId unchanged, so that effect does not run again.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = openScreen(() => <HalfSangam title="Half Sangam" {...market} />);
    await user.click(screen.getByRole('button', { name: 'FLIP GAME' }));
    const lines = debug.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('Market ID'));
    expect(lines).toEqual([`Market ID in HalfSangam: ${MARKET}`]);
    debug.mockRestore();
  });
});

describe('full sangam', () => {
  it('places an open and a close panna as one bid', async () => {
    const bodies = recordBets();
    const { user } = openScreen(() => <FullSangam title="Full Sangam" {...market} />);
    // Both fields carry the same hint, so they are told apart by position: open first, then close.
    const [open, close] = screen.getAllByPlaceholderText('Enter Pana');
    await user.type(open, '123');
    // The field takes three digits, so the fourth is dropped and the bid reads 123-456.
    await user.type(close, '4567');
    await user.type(screen.getByPlaceholderText('Enter Points'), '50');
    await user.click(screen.getByRole('button', { name: 'ADD BID' }));
    expect(rows()).toEqual([['123-456', '50', 'OPEN']]);
    expect(screen.queryByRole('button', { name: 'FLIP GAME' })).toBeNull();
    const { button } = await submit(user);
    await user.click(button);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies).toEqual([{ gameId: MARKET, gameType: 'FULL_SANGAM', number: '123-456', amount: 50 }]);
  });
});
