/*
 * Holds the reading of five history answers to their rules: which keys may be absent, what stands
 * in for them, and which values fail the whole answer. Faults go through `failsAt`, which wants a
 * `ModelFormatError` naming the key. The bid and passbook models are also compared with
 * `parseWith` on their own schemas, because their direct reading must not change the outcome. The
 * clock is frozen around each test, since some absent dates read as the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHistoryModel } from './bid_history_model';
import { FundHistoryModel } from './fund_history';
import { ModelFormatError, parseWith } from './json';
import { Status, TransactionHistoryModel } from './transaction_history_model';
import { WinningHistoryModel } from './winning_history_model';
import { WithdrawHistoryModel } from './withdraw_history_model';

const NOW = new Date('2026-03-04T08:00:00.000Z');
beforeEach(() => {
  // Only `Date` is replaced; timers stay real. With a running clock a defaulted date could differ
  // by some milliseconds from `NOW`, and between the two reads of a comparison.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** Reading that must fail: the error names the model and the key. */
function failsAt(read: () => unknown, key: string) {
  // Stays undefined when `read` does not throw, so the class check below then fails the test
  // instead of letting it pass unnoticed.
  let caught: unknown;
  try {
    read();
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(ModelFormatError);
  // `parseWith` puts the paths of up to three issues into the message, joined with dots, as in
  // "bets.0.number". The key is therefore matched as a part of the text, and "bets.0" works as
  // well as a field's name.
  expect((caught as Error).message).toContain(key);
}

describe('BidHistoryModel: every key required and strict', () => {
  const bet = {
    _id: 'b1',
    gameType: 'SINGLE_ANK',
    number: '7',
    amount: 10.7,
    market: 'KALYAN',
    date: '04-03-2026',
    session: 'OPEN',
    status: '',
    createdAt: '2026-03-04T10:00:00Z',
  };
  // `change` replaces keys of the answer, `betChange` fields of its single bid. As `change` is
  // spread last, a "bets" given there replaces the built list and `betChange` has no effect.
  const answer = (change: Record<string, unknown> = {}, betChange: Record<string, unknown> = {}) => ({
    success: 1,
    bets: [{ ...bet, ...betChange }],
    pagination: { page: 1, limit: 10, total: 1, pages: 1 },
    ...change,
  });

  it('reads the bids, numbers cut toward zero and the date kept as sent', () => {
    // Cut, not rounded: 1.9 gives 1, and the bid's 10.7 gives 10 where rounding would give 11.
    const read = BidHistoryModel.fromJson(answer({ success: 1.9 }));
    expect(read.success).toBe(1);
    expect(read.bets[0]).toMatchObject({ amount: 10, date: '04-03-2026', status: '' });
    // The sent text has no milliseconds and the written one has three digits of them: the instant
    // survives the round trip, the exact text does not.
    expect(read.bets[0].createdAt.toJson()).toBe('2026-03-04T10:00:00.000Z');
  });

  // Each row gives the changes to the answer, the changes to the bid, and the text the error must
  // contain. An undefined value stands for a missing key. A bid that is no object has no field to
  // name, so its path ends at the index, "bets.0".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['no "pagination"', { pagination: undefined }, {}, 'pagination'],
    ['a "pagination" without "pages"', { pagination: { page: 1, limit: 1, total: 1 } }, {}, 'pages'],
    ['"success" as a text', { success: '1' }, {}, 'success'],
    ['a bid that is not an object', { bets: ['b1'] }, {}, 'bets.0'],
    ['a "createdAt" that is not a date-time', {}, { createdAt: 'today' }, 'createdAt'],
    ['a number "number"', {}, { number: 7 }, 'number'],
    ['a null "status"', {}, { status: null }, 'status'],
    ['no "market"', {}, { market: undefined }, 'market'],
  ])('fails the whole answer on %s', (_case, change, betChange, key) => {
    failsAt(() => BidHistoryModel.fromJson(answer(change, betChange)), key);
  });
});

