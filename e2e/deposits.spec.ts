/*
 * Walks through adding funds, from the drawer's entry screen to the home screen that shows the
 * resulting balance. Tests of the manual way switch the deposit method before opening the entry;
 * the others go through the gateway form, and some pay on a page that opens in a second tab.
 * Requests are collected from before the tap that sends them and counted once the screen shows the
 * outcome. Faults and a rewritten answer stand in for slow or odd gateways.
 */
import type { Page } from '@playwright/test';
import {
  addPayment,
  expect,
  openFromDrawer,
  pressBack,
  requestsTo,
  SEED_PLAYER,
  setFault,
  shot,
  switchDepositMethod,
  test,
  topPage,
} from './support';

// The deposit roads at phone size: the manual deposit by QR code, and a gateway payment through
// the mock API's own payment page, each from the drawer's "Add Fund" to the new main frame.

const SEED_BALANCE = 5000;

/**
 * Also checks the starting balance, so the sums at the end of a test rest on a known figure. A
 * test that opens the entry twice needs the balance unchanged in between.
 */
async function openDepositEntry(page: Page): Promise<void> {
  await openFromDrawer(page, 'Add Fund');
  await expect(topPage(page).getByText('Deposite Coins', { exact: true })).toBeVisible();
  await expect(topPage(page).getByTestId('deposit-balance')).toHaveText(`Balance : ${SEED_BALANCE}`);
}

/** The main frame on "Home" with the given balance on its wallet chip. */
async function expectHomeWith(page: Page, balance: number): Promise<void> {
  await expect(topPage(page).getByRole('heading', { name: 'Kovari' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: `Wallet ${balance}` })).toBeVisible();
}

test('a manual deposit: amount, QR code, transaction id, then a new main frame', async ({
  signedIn: page,
}) => {
  // Has to come before the entry is opened, as the method decides whether the amount leads to the
  // QR code or to the gateway form.
  await switchDepositMethod(page, 'MANUAL');
  const creates = requestsTo(page, 'POST', '/users/deposit/manual/create');
  await openDepositEntry(page);
  // 99 is one below the minimum: the message appears and the same form then takes 500.
  await addPayment(page, '99');
  await expect(topPage(page).getByText('⚠️ Amount must be at least 100')).toBeVisible();
  await addPayment(page, '500');

  await expect(topPage(page).getByRole('img', { name: 'Payment QR code' })).toBeVisible();
  await expect(topPage(page).getByPlaceholder('Enter Amount')).toHaveValue('500');
  await expect(
    topPage(page).getByText('Please pay Payment using QR code and send the scresnshot to Admin'),
  ).toBeVisible();
  await topPage(page).getByPlaceholder('Enter Transaction Id').fill('UTR4120097');
  await shot(page, 'deposit-qr');

  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Deposite points submitted Successfully');
  // The balance is still 5000, because sending a transaction id does not credit the amount by
  // itself.
  await expectHomeWith(page, SEED_BALANCE);
  // The raw body text is compared, so the order of the keys counts, and the amount has to be sent
  // as a number, not as a string.
  expect(creates.map((r) => r.postData())).toEqual(['{"transaction_id":"UTR4120097","amount":500}']);
});

test('a gateway deposit: the payment page in a new tab, then the fund added and a higher balance', async ({
  signedIn: page,
  consoleLines,
}) => {
  await openDepositEntry(page);
  await shot(page, 'deposit-entry');
  await addPayment(page, '750');
  await expect(topPage(page).getByPlaceholder('Name')).toHaveValue(SEED_PLAYER.name);
  await expect(topPage(page).getByPlaceholder('Phone')).toHaveValue(SEED_PLAYER.mobile);
  await expect(topPage(page).getByPlaceholder('Enter Amount')).toHaveValue('750');
  await shot(page, 'deposit-gateway');

  // Waiting starts before the tap, as the tab could otherwise open before anyone listens for it.
  const payPage = page.waitForEvent('popup');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  const gateway = await payPage;
  await expect(gateway.getByText('₹750')).toBeVisible();
  await expect(gateway.getByTestId('order-id')).toHaveText(/^ORD\d+$/);
  await gateway.screenshot({ path: 'reports/screenshots/deposit-payment-page.png' });
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(gateway.getByRole('status')).toHaveText('Payment received. You can go back to the app.');
  await gateway.close();

  // The app learns of the payment from its own status requests, not from the closed tab, so the
  // message gets a longer timeout.
  await expect(page.getByTestId('snackbar')).toHaveText('Your Fund is added Successfully..!!', {
    timeout: 15_000,
  });
  // 5000 + 750 makes 5750 on the wallet chip.
  await expectHomeWith(page, SEED_BALANCE + 750);
  // A release build prints none of the payment's answer, links or headers.
  expect(consoleLines.filter((line) => /ORD\d|upi|pay_url|Bearer|Authorization/i.test(line))).toEqual([]);
});

