// What the stand-in server draws for deposits: the operator's QR picture and the small payment
// page a gateway's payment URL points at.

const QR_SIZE = 29;

/** A deterministic QR-like picture: three finder squares and pseudo-random modules. */
export function drawQrPicture(seed: string): string {
  // The seed text folds into a 32-bit number, starting from 7: "A" (code 65) gives 7 * 31 + 65 =
  // 282. The shift by 0 keeps the value unsigned, so one seed text yields one picture, and an
  // empty text simply starts at 7.
  let state = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    // The product can exceed 2^53 and lose its low digits, but it does so identically on each run.
    // Switching to Math.imul would change the pictures already drawn for known seeds.
    state = (state * 1_103_515_245 + 12_345) >>> 0;
    return state >>> 16;
  };
  // A finder square is 7 modules wide; testing for 8 also keeps the one-module white border around
  // it free. With a size of 29 the far squares claim indexes 21 to 28.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= QR_SIZE - 8 && y < 8) || (x < 8 && y >= QR_SIZE - 8);
  const cells: string[] = [];
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      // The finder test comes first, so no number is drawn for those cells. Swapping the two
      // conditions would shift the sequence and alter the picture.
      if (!inFinder(x, y) && next() % 2 === 0) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`);
    }
  }
  // Later squares paint over earlier ones: black 7, white 5, black 3. Reordering them would hide
  // the ring.
  const finder = (x: number, y: number) =>
    `<rect x="${x + 2}" y="${y + 2}" width="7" height="7" fill="#000"/>` +
    `<rect x="${x + 3}" y="${y + 3}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 4}" y="${y + 4}" width="3" height="3" fill="#000"/>`;
  const view = QR_SIZE + 4;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}" width="400" height="400" shape-rendering="crispEdges">`,
    `<rect width="${view}" height="${view}" fill="#fff"/>`,
    `<path d="${cells.join('')}" fill="#000"/>`,
    finder(0, 0),
    finder(QR_SIZE - 7, 0),
    finder(0, QR_SIZE - 7),
    '</svg>',
  ].join('');
}

/**
 * One pass over the text, so an ampersand brought in by a replacement is not escaped a second
 * time.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

const PAGE_STYLE = `
body{font-family:system-ui,sans-serif;margin:0;padding:0 16px;background:#f4f4f4;color:#222}
main{max-width:420px;margin:40px auto;background:#fff;border-radius:14px;padding:24px;
box-shadow:0 2px 10px rgba(0,0,0,.12);text-align:center}
h1{font-size:20px;margin:0 0 4px}.amount{font-size:34px;font-weight:700;margin:18px 0 6px}
.order{color:#666;font-size:14px;word-break:break-all}
form{display:flex;gap:12px;margin-top:24px}button{flex:1;font-size:17px;padding:14px;border:0;
border-radius:10px;color:#fff;font-weight:600}.pay{background:#2e7d32}.fail{background:#c62828}
.done{font-size:18px;margin-top:20px}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the text they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export interface PayPageInfo {
  gateway: string;
  orderId: string;
  amount: number;
  state: 'pending' | 'paid' | 'failed';
}

/** The gateway's page: the amount and order id, and "Pay" and "Fail" while the payment is open. */
export function drawPaymentPage({ gateway, orderId, amount, state }: PayPageInfo): string {
  const head =
    `<h1>${escapeHtml(gateway)} payment</h1>` +
    `<div class="amount">₹${amount}</div>` +
    `<div class="order">Order id: <span data-testid="order-id">${escapeHtml(orderId)}</span></div>`;
  if (state !== 'pending') {
    const text = state === 'paid' ? 'Payment received. You can go back to the app.' : 'Payment failed.';
    return page('Payment', `${head}<p class="done" role="status">${text}</p>`);
  }
  // The form has no action, so it posts back to the page's own URL, and the pressed button
  // supplies the outcome field.
  return page(
    'Payment',
    `${head}<form method="post">` +
      `<button class="pay" name="outcome" value="paid">Pay</button>` +
      `<button class="fail" name="outcome" value="failed">Fail</button></form>`,
  );
}

/** A page for a payment the server does not know. */
export function drawUnknownPaymentPage(): string {
  return page('Payment', '<h1>Payment not found</h1>');
}
