/*
 * Checks the pending-withdrawal counter alone: the token it sends, the bar for a bad answer and
 * its silence otherwise. A case sets the server's answer, runs `load` and then reads the bars,
 * because the holder's promise resolves to nothing in either case.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GetPendingWithdrawCountProvider } from './pending_withdraw_count';

/**
 * The leading `*` matches any origin. Within this module the name hides the global `URL` class.
 */
const URL = '*/api/v1/users/withdraw/request-count';
const RED_ACCENT = '#FF5252';

function answer(body: unknown, status = 200) {
  server.use(http.get(URL, () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

/**
 * The listener is added before the request starts, so the opening notification is counted too. A
 * rejected promise would fail the case here, before any bar is looked at.
 */
async function load(): Promise<number> {
  const holder = new GetPendingWithdrawCountProvider();
  let notified = 0;
  holder.addListener(() => notified++);
  await expect(holder.getWithdrawPendingCount(mountedContext())).resolves.toBeUndefined();
  return notified;
}

beforeEach(async () => {
  attachSnackHost();
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
});

describe('GetPendingWithdrawCountProvider', () => {
  it('sends the stored token and shows nothing for a good answer', async () => {
    let auth: string | null = null;
    server.use(
      http.get(URL, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ success: 1, msg: '', data: { pendingCount: 3 } });
      }),
    );
    expect(await load()).toBe(2);
    expect(auth).toBe('Bearer seed-token-ravi');
    expect(snackbars()).toEqual([]);
  });

  // Only the key is looked for in the text, so the rest of the wording may change; color and
  // duration are compared exactly.
  it.each([
    ['"success" as a flag', { success: true, msg: '', data: { pendingCount: 3 } }, 'success'],
    ['no "data"', { success: 1, msg: '' }, 'data'],
    ['no "pendingCount"', { success: 1, msg: '', data: {} }, 'pendingCount'],
  ])('an answer with %s shows the error text on a red-accent bar for 2 s', async (_name, body, key) => {
    answer(body);
    await load();
    const bars = snackbars();
    expect(bars).toHaveLength(1);
    expect(bars[0][0]).toContain(key);
    expect(bars[0].slice(1)).toEqual([RED_ACCENT, 2]);
  });

  // A 204 is a 2xx status but brings no count, so it gets the holder's own text. For the 500 the
  // server's "msg" is shown, and a 404 without one gets the general text.
  it.each([
    [
      'a 204',
      () => server.use(http.get(URL, () => new HttpResponse(null, { status: 204 }))),
      'Failed to Fetch Withdraw Count',
    ],
    ['a 500 with "msg"', () => answer({ msg: 'Server busy' }, 500), 'Server busy'],
    ['a 404 without "msg"', () => answer({}, 404), 'Something went wrong'],
  ])('%s shows %s', async (_name, arrange, text) => {
    arrange();
    await load();
    expect(snackbars()).toEqual([[text, RED_ACCENT, 2]]);
  });

  it('a dropped connection shows the transport message', async () => {
    // The fault takes the path without the `/api/v1` prefix, unlike the handlers that use `URL`.
    setFault('get', '/users/withdraw/request-count', { kind: 'drop' });
    await load();
    expect(snackbars()).toEqual([['Network Error', RED_ACCENT, 2]]);
  });

  it.each([
    ['a text body', () => server.use(http.get(URL, () => HttpResponse.text('down', { status: 502 })))],
    ['a "msg" that is not a text', () => answer({ msg: 42 }, 500)],
  ])('an error answer with %s shows no bar and never fails the caller', async (_name, arrange) => {
    arrange();
    // Two notifications show that the run reached its end even though nothing was displayed.
    expect(await load()).toBe(2);
    expect(snackbars()).toEqual([]);
  });
});