describe('TransactionHistoryModel: lenient, but kinds are checked', () => {
  it('reads an empty body, and a null movement, as every default', () => {
    // A null movement is not dropped: it stays in the list as one movement made of defaults.
    const read = TransactionHistoryModel.fromJson({ transactions: [null] });
    expect(read.success).toBe(0);
    expect(read.pagination.toJson()).toEqual({ page: 0, limit: 0, total: 0, pages: 0 });
    expect(read.transactions[0]).toMatchObject({ id: '', amount: 0, narration: '', status: Status.LOSER });
    expect(read.transactions[0].createdAt.instant).toEqual(NOW);
    expect(TransactionHistoryModel.fromJson({}).transactions).toEqual([]);
  });

  // Table texts match by exact case: "Approved" is found, while "approved" falls back to `LOSER`,
  // as does a status that is not a text. An unknown market or game type has no such fallback and
  // reads as undefined. The amount is cut toward zero, so -49.9 gives -49, not -50.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"Approved"', { status: 'Approved' }, { status: 'APPROVED' }],
    ['"approved" in another case', { status: 'approved' }, { status: 'LOSER' }],
    [
      'a known market id',
      { market: '68b543bc8bf58d966656f323' },
      { market: 'THE_68_B543_BC8_BF58_D966656_F323' },
    ],
    ['another market id', { market: '66a0c0ffee00000000000002' }, { market: undefined }],
    ['"Unknown" as game type', { gameType: 'Unknown' }, { gameType: 'UNKNOWN' }],
    ['a real game type code', { gameType: 'SINGLE_ANK' }, { gameType: undefined }],
    ['a type and session', { type: 'withdraw', session: 'OPEN' }, { type: 'WITHDRAW', session: 'OPEN' }],
    ['a numeric status', { status: 3 }, { status: 'LOSER' }],
    ['an amount with a fraction', { amount: -49.9 }, { amount: -49 }],
  ])('reads %s without failing', (_case, movement, expected) => {
    const [read] = TransactionHistoryModel.fromJson({ transactions: [movement] }).transactions;
    expect(read).toMatchObject(expected);
  });

  // "2026-02-30T10:00:00Z" has the right form but names a day that does not exist, so it counts as
  // unreadable and is not moved on to March.
  it.each([undefined, null, 'not a date', '2026-02-30T10:00:00Z'])(
    'a "createdAt" of %j reads as now',
    (createdAt) => {
      const [read] = TransactionHistoryModel.fromJson({ transactions: [{ createdAt }] }).transactions;
      expect([read.createdAt.instant, read.createdAt.isUtc]).toEqual([NOW, false]);
    },
  );

  // Leniency covers absent, null and unknown values, not kinds: a "createdAt" of 'not a date'
  // reads as now, but the number 1709 fails the answer.
  it.each<[string, Record<string, unknown>, string]>([
    ['an "amount" sent as a text', { transactions: [{ amount: '500' }] }, 'amount'],
    ['a number "narration"', { transactions: [{ narration: 5 }] }, 'narration'],
    ['a "createdAt" that is not a text', { transactions: [{ createdAt: 1709 }] }, 'createdAt'],
    ['a movement that is a text', { transactions: ['deposit'] }, 'transactions.0'],
    ['"transactions" as an object', { transactions: {} }, 'transactions'],
    ['"pagination" as a list', { pagination: [] }, 'pagination'],
    ['"success" as a flag', { success: true }, 'success'],
  ])('fails the whole answer on %s', (_case, json, key) => {
    failsAt(() => TransactionHistoryModel.fromJson(json), key);
  });

  it('writes the enumerated fields back as their JSON texts, and "date" as it came', () => {
    // "date" is given as an object because the model keeps any value there; it must come back
    // unchanged.
    const json = {
      _id: 't',
      type: 'deposit',
      status: 'Pending',
      date: { d: 1 },
      market: '68b3d562a32e4943520263a4',
    };
    const written = TransactionHistoryModel.fromJson({ transactions: [json] }).transactions[0].toJson();
    expect(written).toMatchObject({
      type: 'deposit',
      status: 'Pending',
      date: { d: 1 },
      gameType: null,
      market: json.market,
    });
    // The movement was sent with five keys, yet all fourteen are written. Comparing lists makes
    // their order part of the check.
    expect(Object.keys(written)).toEqual([
      '_id',
      'type',
      'amount',
      'status',
      'date',
      'time',
      'narration',
      'createdAt',
      'mode',
      'transactionId',
      'gameType',
      'number',
      'market',
      'session',
    ]);
  });
});

