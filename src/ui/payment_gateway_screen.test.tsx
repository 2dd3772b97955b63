/*
 * Drives the payment page from the kept amount to the request it posts and the status check that
 * follows. The polling function is a stub and the payment channel a fake, both renewed before each
 * test, so a test can compare the exact request text, the URLs offered and the polling arguments.
 * The amount is put in its provider before the page is pushed, as the page takes it for the form's
 * starting value.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_PLAYER } from '../../mock-api';
import { FakePaymentChannel, setPaymentChannel } from '../platform/payment_channel';
import { PaymentGatewayProvider } from '../provider/payment_gateway_provider';
import { checkPaymentStatusRepeatedly } from '../provider/payment_status_polling';
import { fakePlatform, renderApp } from '../test/harness';
import { answerRecording, type SeenRequest } from '../test/requests';
import { server } from '../test/setup';
import { PaymentGatewayScreen } from './payment_gateway_screen';

// Vitest lifts this call above the imports, so the code under test gets the stub too. It answers
// 'paid' at once, and no test waits for real polling.
vi.mock('../provider/payment_status_polling', () => ({
  checkPaymentStatusRepeatedly: vi.fn(async () => 'paid'),
}));

const PG = 'http://localhost/api/v1/deposit/pg';
let channel: FakePaymentChannel;

beforeEach(async () => {
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
  channel = new FakePaymentChannel();
  setPaymentChannel(channel);
  // Clears the recorded calls but keeps the stub's answer; otherwise a test would also count the
  // calls of the one before.
  vi.mocked(checkPaymentStatusRepeatedly).mockClear();
});
afterEach(() => setPaymentChannel(null));

/**
 * A null `kept` leaves the provider untouched, which is the case of a player who entered no amount
 * earlier.
 */
function open(method: string | null, kept: string | null) {
  const app = renderApp(() => <p>entry</p>);
  if (kept !== null) app.registry.get(PaymentGatewayProvider).setAmount(kept);
  act(() => {
    void app.navigator.push(() => <PaymentGatewayScreen method={method} />);
  });
  return app;
}

/**
 * Gives back a function, so that a new response is built for each request: a response body can be
 * read only once.
 */
const opened = (data: Record<string, unknown>) => () =>
  HttpResponse.json({ success: true, results: [{ label: 'create_order', http_status: 200, data }] });

describe('PaymentGatewayScreen', () => {
  it('shows the player read-only, the balance and the kept amount', async () => {
    open('Norapay', '500');
    expect(await screen.findByPlaceholderText('Enter Amount')).toHaveValue('500');
    // The name field is empty until the profile has loaded, so this waits. The phone is filled by
    // the same effect and needs no wait of its own.
    expect(await screen.findByDisplayValue(SEED_PLAYER.name)).toHaveAttribute('readonly');
    expect(screen.getByPlaceholderText('Phone')).toHaveValue(SEED_PLAYER.mobile);
    expect(await screen.findByText('Balance : 5000')).toBeInTheDocument();
  });

  it('starts with an empty amount when nothing was kept', async () => {
    open('Norapay', null);
    expect(await screen.findByPlaceholderText('Enter Amount')).toHaveValue('');
  });

  it('pays by the method: "Processing..." while the start runs, then the URL offered and polled', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the handler can
    // be called.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const seen: SeenRequest[] = [];
    server.use(
      http.post(PG, async ({ request }) => {
        seen.push({ raw: await request.text(), auth: request.headers.get('authorization') });
        // Holds the reply back until the test calls answer(), which keeps "Processing..." on
        // screen long enough to be checked.
        await answered;
        return opened({ orderid: 'ORD7', upi_intent: 'upi://pay?tr=ORD7', norapay_txnid: 'NP7' })();
      }),
    );
    open('Norapay', '0500');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Processing...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    act(() => answer());
    expect(await screen.findByRole('button', { name: 'SUBMIT' })).toBeInTheDocument();
    // The kept text '0500' is sent as the number 500, and one click sends one request.
    expect(seen.map((s) => s.raw)).toEqual(['{"method":"Norapay","action":"combo","amount":500}']);
    expect(channel.offered).toEqual(['upi://pay?tr=ORD7']);
    // slice(1, 4) skips the first argument and leaves the order id, the method and the transaction
    // id.
    expect(vi.mocked(checkPaymentStatusRepeatedly).mock.calls.map((c) => c.slice(1, 4))).toEqual([
      ['ORD7', 'Norapay', 'NP7'],
    ]);
  });

  it('a screen without a method sends "" and has its status asked as "MANUAL"', async () => {
    const seen = answerRecording('post', PG, opened({ orderid: 'ORD8', deeplink: 'upi://pay?tr=ORD8' }));
    open(null, '250');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'SUBMIT' }));
    await vi.waitFor(() => expect(checkPaymentStatusRepeatedly).toHaveBeenCalled());
    expect(seen.map((s) => s.raw)).toEqual(['{"method":"","action":"combo","amount":250}']);
    expect(vi.mocked(checkPaymentStatusRepeatedly).mock.calls[0].slice(1, 4)).toEqual(['ORD8', 'MANUAL', '']);
  });

  it.each([
    ['', 'Please enter an amount'],
    ['1.5', 'Please enter a valid number'],
    ['0', '⚠️ Amount must be at least 100'],
    ['-500', '⚠️ Amount must be at least 100'],
  ])('an amount of %j stays with %j and sends nothing', async (amount, message) => {
    // The server would answer and record a request here, so an empty `seen` shows that none was
    // sent.
    const seen = answerRecording('post', PG, opened({ orderid: 'ORD9' }));
    open('Norapay', amount);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(seen).toEqual([]);
  });
});
