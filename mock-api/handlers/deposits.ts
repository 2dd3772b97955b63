/*
 * Takes a deposit from request to settlement. Manual and gateway requests both add a row with
 * status 0 to the shared deposits ledger; a gateway order also keeps a payment under its order id,
 * tied to that row by depositId. The row is settled in settleDeposit, reached either from the
 * payment page's form or from the operator switch, and the wallet is credited there. The payment's
 * state and the row's status are separate: the form changes both, the operator switch only the
 * row.
 */
import { HttpResponse } from 'msw';
import { accounts, type MockUser, newId, seeded, userFromRequest } from '../db.ts';
import { drawPaymentPage, drawQrPicture, drawUnknownPaymentPage } from '../deposit_pages.ts';
import { API_PREFIX, json, readJson, route } from '../http.ts';
import { deposits, type MockDeposit, movements } from '../ledger.ts';

// Deposits: the configuration naming the method, the operator's QR codes, manual deposit requests,
// and gateway payments with their own small payment page, whose "Pay" credits the wallet.

const MIN_DEPOSIT = 100;
const MAX_DEPOSIT = 100_000;

/** The active method: "MANUAL" or a gateway's name; browser tests switch it. */
const depositConfig = seeded(() => ({ active: 'Norapay' as string | null }));

/**
 * Drawn once at load and served under the path that qr_image names below.
 */
const QR_PICTURE = drawQrPicture('kovari.pay@upi');

/**
 * is_active is the text 'true', not a boolean.
 */
export const qrCodes = seeded(() => [
  {
    _id: '66c0a1b2c3d4e5f6a7b8c9d0',
    upi_id: 'kovari.pay@upi',
    qr_image: '/uploads/qr/kovari-upi.svg',
    is_active: 'true',
    note: 'Pay to Kovari Games only',
    createdAt: '2026-02-01T08:00:00.000Z',
    updatedAt: '2026-02-01T08:00:00.000Z',
  },
]);

/**
 * Links the gateway's view of an order to the ledger. The state leaves 'pending' at most once,
 * through the payment page's form.
 */
export interface MockPayment {
  orderId: string;
  /** The gateway's own id, which "Norapay" is asked by. */
  txnId: string;
  depositId: string;
  userId: string;
  method: string;
  amount: number;
  state: 'pending' | 'paid' | 'failed';
  /**
   * Null while the state is 'pending'; set in the same step that changes the state.
   */
  settledAt: string | null;
}

/** Gateway payments by order id. */
const payments = seeded(() => new Map<string, MockPayment>());

/**
 * A plain module variable, not a seeded area, so it only counts up while the module stays loaded.
 * It tells apart two orders made in the same millisecond.
 */
let orderCount = 0;

function unauthorized() {
  return json({ success: false, message: 'Unauthorized: invalid or expired token' }, 401);
}

/**
 * Returns the text to show, or null when the amount is acceptable. Both limits are included: 100
 * and 100000 pass, 99 does not. The type test comes first, so the string "500" is refused instead
 * of being compared as a number. Callers rely on a null result when they cast the amount to
 * number.
 */
function amountProblem(amount: unknown): string | null {
  if (typeof amount !== 'number' || !Number.isInteger(amount)) return 'Amount must be a whole number';
  if (amount < MIN_DEPOSIT) return `Minimum deposit is ${MIN_DEPOSIT} points`;
  if (amount > MAX_DEPOSIT) return `Maximum deposit is ${MAX_DEPOSIT} points`;
  return null;
}

/**
 * Adds the row without touching the wallet. For a manual request transactionId is the text the
 * player typed; for a gateway payment it is the order id.
 */
function depositRow(user: MockUser, amount: number, method: string, transactionId: string): MockDeposit {
  const row: MockDeposit = {
    _id: newId('dep'),
    userId: user._id,
    amount,
    status: 0,
    method,
    transactionId,
    createdAt: new Date().toISOString(),
  };
  deposits.get().push(row);
  return row;
}

/** Approves (1) or rejects (2) a pending deposit; an approval credits the wallet and the passbook. */
function settleDeposit(depositId: string, status: 1 | 2): MockDeposit | null {
  const row = deposits.get().find((d) => d._id === depositId);
  // Covers an unknown id, where the status reads undefined, and a row already settled. This test
  // is what keeps a second approval from crediting the wallet again, so it must stay ahead of the
  // status change.
  if (row?.status !== 0) return null;
  row.status = status;
  // A rejection changes the row's status only; it leaves no line in the passbook.
  if (status === 1) {
    const user = accounts.get().users.get(row.userId);
    if (user) user.wallet += row.amount;
    movements.get().push({
      _id: newId('mov'),
      userId: row.userId,
      amount: row.amount,
      narration: `Deposit of ₹${row.amount} approved`,
      createdAt: new Date().toISOString(),
      extra: {
        type: 'deposit',
        mode: row.method === 'MANUAL' ? 'UPI' : row.method,
        transactionId: row.transactionId,
      },
    });
  }
  return row;
}