describe('the long histories read directly on their usual shape', () => {
  // The bids and the passbook are read without the schema when every field is of its kind; this
  // must never differ from the full checks, in what is read or in the fault named.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (error) {
      // The error is kept as its name and message, so both readers must report the same paths in
      // the same words.
      return { error: String(error) };
    }
  };
  const bet = (change: Record<string, unknown> = {}) => ({
    _id: 'b1',
    gameType: 'JODI',
    number: '42',
    amount: 20,
    market: 'KALYAN',
    date: '2026-03-04',
    session: 'OPEN',
    status: 'Pending',
    createdAt: '2026-03-04T10:45:00.000Z',
    ...change,
  });
  // "total" follows the list, so an answer with two bids says 2 unless `change` replaces
  // "pagination".
  const bids = (list: unknown[], change: Record<string, unknown> = {}) => ({
    success: 1,
    bets: list,
    pagination: { page: 1, limit: 10, total: list.length, pages: 1 },
    ...change,
  });
  // Carries only four of the passbook's fourteen fields, so even the usual line takes the defaults
  // for the others.
  const line = (change: Record<string, unknown> = {}) => ({
    _id: 't1',
    amount: -20,
    narration: 'Bet placed on KALYAN - JODI 42 (OPEN)',
    createdAt: '2026-03-04T10:45:00.000Z',
    ...change,
  });

  // Several faults sit in the second or last bid, after a good one: a direct reader that has
  // already taken the first bid must still give up the whole answer. The stamps with an offset and
  // without a zone check that both readers see the same instant and the same zone.
  it.each<[string, unknown]>([
    ['the usual answer', bids([bet(), bet({ _id: 'b2', amount: 10.7, status: '' })])],
    ['keys the model does not know', bids([bet({ userId: 'u' })], { extra: 1 })],
    ['a stamp with an offset', bids([bet({ createdAt: '2026-03-04 16:15:00+05:30' })])],
    ['a stamp without a zone', bids([bet({ createdAt: '2026-03-04T10:45:00' })])],
    [
      'a date that does not exist in the last bid',
      bids([bet(), bet({ createdAt: '2026-02-30T10:00:00.000Z' })]),
    ],
    ['a number "number" in the second bid', bids([bet(), bet({ number: 42 })])],
    ['an amount sent as a text', bids([bet({ amount: '20' })])],
    ['a bid that is a list', bids([bet(), []])],
    ['a null "status"', bids([bet({ status: null })])],
    ['no "pagination"', bids([bet()], { pagination: undefined })],
    ['a "pagination" of texts', bids([bet()], { pagination: { page: '1', limit: 1, total: 1, pages: 1 } })],
    ['"success" as a text', bids([], { success: '1' })],
    ['the answer a list', [bids([])]],
  ])('bids: reads %s as the full checks do', (_name, json) => {
    // The name given here opens the error text, so it has to equal the one the class uses, or each
    // failing case would differ.
    const full = outcome(() => parseWith('BidHistoryModel', BidHistoryModel.schema, json));
    expect(outcome(() => BidHistoryModel.fromJson(json))).toStrictEqual(full);
  });

  it.each<[string, unknown]>([
    ['the usual answer', { success: 1, transactions: [line(), line({ _id: 't2', amount: 950 })] }],
    [
      'every field given',
      {
        transactions: [
          line({
            type: 'deposit',
            status: 'Approved',
            date: { d: 1 },
            time: '10:45 AM',
            mode: 'UPI',
            transactionId: 'x',
            gameType: 'Unknown',
            number: '42',
            market: '68b3d562a32e4943520263a4',
            session: 'OPEN',
          }),
        ],
        pagination: { page: 1.5, limit: 10, total: 2, pages: 1 },
      },
    ],
    [
      'every field null',
      {
        success: null,
        transactions: [
          line({ _id: null, amount: null, narration: null, time: null, createdAt: null, status: null }),
        ],
        pagination: null,
      },
    ],
    [
      'values not in the tables',
      { transactions: [line({ type: 'DEPOSIT', status: 3, market: 'x', session: 'open' })] },
    ],
    ['a "createdAt" that is not a date-time', { transactions: [line({ createdAt: 'today' })] }],
    ['a null line', { transactions: [line(), null] }],
    ['no lines', { transactions: null }],
    ['an amount sent as a text in the last line', { transactions: [line(), line({ amount: '500' })] }],
    ['a number "time"', { transactions: [line({ time: 1045 })] }],
    ['a "createdAt" that is not a text', { transactions: [line({ createdAt: 1709 })] }],
    ['a line that is a text', { transactions: ['deposit'] }],
    ['"pagination" as a list', { pagination: [] }],
    ['"pagination" with a text', { pagination: { page: '1' } }],
    ['"success" as a flag', { success: true }],
    ['"transactions" as an object', { transactions: {} }],
  ])('passbook: reads %s as the full checks do', (_name, json) => {
    // A null or unreadable "createdAt" reads as now in both calls; they agree only because the
    // clock stands still.
    const full = outcome(() => parseWith('TransactionHistoryModel', TransactionHistoryModel.schema, json));
    expect(outcome(() => TransactionHistoryModel.fromJson(json))).toStrictEqual(full);
  });
});

