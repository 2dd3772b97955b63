/*
 * Checks the polling's limits, what it takes as paid and how long it lives, on a fake clock. The
 * holder's status request is replaced by a spy that notes the second at which each check starts,
 * so a list such as 0, 1, 2 shows both how many checks ran and how far apart. A test starts a
 * polling from the gateway screen, moves the clock forward, and then reads the end it resolved to,
 * the open pages or the snack bars. An end that depends on elapsed time is awaited only after the
 * clock has moved, or the test would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/app_navigator';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { clearAuthData } from '../core/session';
import type { PaymentStatusModel } from '../model/payment_status_model';
import { PaymentStatusModelRedirected } from '../model/payment_status_model_redirected';
import { attachSnackHost, freshRegistry, snackbars } from '../test/harness';
import { checkPaymentStatusRepeatedly, MAX_ATTEMPTS } from './payment_status_polling';
import { PaymentStatusProvider } from './payment_status_provider';

// The holder's own request is replaced: these are the polling's rules, on fake timers.

const mainFrame = () => 'main frame';
const answerWith = (status: string, normalized = '') =>
  PaymentStatusModelRedirected.fromJson({ raw: { status }, normalized_status: normalized });

type Check = (orderId: string) => Promise<PaymentStatusModelRedirected | null>;

let holder: PaymentStatusProvider;
/** When each status request started, in seconds of the fake clock since the polling began. */
let startedAt: number[];
let began: number;

function answerEachCheck(check: Check) {
  // Notes the start before awaiting the check, so inside `check` the length of `startedAt` is
  // already the number of the current request, counted from 1. An answer also goes into the shared
  // `holder.result`, while null leaves that as it was.
  vi.spyOn(holder, 'postPaymentGateway').mockImplementation(async (_c, request: PaymentStatusModel) => {
    startedAt.push((Date.now() - began) / 1000);
    const answer = await check(request.orderid);
    if (answer) holder.result = answer;
    return answer;
  });
}

/** The gateway screen on top of the entry screen; its context is what the polling keeps. */
function gatewayScreen(): ViewContext {
  void appNavigator().push(() => 'entry');
  void appNavigator().push(() => 'gateway');
  return appNavigator().top?.context as ViewContext;
}

/**
 * The routes' builders return plain names here, so building them lists the stack from bottom to
 * top.
 */
const pages = () => appNavigator().routes.map((r) => r.build());

