/*
 * Drives the bulk boards, where a chip sets the points and each tap on a number tile adds them to
 * that tile. The tests follow the taps into the summary dialog and the single request that carries
 * the whole board, then cover reset, an empty board, a placement still running and a missing user
 * id. The last group counts React draws through a probe, to hold the rule that a tap redraws its
 * own tile and nothing else. The helpers expect a board opened by openBoard, and openSummary
 * returns the submit button once it is enabled.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock-api';
import { AppColors } from '../../core/colors';
import { atSeedNoonSignedIn, openScreen, recordBets, type User } from '../../test/bet_screen';
import { acceptedBars, fakePlatform } from '../../test/harness';
import { TileRenderProbe } from './bulk_board';
import { Bulk_Dp } from './bulk_dp';
import { BulkJodii } from './bulk_jodi';
import { BulkSP } from './bulk_sp';

const MARKET = '66a0c0ffee00000000000002';
const market = { title: 'Bulk', marketName: 'KARNATAKA DAY', marketId: MARKET };

atSeedNoonSignedIn();
/**
 * The route name "board" lets the tests tell, from the navigator's routes, whether the board
 * stayed open after a submit.
 */
const openBoard = (build: () => ReactNode) => openScreen(build, 'board');
const chip = (user: User, value: number) => user.click(screen.getByRole('button', { name: `₹ ${value}` }));
const tile = (user: User, n: string) => user.click(screen.getByRole('button', { name: `Number ${n}` }));
/**
 * Gives an empty string for a tile without points, not "0".
 */
const amountOf = (n: string) =>
  within(screen.getByRole('button', { name: `Number ${n}` })).getByTestId('tile-amount').textContent;
const bars = () => acceptedBars().map((b) => [b.text, b.color, b.seconds]);
/** The tiles below the first screen come a moment after the board: waits for the board's last. */
const wholeBoard = (last: string) => screen.findByRole('button', { name: `Number ${last}` });

async function openSummary(user: User) {
  await user.click(screen.getByRole('button', { name: 'SUBMIT BID' }));
  const dialog = await screen.findByRole('dialog');
  const submit = within(dialog).getByRole('button', { name: 'Submit Bet' });
  await waitFor(() => expect(submit).toBeEnabled());
  return { dialog, submit };
}

