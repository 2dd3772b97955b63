/*
 * Turns stored bids, deposits, withdrawals and wallet movements into the JSON of the five history
 * lists. Each route finds the signed-in player, takes only that player's rows and maps them one by
 * one; nothing is written to a store. The notes and payment modes are kept apart from the ledger
 * rows in requestDetails and joined by row id while a list is built. Every list goes out whole, as
 * a single page.
 */
import { type MockUser, seeded, userFromRequest } from '../db.ts';
import { json, route } from '../http.ts';
import {
  deposits,
  type MockDeposit,
  type MockWithdrawal,
  movements,
  rowsOf,
  withdrawals,
} from '../ledger.ts';
import { bidsOf, type MockBid } from './place_bet.ts';

// The five history lists, newest first, built from what the other handlers record: the bids of
// place-bet, and the deposits, withdrawals and wallet movements of the ledger.

/** What the administrator wrote when deciding a request, and a withdrawal's payment mode, by row id. */
export interface RequestDetails {
  /**
   * Left out when nothing was written. An empty text is a note too, and is sent.
   */
  rejectionNote?: string;
  /** null: the request names no mode. */
  mode?: string | null;
}

/**
 * One map for deposits and withdrawals together, so their row ids must not collide.
 */
export const requestDetails = seeded(() => new Map<string, RequestDetails>());

/** The result texts the server shows for the bid states that place-bet records. */
const BID_STATUS_TEXTS: Record<string, string> = {
  pending: 'Pending',
  win: 'You won 🎉',
  loss: 'Better luck next time',
};

/**
 * Takes the stored state "win" as well as a status that already holds a result text with "won" in
 * it. Capitals matter: "Won" alone would not count.
 */
export function isWin(bid: MockBid): boolean {
  return bid.status === 'win' || bid.status.includes('won');
}

/** Points paid for one point bid, by game type. */
const PAYOUTS: Record<string, number> = {
  SINGLE_ANK: 9.5,
  JODI: 95,
  GROUP_JODI: 95,
  BULK_JODI: 95,
  SINGLE_PATTI: 150,
  BULK_SP: 150,
  PANEL_GROUP: 150,
  DOUBLE_PATTI: 300,
  BULK_DP: 300,
  TRIPPLE_PATTI: 900,
  HALF_SANGAM: 1000,
  FULL_SANGAM: 10000,
};

/**
 * The points bid times the rate of the game type: 40 points on SINGLE_ANK pay 380, and 10 on JODI
 * pay 950. A game type outside the table is paid at the single rate of 9.5.
 */
export function winningPoints(bid: MockBid): number {
  return bid.amount * (PAYOUTS[bid.gameType] ?? 9.5);
}