beforeEach(() => {
  vi.useFakeTimers();
  // Each check writes its development lines; three hundred of them say nothing here.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The polling looks its holder up in the registry, so the spy has to sit on this very instance.
  holder = freshRegistry().get(PaymentStatusProvider);
  startedAt = [];
  began = Date.now();
  attachSnackHost();
});
// The record of running pollings belongs to the module, and a fresh registry does not empty it.
// Several tests use the same method, order and transaction, so a polling left alive would be
// joined by the next test and go on asking the old holder.
afterEach(async () => {
  // Pollings outlive their screens: end this test's ones with the session.
  await clearAuthData({ mounted: false, size: null, navigator: appNavigator() });
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('checkPaymentStatusRepeatedly: its limits', () => {
  it('asks once a second while pending; the 300th request is the last', async () => {
    answerEachCheck(async () => answerWith('pending'));
    const end = checkPaymentStatusRepeatedly(gatewayScreen(), 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(400_000);
    await expect(end).resolves.toBe('limit');
    expect(startedAt).toHaveLength(MAX_ATTEMPTS);
    expect(startedAt.slice(0, 3)).toEqual([0, 1, 2]);
    // Request n starts at second n - 1, so the 300th starts at 299. At second 300 the deadline is
    // reached but not exceeded, so it is the count that stops the loop.
    expect(startedAt.at(-1)).toBe(299);
    expect(pages()).toEqual(['entry', 'gateway']);
    expect(snackbars()).toEqual([]);
  });

  it('sends no request once the 300 seconds have passed, whatever the count', async () => {
    // Each request takes 2 seconds: a check starts every 3.
    answerEachCheck(() => new Promise((resolve) => setTimeout(() => resolve(answerWith('failed')), 2000)));
    const end = checkPaymentStatusRepeatedly(gatewayScreen(), 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(400_000);
    await expect(end).resolves.toBe('limit');
    // Starts fall at 0, 3, 6 and so on to 300, which makes 101. The one at 300 still goes out
    // because the deadline must be exceeded; the next turn, at 303, ends as the limit.
    expect(startedAt).toHaveLength(101);
    expect(startedAt.at(-1)).toBe(300);
  });

  it('a failed payment is asked about to the limit, and the player is told nothing', async () => {
    answerEachCheck(async () => answerWith('FAILED', 'failed'));
    const end = checkPaymentStatusRepeatedly(gatewayScreen(), 'ORD1', 'Norapay', 'NP1', mainFrame);
    await vi.advanceTimersByTimeAsync(400_000);
    await expect(end).resolves.toBe('limit');
    expect(startedAt).toHaveLength(MAX_ATTEMPTS);
    expect(snackbars()).toEqual([]);
  });
});

describe('checkPaymentStatusRepeatedly: what counts as paid', () => {
  it.each(['success', 'SUCCESS', 'Completed', 'completed'])(
    'raw status %j ends it: a new main frame over the gateway screen and the green text',
    async (status) => {
      answerEachCheck(async () => (startedAt.length < 3 ? answerWith('pending') : answerWith(status)));
      const end = checkPaymentStatusRepeatedly(gatewayScreen(), 'ORD1', 'Paywave', '', mainFrame);
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(end).resolves.toBe('paid');
      expect(startedAt).toEqual([0, 1, 2]);
      expect(pages()).toEqual(['entry', 'gateway', 'main frame']);
      expect(snackbars()).toEqual([['Your Fund is added Successfully..!!', AppColors.green, 2]]);
    },
  );

  // Only the raw status counts, compared as a whole in lower case: a normalized success is
  // ignored, and "successful" does not pass for "success".
  it.each([
    ['pending, though normalized as success', answerWith('pending', 'success')],
    [
      'an absent raw status',
      PaymentStatusModelRedirected.fromJson({ success: true, normalized_status: 'success' }),
    ],
    ['no answer of its own (a 401, a time-out)', null],
    ['"successful"', answerWith('successful')],
  ])('%s does not end it', async (_case, answer) => {
    answerEachCheck(async () => answer);
    void checkPaymentStatusRepeatedly(gatewayScreen(), 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(5_500);
    expect(startedAt).toHaveLength(6);
    expect(pages()).toEqual(['entry', 'gateway']);
  });

  it('an error of a check is passed over, and the next check follows a second later', async () => {
    answerEachCheck(async () => {
      // The error is caught inside the loop and before the pause, so it costs one attempt and the
      // usual second.
      if (startedAt.length === 1) throw new Error('holder broke');
      return answerWith('success');
    });
    const end = checkPaymentStatusRepeatedly(gatewayScreen(), 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(end).resolves.toBe('paid');
    expect(startedAt).toEqual([0, 1]);
  });

  it("judges its own answer only, never another payment's success in the shared holder", async () => {
    // Both pollings count in `startedAt`: at second 0 they make 1 and 2, so ORD-A's check at
    // second 1 is the third and succeeds. ORD-B gets null throughout.
    answerEachCheck(async (orderId) =>
      orderId === 'ORD-A' && startedAt.length > 2 ? answerWith('success') : null,
    );
    const context = gatewayScreen();
    const first = checkPaymentStatusRepeatedly(context, 'ORD-A', 'Paywave', '', mainFrame);
    void checkPaymentStatusRepeatedly(context, 'ORD-B', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(first).resolves.toBe('paid');
    // The shared holder now carries ORD-A's success, yet ORD-B adds one check in each of the 5
    // seconds that follow and opens no further page.
    expect(holder.result?.raw.status).toBe('success');
    expect(pages()).toEqual(['entry', 'gateway', 'main frame']);
    const checksBefore = startedAt.length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(startedAt.length).toBe(checksBefore + 5);
    expect(pages()).toHaveLength(3);
  });
});

describe('checkPaymentStatusRepeatedly: its life', () => {
  it('outlives the gateway screen: a success still opens the main frame and says so', async () => {
    answerEachCheck(async () => (startedAt.length < 4 ? answerWith('pending') : answerWith('success')));
    const context = gatewayScreen();
    const end = checkPaymentStatusRepeatedly(context, 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(1_500);
    // Closes the gateway screen between the checks at 1 and 2 seconds; the success comes with the
    // fourth, at 3.
    appNavigator().pop();
    expect(context.mounted).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(end).resolves.toBe('paid');
    expect(pages()).toEqual(['entry', 'main frame']);
    expect(snackbars()).toEqual([['Your Fund is added Successfully..!!', AppColors.green, 2]]);
  });

  it('is never doubled: asking again for the same payment joins the one under way', async () => {
    answerEachCheck(async () => answerWith('pending'));
    const context = gatewayScreen();
    const first = checkPaymentStatusRepeatedly(context, 'ORD1', 'Norapay', 'NP1', mainFrame);
    const again = checkPaymentStatusRepeatedly(context, 'ORD1', 'Norapay', 'NP1', mainFrame);
    expect(again).toBe(first);
    await vi.advanceTimersByTimeAsync(4_500);
    // A doubled polling would show each second twice.
    expect(startedAt).toEqual([0, 1, 2, 3, 4]);
  });

  it('stops when the session ends, between checks', async () => {
    answerEachCheck(async () => answerWith('pending'));
    const context = gatewayScreen();
    const end = checkPaymentStatusRepeatedly(context, 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(2_500);
    await clearAuthData(context);
    // The clock is not moved before this, so the end can only come from the session listener
    // cutting the pause short.
    await expect(end).resolves.toBe('session-ended');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(startedAt).toEqual([0, 1, 2]);
  });

  it('stops when the session ends during a request, and its late success opens nothing', async () => {
    let answerLate: (answer: PaymentStatusModelRedirected) => void = () => {};
    // Holds the request open until `answerLate` is called. The session's end finds no pause to cut
    // short, so the polling notices it only when the answer arrives, and then drops that answer
    // before judging it.
    answerEachCheck(() => new Promise((resolve) => (answerLate = resolve)));
    const context = gatewayScreen();
    const end = checkPaymentStatusRepeatedly(context, 'ORD1', 'Paywave', '', mainFrame);
    await vi.advanceTimersByTimeAsync(100);
    await clearAuthData(context);
    answerLate(answerWith('success'));
    await expect(end).resolves.toBe('session-ended');
    expect(pages()).not.toContain('main frame');
    expect(snackbars()).toEqual([]);
  });
});
