/*
 * Checks one status request at a time: which identifier and token it sends, which failures are
 * tried again, and what bar each kind of answer leaves. The tests run through `check`, which
 * records the requests, replaces the retry wait so that no real time passes, and returns the
 * holder with its answer. Connectivity is faked afresh per test, and its `reachable` flag decides
 * whether a request goes out.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../app/app_navigator';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { PaymentStatusModel } from '../model/payment_status_model';
import { PaymentStatusModelTnxRedirected } from '../model/payment_status_model_tnxid';
import { FakeConnectivity, setConnectivity } from '../platform/connectivity';
import {
  acceptedBars,
  attachSnackHost,
  fakePlatform,
  freshRegistry,
  mountedContext,
  snackbars,
} from '../test/harness';
import { answerRecording } from '../test/requests';
import { PaymentStatusProvider } from './payment_status_provider';

const STATUS = 'http://localhost/api/v1/deposit/pg/status';
let connection: FakeConnectivity;

beforeEach(() => {
  connection = new FakeConnectivity();
  setConnectivity(connection);
  attachSnackHost();
});
afterEach(() => setConnectivity(null));

/**
 * The gateway amount has to be a string: the number 500 makes the whole answer unreadable, as a
 * later case shows.
 */
function pending(status = 'pending') {
  return () => HttpResponse.json({ success: true, raw: { status, raw: { amount: '500' } } });
}

/**
 * The holder default is evaluated per call, so a check gets a new registry unless a holder is
 * passed in, as the test of the kept answer does.
 */
async function check(
  respond: () => Response,
  method = 'Paywave',
  context: ViewContext = mountedContext(),
  holder = freshRegistry().get(PaymentStatusProvider),
) {
  const seen = answerRecording('post', STATUS, respond);
  const waits: number[] = [];
  // Records each back-off and resolves at once; waiting out 1000 and 2000 ms would add three
  // seconds to a 503 test.
  holder.retryWait = async (ms) => {
    waits.push(ms);
  };
  // Both request forms are handed over, one with ORD1 and one with NP1; the method decides which
  // is sent.
  const answer = await holder.postPaymentGateway(
    context,
    new PaymentStatusModel({ method, orderid: 'ORD1' }),
    new PaymentStatusModelTnxRedirected({ method, txnid: 'NP1' }),
    method,
  );
  return { seen, holder, answer, waits };
}

const failed = (text: string) => [[text, AppColors.redAccent, 3]];

describe('PaymentStatusProvider: what one status request sends', () => {
  // The match is exact: `Norapay` asks by transaction id, while lower-case `norapay` falls to the
  // order id like the other methods.
  it.each([
    ['Norapay', '{"method":"Norapay","txnid":"NP1"}'],
    ['Paywave', '{"method":"Paywave","orderid":"ORD1"}'],
    ['norapay', '{"method":"norapay","orderid":"ORD1"}'],
    ['MANUAL', '{"method":"MANUAL","orderid":"ORD1"}'],
  ])('%s asks with %s', async (method, raw) => {
    const { seen } = await check(pending(), method);
    expect(seen).toEqual([{ raw, auth: null }]);
  });

  it('sends the stored token, after a probe of the local API host', async () => {
    await fakePlatform().kv.setString('auth_token', 'tok-3');
    const { seen, answer, holder } = await check(pending('SUCCESS'));
    expect(seen[0].auth).toBe('Bearer tok-3');
    expect(connection.probed).toEqual(['http://localhost/']);
    // The status arrives in the gateway's own letter case; the poller lowers it before comparing.
    expect(answer?.raw.status).toBe('SUCCESS');
    expect(holder.result).toBe(answer);
  });

  it('without a connection sends nothing and says so in orange', async () => {
    connection.reachable = false;
    const { seen, answer } = await check(pending());
    expect([seen, answer]).toEqual([[], null]);
    expect(snackbars()).toEqual([
      ['No internet connection. Please check your network.', AppColors.orange, 3],
    ]);
  });
});

