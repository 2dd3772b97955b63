/*
 * Drives the app in a browser through the wallet, bank and withdrawal screens, and checks both
 * what the player sees and which requests leave the page. Faults, the server's clock and the
 * request logs have to be set up before the step that sends the requests, since a log holds only
 * what leaves after it starts. Form tests send incomplete input first, then a delayed valid one by
 * double tap, and count the posts to show that exactly one went out. Balance and pending count are
 * read straight from the API, so a success message alone is not taken as proof.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_BANK } from '../mock-api/funds_data.ts';
import {
  doubleTap,
  expect,
  expectNoSecrets,
  openFromDrawer,
  openTab,
  requestsTo,
  SEED_CLOCK,
  SEED_PLAYER,
  setFault,
  setServerClock,
  settled,
  shot,
  storeUserId,
  test,
  topPage,
} from './support';

// The wallet hub, the bank account and the withdrawal request against the mock API. The server's
// clock is set to the seed clock so the withdrawal hours hold whenever the tests run.

function title(page: Page, text: string): Locator {
  // Pages lower in the stack stay in the document, hidden, so the search is limited to the top
  // one.
  return topPage(page).getByRole('heading', { name: text, exact: true });
}

async function openWalletTab(page: Page) {
  await openTab(page, 'Funds');
  await expect(title(page, 'My Wallet')).toBeVisible();
}

/**
 * Waits until the notice is gone, because a modal still on screen could take the next click meant
 * for the form below it.
 */
async function closeTerms(page: Page) {
  const notice = page.getByRole('dialog');
  await expect(notice.getByText('Terms & Condition')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
}

/** The pending-count requests in the order they leave the page. */
function countLog(page: Page): string[] {
  // The listener keeps writing to this same array after the function returns. Callers therefore
  // start it before navigating and empty it in place; assigning a new array would cut them off
  // from later entries.
  const log: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/api/v1/users/withdraw/request-count') log.push('withdraw');
    if (path === '/api/v1/users/deposit/pending-count') log.push('deposit');
  });
  return log;
}

test('the Funds tab and the home chip show the wallet; each tile opens its page', async ({
  signedIn: page,
}) => {
  const log = countLog(page);
  await openWalletTab(page);
  const tiles = topPage(page).getByRole('navigation', { name: 'Wallet' }).getByRole('button');
  await expect(tiles).toHaveText([
    'Add Funds',
    'Add Bank Details',
    'Withdraw Funds',
    'Winning History',
    'Deposite Status',
    'Withdraw Status',
  ]);
  // The seeded player's wallet holds 5000, so the badge shows the balance before any withdrawal.
  await expect(topPage(page).getByTestId('wallet-badge')).toHaveText('5000');
  // Both counters start, the withdrawal count first.
  await expect.poll(() => log).toEqual(['withdraw', 'deposit']);
  await settled(page);
  await shot(page, 'wallet');

  // The label on a tile and the title of its page differ in places, hence the pairs. The h1 is
  // matched by contained text, so a longer heading would pass too.
  for (const [tile, pageTitle] of [
    ['Add Funds', 'Deposite Coins'],
    ['Add Bank Details', 'Add Bank Details'],
    ['Withdraw Funds', 'Withdraw Coins'],
    ['Winning History', 'Winning History'],
    ['Deposite Status', 'Fund History'],
    ['Withdraw Status', 'Withdraw Requests'],
  ] as const) {
    await topPage(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(topPage(page).locator('h1', { hasText: pageTitle })).toBeVisible();
    await page.goBack();
    await expect(title(page, 'My Wallet')).toBeVisible();
  }
  // Coming back from the tiles' pages asks for no count again.
  expect(log).toEqual(['withdraw', 'deposit']);

  // The tab is built anew each time it is chosen, and asks again (home asks for the withdrawal count too).
  const nav = topPage(page).getByRole('navigation', { name: 'Main' });
  await nav.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  // Forgets the counts so far without replacing the array the listener writes to.
  log.length = 0;
  await openWalletTab(page);
  // Only the last two entries are compared, because home's own withdrawal count may still arrive
  // after the log was emptied. A log of withdraw, withdraw, deposit passes just like withdraw,
  // deposit.
  await expect.poll(() => log.slice(-2)).toEqual(['withdraw', 'deposit']);

  // The back arrow puts a new main frame on Home over the old one, still on Funds.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  // Counted rather than checked for visibility, since the old frame is in the document but hidden.
  await expect(page.locator('.route-page[hidden] h1', { hasText: 'My Wallet' })).toHaveCount(1);

  // The home chip pushes the same wallet.
  await expect(topPage(page).getByTestId('game-card').first()).toBeVisible();
  log.length = 0;
  await topPage(page).getByTestId('wallet-chip').click();
  await expect(title(page, 'My Wallet')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Withdraw Status' })).toBeVisible();
  await expect.poll(() => log.slice(-2)).toEqual(['withdraw', 'deposit']);
});

test('the counters report their failures one after another', async ({ signedIn: page }) => {
  await setFault(page, 'get', '/users/withdraw/request-count', { kind: 'status', status: 500, body: {} });
  await setFault(page, 'get', '/users/deposit/pending-count', { kind: 'empty', status: 204 });
  // Opening the tab sends both faulted requests, so the faults must be set by now. The two waits
  // below start together; awaiting them in a fixed order could miss a bar that came and went
  // during the other wait.
  await openWalletTab(page);
  // Either may arrive first; each bar shows in its turn.
  await Promise.all([
    expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 8000 }),
    expect(page.getByText('Failed to Fetch Deposite Count')).toBeVisible({ timeout: 8000 }),
  ]);
});