/**
 * Takes the origin from the incoming request, so the link leads back to whichever host and port
 * the app called.
 */
function payPageUrl(request: Request, orderId: string): string {
  return `${new URL(request.url).origin}${API_PREFIX}/deposit/pg/pay/${encodeURIComponent(orderId)}`;
}

/** Where the app is sent to pay, per gateway, as the gateways answer. */
function paymentLinks(request: Request, payment: MockPayment): Record<string, string> {
  const page = payPageUrl(request, payment.orderId);
  if (payment.method === 'Norapay') {
    // A real intent is a upi: link for a UPI app; a browser has none, so it is the page itself.
    return { upi_intent: page, payment_link: page, norapay_txnid: payment.txnId };
  }
  // The deeplink carries the amount and order id for a UPI app; pay_url is the address that
  // reaches the page handlers below, where the payment can be settled.
  const upi = `upi://pay?pa=kovari.pay%40upi&pn=Kovari&am=${payment.amount}&tr=${payment.orderId}`;
  return { pay_url: page, deeplink: upi };
}

/**
 * Keyed by the state type, so a new state does not compile until it is given a status here.
 */
const GATEWAY_STATUS: Record<MockPayment['state'], string> = {
  pending: 'pending',
  paid: 'success',
  failed: 'failed',
};

/**
 * Builds the answer from two sources: the payment's state gives both status texts and the utr,
 * while deposit.status comes from the ledger row. A paid Norapay order reads normalized_status
 * "success", raw status "SUCCESS" and deposit status 1.
 */
function statusAnswer(payment: MockPayment) {
  const status = GATEWAY_STATUS[payment.state];
  // Norapay spells its statuses in capitals.
  const raw = payment.method === 'Norapay' ? status.toUpperCase() : status;
  // Stays empty for pending and failed payments. An order id ending in 34567001 gives UTR34567001.
  const utr = payment.state === 'paid' ? `UTR${payment.orderId.slice(-8)}` : '';
  // The row also supplies last_status_at while the payment is pending, since settledAt is still
  // null then.
  const row = deposits.get().find((d) => d._id === payment.depositId);
  return {
    success: true,
    message: 'Payment status fetched',
    method: payment.method,
    normalized_status: status,
    raw: {
      status: raw,
      utr,
      raw: {
        status: raw,
        message: payment.state === 'pending' ? 'Awaiting payment' : `Payment ${status}`,
        utr,
        client_txn_id: payment.orderId,
        amount: String(payment.amount),
      },
    },
    deposit: {
      _id: payment.depositId,
      status: row?.status ?? 0,
      amount: payment.amount,
      user_id: payment.userId,
      last_status: raw,
      last_status_at: payment.settledAt ?? row?.createdAt ?? new Date().toISOString(),
    },
  };
}

