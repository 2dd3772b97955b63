/*
 * Drives the five history screens in a browser against the mock API's seeded data. A table says
 * how to reach each history, what it shows when empty or failing and what its first card reads,
 * and a loop turns each entry into the same three tests. The tests after the loop cover what the
 * table can't: the end of a long list, pull to refresh, freshly placed bids, tab and back
 * behaviour, and time zones. A fault decides what a request gets back, so it must be set before
 * the step that sends that request.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openFromDrawer,
  openTab,
  openWalletTile,
  SEED_PLAYER,
  setFault,
  shot,
  test,
  topPage,
} from './support';

// The five histories from their entry points, with the seeded rows, empty and failing.

const KARNATAKA = '66a0c0ffee00000000000002';

/**
 * `path` is written the way `setFault` takes it, without the `/api/v1` that the direct place-bet
 * requests carry. `open` starts from the signed-in home and must end on the history's own page.
 * `errorText` is the screen's own wording, expected when the failed answer holds no message that
 * can be read.
 */
interface History {
  name: string;
  path: string;
  title: string;
  open: (page: Page) => Promise<void>;
  /** A 200 answer with nothing to list. */
  empty: Record<string, unknown>;
  emptyTitle: string;
  errorText: string;
  /** What the first seeded card shows. */
  firstCard: RegExp;
}

/**
 * The `empty` bodies can't be swapped: the list sits under `bets`, `transactions`, `data` or
 * `deposits`, and `success` is `true` for deposits but 1 for the others. The `firstCard` patterns
 * run over a card's joined text, which is why a label touches its value, as in `Win Amount100\.0`.
 */
const HISTORIES: History[] = [
  {
    name: 'bids',
    path: '/users/bets/history',
    title: 'Bid History',
    open: (page) => openTab(page, 'My Bids'),
    empty: { success: 1, bets: [], pagination: { page: 1, limit: 10, total: 0, pages: 0 } },
    emptyTitle: 'No bids found',
    errorText: 'Failed to load bid history. Please try again.',
    firstCard: /2026-03-04.*SRIDEVI MORNING.*Pending/,
  },
  {
    name: 'passbook',
    path: '/users/transactions/all',
    title: 'Transaction History',
    open: (page) => openTab(page, 'Passbook'),
    empty: { success: 1, transactions: [] },
    emptyTitle: 'No transactions found',
    errorText: 'Failed to load transaction history. Please try again.',
    firstCard: /04\/03\/2026.*\+₹950.*Won ₹950 on SRIDEVI MORNING/,
  },
  {
    name: 'winnings',
    path: '/users/user/winning/history',
    title: 'Winning History',
    open: (page) => openFromDrawer(page, 'Winning History'),
    empty: { success: 1, data: [] },
    emptyTitle: 'No winning history found',
    errorText: 'Failed to load winning history. Please try again.',
    firstCard: /2026-03-04.*Win Amount100\.0.*Winning Points950\.0/,
  },
  {
    name: 'deposits',
    path: '/users/deposit/history',
    title: 'Fund History',
    open: (page) => openFromDrawer(page, 'Fund History'),
    empty: { success: true, message: '', deposits: [] },
    emptyTitle: 'No fund history found',
    errorText: 'Failed to load fund history. Please try again.',
    firstCard: /\d+\/\d+\/2026 \d+:\d\d.*Points\d+/,
  },
  {
    name: 'withdrawals',
    path: '/users/withdraw/history',
    title: 'Withdraw Requests',
    open: (page) => openWalletTile(page, 'Withdraw Status'),
    empty: { success: 1, msg: '', data: [] },
    emptyTitle: 'No withdrawal requests',
    errorText: 'Failed to load withdrawal requests. Please try again.',
    firstCard: /2026-\d\d-\d\d • \d\d:\d\d.*AMOUNT₹\d+.*PAYMENT METHOD/,
  },
];

/**
 * Finds only the cards built at that moment, so its count is not the length of the history.
 */