describe('WinningHistoryModel: optional keys, strict kinds', () => {
  it('reads a win with only its points as whole numbers, everything else empty', () => {
    const read = WinningHistoryModel.fromJson({ data: [{ bidPoints: 10, winningPoints: 95 }] });
    expect(read.data[0]).toMatchObject({
      bidPoints: 10,
      winningPoints: 95,
      date: '',
      marketName: '',
      bidNumber: '',
    });
    expect(read.pagination.toJson()).toEqual({ page: 0, limit: 0, total: 0, pages: 0 });
    // A null list reads as an empty one here, but a null win inside the list fails the answer, as
    // the table below shows.
    expect(WinningHistoryModel.fromJson({ data: null, pagination: null }).data).toEqual([]);
  });

  // Stricter than its neighbours: "success" of 1.5 fails here, where the bids cut 1.9 to 1, and a
  // null win fails, where the passbook reads a null movement as defaults.
  it.each<[string, Record<string, unknown>, string]>([
    ['"bidPoints" as a text', { data: [{ bidPoints: '10' }] }, 'bidPoints'],
    ['"success" as a flag', { success: true }, 'success'],
    ['"success" with a fraction', { success: 1.5 }, 'success'],
    ['a null win', { data: [null] }, 'data.0'],
    ['a number "marketName"', { data: [{ marketName: 7 }] }, 'marketName'],
    ['"pagination" as a text', { pagination: 'one' }, 'pagination'],
  ])('fails the whole answer on %s', (_case, json, key) => {
    failsAt(() => WinningHistoryModel.fromJson(json), key);
  });
});

describe('FundHistoryModel: defaults, strict kinds', () => {
  it('reads a deposit with only some keys: the dates are now, the gateway record empty', () => {
    // 150.0 and 150 are the same number in JavaScript, so this passes as whole; 150.5 fails in the
    // table below.
    const read = FundHistoryModel.fromJson({ deposits: [{ amount: 150.0, status: 3 }] });
    expect([read.success, read.message]).toEqual([false, '']);
    const [deposit] = read.deposits;
    expect(deposit).toMatchObject({ amount: 150, status: 3, rejectionNote: '', method: '', v: 0 });
    expect(deposit.date.instant).toEqual(NOW);
    // An absent gateway record is still written with its keys: null for those without a value, but
    // "" for "last_status".
    expect(deposit.norapay.toJson()).toEqual({
      merchant_txnid: null,
      txnid: null,
      payment_link: null,
      qr_data: null,
      last_status: '',
      last_status_at: null,
    });
  });

  // An absent "date" reads as now, but one that is present must parse: '7/3/2024' fails the
  // answer, unlike an unreadable "createdAt" in the passbook.
  it.each<[string, Record<string, unknown>, string]>([
    ['an "amount" with a fraction', { deposits: [{ amount: 150.5 }] }, 'amount'],
    ['a "date" that does not parse', { deposits: [{ date: '7/3/2024' }] }, 'date'],
    ['a "norapay" that is not an object', { deposits: [{ norapay: 'x' }] }, 'norapay'],
    ['a deposit that is not an object', { deposits: [3] }, 'deposits.0'],
    ['"success" as a text', { success: 'true' }, 'success'],
    ['a "status" as a text', { deposits: [{ status: '1' }] }, 'status'],
  ])('fails the whole answer on %s', (_case, json, key) => {
    failsAt(() => FundHistoryModel.fromJson(json), key);
  });
});

describe('WithdrawHistoryModel: null records as empty ones', () => {
  it('reads a null request with the defaults: a blank rejection note, no dates, empty details', () => {
    const [request] = WithdrawHistoryModel.fromJson({ data: [null] }).data;
    // The default rejection note is one space, not the empty text a deposit gets, so a test for
    // emptiness would take it as present.
    expect(request).toMatchObject({
      amount: 0,
      status: 0,
      rejectionNote: ' ',
      mode: undefined,
      createdAt: undefined,
    });
    expect(request.details.toJson()).toMatchObject({ _id: null, acno: null, __v: 0 });
  });

  // Here an unreadable date gives no date rather than the current time, and its kind is not
  // checked: a number or a flag reads as none too.
  it.each([['garbage'], [5], [true]])('a "createdAt" of %j reads as none', (createdAt) => {
    const [request] = WithdrawHistoryModel.fromJson({ data: [{ createdAt }] }).data;
    expect(request.createdAt).toBeUndefined();
  });

  // Null is forgiven for a request, but a value of another kind is not: "details" sent as a text
  // fails the whole answer.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number "_id"', { data: [{ _id: 42 }] }, '_id'],
    ['an "amount" as a text', { data: [{ amount: '500' }] }, 'amount'],
    ['an "amount" with a fraction', { data: [{ amount: 1.5 }] }, 'amount'],
    ['"details" as a text', { data: [{ details: 'bank' }] }, 'details'],
    ['a number "msg"', { msg: 1 }, 'msg'],
  ])('fails the whole answer on %s', (_case, json, key) => {
    failsAt(() => WithdrawHistoryModel.fromJson(json), key);
  });
});