test('the seeded player withdraws: terms, account, a new main frame, then the outcome', async ({
  signedIn: page,
  consoleLines,
}) => {
  await setServerClock(page);
  await storeUserId(page);
  // Asks the API directly with the player's token, so the figure does not depend on what the
  // screen shows.
  const pendingCount = async () => {
    const count = await page.request.get('/api/v1/users/withdraw/request-count', {
      headers: { Authorization: `Bearer ${SEED_PLAYER.token}` },
    });
    return (await count.json()).data.pendingCount as number;
  };
  // The seeded history already holds pending requests.
  const pendingBefore = await pendingCount();
  // Started before the form opens, so it also catches a post sent by input the form should refuse.
  const posts = requestsTo(page, 'POST', '/users/withdraw');
  await openWalletTab(page);
  await topPage(page).getByRole('button', { name: 'Withdraw Funds' }).click();

  const notice = page.getByRole('dialog');
  await expect(notice.getByText('Terms & Condition')).toBeVisible();
  await expect(notice.getByTestId('terms-text')).toContainText(
    'Minimum Withdrawal is 500 Rs. Maximum Withdraw Unlimited Per Day.',
  );
  await expect(notice.getByTestId('terms-text')).toContainText(
    'Withdraw Request Timing Is 10:00 AM To 10:00 PM.',
  );
  await settled(page);
  await shot(page, 'withdraw-terms');
  // Neither the back key nor a tap beside it closes the notice.
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  // Checking at once could pass on a notice that is already on its way out, so the page comes to
  // rest first.
  await settled(page);
  await expect(notice.getByText('Terms & Condition')).toBeVisible();
  await expect(topPage(page).locator('h1', { hasText: 'Withdraw Coins' })).toBeVisible();
  await closeTerms(page);

  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: 'A/C Holder Name' })).toHaveValue(
    SEED_BANK.account_holder_name,
  );
  await expect(form.getByRole('textbox', { name: 'A/C Number', exact: true })).toHaveValue(
    SEED_BANK.account_number,
  );
  await expect(form.getByRole('textbox', { name: 'IFSC' })).toHaveValue(SEED_BANK.ifsc_code);
  // The points field is still empty here, which gives a different message from the fraction 12.5
  // tried next.
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await expect(form.getByText('⚠️ Enter valid Coins')).toBeVisible();
  await form.getByRole('textbox', { name: 'Enter Points' }).fill('12.5');
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await expect(form.getByText('⚠️ Enter valid number')).toBeVisible();
  // Both refusals happen in the page: neither the empty field nor 12.5 led to a request.
  expect(posts.length).toBe(0);
  await settled(page);
  await shot(page, 'withdraw-form');
  // 500 is the smallest amount the terms allow, and well within the seeded 5000.
  await form.getByRole('textbox', { name: 'Enter Points' }).fill('500');

  // The 800 ms delay keeps the first request unanswered while the second tap lands. It also leaves
  // time to see the new main frame before the outcome message.
  await setFault(page, 'post', '/users/withdraw', { kind: 'delay', ms: 800 });
  await doubleTap(form.getByRole('button', { name: 'Withdraw' }));
  // The new main frame comes at once, before the answer.
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  await expect(page.getByText('Withdraw Coins submitted Successfully')).toBeVisible();
  // One post for two taps. A second one would take another 500 from the wallet.
  expect(posts.length).toBe(1);
  await shot(page, 'withdraw-submitted');
  expectNoSecrets(consoleLines, [SEED_BANK.account_number, SEED_BANK.ifsc_code]);

  // The request is recorded: the balance went down and the pending count went up.
  const me = await page.request.get('/api/v1/users/me', {
    headers: { Authorization: `Bearer ${SEED_PLAYER.token}` },
  });
  // 5000 less the 500 requested leaves 4500.
  expect((await me.json()).user.wallet).toBe(4500);
  // Measured against the count taken at the start, so the number of pending requests in the seed
  // can change without breaking this.
  expect(await pendingCount()).toBe(pendingBefore + 1);
});

