/*
 * Runs one set of load checks over five history holders, so that they stay alike except for path,
 * texts, colour and duration. CASES describes each holder, and describe.each repeats the same
 * tests for each entry. A test installs a handler for the entry's path, loads through the entry's
 * own method, and then looks at the held value and the recorded bars. Two further cases at the end
 * cover empty bodies that must count as an empty list.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { server } from '../test/setup';
import { GetBetHistoryProvider } from './get_bet_history_provider';
import { GetFundHistoryProvider } from './get_fund_history_provider';
import type { LoadHolder } from './load_holder';
import { UnreadableAnswerError } from './load_holder';
import { GetTransactionHistoryProvider } from './transaction_history_provider';
import { WinningHistoryProvider } from './winning_history_provider';
import { GetWithdrawHistoryProvider } from './withdraw_history_provider';

// Each history's request and its bars on every kind of answer; the screens' shape is tested once
// with the scaffold.

interface Case {
  path: string;
  /**
   * Makes a new holder per call, so no value carries over from one test to the next.
   */
  make: () => LoadHolder<unknown>;
  /**
   * The never parameter lets loaders for different holder classes fit one type, since a function
   * taking a specific class is assignable to one taking never. The price is that call sites cast
   * with `as never`, and the compiler cannot check that make and load belong together.
   */
  load: (holder: never, context: ViewContext) => Promise<void>;
  /** How many rows the held answer lists. */
  count: (value: never) => number;
  /**
   * Must contain one array as a direct value, because the expected row count is taken from it.
   */
  good: Record<string, unknown>;
  /** A 200 answer that the model refuses, and a word of the reading error's text. */
  unreadable: [Record<string, unknown>, string];
  /**
   * Used where the server answers with a success status other than 200; the remaining texts are
   * common to the five histories.
   */
  otherStatusText: string;
  color: string;
  seconds: number;
}

/**
 * To cover another history, add an entry here; its key becomes the name of the test group.
 */
const CASES: Record<string, Case> = {
  'bid history': {
    path: '/users/bets/history',
    make: () => new GetBetHistoryProvider(),
    load: (h: GetBetHistoryProvider, c) => h.getBetHistoryProvider(c),
    // Gives -1 when nothing is held, so a load that stored nothing cannot pass for this entry's
    // empty list, which counts 0.
    count: (v: GetBetHistoryProvider['value']) => v?.bets.length ?? -1,
    good: { success: 1, bets: [], pagination: { page: 1, limit: 10, total: 0, pages: 0 } },
    unreadable: [{ success: 1, bets: [] }, 'pagination'],
    otherStatusText: 'Failed to Fetch Bet History..!!',
    color: AppColors.redAccent,
    seconds: 3,
  },
  passbook: {
    path: '/users/transactions/all',
    make: () => new GetTransactionHistoryProvider(),
    load: (h: GetTransactionHistoryProvider, c) => h.getTransactionHistoryFunc(c),
    count: (v: GetTransactionHistoryProvider['value']) => v?.transactions.length ?? -1,
    good: { success: 1, transactions: [{ amount: 5 }] },
    unreadable: [{ transactions: [{ amount: '5' }] }, 'amount'],
    otherStatusText: 'Failed to Fetch Transaction History',
    color: AppColors.redAccent,
    seconds: 2,
  },
  'winning history': {
    path: '/users/user/winning/history',
    make: () => new WinningHistoryProvider(),
    load: (h: WinningHistoryProvider, c) => h.getWinningHistory(c),
    count: (v: WinningHistoryProvider['value']) => v?.data.length ?? -1,
    good: { success: 1, data: [{ bidPoints: 10 }] },
    unreadable: [{ success: true }, 'success'],
    otherStatusText: 'Failed to Fetch Winning History',
    color: AppColors.red,
    seconds: 2,
  },
  'deposit history': {
    path: '/users/deposit/history',
    make: () => new GetFundHistoryProvider(),
    load: (h: GetFundHistoryProvider, c) => h.getFundHistory(c),
    count: (v: GetFundHistoryProvider['value']) => v?.deposits.length ?? -1,
    good: { success: true, deposits: [{ amount: 100 }] },
    unreadable: [{ deposits: [{ amount: 150.5 }] }, 'amount'],
    otherStatusText: 'Failed to Fetch Deposite History',
    color: AppColors.redAccent,
    seconds: 3,
  },
  'withdrawal requests': {
    path: '/users/withdraw/history',
    make: () => new GetWithdrawHistoryProvider(),
    load: (h: GetWithdrawHistoryProvider, c) => h.withdrawHistory(c),
    // The good answer holds one row and one null, so the expected length is 2: a null row must not
    // be dropped.
    count: (v: GetWithdrawHistoryProvider['value']) => v?.data.length ?? -1,
    good: { success: 1, data: [{ amount: 500 }, null] },
    unreadable: [{ data: [{ _id: 42 }] }, '_id'],
    otherStatusText: 'Failed to Fetch Withdraw History',
    color: AppColors.redAccent,
    seconds: 2,
  },
};

const url = (path: string) => `*/api/v1${path}`;

beforeEach(async () => {
  attachSnackHost();
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
});

