import { SEED_PLAYER, seeded } from './db.ts';
import { isWin, requestDetails, winningPoints } from './handlers/histories.ts';
import { SEED_GAMES_DATE, SEED_MARKETS } from './handlers/markets.ts';
import { betMovement, type MockBid, placedBids } from './handlers/place_bet.ts';
import { deposits, type MockMovement, movements, type RequestStatus, withdrawals } from './ledger.ts';

// Six weeks of the seed player's history before the seed day: a few hundred bids with their
// results, and the wins, bonuses, deductions, deposits and withdrawals around them, so that every
// label and colour of the histories shows and the lists are long enough to scroll.

const DAYS = 42;
const BIDS_PER_DAY = 6;
const DAY_MS = 86_400_000;
/**
 * Midnight UTC 42 days before the seed day. Day 0 starts here and day 41 is the day just before
 * the seed day, so at(41, 8) is 08:00 UTC on that eve.
 */
const FIRST_DAY = Date.parse(`${SEED_GAMES_DATE}T00:00:00.000Z`) - DAYS * DAY_MS;

/**
 * Each game is paired with a function that draws a number in that game's format, so a draw happens
 * only for the game picked. The bound given to next must match the length of its list: a larger
 * one could give undefined.
 */
const GAMES: readonly [string, () => string][] = [
  ['SINGLE_ANK', () => String(next(10))],
  ['JODI', () => String(next(100)).padStart(2, '0')],
  ['SINGLE_PATTI', () => ['128', '137', '236', '245', '190', '460'][next(6)]],
  ['DOUBLE_PATTI', () => ['112', '220', '355', '799', '660'][next(5)]],
  ['TRIPPLE_PATTI', () => ['111', '555', '000'][next(3)]],
  ['HALF_SANGAM', () => `${next(10)}-${['128', '470'][next(2)]}`],
  ['FULL_SANGAM', () => '128-470'],
];

/** Stored result states and shown texts, in the share they are given. */
const RESULTS = ['win', 'loss', 'loss', 'You lost', 'loss', 'You won', 'Cancelled', 'loss', ''];

let state = 1;
/** A fixed sequence, so that every run seeds the same rows. */
function next(below: number): number {
  // From state 1 the first step gives 1103527590. Divided by 65536 that is 16838, so next(6)
  // returns 2 and the first bid goes to SEED_MARKETS[2].
  state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
  // The low bits of this generator repeat quickly: use the high ones.
  return Math.floor(state / 65_536) % below;
}

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Gives 24 characters: 4 for the prefix, 1 for the kind and 19 for the padded number, so kind has
 * to be a single digit. Each kind numbers its own rows; a deposit or withdrawal and its movement
 * share an id, which is how they can be matched.
 */
const id = (kind: number, n: number) => `6600${kind}${String(n).padStart(19, '0')}`;

/**
 * Makes 252 bids in time order. The draws for one bid run market, game, minute, number, amount;
 * adding or moving one changes the bids after it.
 */
function seedBids(): MockBid[] {
  const bids: MockBid[] = [];
  for (let day = 0; day < DAYS; day++) {
    for (let k = 0; k < BIDS_PER_DAY; k++) {
      const n = day * BIDS_PER_DAY + k;
      const market = SEED_MARKETS[next(6)];
      const [gameType, number] = GAMES[next(GAMES.length)];
      // Bids fall in the hours 3, 5, 7, 9, 11 and 13 UTC, plus up to 59 minutes. Up to 11 a day
      // would stay within their date; a twelfth would start at hour 25, on the next day.
      const at = FIRST_DAY + day * DAY_MS + (3 + k * 2) * 3_600_000 + next(60) * 60_000;
      bids.push({
        _id: id(1, n),
        userId: SEED_PLAYER._id,
        gameId: market._id,
        gameType,
        number: number(),
        amount: [10, 15, 20, 25, 50, 100][next(6)],
        market: market.bazar,
        date: iso(at).slice(0, 10),
        session: k % 2 === 0 ? 'OPEN' : 'CLOSE',
        // The last day's results are still being worked out.
        status: day === DAYS - 1 ? 'Processing' : RESULTS[n % RESULTS.length],
        createdAt: iso(at),
      });
    }
  }
  return bids;
}

function movement(_id: string, at: number, amount: number, narration: string, extra = {}): MockMovement {
  return { _id, userId: SEED_PLAYER._id, amount, narration, createdAt: iso(at), extra };
}

/** Bonuses, deductions and the odd narration that matches no word. */
function otherMovements(): MockMovement[] {
  // The rows below are not in time order, and need not be: rowsOf sorts by createdAt.
  const at = (day: number, hour: number) => FIRST_DAY + day * DAY_MS + hour * 3_600_000;
  return [
    movement(id(2, 1), at(0, 2), 100, 'Welcome bonus credited'),
    movement(id(2, 2), at(40, 9), 50, 'Referral bonus for inviting 98XXXX4410'),
    movement(id(2, 3), at(6, 10), 25, 'Referral reward: friend joined'),
    movement(id(2, 4), at(9, 11), -40, 'Amount deducted: duplicate deposit reversed'),
    movement(id(2, 5), at(41, 8), 30, 'Festival bonus'),
    movement(id(2, 6), at(15, 12), -30, 'Bonus deducted: offer terms not met'),
    movement(id(2, 7), at(18, 7), 20, 'Wallet adjustment by support'),
    movement(id(2, 8), at(21, 9), 75, 'Weekly cashback bonus'),
    movement(id(2, 9), at(24, 14), -10, 'Penalty deduction for cancelled bet'),
    movement(id(2, 10), at(27, 10), 50, 'Referral bonus for inviting 97XXXX1209'),
    movement(id(2, 11), at(30, 16), -20, ''),
    movement(id(2, 12), at(33, 9), 40, 'Loyalty bonus'),
    movement(id(2, 13), at(41, 13), -15, 'Service charge deducted'),
    movement(id(2, 14), at(39, 8), 10, 'Adjustment'),
  ];
}