describe('PaymentStatusProvider: each answer kind', () => {
  it.each([
    [401, 'Authentication failed. Please login again.'],
    [403, 'Access denied. Insufficient permissions.'],
    [404, 'Payment endpoint not found'],
    [429, 'Too many requests. Please try again later.'],
    [418, 'Server returned status code: 418'],
    [202, 'Server returned status code: 202'],
  ])('status %i is answered once and told as %j', async (status, text) => {
    // The body's own message is ignored for these statuses, and none is retried: one request and
    // an empty wait list. 202 counts as a failure too, though it is a 2xx status.
    const { seen, answer, waits } = await check(() => HttpResponse.json({ message: 'own' }, { status }));
    expect([seen.length, answer, waits]).toEqual([1, null, []]);
    expect(snackbars()).toEqual(failed(text));
  });

  // The poller takes a null answer as not paid yet and asks again, so one 401 must not cost the
  // player the stored token.
  it('a 401 keeps the session', async () => {
    await fakePlatform().kv.setString('auth_token', 'tok-3');
    await check(() => HttpResponse.json({}, { status: 401 }));
    expect(await fakePlatform().kv.getString('auth_token')).toBe('tok-3');
  });

  it.each([
    ['its "message"', { message: 'Gateway busy', error: 'x' }, 'Gateway busy'],
    ['its "error"', { error: 'Upstream down' }, 'Upstream down'],
    ['its "detail"', { detail: 'Maintenance' }, 'Maintenance'],
    ['"Server error: " and the status', {}, 'Server error: 503'],
  ])('503 is tried three times, 1 and 2 seconds apart, then told by %s', async (_case, body, text) => {
    const { seen, waits } = await check(() => HttpResponse.json(body, { status: 503 }));
    // Three requests have two gaps, 1000 and 2000 ms, with no wait after the last. One bar is
    // shown for all three, and where both fields came `message` wins over `error`.
    expect([seen.length, waits]).toEqual([3, [1000, 2000]]);
    expect(snackbars()).toEqual(failed(text));
  });

  it('503 without a body is "Server error: 503"', async () => {
    await check(() => new HttpResponse(null, { status: 503 }));
    expect(snackbars()).toEqual(failed('Server error: 503'));
  });

  it('a lost connection is tried three times and told as a connection error', async () => {
    const { seen } = await check(() => HttpResponse.error());
    expect(seen).toHaveLength(3);
    expect(snackbars()).toEqual(failed('Connection error. Please check your internet connection.'));
  });

  it('503 whose body is no JSON object escapes as "Error: " on a plain bar', async () => {
    await check(() => HttpResponse.text('busy', { status: 503 }));
    // A text body has no field to take a message from, so the request error's own text is shown,
    // on the plain variant that the `snackbars` tuples do not carry.
    expect(acceptedBars().map((b) => [b.text, b.color, b.variant])).toEqual([
      ['Error: Request failed with status code 503', AppColors.redAccent, 'plain'],
    ]);
  });

  it.each([
    ['no JSON object', () => HttpResponse.text('{"raw": '), 'An unexpected error occurred'],
    [
      'a decimal deposit amount',
      () => HttpResponse.json({ deposit: { amount: 100.5 } }),
      'An unexpected error occurred',
    ],
    [
      'a numeric gateway amount',
      () => HttpResponse.json({ raw: { raw: { amount: 500 } } }),
      'An unexpected error occurred',
    ],
    [
      'a time that does not read',
      () => HttpResponse.json({ deposit: { last_status_at: 'soon' } }),
      'PaymentStatusModelRedirected: deposit.last_status_at: Invalid date format: soon',
    ],
  ])('a 200 with %s is told as %j and keeps the last answer', async (_case, respond, text) => {
    // Leaves a good answer in the holder that the next check reuses, so the identity test below
    // shows that a bad 200 neither replaces nor clears it.
    const earlier = await check(pending('pending'));
    const { answer } = await check(respond, 'Paywave', mountedContext(), earlier.holder);
    expect(answer).toBeNull();
    expect(earlier.holder.result).toBe(earlier.answer);
    expect(snackbars()).toEqual(failed(text));
  });

  it('tells nothing once the asking screen has closed', async () => {
    const gone: ViewContext = { mounted: false, size: null, navigator: appNavigator() };
    await check(() => HttpResponse.json({}, { status: 401 }), 'Paywave', gone);
    connection.reachable = false;
    await check(pending(), 'Paywave', gone);
    // Covers both runs above, the 401 and the lost connection.
    expect(snackbars()).toEqual([]);
  });
});