test('the seeded player opens the bank form in Update mode and returns to the withdrawal', async ({
  signedIn: page,
}) => {
  await storeUserId(page);
  await openWalletTab(page);
  await topPage(page).getByRole('button', { name: 'Add Bank Details' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Update Bank A/C Details' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Confirm A/C Number' })).toHaveValue(
    SEED_BANK.account_number,
  );
  await expect(form.getByRole('button', { name: 'Update' })).toBeVisible();
  await settled(page);
  await shot(page, 'bank-update');
  // Only the last digit changes, from 1 to 9, while the confirm field keeps the old number and so
  // no longer matches. The exact name is needed because a partial match would also find Confirm
  // A/C Number, and filling needs a single field.
  await form.getByRole('textbox', { name: 'A/C Number', exact: true }).fill('50100234567899');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(form.getByText("⚠️ Account numbers don't match")).toBeVisible();
  await form.getByRole('textbox', { name: 'Confirm A/C Number' }).fill('50100234567899');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Bank Details added Successfully..!!')).toBeVisible();
  // The notice appears each time the withdrawal screen opens, including on this return from the
  // bank form.
  await closeTerms(page);
  // Ending in 9 instead of the seeded 1, the value shows that the screen uses the saved account
  // and not the earlier one.
  await expect(topPage(page).getByRole('textbox', { name: 'A/C Number', exact: true })).toHaveValue(
    '50100234567899',
  );
});

test('a new player adds a bank account, then asks to withdraw more than the wallet holds', async ({
  page,
  consoleLines,
}) => {
  // Differs from the seeded player's number, so this account starts without bank details.
  const mobile = '7098765432';
  const register = await page.request.post('/api/v1/auth/register', {
    data: { mobile, name: 'Asha Devi', password: '4321', confirmPassword: '4321' },
  });
  expect(register.ok()).toBeTruthy();
  const login = await (
    await page.request.post('/api/v1/auth/login', { data: { mobile, password: '4321' } })
  ).json();
  await setServerClock(page);
  // The browser's clock is replaced before the first page loads, so the app's scripts start on the
  // same seed time.
  await page.clock.install({ time: new Date(SEED_CLOCK) });
  await page.addInitScript(
    ({ token, id }) => {
      // Init scripts run again on every page load. The mark in sessionStorage survives a reload,
      // so the login is stored once and does not overwrite what the app has written since.
      if (sessionStorage.getItem('e2e-session-stored')) return;
      sessionStorage.setItem('e2e-session-stored', '1');
      localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: token }));
      localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v: id }));
    },
    { token: login.token as string, id: login.user.id as string },
  );
  await page.goto('/');
  await expect(page.getByTestId('game-card').first()).toBeVisible({ timeout: 15_000 });
  const bankPosts = requestsTo(page, 'POST', '/bank');

  // Reaches the withdrawal from the drawer instead of a wallet tile. The notice comes up even when
  // there is no account to pay to.
  await openFromDrawer(page, 'Withdraw Points');
  await closeTerms(page);
  await expect(topPage(page).getByText('No bank account found')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Add Bank Details' }).click();

  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Add Bank A/C Details' })).toBeVisible();
  await form.getByRole('button', { name: 'Submit' }).click();
  for (const message of [
    '⚠️ Enter the valid Name',
    '⚠️ Enter the valid IFSC number',
    '⚠️ Enter the valid Bank Name',
  ]) {
    await expect(form.getByText(message)).toBeVisible();
  }
  // The same message appears twice, so it is counted; a visibility check fails when its locator
  // matches two elements.
  await expect(form.getByText('⚠️ Enter the Valid A/C Number')).toHaveCount(2);
  await settled(page);
  await shot(page, 'bank-add');
  // The leading zeros matter: if the number were ever handled as numeric, 001234567890 would come
  // back as 1234567890 and the check on the withdrawal screen would fail.
  const account = { number: '001234567890', ifsc: 'SBIN0004321' };
  await form.getByRole('textbox', { name: 'A/C Holder Name' }).fill('Asha Devi');
  await form.getByRole('textbox', { name: 'A/C Number', exact: true }).fill(account.number);
  await form.getByRole('textbox', { name: 'Confirm A/C Number' }).fill(account.number);
  await form.getByRole('textbox', { name: 'IFSC' }).fill(account.ifsc);
  await form.getByRole('textbox', { name: 'Bank Name' }).fill('State Bank of India');
  // Holds the first save open for 600 ms so that the second tap falls while it is still pending.
  await setFault(page, 'post', '/bank', { kind: 'delay', ms: 600 });
  await doubleTap(form.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Bank Details added Successfully..!!')).toBeVisible();
  expect(bankPosts.length).toBe(1);

  // The withdrawal screen follows, with its notice again and the new account.
  await closeTerms(page);
  const withdraw = topPage(page);
  await expect(withdraw.getByRole('textbox', { name: 'A/C Number', exact: true })).toHaveValue(
    account.number,
  );
  // The form lets 500 through, so the refusal for too small a balance arrives only after the new
  // main frame is showing.
  await withdraw.getByRole('textbox', { name: 'Enter Points' }).fill('500');
  await withdraw.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  await expect(page.getByText('Insufficient wallet balance')).toBeVisible();
  await expect(page.getByText('Failed to submit withdraw coins')).toBeVisible({ timeout: 6000 });
  expectNoSecrets(consoleLines, [account.number, account.ifsc]);
});