function seedDeposits(list: MockMovement[]): void {
  // Statuses and amounts both repeat every six rows, so they stay paired: 500 is approved and 250
  // pending each time. The 24 rows give 12 approved, 4 pending and 8 rejected deposits.
  const statuses: RequestStatus[] = [1, 1, 0, 2, 1, 2];
  for (let n = 0; n < 24; n++) {
    const status = statuses[n % statuses.length];
    // One request every 1.75 days, from 05:00 on day 0; the last, n = 23, lands on day 40 at
    // 11:00, still before the seed day.
    const at = FIRST_DAY + Math.floor(n * 1.75 * DAY_MS) + 5 * 3_600_000;
    const amount = [500, 1000, 250, 2000, 300, 1500][n % 6];
    const manual = n % 3 !== 1;
    const depositId = id(3, n);
    deposits.get().push({
      _id: depositId,
      userId: SEED_PLAYER._id,
      amount,
      status,
      method: manual ? 'MANUAL' : 'norapay',
      transactionId: `T${String(4_120_000_000 + n * 7_919)}`,
      createdAt: iso(at),
    });
    if (status === 2) {
      // Rejected rows are n = 3, 5, 9, 11, 15, 17, 21 and 23. Those with n % 4 === 3 (3, 11, 15,
      // 23) get the text and the others an empty note.
      const note = n % 4 === 3 ? 'Transaction id not found in our records' : '';
      // One rejection comes without a note at all.
      if (n !== 5) requestDetails.get().set(depositId, { rejectionNote: note });
    }
    // Row 6 has status 1, so this shows a note on an approved deposit.
    if (n === 6) requestDetails.get().set(depositId, { rejectionNote: 'Approved with a 5% bonus' });
    // Only approved deposits reach the wallet, one hour after the request. Pending and rejected
    // ones leave no passbook line.
    if (status === 1) {
      list.push(
        movement(id(3, n), at + 3_600_000, amount, `Deposit of ₹${amount} approved`, {
          type: 'deposit',
          mode: manual ? 'UPI' : 'norapay',
          transactionId: `T${String(4_120_000_000 + n * 7_919)}`,
        }),
      );
    }
  }
}

const BANK = {
  account_holder_name: SEED_PLAYER.name,
  account_number: '50100234567890',
  ifsc_code: 'HDFC0001234',
  bank_name: 'HDFC Bank',
};

function seedWithdrawals(list: MockMovement[]): void {
  const statuses: RequestStatus[] = [1, 0, 2, 1, 1, 2];
  for (let n = 0; n < 18; n++) {
    const status = statuses[n % statuses.length];
    const at = FIRST_DAY + Math.floor(n * 2.3 * DAY_MS) + 11 * 3_600_000;
    const amount = [500, 800, 1200, 300, 1000, 600][n % 6];
    const withdrawalId = id(4, n);
    withdrawals.get().push({
      _id: withdrawalId,
      userId: SEED_PLAYER._id,
      amount,
      status,
      createdAt: iso(at),
      bank: BANK,
    });
    // Among the rejected rows only n = 2 and n = 14 carry a note; the others lack the key
    // altogether. Row 4 has no payout mode, to cover that case too.
    const details = {
      mode: n === 4 ? null : n % 3 === 0 ? 'upi' : 'bank',
      ...(status === 2 && n % 4 === 2
        ? { rejectionNote: 'Bank details do not match the account holder' }
        : {}),
    };
    requestDetails.get().set(withdrawalId, details);
    // Unlike a deposit, a withdrawal takes the points when it is requested, so a pending one
    // already has its negative line. Rejected ones get none here.
    if (status !== 2) {
      list.push(movement(id(4, n), at, -amount, `Withdrawal request of ₹${amount}`, { type: 'withdraw' }));
    }
  }
}

// Registered for its seeding alone: it adds to the bid and ledger areas, and nothing reads it.
seeded(() => {
  state = 1;
  const bids = seedBids();
  // Older than the seed day's own bids, which stay at the end of the list.
  placedBids.get().unshift(...bids);
  const list: MockMovement[] = [];
  const playersBids = placedBids.get().filter((bid) => bid.userId === SEED_PLAYER._id);
  playersBids.forEach((bid, n) => {
    list.push({ ...betMovement(bid), _id: id(5, n), extra: { gameType: bid.gameType } });
    if (!isWin(bid)) return;
    const won = winningPoints(bid);
    const paidAt = Date.parse(bid.createdAt) + 4 * 3_600_000;
    list.push(movement(id(6, n), paidAt, won, `Won ₹${won} on ${bid.market} ${bid.gameType} ${bid.number}`));
  });
  list.push(...otherMovements());
  seedDeposits(list);
  seedWithdrawals(list);
  movements.get().push(...list);
});