describe('bulk DP and SP boards', () => {
  // Both boards run through the same steps and differ in the game type and in the key under which
  // the request carries its bids.
  it.each([
    ['bulk DP', Bulk_Dp, 'BULK_DP', 'bulkDp'],
    ['bulk SP', BulkSP, 'BULK_SP', 'bulkSP'],
  ] as const)(
    '%s: taps add the chip, first-tap order, one request, sent once',
    async (_name, Board, type, key) => {
      const bodies = recordBets();
      const { user, navigator } = openBoard(() => <Board {...market} openTime="12:30" />);
      const [a, b] = type === 'BULK_DP' ? ['100', '155'] : ['128', '137'];
      // With no chip chosen the tap adds nothing and does not count for the order either: this
      // number is tapped first, yet it comes second in the summary.
      await tile(user, a);
      expect(amountOf(a)).toBe('');
      await chip(user, 50);
      await tile(user, b);
      await tile(user, a);
      await tile(user, a);
      await chip(user, 10);
      await tile(user, a);
      // The first number took 50 twice and then 10, which makes 110; the other took 50 once.
      // Changing the chip leaves points already placed as they are, and the total is 160.
      expect([amountOf(a), amountOf(b)]).toEqual(['110', '50']);
      const { dialog, submit } = await openSummary(user);
      expect(
        within(dialog)
          .getAllByTestId('summary-row')
          .map((r) => r.textContent),
      ).toEqual([`${b}₹ 50`, `${a}₹ 110`]);
      expect(dialog).toHaveTextContent('Total Amount: ₹160');
      // Two clicks in one act arrive before the closed dialog is drawn away, so the board itself
      // has to refuse the second.
      act(() => {
        submit.click();
        submit.click();
      });
      expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(bodies[0]).toEqual({
        gameId: MARKET,
        gameType: type,
        [key]: [
          { number: b, amount: 50 },
          { number: a, amount: 110 },
        ],
      });
    },
  );

  it('reset keeps the chip; an empty board opens a summary of 0 and then shows the bar and stays', async () => {
    const bodies = recordBets();
    const { user, navigator } = openBoard(() => <Bulk_Dp {...market} openTime="12:30" />);
    // Tiles below the first screen are built a moment later, and a tap on one of them would find
    // no button before that.
    await wholeBoard('677');
    await chip(user, 20);
    await tile(user, '600');
    await user.click(screen.getByRole('button', { name: 'RESET BID' }));
    expect(amountOf('600')).toBe('');
    // No chip is chosen again here, so the 20 shows that the reset cleared the points and kept the
    // chip.
    await tile(user, '600');
    expect(amountOf('600')).toBe('20');
    await user.click(screen.getByRole('button', { name: 'RESET BID' }));
    // An empty board still opens its summary, unlike the list-entry screens; the check for bids
    // comes with "Submit Bet".
    const { dialog, submit } = await openSummary(user);
    expect(dialog).toHaveTextContent('Total Bids: 0');
    await user.click(submit);
    expect(bars()).toEqual([['Please select at least one digit to place a bet', AppColors.redAccent, 4]]);
    // The dialog is gone and the board remains, so the user can go on choosing numbers.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', 'board']);
    expect(bodies).toEqual([]);
  });

  it('while a DP placement runs every DP board shows SUBMIT BID grey with a ring; the SP board does not', async () => {
    // Holds the answer back for 400 ms, long enough to open another board while the placement is
    // still running.
    setFault('post', '/user/bets/place-bet', { kind: 'delay', ms: 400 });
    const { user, navigator } = openBoard(() => <Bulk_Dp {...market} openTime="12:30" />);
    await chip(user, 10);
    await tile(user, '100');
    const { submit } = await openSummary(user);
    await user.click(submit);
    const push = (build: () => ReactNode) =>
      act(() => {
        void navigator.push(build, { name: 'board' });
      });
    // This is a new board, not the one that sent the bids, so its ring shows that the loading flag
    // outlives a screen and is shared by the DP boards.
    push(() => <Bulk_Dp {...market} openTime="12:30" />);
    const ring = await screen.findByRole('progressbar', { name: 'Placing bet' });
    expect(ring.closest('button')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'SUBMIT BID' })).toBeNull();
    act(() => navigator.pop());
    // The SP board is opened while the DP request may still be out, and its button is enabled at
    // once because it goes by a flag of its own.
    push(() => <BulkSP {...market} openTime="12:30" />);
    expect(screen.getByRole('button', { name: 'SUBMIT BID' })).toBeEnabled();
    act(() => navigator.pop());
    // Opened again to see the flag fall: the button comes back once the delayed answer has
    // arrived.
    push(() => <Bulk_Dp {...market} openTime="12:30" />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT BID' })).toBeEnabled());
  });
});

