/*
 * Reads the five history endpoints through the app's own models and screen helpers, so an answer
 * the app could not read or label fails here. The rows come from three sources: the seeds, a bid
 * placed over HTTP, and rows pushed straight into the ledgers. The last two tests expect the row
 * they have just added to come first in its list.
 */
import { BidHistoryModel } from '../../src/model/bid_history_model';
import { FundHistoryModel } from '../../src/model/fund_history';
import { TransactionHistoryModel } from '../../src/model/transaction_history_model';
import { WinningHistoryModel } from '../../src/model/winning_history_model';
import { WithdrawHistoryModel } from '../../src/model/withdraw_history_model';
import { getStatusColor } from '../../src/ui/menu/bid_history_screen';
import { getTransactionType, getTransactionTypeColor } from '../../src/ui/menu/transaction_history_screen';
import { newId, SEED_PLAYER, setFault } from '../db.ts';
import { deposits, movements, withdrawals } from '../ledger.ts';

/**
 * The id of a seeded market; a bid on it is listed under the name KARNATAKA DAY.
 */
const KARNATAKA = '66a0c0ffee00000000000002';

/**
 * Signs in as the seeded player unless given null, which sends no Authorization header.
 */
async function get(path: string, token: string | null = SEED_PLAYER.token) {
  const response = await fetch(`http://localhost/api/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Written without the /api/v1 prefix, because the same text is both fetched by get and given to
 * setFault.
 */
const PATHS = [
  '/users/bets/history',
  '/users/transactions/all',
  '/users/user/winning/history',
  '/users/deposit/history',
  '/users/withdraw/history',
];

describe('the history endpoints', () => {
  it.each(PATHS)('%s answers only a signed-in player, and obeys the fault switch', async (path) => {
    // Checked before the fault is set, since from then on the path answers 503.
    expect((await get(path, null)).status).toBe(401);
    setFault('get', path, { kind: 'status', status: 503, body: { msg: 'Down' } });
    expect(await get(path)).toEqual({ status: 503, body: { msg: 'Down' } });
  });

  it('seeds a few hundred rows that the app reads, with every label, colour and status', async () => {
    // Each body goes through the model its screen uses, so the checks below see the values the app
    // would see and not the raw JSON.
    const bids = BidHistoryModel.fromJson((await get('/users/bets/history')).body).bets;
    const passbook = TransactionHistoryModel.fromJson(
      (await get('/users/transactions/all')).body,
    ).transactions;
    const wins = WinningHistoryModel.fromJson((await get('/users/user/winning/history')).body).data;
    const funds = FundHistoryModel.fromJson((await get('/users/deposit/history')).body).deposits;
    const requests = WithdrawHistoryModel.fromJson((await get('/users/withdraw/history')).body).data;

    // Lower bounds and not exact counts, so the seeds can gain rows without breaking the test.
    expect(bids.length).toBeGreaterThan(200);
    expect(passbook.length).toBeGreaterThan(250);
    expect(wins.length).toBeGreaterThan(20);
    // A set keeps each colour once, so its size says that the bids cover four different status
    // colours.
    expect(new Set(bids.map((b) => getStatusColor(b.status))).size).toBe(4);
    expect(bids.some((b) => b.status === '')).toBe(true);
    // Label and colour are joined into one text so that the pairs are tested. Two helpers read the
    // same narration, and they can combine in several ways: BONUS turns up in both #2196F3 and
    // #F44336.
    const labels = new Set(
      passbook.map((t) => `${getTransactionType(t.narration)} ${getTransactionTypeColor(t.narration)}`),
    );
    // Both sides are sorted, so only the set of pairs matters and not which row brings one up
    // first.
    expect([...labels].sort()).toEqual(
      [
        'BET PLACED #9E9E9E',
        'BET PLACED #F44336',
        'BONUS #2196F3',
        'BONUS #F44336',
        'DEDUCTION #F44336',
        'DEPOSIT #4CAF50',
        'TRANSACTION #2196F3',
        'TRANSACTION #9E9E9E',
        'WINNING #4CAF50',
        'WITHDRAWAL #F44336',
      ].sort(),
    );
    // Deposits and withdrawals must each show all three states: pending (0), approved (1) and
    // rejected (2).
    for (const list of [funds, requests])
      expect(new Set(list.map((r) => r.status))).toEqual(new Set([0, 1, 2]));
    // Newest first.
    const times = passbook.map((t) => t.createdAt.instant.getTime());
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    // Rows with the same time may stand in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('lists a placed bid first in the bid history, and its points in the passbook', async () => {
    // Placed through the real route, so one request has to write both the bid and its wallet
    // movement.
    const placed = await fetch('http://localhost/api/v1/user/bets/place-bet', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_PLAYER.token}` },
      body: JSON.stringify({ gameId: KARNATAKA, gameType: 'SINGLE_ANK', number: '7', amount: 40 }),
    });
    expect(placed.status).toBe(200);
    // Takes the first row only, which is the newest if the order is right.
    const [bid] = BidHistoryModel.fromJson((await get('/users/bets/history')).body).bets;
    // The status is the text for display; the bid itself is stored as "pending".
    expect(bid).toMatchObject({
      market: 'KARNATAKA DAY',
      gameType: 'SINGLE_ANK',
      number: '7',
      amount: 40,
      status: 'Pending',
    });
    const [line] = TransactionHistoryModel.fromJson((await get('/users/transactions/all')).body).transactions;
    // Negative, because the points leave the wallet. Only the start of the narration is fixed
    // here, so what follows the market's name may change.
    expect(line).toMatchObject({
      amount: -40,
      narration: expect.stringMatching(/^Bet placed on KARNATAKA DAY/),
    });
  });

  it('lists the ledger rows the funds handlers write', async () => {
    const createdAt = '2026-03-04T07:00:00.000Z';
    // Pushed into the ledger directly, with no handler involved, so the test covers the reading
    // side alone and the wallet stays as it was.
    deposits.get().push({
      _id: newId('dep'),
      userId: SEED_PLAYER._id,
      amount: 777,
      status: 0,
      method: 'MANUAL',
      transactionId: 'T1',
      createdAt,
    });
    // The bank fields have the names the withdrawal handler stores, and no mode is given, so the
    // answer has to rename the former and fill in the latter.
    withdrawals.get().push({
      _id: newId('wd'),
      userId: SEED_PLAYER._id,
      amount: 333,
      status: 0,
      createdAt,
      bank: { account_number: '1234', account_holder_name: 'Ravi', ifsc_code: 'SBIN0000001' },
    });
    movements.get().push({
      _id: newId('mv'),
      userId: SEED_PLAYER._id,
      amount: 777,
      narration: 'Deposit of ₹777 approved',
      createdAt,
    });
    const [deposit] = FundHistoryModel.fromJson((await get('/users/deposit/history')).body).deposits;
    // Nothing is noted for this row, so the answer has no rejection note and the model turns that
    // into an empty text.
    expect(deposit).toMatchObject({ amount: 777, status: 0, method: 'MANUAL', rejectionNote: '' });
    const [request] = WithdrawHistoryModel.fromJson((await get('/users/withdraw/history')).body).data;
    // account_number, account_holder_name and ifsc_code come back as acno, name and ifsc, and the
    // mode falls back to "bank".
    expect(request).toMatchObject({
      amount: 333,
      mode: 'bank',
      details: { acno: '1234', name: 'Ravi', ifsc: 'SBIN0000001' },
    });
    // For a pending withdrawal the answer leaves the note out, and this model then gives a single
    // space, unlike the deposit model's empty text.
    expect(request.rejectionNote).toBe(' ');
  });
});