const rows = (page: Page) => page.getByTestId('history-row');
/**
 * Kept to the top page, because pages beneath it can stay in the document with headings of their
 * own.
 */
const heading = (page: Page, title: string) => topPage(page).getByRole('heading', { name: title });

// Five entries with three tests each make 15 tests. The name has to be in the title, since
// Playwright refuses two tests with the same title in one file.
for (const h of HISTORIES) {
  test(`${h.name}: lists the seeded rows, built as they scroll into view`, async ({ signedIn: page }) => {
    await h.open(page);
    await expect(heading(page, h.title)).toBeVisible();
    await expect(rows(page).first()).toContainText(h.firstCard);
    await shot(page, `history-${h.name}`);
    // `count()` reads once without waiting, so it must follow the check that a first row is there;
    // earlier it could read 0 and pass for nothing.
    const built = await rows(page).count();
    expect(built).toBeLessThan(15);
  });

  test(`${h.name}: an empty answer shows the empty state, whose "Refresh" loads again`, async ({
    signedIn: page,
  }) => {
    await setFault(page, 'get', h.path, { kind: 'status', status: 200, body: h.empty });
    await h.open(page);
    await expect(page.getByText(h.emptyTitle)).toBeVisible();
    // Replaces the empty answer: a delay of 0 ms changes nothing in the reply, so the next load
    // brings the seeded rows.
    await setFault(page, 'get', h.path, { kind: 'delay', ms: 0 });
    // A click needs a single match, and `last()` picks the final "Refresh" in the page should
    // there be more than one.
    await topPage(page).getByRole('button', { name: 'Refresh' }).last().click();
    await expect(rows(page).first()).toBeVisible();
  });

  test(`${h.name}: a failed request shows its bar; an unreadable error answer, "Retry"`, async ({
    signedIn: page,
  }) => {
    // The body has a readable `msg`, so the bar must show that text and not the screen's own
    // `errorText`.
    await setFault(page, 'get', h.path, { kind: 'status', status: 500, body: { msg: 'Ledger is busy' } });
    await h.open(page);
    await expect(page.getByText('Ledger is busy')).toBeVisible();
    await expect(page.getByText(h.emptyTitle)).toBeVisible();
    // With a body that can't be read there is no message to quote, so the same screen must fall
    // back to `errorText`.
    await setFault(page, 'get', h.path, { kind: 'malformed', status: 502 });
    await topPage(page).getByRole('button', { name: 'Refresh' }).last().click();
    await expect(page.getByText(h.errorText)).toBeVisible();
    await shot(page, `history-${h.name}-error`);
    // Lifted before the tap on "Retry", or the repeated request would fail the same way.
    await setFault(page, 'get', h.path, { kind: 'delay', ms: 0 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page).first()).toBeVisible();
  });
}

test('the long bid list scrolls to its oldest bid', async ({ signedIn: page }) => {
  await openTab(page, 'My Bids');
  const list = page.getByTestId('history-list');
  await expect(rows(page).first()).toBeVisible();
  // The list itself does not scroll; the element that does is an ancestor, found by its class.
  const scroller = list.locator('xpath=ancestor::div[contains(@class,"kv-refresh__scroll")]');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Rows are measured as they come: keep going until the end stays put.
  await expect
    .poll(async () =>
      scroller.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight);
        // `scrollTop` can be a fraction while the two heights are rounded, so 2px of slack is
        // allowed: 1199.5 + 800 = 1999.5 counts as the end of a height of 2000.
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      }),
    )
    .toBe(true);
  await expect(rows(page).last()).toContainText('2026-01-21');
  // Still under 15 at the far end, so rows scrolled past are dropped and do not pile up.
  expect(await rows(page).count()).toBeLessThan(15);
});