describe.each(Object.entries(CASES))('%s', (_name, c) => {
  const answer = (body: unknown, status = 200) =>
    server.use(http.get(url(c.path), () => HttpResponse.json(body as Record<string, unknown>, { status })));

  // Returns a holder that already has a value, for the tests that check what a later failure
  // leaves behind.
  async function loaded() {
    const holder = c.make();
    answer(c.good);
    await c.load(holder as never, mountedContext());
    return holder;
  }

  it('sends GET with the stored token and keeps the answer, showing nothing', async () => {
    // The recording handler has to be in place before the load; one entry in `seen` then also
    // proves that just one request was sent.
    const seen = answerRecording('get', url(c.path), () => HttpResponse.json(c.good));
    const holder = c.make();
    let notified = 0;
    holder.addListener(() => notified++);
    await c.load(holder as never, mountedContext());
    expect(seen).toEqual([{ raw: '', auth: 'Bearer seed-token-ravi' }]);
    // Takes the first array among the body's values, whatever its key: `bets` gives 0, and the
    // withdrawal `data` gives 2.
    expect(c.count(holder.value as never)).toBe(Object.values(c.good).find(Array.isArray)?.length);
    // Two notifications are expected for one load, and no bar on success.
    expect([notified, snackbars()]).toEqual([2, []]);
  });

  // Each arrange step takes the path, because the same rows run for each history. The text 'other'
  // is only a marker, replaced in the assertion by the entry's own otherStatusText.
  it.each<[string, (path: string) => void, string]>([
    [
      'another success status',
      (p) => server.use(http.get(url(p), () => new HttpResponse(null, { status: 204 }))),
      'other',
    ],
    [
      'an error with "msg"',
      (p) => server.use(http.get(url(p), () => HttpResponse.json({ msg: 'Server busy' }, { status: 500 }))),
      'Server busy',
    ],
    [
      'an error without "msg"',
      (p) => server.use(http.get(url(p), () => HttpResponse.json({ message: 'x' }, { status: 404 }))),
      'Something went wrong',
    ],
    [
      'a dropped connection',
      (p) => server.use(http.get(url(p), () => HttpResponse.error())),
      'Network Error',
    ],
  ])('%s shows its bar and keeps the earlier list', async (_kind, arrange, text) => {
    const holder = await loaded();
    const before = holder.value;
    // Handlers added later with server.use are tried first, so this one overrides the good answer
    // installed by loaded().
    arrange(c.path);
    await c.load(holder as never, mountedContext());
    // An identity check: the earlier object itself must survive the failed load.
    expect(holder.value).toBe(before);
    expect(snackbars()).toEqual([[text === 'other' ? c.otherStatusText : text, c.color, c.seconds]]);
  });

  // An answer with status 200 that cannot be parsed ends in a bar, not in a rejection, unlike an
  // unreadable error answer.
  it("a 200 answer the model refuses shows the reading error's text", async () => {
    const holder = c.make();
    answer(c.unreadable[0]);
    await c.load(holder as never, mountedContext());
    expect(holder.value).toBeNull();
    const bars = snackbars();
    expect(bars).toHaveLength(1);
    // Checks just the key word, for example 'pagination' for the bid history, so the rest of the
    // error's wording may change.
    expect(bars[0][0]).toContain(c.unreadable[1]);
    expect(bars[0].slice(1)).toEqual([c.color, c.seconds]);
  });

  // Both rows are error statuses whose body yields no usable text: HTML with a 502, and a numeric
  // "msg" with a 500.
  it.each<[string, (path: string) => void]>([
    [
      'a body that is not a JSON object',
      (p) =>
        server.use(http.get(url(p), () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 }))),
    ],
    [
      'a "msg" that is not a text',
      (p) => server.use(http.get(url(p), () => HttpResponse.json({ msg: 42 }, { status: 500 }))),
    ],
  ])('an error answer with %s raises, with no bar', async (_kind, arrange) => {
    const holder = await loaded();
    const before = holder.value;
    arrange(c.path);
    // The rejection takes the place of the bar, so the caller is the one that has to tell the
    // player.
    await expect(c.load(holder as never, mountedContext())).rejects.toBeInstanceOf(UnreadableAnswerError);
    expect([holder.value, snackbars()]).toEqual([before, []]);
  });
});

describe('the bodies that read as nothing', () => {
  it.each<[string, string, () => Response]>([
    ['the passbook', '/users/transactions/all', () => new HttpResponse(null, { status: 200 })],
    ['the withdrawal requests', '/users/withdraw/history', () => HttpResponse.json(null)],
  ])('%s reads an empty answer as an empty list', async (_name, path, respond) => {
    server.use(http.get(url(path), respond));
    // Chooses the class by path: only the withdrawal path contains 'withdraw'.
    const holder = path.includes('withdraw')
      ? new GetWithdrawHistoryProvider()
      : new GetTransactionHistoryProvider();
    // Calls load directly, since the two classes name their own loading methods differently.
    await holder.load(mountedContext());
    // A failed first load would leave null, so a held value shows that the empty body was accepted
    // as an answer.
    expect(holder.value).not.toBeNull();
    expect(snackbars()).toEqual([]);
  });
});
