/*
 * Runs one set of cases over two pending-count holders, from the `counters` table. A case arranges
 * the server's answer first, then calls the inner `load`, which counts notifications and checks
 * that the holder's promise resolves without a value. What the user would see is read from the
 * snack bars afterwards, since the holder hands no failure back.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GetPendingDepositeCountProvider } from './get_pending_request_count';
import { GetPendingWithdrawCountProvider } from './pending_withdraw_count';

const RED_ACCENT = '#FF5252';

// The two counters differ only in their path, their fallback text and how long the bar stays.
const counters = [
  {
    name: 'GetPendingDepositeCountProvider',
    path: '/users/deposit/pending-count',
    otherStatusText: 'Failed to Fetch Deposite Count',
    seconds: 3,
    // Returns the request as an uncalled function, so that a listener can be added before the
    // first notification goes out.
    load: (c: ReturnType<typeof mountedContext>) => {
      const holder = new GetPendingDepositeCountProvider();
      return { holder, done: () => holder.getDepositePendingCount(c) };
    },
  },
  {
    name: 'GetPendingWithdrawCountProvider',
    path: '/users/withdraw/request-count',
    otherStatusText: 'Failed to Fetch Withdraw Count',
    seconds: 2,
    load: (c: ReturnType<typeof mountedContext>) => {
      const holder = new GetPendingWithdrawCountProvider();
      return { holder, done: () => holder.getWithdrawPendingCount(c) };
    },
  },
];

beforeEach(async () => {
  attachSnackHost();
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
});

describe.each(counters)('$name', ({ path, otherStatusText, seconds, load: make }) => {
  const url = `*/api/v1${path}`;
  // Takes `unknown` so that malformed bodies can be sent. A handler added with `server.use` comes
  // before the earlier ones for the same path.
  const answer = (body: unknown, status = 200) =>
    server.use(http.get(url, () => HttpResponse.json(body as Record<string, unknown>, { status })));

  async function load(): Promise<number> {
    const { holder, done } = make(mountedContext());
    let notified = 0;
    holder.addListener(() => notified++);
    await expect(done()).resolves.toBeUndefined();
    return notified;
  }

  it('sends the stored token and shows nothing for a good answer', async () => {
    let auth: string | null = null;
    server.use(
      http.get(url, ({ request }) => {
        // Only captured here and compared outside: an assertion thrown inside the handler would
        // become a failed request, which the holder does not pass on.
        auth = request.headers.get('authorization');
        return HttpResponse.json({ success: 1, msg: '', data: { pendingCount: 3 } });
      }),
    );
    // One notification before the request and one after it.
    expect(await load()).toBe(2);
    expect(auth).toBe('Bearer seed-token-ravi');
    expect(snackbars()).toEqual([]);
  });

  // A string given to `toMatch` passes as a substring, while the patterns check only that the text
  // names the offending key. The flag `true` is refused where the number 1 is accepted.
  it.each<[string, () => void, string | RegExp]>([
    ['"success" as a flag', () => answer({ success: true, msg: '', data: { pendingCount: 3 } }), /success/],
    ['no "data"', () => answer({ success: 1, msg: '' }), /data/],
    ['no "pendingCount"', () => answer({ success: 1, msg: '', data: {} }), /pendingCount/],
    ['a 204', () => setFault('get', path, { kind: 'empty', status: 204 }), otherStatusText],
    ['a 500 with "msg"', () => answer({ msg: 'Busy' }, 500), 'Busy'],
    ['a 404 without "msg"', () => answer({}, 404), 'Something went wrong'],
    ['a dropped connection', () => setFault('get', path, { kind: 'drop' }), 'Network Error'],
  ])('%s shows its text on a red-accent bar', async (_name, arrange, text) => {
    arrange();
    await load();
    const bars = snackbars();
    expect(bars).toHaveLength(1);
    expect(bars[0][0]).toMatch(text);
    expect(bars[0].slice(1)).toEqual([RED_ACCENT, seconds]);
  });

  // Neither answer has a usable text, so it is not shown, unlike the 404 with `{}` above, which
  // gets a fallback text. The closing notification still comes, so the count stays 2.
  it.each([
    ['a text body', () => server.use(http.get(url, () => HttpResponse.text('down', { status: 502 })))],
    ['a "msg" that is not a text', () => answer({ msg: 42 }, 500)],
  ])('an error answer with %s shows no bar and never fails the caller', async (_name, arrange) => {
    arrange();
    expect(await load()).toBe(2);
    expect(snackbars()).toEqual([]);
  });
});
