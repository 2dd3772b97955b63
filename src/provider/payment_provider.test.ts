/*
 * Runs the payment start against a faked endpoint, a fake payment channel and a mocked poller,
 * then checks the request, the URL offered, the bars and whether polling began. `start` serves the
 * tests that end in a launch or a bar, because it waits for one of them; tests with two starts, or
 * with neither outcome, call the holder directly. The channel is new for each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/app_navigator';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { PaymentModel } from '../model/payment_model';
import { FakePaymentChannel, setPaymentChannel } from '../platform/payment_channel';
import { acceptedBars, attachSnackHost, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { PaymentProvider } from './payment_provider';
import { checkPaymentStatusRepeatedly } from './payment_status_polling';

// Vitest hoists this above the imports, and the holder's dynamic import gets the mock too; the
// real poller would wait a second between checks.
vi.mock('./payment_status_polling', () => ({ checkPaymentStatusRepeatedly: vi.fn(async () => 'paid') }));

const PG = 'http://localhost/api/v1/deposit/pg';
const PAY = 'https://pay.example/ORD1';
const request = new PaymentModel({ method: 'Norapay', action: 'combo', amount: 500 });
const mainFrame = () => 'main frame';
let channel: FakePaymentChannel;

beforeEach(() => {
  channel = new FakePaymentChannel();
  setPaymentChannel(channel);
  // Drops the recorded calls but keeps the mock's 'paid' result; without it `polled()` would still
  // hold the calls of earlier tests.
  vi.mocked(checkPaymentStatusRepeatedly).mockClear();
  attachSnackHost();
});
afterEach(() => setPaymentChannel(null));

/**
 * `data` becomes the single result entry; null gives an empty `results`, from which the holder
 * gets neither URL nor order id.
 */
function answer(data: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  const results = data === null ? [] : [{ label: 'create_order', http_status: 200, data }];
  return () => HttpResponse.json({ success: true, method: 'Norapay', action: 'combo', results, ...extra });
}

async function start(respond: () => Response, method = 'Norapay', context: ViewContext = mountedContext()) {
  const seen = answerRecording('post', PG, respond);
  const holder = freshRegistry().get(PaymentProvider);
  const states: boolean[] = [];
  holder.addListener(() => states.push(holder.isLoading));
  await holder.postPaymentGateway(context, request, method, mainFrame);
  // The launch is not awaited by the start.
  await vi.waitFor(() => expect(channel.offered.length + snackbars().length).toBeGreaterThan(0));
  return { seen, holder, states };
}

/**
 * Keeps the order id, method and transaction id of each call, leaving out the context and the main
 * frame builder.
 */
const polled = () => vi.mocked(checkPaymentStatusRepeatedly).mock.calls.map((c) => c.slice(1, 4));