function html(body: string, status = 200) {
  return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * JSON errors put their text in "msg" on the GET routes and the __mock switches, but in "message"
 * on the deposit POST routes.
 */
export const depositHandlers = [
  route('get', '/deposit/app-config', ({ request }) => {
    if (!userFromRequest(request)) return json({ success: false, msg: 'Unauthorized' }, 401);
    // Picks five fields of each QR code, leaving out is_active and updatedAt; /users/qr/active
    // sends the rows whole.
    return json({
      success: true,
      message: 'Deposit configuration',
      data: {
        active: depositConfig.get().active,
        min_deposit: MIN_DEPOSIT,
        manual_qr: qrCodes.get().map(({ _id, upi_id, qr_image, note, createdAt }) => ({
          _id,
          upi_id,
          qr_image,
          note,
          createdAt,
        })),
      },
    });
  }),

  route('get', '/users/qr/active', ({ request }) => {
    if (!userFromRequest(request)) return json({ success: false, msg: 'Unauthorized' }, 401);
    return json({ success: true, message: 'Active QR codes', qrCodes: qrCodes.get() });
  }),

  route('get', '/uploads/qr/:name', ({ params }) => {
    if (params.name !== 'kovari-upi.svg') return json({ msg: 'Not found' }, 404);
    return new HttpResponse(QR_PICTURE, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    });
  }),

  route('post', '/users/deposit/manual/create', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    const body = await readJson(request);
    const transactionId = body?.transaction_id;
    if (typeof transactionId !== 'string' || transactionId.trim() === '') {
      return json({ success: false, message: 'Transaction id is required' }, 400);
    }
    const problem = amountProblem(body?.amount);
    if (problem) return json({ success: false, message: problem }, 400);
    // Compares with the player's own manual rows whatever their status, so the id of a rejected
    // request cannot be submitted again. Gateway rows, whose transactionId is an order id, are
    // left out.
    const taken = deposits
      .get()
      .some((d) => d.userId === user._id && d.method === 'MANUAL' && d.transactionId === transactionId);
    if (taken)
      return json({ success: false, message: 'This transaction id has already been submitted' }, 409);
    const row = depositRow(user, body?.amount as number, 'MANUAL', transactionId);
    return json(
      {
        success: true,
        message: 'Deposit request submitted',
        _id: row._id,
        transaction_id: row.transactionId,
        amount: row.amount,
        status: row.status,
      },
      201,
    );
  }),

  route('post', '/deposit/pg', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    const body = await readJson(request);
    const method = body?.method;
    // Any other non-empty text is taken as a gateway name; it is not compared with the active
    // method in depositConfig.
    if (typeof method !== 'string' || method === '' || method === 'MANUAL') {
      return json({ success: false, message: 'Payment method is required' }, 400);
    }
    if (body?.action !== 'combo') return json({ success: false, message: 'Unknown action' }, 400);
    const problem = amountProblem(body?.amount);
    if (problem) return json({ success: false, message: problem }, 400);
    orderCount++;
    // Milliseconds followed by the counter padded to three digits: the seventh order ends in 007.
    const orderId = `ORD${Date.now()}${String(orderCount).padStart(3, '0')}`;
    // The row has to exist first, because the payment takes its depositId and its txnId from the
    // row's _id.
    const row = depositRow(user, body?.amount as number, method, orderId);
    const payment: MockPayment = {
      orderId,
      txnId: `NP${row._id.slice(-10).toUpperCase()}`,
      depositId: row._id,
      userId: user._id,
      method,
      amount: row.amount,
      state: 'pending',
      settledAt: null,
    };
    // Stored before the answer goes out, since the links in it open a page that looks the payment
    // up here.
    payments.get().set(orderId, payment);
    return json({
      success: true,
      method,
      action: 'combo',
      results: [
        {
          label: 'create_order',
          http_status: 200,
          data: { orderid: orderId, deposit_id: row._id, ...paymentLinks(request, payment) },
        },
      ],
    });
  }),

  route('post', '/deposit/pg/status', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return unauthorized();
    const body = await readJson(request);
    // Narrowing to the player's own payments first makes another player's order answer 404, just
    // like an unknown one.
    const all = [...payments.get().values()].filter((p) => p.userId === user._id);
    let payment: MockPayment | undefined;
    // The method in the request, not the one stored with the payment, decides which id is looked
    // up. Any other method, or none, needs orderid.
    if (body?.method === 'Norapay') {
      if (typeof body.txnid !== 'string' || body.txnid === '') {
        return json({ success: false, message: 'txnid is required' }, 400);
      }
      payment = all.find((p) => p.txnId === body.txnid);
    } else {
      if (typeof body?.orderid !== 'string' || body.orderid === '') {
        return json({ success: false, message: 'orderid is required' }, 400);
      }
      payment = all.find((p) => p.orderId === body.orderid);
    }
    if (!payment) return json({ success: false, message: 'Payment not found' }, 404);
    return json(statusAnswer(payment));
  }),

  // The gateway's own page, which the payment URL opens (no sign-in: the order id is the key).
  route('get', '/deposit/pg/pay/:orderId', ({ params }) => {
    const payment = payments.get().get(String(params.orderId));
    if (!payment) return html(drawUnknownPaymentPage(), 404);
    return html(drawPaymentPage({ gateway: payment.method, ...payment }));
  }),

  route('post', '/deposit/pg/pay/:orderId', async ({ request, params }) => {
    const payment = payments.get().get(String(params.orderId));
    if (!payment) return html(drawUnknownPaymentPage(), 404);
    const outcome = new URLSearchParams(await request.text()).get('outcome');
    // Only the first valid outcome counts. A form sent twice, or with another outcome, just gets
    // the page drawn again in its present state.
    if (payment.state === 'pending' && (outcome === 'paid' || outcome === 'failed')) {
      payment.state = outcome;
      payment.settledAt = new Date().toISOString();
      // The operator switch may have settled the row already. settleDeposit then returns null and
      // changes nothing, so the payment becomes paid without a second credit.
      settleDeposit(payment.depositId, outcome === 'paid' ? 1 : 2);
    }
    return html(drawPaymentPage({ gateway: payment.method, ...payment }));
  }),

  // Switches for the browser tests: the active method, and the operator's decision on a deposit.
  route('post', '/__mock/deposit/app-config', async ({ request }) => {
    const body = await readJson(request);
    const active = body?.active;
    // A missing field is undefined and is refused; clearing the active method takes an explicit
    // null.
    if (active !== null && typeof active !== 'string')
      return json({ msg: 'active must be a text or null' }, 400);
    depositConfig.set({ active });
    return json({ ok: true });
  }),
  route('post', '/__mock/deposits/:id/settle', async ({ request, params }) => {
    const body = await readJson(request);
    // Strict comparison refuses the text "1" and narrows the value to the 1 | 2 that settleDeposit
    // takes.
    if (body?.status !== 1 && body?.status !== 2) return json({ msg: 'status must be 1 or 2' }, 400);
    const row = settleDeposit(String(params.id), body.status);
    return row ? json({ ok: true, deposit: row }) : json({ msg: 'No pending deposit with this id' }, 404);
  }),
];