test('pulling the passbook down loads it again', async ({ signedIn: page }) => {
  await openTab(page, 'Passbook');
  await expect(rows(page).first()).toBeVisible();
  // Sent straight to the API after the passbook has loaded, so the open page can't know of the bid
  // until it loads again.
  await page.request.post('/api/v1/user/bets/place-bet', {
    headers: { Authorization: `Bearer ${SEED_PLAYER.token}` },
    data: { gameId: KARNATAKA, gameType: 'JODI', number: '42', amount: 35 },
  });
  // Raw touch input goes through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', 200);
  // The finger goes down at 200 and moves through 220, 250 and so on to 400, seven moves in small
  // steps like a real drag. The lift sends no touch points, so its `y` is unused.
  for (let y = 220; y <= 400; y += 30) await touch('touchMove', y);
  await touch('touchEnd', 400);
  await expect(rows(page).first()).toContainText('-₹35');
  await expect(rows(page).first()).toContainText('JODI 42');
});

test('a placed bid shows first in the bid history and the passbook', async ({ signedIn: page }) => {
  // Placed before either tab is opened, so the first load of both already contains it.
  const placed = await page.request.post('/api/v1/user/bets/place-bet', {
    headers: { Authorization: `Bearer ${SEED_PLAYER.token}` },
    data: { gameId: KARNATAKA, gameType: 'SINGLE_ANK', number: '7', amount: 40 },
  });
  expect(placed.ok()).toBeTruthy();
  await openTab(page, 'My Bids');
  const bid = rows(page).first();
  await expect(bid).toContainText('KARNATAKA DAY');
  await expect(bid).toContainText(/SINGLE_ANK.*Digit7.*Points40.*Pending/);
  await expect(bid.getByTestId('bet-status')).toHaveCSS('color', 'rgb(21, 101, 192)');
  await openTab(page, 'Passbook');
  const line = rows(page).first();
  await expect(line).toContainText('-₹40');
  await expect(line).toContainText('Bet placed on KARNATAKA DAY - SINGLE_ANK 7');
  await expect(line.getByTestId('transaction-type')).toHaveText('BET PLACED');
});

test('the tabs keep the main frame rules: built when chosen, back goes Home', async ({ signedIn: page }) => {
  await openTab(page, 'My Bids');
  await expect(heading(page, 'Bid History')).toBeVisible();
  await openTab(page, 'Passbook');
  await expect(heading(page, 'Transaction History')).toBeVisible();
  // Only the chosen tab exists.
  await expect(page.getByRole('heading', { name: 'Bid History' })).toHaveCount(0);
  // One step back from the second tab lands on Home, not on "My Bids": switching tabs leaves no
  // trail to walk back through.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
  // The back arrow opens a new main frame on Home.
  await openTab(page, 'My Bids');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Kovari' })).toBeVisible();
});

test('the wallet tiles open the deposit and winning histories too', async ({ signedIn: page }) => {
  await openWalletTile(page, 'Deposite Status');
  await expect(heading(page, 'Fund History')).toBeVisible();
  // Returns to the page with the tiles, so the next one can be tapped directly.
  await page.goBack();
  await page.getByRole('button', { name: 'Winning History' }).click();
  await expect(heading(page, 'Winning History')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
});

test.describe('on a phone set to Indian time', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the cards show the UTC times as the server wrote them; only the bid time is moved to IST', async ({
    signedIn: page,
  }) => {
    // The newest seeded deposit and withdrawal were written as 2026-03-02T11:00Z and 2026-03-01T13:23Z.
    await openFromDrawer(page, 'Fund History');
    // Moved to Indian time, five and a half hours ahead, 11:00 would read 16:30; likewise the
    // withdrawal's 13:23 below would read 18:53.
    await expect(rows(page).first()).toContainText('2/3/2026 11:00');
    await page.goBack();
    await openWalletTile(page, 'Withdraw Status');
    await expect(rows(page).first()).toContainText('2026-03-01 • 13:23');
    await page.getByRole('button', { name: 'Back' }).click();
    // The newest bid was created at 06:15Z.
    await openTab(page, 'My Bids');
    // 06:15 plus 5:30 is 11:45.
    await expect(rows(page).first()).toContainText('11:45 AM');
  });
});