describe('PaymentProvider: a payment that opens', () => {
  it("sends the request, offers the method's URL and polls by order and transaction id", async () => {
    const { seen, states } = await start(
      answer({ orderid: 'ORD1', upi_intent: PAY, payment_link: 'https://other', norapay_txnid: 'NP1' }),
    );
    // Compared as raw text, so key order counts and the amount must go out as the number 500, not
    // as a string.
    expect(seen.map((s) => s.raw)).toEqual(['{"method":"Norapay","action":"combo","amount":500}']);
    expect(channel.offered).toEqual([PAY]);
    expect(polled()).toEqual([['ORD1', 'Norapay', 'NP1']]);
    // Only the ends are checked: the holder also notifies in between, once the answer is accepted
    // and the flag is still up.
    expect(states[0]).toBe(true);
    expect(states.at(-1)).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  // The URL and the order id are judged apart: a missing or refused URL gives the bar, while ORD2
  // alone is enough to start polling, with an empty transaction id since none came. In the first
  // row an empty `upi_intent` does not fall back to `payment_link`.
  it.each([
    ['an empty "upi_intent", though a link came', { orderid: 'ORD2', upi_intent: '', payment_link: PAY }],
    ['no URL key at all', { orderid: 'ORD2' }],
    ['a URL of a refused scheme', { orderid: 'ORD2', upi_intent: 'javascript:alert(1)' }],
    ['a plain http URL', { orderid: 'ORD2', upi_intent: 'http://pay.example/x' }],
  ])('%s: "Payment URL not available", and the polling still starts', async (_case, data) => {
    await start(answer(data));
    expect(channel.offered).toEqual([]);
    expect(snackbars()).toEqual([['Payment URL not available', AppColors.orange, 2]]);
    expect(polled()).toEqual([['ORD2', 'Norapay', '']]);
  });

  it('an empty "results": no URL and no polling', async () => {
    await start(answer(null));
    expect(snackbars()).toEqual([['Payment URL not available', AppColors.orange, 2]]);
    expect(polled()).toEqual([]);
  });

  it('a URL without an order id opens and is not polled', async () => {
    await start(answer({ pay_url: PAY }), 'Paywave');
    expect(channel.offered).toEqual([PAY]);
    expect(polled()).toEqual([]);
  });

  it('a second start while one is under way sends nothing', async () => {
    const seen = answerRecording('post', PG, answer({ orderid: 'ORD3', upi_intent: PAY }));
    const holder = freshRegistry().get(PaymentProvider);
    const context = mountedContext();
    // The first call sets `isLoading` before its first await, so the second returns at once
    // without a request.
    await Promise.all([
      holder.postPaymentGateway(context, request, 'Norapay', mainFrame),
      holder.postPaymentGateway(context, request, 'Norapay', mainFrame),
    ]);
    expect(seen).toHaveLength(1);
    expect(polled()).toHaveLength(1);
  });

  it('an answer that comes after the screen closed opens nothing and polls nothing', async () => {
    answerRecording('post', PG, answer({ orderid: 'ORD4', upi_intent: PAY }));
    const gone: ViewContext = { mounted: false, size: null, navigator: appNavigator() };
    // `start` would wait in vain here for a launch or a bar. The request still goes out; the
    // closed screen is noticed once the answer is in.
    await freshRegistry().get(PaymentProvider).postPaymentGateway(gone, request, 'Norapay', mainFrame);
    expect(channel.offered).toEqual([]);
    expect(polled()).toEqual([]);
  });
});

const redAccent = (text: string) => [text, AppColors.redAccent, 2];

describe('PaymentProvider: a payment that does not open', () => {
  it.each([
    ['400 with a "message"', () => HttpResponse.json({ message: 'Too small' }, { status: 400 }), 'Too small'],
    [
      '400 with only an "error"',
      () => HttpResponse.json({ error: 'No gateway' }, { status: 400 }),
      'No gateway',
    ],
    ['400 with an empty object', () => HttpResponse.json({}, { status: 400 }), 'Something went wrong'],
    ['400 with a plain text', () => HttpResponse.text('Gateway down', { status: 400 }), 'Gateway down'],
    ['202', () => HttpResponse.json({}, { status: 202 }), 'Exception: Failed to do payment: 202'],
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    ['a result that is no object', () => HttpResponse.json({ results: ['x'] }), /^PaymentGatewayResponse: /],
    [
      'an "orderid" that is no text',
      () => HttpResponse.json({ results: [{ data: { orderid: 12 } }] }),
      /^PaymentGatewayResponse\.results\.0\.data: orderid/,
    ],
  ])('%s: a red-accent bar, nothing launched, no polling', async (_case, respond, text) => {
    await start(respond);
    expect(channel.offered).toEqual([]);
    expect(polled()).toEqual([]);
    const [[shown, color, seconds]] = snackbars();
    // A string must match whole; a pattern fixes only the start of the text, where the model is
    // named.
    expect(typeof text === 'string' ? shown === text : text.test(shown)).toBe(true);
    expect([color, seconds]).toEqual([AppColors.redAccent, 2]);
  });

  it('an error answer whose "message" is no text escapes as "Error: " on a plain bar', async () => {
    await start(() => HttpResponse.json({ message: { code: 7 } }, { status: 400 }));
    // The unreadable answer is thrown and caught inside the holder, so it takes the plain bar of
    // the catch branch, 3 seconds instead of 2. The `snackbars` tuples carry no variant, hence
    // `acceptedBars`.
    expect(acceptedBars().map((b) => [b.text, b.color, b.seconds, b.variant])).toEqual([
      ['Error: The answer\'s "message" is not a text (status 400)', AppColors.redAccent, 3, 'plain'],
    ]);
  });

  it("after the screen closed, only the errors that are not the server's answer are told", async () => {
    const gone: ViewContext = { mounted: false, size: null, navigator: appNavigator() };
    answerRecording('post', PG, () => HttpResponse.json({ message: 'Too small' }, { status: 400 }));
    await freshRegistry().get(PaymentProvider).postPaymentGateway(gone, request, 'Norapay', mainFrame);
    // `toldOnlyWhileShown` drops the 400 for a closed screen but lets the 202 through. This empty
    // list proves that the bar found at the end comes from the second start.
    expect(snackbars()).toEqual([]);
    answerRecording('post', PG, () => HttpResponse.json({}, { status: 202 }));
    await freshRegistry().get(PaymentProvider).postPaymentGateway(gone, request, 'Norapay', mainFrame);
    expect(snackbars()).toEqual([redAccent('Exception: Failed to do payment: 202')]);
  });
});
