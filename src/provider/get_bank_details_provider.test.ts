/*
 * Drives getBankDetails against mocked HTTP answers and checks what the player would notice: the
 * accounts held, the error text and the snackbars. The failure cases load once from the mock
 * server, then override the bank route or set a fault and load again on the same holder, so that
 * keeping the earlier accounts can be seen. The last case shows that a missing user id ends the
 * call before any request.
 */
import { HttpResponse, http } from 'msw';
import { SEED_PLAYER, setFault } from '../../mock-api';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GetBankDetailsProvider } from './get_bank_details_provider';

/**
 * The leading wildcard matches any origin, but the id is fixed, so an override built on this path
 * answers for the seeded player only.
 */
const BANK = `*/api/v1/bank/user/${SEED_PLAYER._id}`;
const RED = '#F44336';

const bank = {
  _id: 'b1',
  account_holder_name: 'Ravi Kumar',
  account_number: '50100234567891',
  ifsc_code: 'HDFC0001234',
  bank_name: 'HDFC Bank',
  created_by: { _id: SEED_PLAYER._id, mobile: '9876543210', name: 'Ravi Kumar' },
  createdAt: '2026-01-20T10:15:00.000Z',
  updatedAt: '2026-01-20T10:15:00.000Z',
  bank_id: 101,
  __v: 0,
};
const accounts = (banks: unknown[]) => ({
  success: true,
  message: 'ok',
  banks,
  totalPages: 1,
  currentPage: 1,
  total: banks.length,
});

/**
 * JSON leaves out keys whose value is undefined, which is how a case passing totalPages as
 * undefined sends an answer without that key.
 */
function answer(body: unknown, status = 200) {
  server.use(http.get(BANK, () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

/**
 * The default is evaluated on each call, so calling without an argument starts from a fresh
 * holder; passing one in repeats the load on its existing state.
 */
async function loaded(holder = new GetBankDetailsProvider()) {
  await holder.getBankDetails(mountedContext(), SEED_PLAYER._id);
  return holder;
}

beforeEach(async () => {
  attachSnackHost();
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
});

describe('GetBankDetailsProvider.getBankDetails', () => {
  it('reads the seeded account from the mock server', async () => {
    const holder = await loaded();
    expect(holder.model?.banks.map((b) => [b.accountNumber, b.ifscCode, b.createdBy.name])).toEqual([
      ['50100234567891', 'HDFC0001234', 'Ravi Kumar'],
    ]);
    expect([holder.error, holder.isLoading]).toEqual([null, false]);
    expect(snackbars()).toEqual([]);
  });

  // The arrange step of each row runs between the two loads, and its text is what the bar must
  // contain, not what the holder's error becomes.
  it.each<[string, () => void, string | RegExp]>([
    [
      'a 204',
      () => server.use(http.get(BANK, () => new HttpResponse(null, { status: 204 }))),
      'Failed to fetch Bank Details',
    ],
    [
      'an answer without "totalPages"',
      () => answer({ ...accounts([bank]), totalPages: undefined }),
      /totalPages/,
    ],
    [
      'an account with an unreadable "createdAt"',
      () => answer(accounts([{ ...bank, createdAt: 'yesterday' }])),
      /yesterday/,
    ],
    ['a 500 with "msg"', () => answer({ msg: 'Bank service down' }, 500), 'Bank service down'],
    ['a 404 without "msg"', () => answer({ message: 'not read' }, 404), 'Something went wrong'],
    // An error answer that cannot be read has no "msg" either.
    [
      'a plain-text 400',
      () => server.use(http.get(BANK, () => HttpResponse.text('Bad request', { status: 400 }))),
      'Something went wrong',
    ],
    [
      'a malformed 500',
      () => setFault('get', '/bank/user/*', { kind: 'malformed', status: 500 }),
      'Something went wrong',
    ],
    ['a 500 whose "msg" is no text', () => answer({ msg: 42 }, 500), 'Something went wrong'],
    ['a dropped connection', () => setFault('get', '/bank/user/*', { kind: 'drop' }), 'Network Error'],
  ])('%s: a red bar for 3 s, the error text set, the earlier accounts kept', async (_name, arrange, text) => {
    // This load must come before arrange: if the only load failed, the model would be null and
    // there would be no earlier accounts to keep.
    const holder = await loaded();
    arrange();
    await loaded(holder);
    const bars = snackbars();
    // Both loads count here, so a single bar also proves that the good load showed none.
    expect(bars).toHaveLength(1);
    expect(bars[0][0]).toMatch(text);
    expect(bars[0].slice(1)).toEqual([RED, 3]);
    // The holder's error is the same fixed text in every row, even where the bar shows the
    // server's "msg".
    expect(holder.error).toBe('Failed to fetch Bank Details');
    expect(holder.model?.banks).toHaveLength(1);
  });

  it('a good load after a failed one clears the error text', async () => {
    answer({}, 500);
    const holder = await loaded();
    // Drops the 500 override, so the second load reaches the mock server's own handler again.
    server.resetHandlers();
    await loaded(holder);
    expect(holder.error).toBeNull();
  });

  it('without a user id nothing is requested and the player is asked to sign in again', async () => {
    const paths: string[] = [];
    // Records the path of every request that starts, so an empty list proves that nothing was
    // asked, not merely that no answer was used.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const holder = new GetBankDetailsProvider();
    await holder.getBankDetails(mountedContext(), null);
    server.events.removeAllListeners();
    expect(paths).toEqual([]);
    expect(snackbars()).toEqual([['User not logged in. Please login again.', RED, 3]]);
    expect(holder.error).toBe('Failed to fetch Bank Details');
  });
});
