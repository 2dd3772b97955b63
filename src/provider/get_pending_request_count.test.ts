/*
 * Checks that asking for the pending-deposit count never rejects, and which failures show a bar.
 * Each case first arranges an answer, through a handler or a fault on the mock server, and then
 * runs load, which builds a new holder and returns how often it notified. The token is stored
 * before each test so that requests go out signed in.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GetPendingDepositeCountProvider } from './get_pending_request_count';

const URL = '*/api/v1/users/deposit/pending-count';
const RED_ACCENT = '#FF5252';

function answer(body: unknown, status = 200) {
  server.use(http.get(URL, () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

async function load(): Promise<number> {
  const holder = new GetPendingDepositeCountProvider();
  let notified = 0;
  holder.addListener(() => notified++);
  // Asserted inside the helper, so each case that loads also proves that the promise resolves with
  // undefined.
  await expect(holder.getDepositePendingCount(mountedContext())).resolves.toBeUndefined();
  return notified;
}

beforeEach(async () => {
  attachSnackHost();
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
});

describe('GetPendingDepositeCountProvider', () => {
  it('reads the count from the mock server and shows nothing', async () => {
    // The 2 is the number of notifications that load returns, not a count of pending deposits.
    expect(await load()).toBe(2);
    expect(snackbars()).toEqual([]);
  });

  // The arrange step is a function so that its handler is installed while the test runs, not when
  // the table is built.
  it.each<[string, () => void, string | RegExp]>([
    ['"success" as a flag', () => answer({ success: true, msg: '', data: { pendingCount: 3 } }), /success/],
    ['no "pendingCount"', () => answer({ success: 1, msg: '', data: {} }), /pendingCount/],
    [
      'a 204',
      () => setFault('get', '/users/deposit/pending-count', { kind: 'empty', status: 204 }),
      'Failed to Fetch Deposite Count',
    ],
    ['a 500 with "msg"', () => answer({ msg: 'Busy' }, 500), 'Busy'],
    ['a 404 without "msg"', () => answer({}, 404), 'Something went wrong'],
    [
      'a dropped connection',
      () => setFault('get', '/users/deposit/pending-count', { kind: 'drop' }),
      'Network Error',
    ],
  ])('%s shows its text on a red-accent bar for 3 s', async (_name, arrange, text) => {
    arrange();
    await load();
    const bars = snackbars();
    expect(bars).toHaveLength(1);
    // A string passed to toMatch needs only to occur in the text, and a pattern covers the parse
    // errors.
    expect(bars[0][0]).toMatch(text);
    expect(bars[0].slice(1)).toEqual([RED_ACCENT, 3]);
  });

  it.each([
    ['a text body', () => server.use(http.get(URL, () => HttpResponse.text('down', { status: 502 })))],
    ['a "msg" that is not a text', () => answer({ msg: 42 }, 500)],
  ])('an error answer with %s shows no bar and never fails the caller', async (_name, arrange) => {
    arrange();
    // Both notifications still arrive, so listeners hear the end of a load that failed silently.
    expect(await load()).toBe(2);
    expect(snackbars()).toEqual([]);
  });
});