describe('bulk jodi board', () => {
  it('sends the board with the stored user id and the date of the submit', async () => {
    // Stored before the board opens, so that it is there when the submit needs it for the
    // request's userId.
    await fakePlatform().kv.setString('user_id', 'u-ravi');
    const bodies = recordBets();
    const { user } = openBoard(() => <BulkJodii {...market} />);
    await screen.findByRole('button', { name: 'Number 05' });
    await tile(user, '05');
    expect(bars()).toEqual([['Please select a point value first', AppColors.redAccent, 4]]);
    // 20 from the first chip and twice 5 from the second make the 30 expected below; the earlier
    // tap without a chip added nothing.
    await chip(user, 20);
    await tile(user, '05');
    await chip(user, 5);
    await tile(user, '05');
    await tile(user, '05');
    expect(amountOf('05')).toBe('30');
    // Opened before midnight, submitted after it.
    vi.setSystemTime(new Date(2026, 2, 5, 0, 1));
    const { dialog, submit } = await openSummary(user);
    // The row's text is the jodi and its points run together: 05 followed by 30.
    expect(
      within(dialog)
        .getAllByTestId('summary-row')
        .map((r) => r.textContent),
    ).toEqual(['0530']);
    expect(dialog).toHaveTextContent('Total Bid Amount: 30');
    await user.click(submit);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The date in the body is that of the submit, the day after the board was opened, so it must
    // not be worked out once when the screen is made.
    expect(bodies[0]).toEqual({
      gameId: MARKET,
      gameType: 'BULK_JODI',
      bulkJodi: [{ jodi: '05', amount: 30 }],
      userId: 'u-ravi',
      gameDate: '2026-03-05',
    });
  });

  it('reset clears the chip; with no stored user id nothing is sent and the board stays', async () => {
    const bodies = recordBets();
    const { user, navigator } = openBoard(() => <BulkJodii {...market} />);
    await screen.findByRole('button', { name: 'Number 05' });
    await chip(user, 10);
    await tile(user, '12');
    await user.click(screen.getByRole('button', { name: 'RESET BID' }));
    // The same tap gave points before the reset; now it gives none, because this board's reset
    // drops the chip as well.
    await tile(user, '12');
    expect(amountOf('12')).toBe('');
    await chip(user, 10);
    await tile(user, '12');
    const { submit } = await openSummary(user);
    await user.click(submit);
    // Takes the last bar, since the tap without a chip has already shown one of its own.
    expect(bars().at(-1)).toEqual(['User not logged in. Please login again.', AppColors.red, 4]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', 'board']);
    expect(bodies).toEqual([]);
  });
});

describe('what a tap redraws', () => {
  // The first number appears twice in the taps, which tests a tile that already has points as well
  // as a fresh one. The last entry names the tile whose arrival means the board is complete.
  it.each([
    ['bulk DP', () => <Bulk_Dp {...market} openTime="12:30" />, ['100', '600', '100'], '677'],
    ['bulk SP', () => <BulkSP {...market} openTime="12:30" />, ['128', '137', '128'], '578'],
    ['bulk jodi', () => <BulkJodii {...market} />, ['05', '99', '05'], '99'],
  ] as const)(
    '%s: the rest of the board and a tap redraw no tile already drawn; a reset the tiles that had points',
    async (_name, build, taps, last) => {
      const drawn: string[] = [];
      const mounted: string[] = [];
      // The profiler reports a first draw as "mount" and later ones under other phases, so new
      // tiles and redrawn ones land in separate lists.
      const probe: ProfilerOnRenderCallback = (id, phase) => {
        (phase === 'mount' ? mounted : drawn).push(id);
      };
      const { user } = openBoard(() => (
        <TileRenderProbe.Provider value={probe}>{build()}</TileRenderProbe.Provider>
      ));
      await wholeBoard(last);
      // The tiles built after the first screen are new; those of the first screen stay as drawn.
      expect(drawn).toEqual(['board']);
      const tiles = mounted.filter((id) => id !== 'board');
      // The plain count and the count of distinct ids must both equal the tiles on the page, which
      // holds only if every tile was mounted exactly once.
      expect([tiles.length, new Set(tiles).size]).toEqual(
        Array(2).fill(screen.getAllByTestId('board-tile').length),
      );
      // Emptied in place, because the probe keeps pushing to this same array.
      drawn.length = 0;
      await chip(user, 10);
      // Choosing a chip redraws the board but no tile.
      expect(drawn).toEqual(['board']);
      for (const n of taps) {
        drawn.length = 0;
        await tile(user, n);
        // Not even the board appears here, so the points of a tile must reach it without passing
        // through a redraw of the board.
        expect(drawn).toEqual([n]);
      }
      expect(amountOf(taps[0])).toBe('20');
      drawn.length = 0;
      // Two tiles hold points by now, though three taps were made, so the set merges the repeated
      // number. Both sides are sorted because the order of the redraws does not matter.
      await user.click(screen.getByRole('button', { name: 'RESET BID' }));
      // The jodi board's reset also clears the chip, which redraws the board.
      expect(drawn.filter((id) => id !== 'board').sort()).toEqual([...new Set(taps)].sort());
    },
  );
});
