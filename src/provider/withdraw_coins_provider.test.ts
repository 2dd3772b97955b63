/*
 * Follows a withdrawal from the provider through the real service to the mocked endpoint, and
 * judges it by the snack bars that result. A helper submits with a new provider each time; the
 * tests then compare the bars in the order shown, the request as sent, and the error text left on
 * the provider. Failures come from three places: the status, the body's content and the
 * connection.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import type { ViewContext } from '../core/navigator';
import { WithdrawCoinsModel } from '../model/withdraw_coins_model';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { server } from '../test/setup';
import { WithdrawCoinsProvider } from './withdraw_coins_provider';

/**
 * The leading star matches whatever origin the client's base address has.
 */
const URL = '*/api/v1/users/withdraw';
const GREEN = '#4CAF50';
const RED_ACCENT = '#FF5252';
/**
 * Tuples hold text, colour and seconds, the order in which snackbars() lists a bar. This one
 * closes every failed submission below.
 */
const FAILED: [string, string, number] = ['Failed to submit withdraw coins', RED_ACCENT, 3];
/**
 * The bar that carries the specific reason; it differs from FAILED in its text and in lasting 2
 * seconds, not 3.
 */
const service = (text: string): [string, string, number] => [text, RED_ACCENT, 2];

async function submit(amount = 500, context: ViewContext = mountedContext()) {
  const holder = new WithdrawCoinsProvider();
  // A failed withdrawal must still resolve, since failures are reported on bars and in error. Each
  // test that submits checks this on the way.
  await expect(holder.addWithdrawCoins(context, new WithdrawCoinsModel({ amount }))).resolves.toBeUndefined();
  return holder;
}

function answer(respond: () => Response) {
  server.use(http.post(URL, respond));
}

beforeEach(() => {
  attachSnackHost();
});

describe('WithdrawCoinsProvider.addWithdrawCoins', () => {
  it('sends {"amount": 500} with the stored token and shows the green bar', async () => {
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
    const seen = answerRecording('post', URL, () => HttpResponse.json({ amount: 500 }, { status: 201 }));
    const holder = await submit(500);
    // The body is compared as raw text, so an extra key or a quoted "500" would fail even if it
    // parsed to something similar.
    expect(seen).toEqual([{ raw: '{"amount":500}', auth: 'Bearer seed-token-ravi' }]);
    expect(snackbars()).toEqual([['Withdraw Coins submitted Successfully', GREEN, 3]]);
    expect(holder.error).toBeNull();
  });

  it('sends no "Authorization" at all when no token is stored', async () => {
    const seen = answerRecording('post', URL, () => HttpResponse.json({ amount: 1 }));
    await submit(1);
    // A missing header reads as null; "Bearer null" would be a string and fail here.
    expect(seen[0].auth).toBeNull();
  });

  // Status 200 or 201 decides, and the amount may be absent or null. JSON writes 500.0 as 500, so
  // the last row sends a whole number.
  it.each([
    ['a 200 without "amount"', () => HttpResponse.json({ message: 'queued' })],
    ['a 200 with "amount" null', () => HttpResponse.json({ amount: null })],
    ['a 201 with a whole "amount"', () => HttpResponse.json({ amount: 500.0 }, { status: 201 })],
  ])('%s counts as submitted', async (_name, respond) => {
    answer(respond);
    await submit();
    expect(snackbars()).toEqual([['Withdraw Coins submitted Successfully', GREEN, 3]]);
  });

  // Expected bars stand in order: the reason, then FAILED. The row without a text has no reason to
  // show and gets FAILED alone. In the 400 rows "msg" is read before "error", and a value that is
  // not text is passed over: msg 7 with error "Bad amount" shows "Bad amount". A plain-text body
  // is shown as it stands, while a list falls back to the fixed sentence.
  it.each<[string, () => Response, [string, string, number][]]>([
    [
      'a 202',
      () => HttpResponse.json({ amount: 500 }, { status: 202 }),
      [service('Exception: Failed to Withdraw Coins: 202'), FAILED],
    ],
    [
      '"success" false with "msg"',
      () => HttpResponse.json({ success: false, msg: 'Withdraw closed today' }),
      [service('Withdraw closed today'), FAILED],
    ],
    [
      '"success" false with "message"',
      () => HttpResponse.json({ success: false, message: 'Limit reached' }, { status: 201 }),
      [service('Limit reached'), FAILED],
    ],
    ['"success" false without a text', () => HttpResponse.json({ success: false, amount: 500 }), [FAILED]],
    [
      '"amount" as text',
      () => HttpResponse.json({ amount: '500' }),
      [service('WithdrawCoinsModel: amount: Invalid input: expected number, received string'), FAILED],
    ],
    [
      'a 200 that is not an object',
      () => HttpResponse.json([500]),
      [service('Expected a JSON object but got a list'), FAILED],
    ],
    [
      'a 400 with "msg"',
      () => HttpResponse.json({ msg: 'Minimum is 500' }, { status: 400 }),
      [service('Minimum is 500'), FAILED],
    ],
    [
      'a 400 with "error" only',
      () => HttpResponse.json({ error: 'Insufficient wallet balance' }, { status: 400 }),
      [service('Insufficient wallet balance'), FAILED],
    ],
    [
      'a 400 with "message" only (not read here)',
      () => HttpResponse.json({ message: 'ignored' }, { status: 400 }),
      [service('Something went wrong'), FAILED],
    ],
    [
      'a 400 whose "msg" is not a text',
      () => HttpResponse.json({ msg: 7, error: 'Bad amount' }, { status: 400 }),
      [service('Bad amount'), FAILED],
    ],
    [
      'a plain-text body',
      () => HttpResponse.text('Gateway down', { status: 502 }),
      [service('Gateway down'), FAILED],
    ],
    ['a list body', () => HttpResponse.json([1], { status: 500 }), [service('Something went wrong'), FAILED]],
  ])('%s fails: the service bar, then the failure bar', async (_name, respond, bars) => {
    answer(respond);
    const holder = await submit();
    expect(snackbars()).toEqual(bars);
    // The provider keeps the general text, not the server's reason, which appears only on the bar.
    expect(holder.error).toBe('Failed to submit withdraw coins');
  });

  it('a dropped connection shows the transport text', async () => {
    // No answer() here: the fault is set on the mock API, whose path leaves out the "/api/v1"
    // prefix.
    setFault('post', '/users/withdraw', { kind: 'drop' });
    await submit();
    expect(snackbars()).toEqual([service('Network Error'), FAILED]);
  });

  it('an error answer after the screen has closed shows only the failure bar', async () => {
    answer(() => HttpResponse.json({ msg: 'late' }, { status: 400 }));
    // A spread copy overrides mounted alone. The server's "late" is held back for a closed screen,
    // while the general failure bar is shown regardless.
    await submit(500, { ...mountedContext(), mounted: false });
    expect(snackbars()).toEqual([FAILED]);
  });
});
