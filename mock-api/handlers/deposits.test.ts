/*
 * Exercises manual and gateway deposits over HTTP, then looks into the stores directly to see what
 * the requests left behind. The requests name no scope, so they and the direct reads share the
 * default one. Expected balances count from the seed player's 5000, so each case relies on
 * starting from the seed. Gateway cases open a payment, press a button on its page and then ask
 * for the status.
 */
import { accounts, SEED_PLAYER } from '../db.ts';
import { deposits, movements } from '../ledger.ts';

const API = 'http://localhost/api/v1';

/**
 * Leaving the token out signs the call as the seed player; null sends no Authorization header at
 * all. Passing undefined would bring the default back.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = SEED_PLAYER.token) {
  const response = await fetch(`${API}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and then parsed. For a page,
  // json stays an empty object and text holds the markup.
  const text = await response.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text);
  } catch {
    // a page
  }
  return { status: response.status, json, text };
}

/**
 * A function rather than a value, so each call reads the balance as it stands at that moment.
 */
const wallet = () => accounts.get().users.get(SEED_PLAYER._id)?.wallet;

async function openPayment(method: string, amount = 500) {
  const { json } = await call('POST', '/deposit/pg', { method, action: 'combo', amount });
  return (json.results as { data: Record<string, string> }[])[0].data;
}

/**
 * Does what a button on the payment page does: a form-encoded post to the page's own URL, without
 * a token. The URL comes from whichever of the two fields the gateway's answer carries.
 */
async function press(data: Record<string, string>, outcome: 'paid' | 'failed') {
  const page = data.pay_url ?? data.payment_link;
  return fetch(page, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `outcome=${outcome}`,
  });
}

describe('deposit configuration', () => {
  it('names the switched method', async () => {
    expect((await call('GET', '/deposit/app-config')).json.data).toMatchObject({ active: 'Norapay' });
    await call('POST', '/__mock/deposit/app-config', { active: 'MANUAL' });
    expect((await call('GET', '/deposit/app-config')).json.data).toMatchObject({ active: 'MANUAL' });
  });

  it('serves the active QR code and its picture below the API', async () => {
    const { json } = await call('GET', '/users/qr/active');
    const [code] = json.qrCodes as { qr_image: string }[];
    // The picture's path is relative to the API root, so it is appended to the same base as the
    // other calls.
    const picture = await fetch(`${API}${code.qr_image}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });
});

describe('POST /users/deposit/manual/create', () => {
  it('records a pending deposit and leaves the wallet until the operator approves it', async () => {
    const { status, json } = await call('POST', '/users/deposit/manual/create', {
      transaction_id: 'UTR9',
      amount: 500,
    });
    expect([status, json.transaction_id, json.amount]).toEqual([201, 'UTR9', 500]);
    // The new deposit is expected at the end of the list; its id is needed to settle it below.
    const row = deposits.get().at(-1);
    expect(row).toMatchObject({ method: 'MANUAL', status: 0, amount: 500, transactionId: 'UTR9' });
    // Checked before settling as well, since a wallet credited too early would otherwise show the
    // same 5500 at the end.
    expect(wallet()).toBe(5000);
    await call('POST', `/__mock/deposits/${row?._id}/settle`, { status: 1 });
    expect(wallet()).toBe(5500);
    expect(movements.get().at(-1)?.narration).toBe('Deposit of ₹500 approved');
  });

  // Each body breaks a single rule: a blank id, an amount one below the minimum of 100, and an
  // amount sent as text.
  it.each([
    [{ transaction_id: '  ', amount: 500 }, 400, 'Transaction id is required'],
    [{ transaction_id: 'UTR1', amount: 99 }, 400, 'Minimum deposit is 100 points'],
    [{ transaction_id: 'UTR1', amount: '500' }, 400, 'Amount must be a whole number'],
  ])('refuses %j with %i', async (body, status, message) => {
    const answer = await call('POST', '/users/deposit/manual/create', body);
    expect([answer.status, answer.json.message]).toEqual([status, message]);
  });

  // The first UTR2 request has to be accepted for the second to count as a repeat. The last
  // request uses a fresh id, so only the missing token can refuse it.
  it('refuses a transaction id sent twice, and a request without a token', async () => {
    await call('POST', '/users/deposit/manual/create', { transaction_id: 'UTR2', amount: 500 });
    expect(
      (await call('POST', '/users/deposit/manual/create', { transaction_id: 'UTR2', amount: 500 })).status,
    ).toBe(409);
    expect(
      (await call('POST', '/users/deposit/manual/create', { transaction_id: 'UTR3', amount: 500 }, null))
        .status,
    ).toBe(401);
  });
});

describe('gateway payments', () => {
  it('Norapay: pending by its transaction id until the page is paid, then success and a higher wallet', async () => {
    const data = await openPayment('Norapay', 750);
    expect(data.upi_intent).toMatch(/\/api\/v1\/deposit\/pg\/pay\/ORD\d+$/);
    // Kept as a function so that the identical question is put before and after the payment. This
    // gateway is asked by txnid, the other one below by orderid.
    const ask = () => call('POST', '/deposit/pg/status', { method: 'Norapay', txnid: data.norapay_txnid });
    expect(((await ask()).json.raw as { status: string }).status).toBe('PENDING');
    const page = await (await fetch(data.upi_intent)).text();
    expect(page).toContain('₹750');
    expect(page).toContain(data.orderid);
    await press(data, 'paid');
    const paid = (await ask()).json;
    expect((paid.raw as { status: string }).status).toBe('SUCCESS');
    expect(paid.deposit).toMatchObject({ status: 1, amount: 750 });
    // The seed's 5000 plus the 750 paid.
    expect(wallet()).toBe(5750);
  });

  it('another gateway: asked by order id, a failed page leaves the wallet and reads failed', async () => {
    const data = await openPayment('Paywave');
    expect(data.deeplink).toMatch(/^upi:\/\/pay\?/);
    await press(data, 'failed');
    // A later press changes nothing.
    await press(data, 'paid');
    // The first outcome must stick: had the second press counted, the wallet would have risen
    // above 5000. The status word is lower case here, unlike Norapay's upper case.
    const { json } = await call('POST', '/deposit/pg/status', { method: 'Paywave', orderid: data.orderid });
    expect((json.raw as { status: string }).status).toBe('failed');
    expect(wallet()).toBe(5000);
  });

  // Apart from the one bad field each body is valid, so the message shows which check refused it.
  it.each([
    [{ method: '', action: 'combo', amount: 500 }, 'Payment method is required'],
    [{ method: 'Norapay', action: 'combo', amount: 50 }, 'Minimum deposit is 100 points'],
  ])('refuses to open %j', async (body, message) => {
    const answer = await call('POST', '/deposit/pg', body);
    expect([answer.status, answer.json.message]).toEqual([400, message]);
  });

  it('does not know an order id it never opened', async () => {
    expect((await call('POST', '/deposit/pg/status', { method: 'Paywave', orderid: 'ORD0' })).status).toBe(
      404,
    );
  });
});