/** "03:45 PM" in Indian time, as the server writes a movement's time. */
function istTime(iso: string): string {
  // Adds 5 hours 30 minutes in milliseconds and then reads the UTC fields, so the machine's own
  // time zone plays no part: 10:15 UTC becomes 15:45, shown as "03:45 PM".
  const ist = new Date(new Date(iso).getTime() + 19_800_000);
  const hour = ist.getUTCHours();
  // Hours 0 and 12 both show as 12, so five past midnight is "12:05 AM" and noon is "12:00 PM".
  const shown = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return `${shown}:${String(ist.getUTCMinutes()).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Describes one page that holds everything. The limit is at least 10: 3 rows give limit 10 and 1
 * page, 250 rows give limit 250, and an empty list has 0 pages.
 */
function paging(total: number) {
  return { page: 1, limit: Math.max(total, 10), total, pages: total > 0 ? 1 : 0 };
}

function depositJson(deposit: MockDeposit, index: number, user: MockUser) {
  // Only a gateway deposit has a payment id, a transaction id and a last status; a manual one
  // sends null or an empty text in their place.
  const gateway = deposit.method !== 'MANUAL';
  // Stays undefined when nothing is noted, and the rejection_note key is then left out.
  const note = requestDetails.get().get(deposit._id)?.rejectionNote;
  return {
    _id: deposit._id,
    sn: index + 1,
    user_id: deposit.userId,
    mobile: user.mobile,
    amount: deposit.amount,
    method: deposit.method,
    pay_id: gateway ? deposit.transactionId : null,
    created_at: deposit.createdAt,
    status: deposit.status,
    updated_at: deposit.createdAt,
    date: deposit.createdAt,
    ip_address: '103.21.58.14',
    razorpay_response: '',
    gateway_raw: null,
    norapay: {
      merchant_txnid: gateway ? deposit.transactionId : null,
      txnid: gateway ? `NP${deposit._id.slice(-8)}` : null,
      payment_link: null,
      qr_data: null,
      last_status: gateway ? ['PENDING', 'SUCCESS', 'FAILED'][deposit.status] : '',
      last_status_at: gateway ? deposit.createdAt : null,
    },
    __v: 0,
    ...(note !== undefined ? { rejection_note: note } : {}),
  };
}

function withdrawalJson(withdrawal: MockWithdrawal, user: MockUser) {
  const details = requestDetails.get().get(withdrawal._id) ?? {};
  // A withdrawal may carry no bank record; every detail taken from it is then null.
  const bank = withdrawal.bank ?? {};
  // Gives the value of the first key that holds a text, trying the short name before the longer
  // one that new withdrawals store. It falls back to null and not undefined, because JSON would
  // drop an undefined field.
  const pick = (...keys: string[]) => keys.map((k) => bank[k]).find((v) => typeof v === 'string') ?? null;
  // Three cases: no mode recorded means "bank", null leaves the key out of the answer, and a text
  // is sent as it is. The ?? operator would merge the first two.
  const mode = details.mode === undefined ? 'bank' : details.mode;
  return {
    _id: withdrawal._id,
    userMobile: user.mobile,
    amount: withdrawal.amount,
    ...(mode !== null ? { mode } : {}),
    note: '',
    details: {
      _id: pick('_id'),
      userMobile: user.mobile,
      acno: pick('acno', 'account_number'),
      name: pick('name', 'account_holder_name'),
      ifsc: pick('ifsc', 'ifsc_code'),
      createdAt: pick('createdAt'),
      updatedAt: pick('updatedAt'),
      __v: 0,
    },
    status: withdrawal.status,
    createdAt: withdrawal.createdAt,
    updatedAt: withdrawal.createdAt,
    __v: 0,
    // A rejected request always says why, if only with the empty text.
    ...(details.rejectionNote !== undefined || withdrawal.status === 2
      ? { rejection_note: details.rejectionNote ?? '' }
      : {}),
  };
}

const unauthorized = () => json({ success: false, msg: 'Unauthorized' }, 401);

export const historyHandlers = [
  route('get', '/users/bets/history', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    // The fields are picked by name, so anything else on a stored bid stays out of the answer. A
    // status without a text of its own is sent unchanged.
    const bets = bidsOf(user._id).map((bid) => ({
      _id: bid._id,
      gameType: bid.gameType,
      number: bid.number,
      amount: bid.amount,
      market: bid.market,
      date: bid.date,
      session: bid.session,
      status: BID_STATUS_TEXTS[bid.status] ?? bid.status,
      createdAt: bid.createdAt,
    }));
    return json({ success: 1, bets, pagination: paging(bets.length) });
  }),
  route('get', '/users/transactions/all', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    // The movement's extra fields are spread last, so they add such things as the type and mode,
    // and would win over a field of the same name above.
    const transactions = rowsOf(movements.get(), user._id).map((m) => ({
      _id: m._id,
      amount: m.amount,
      status: 'Approved',
      date: m.createdAt.slice(0, 10),
      time: istTime(m.createdAt),
      narration: m.narration,
      createdAt: m.createdAt,
      ...m.extra,
    }));
    return json({ success: 1, transactions, pagination: paging(transactions.length) });
  }),
  route('get', '/users/user/winning/history', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    // The filter runs before the mapping because isWin needs the stored status, which the mapped
    // row replaces with "WINNER".
    const data = bidsOf(user._id)
      .filter(isWin)
      .map((bid) => ({
        userName: user.name,
        mobile: user.mobile,
        bidPoints: bid.amount,
        winningPoints: winningPoints(bid),
        marketName: bid.market,
        gameName: bid.gameType,
        session: bid.session,
        bidNumber: bid.number,
        date: bid.date,
        status: 'WINNER',
      }));
    return json({ success: 1, data, pagination: paging(data.length) });
  }),
  route('get', '/users/deposit/history', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    // The list is newest first while the serial number counts from the oldest, hence the reversed
    // index below: with three deposits the newest gets sn 3 and the oldest 1, and a later deposit
    // does not renumber them.
    const list = rowsOf(deposits.get(), user._id);
    return json({
      success: true,
      message: 'Deposit history fetched',
      deposits: list.map((d, i) => depositJson(d, list.length - 1 - i, user)),
    });
  }),
  route('get', '/users/withdraw/history', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    return json({
      success: 1,
      msg: 'Withdraw history fetched',
      data: rowsOf(withdrawals.get(), user._id).map((w) => withdrawalJson(w, user)),
    });
  }),
];