test('a payment URL with a leading blank and a tab in its scheme opens in a new tab; the checks go on', async ({
  signedIn: page,
}) => {
  // The mock's own payment URL, as a careless gateway might send it.
  await page.route('**/api/v1/deposit/pg', async (route) => {
    // The mock still creates a real order, and only the URL in its answer is changed, so the
    // payment can be completed later in the test.
    const response = await route.fetch();
    const body = await response.json();
    const data = body.results[0].data;
    data.upi_intent = ` ${String(data.upi_intent).replace('http', 'ht\ttp')}`;
    await route.fulfill({ response, json: body });
  });
  await openDepositEntry(page);
  await addPayment(page, '300');
  const payPage = page.waitForEvent('popup');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  const gateway = await payPage;
  await expect(gateway.getByText('₹300')).toBeVisible();
  // Without an opener, the payment page has no handle on the app's window and can't navigate it.
  expect(await gateway.evaluate(() => window.opener)).toBeNull();
  // The app's own tab still holds the app.
  await expect(topPage(page).getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await gateway.close();
  await expect(page.getByTestId('snackbar')).toHaveText('Your Fund is added Successfully..!!', {
    timeout: 15_000,
  });
  await expectHomeWith(page, SEED_BALANCE + 300);
});

test('an empty "upi_intent" launches nothing and says "Payment URL not available"', async ({
  signedIn: page,
}) => {
  await setFault(page, 'post', '/deposit/pg', {
    kind: 'status',
    status: 200,
    body: {
      success: true,
      method: 'Norapay',
      action: 'combo',
      results: [
        {
          label: 'create_order',
          http_status: 200,
          data: { orderid: 'ORD-EMPTY-INTENT', upi_intent: '', payment_link: 'https://pay.example/x' },
        },
      ],
    },
  });
  const statusChecks = requestsTo(page, 'POST', '/deposit/pg/status');
  // Counted from before the tap and read only after a status request has been seen, which gives an
  // unwanted tab time to show up.
  let popups = 0;
  page.on('popup', () => popups++);
  await openDepositEntry(page);
  await addPayment(page, '500');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Payment URL not available');
  // The order id came, so its status is still asked for.
  await expect.poll(() => statusChecks.length).toBeGreaterThan(0);
  expect(popups).toBe(0);
});

test('a double tap on each "SUBMIT" sends one request', async ({ signedIn: page }) => {
  const payments = requestsTo(page, 'POST', '/deposit/pg');
  // The delay keeps the first request unanswered while the second click lands; with an instant
  // answer the form might already have moved on.
  await setFault(page, 'post', '/deposit/pg', { kind: 'delay', ms: 600 });
  await openDepositEntry(page);
  await addPayment(page, '300');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).dblclick();
  await expect(topPage(page).getByText('Processing...')).toBeVisible();
  await shot(page, 'deposit-gateway-processing');
  // "SUBMIT" coming back marks the end of the processing state, so the count is taken after the
  // call is over.
  await expect(topPage(page).getByRole('button', { name: 'SUBMIT' })).toBeVisible({ timeout: 10_000 });
  expect(payments).toHaveLength(1);

  // One step back leaves the payment form and the next leaves the amount entry, so the drawer can
  // be used again.
  await pressBack(page);
  await pressBack(page);
  await switchDepositMethod(page, 'MANUAL');
  const creates = requestsTo(page, 'POST', '/users/deposit/manual/create');
  await setFault(page, 'post', '/users/deposit/manual/create', { kind: 'delay', ms: 600 });
  await openDepositEntry(page);
  await addPayment(page, '300');
  await topPage(page).getByPlaceholder('Enter Transaction Id').fill('UTR1');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).dblclick();
  // Reaching home shows that the delayed submission has finished, so a second one would already be
  // in the list.
  await expectHomeWith(page, SEED_BALANCE);
  expect(creates).toHaveLength(1);
});
