import type { Locator, Page } from '@playwright/test';
import {
  expect,
  lowestContrast,
  openChart,
  openFromDrawer,
  openGame,
  openMarket,
  openTab,
  openWalletTile,
  shot,
  storeUserId,
  test,
  topPage,
} from './support';

// Text in the named colours, and white text on them, reads at 4.5:1 where a player meets it: on
// the bulk boards, in the histories' status chips and badges, the panel chart, the share page, the
// withdrawal's terms, the exit question and the bet summary.

interface Case {
  screen: string;
  open: (page: Page) => Promise<void>;
  /** The texts to read, every one of which must reach 4.5:1. */
  texts: (page: Page) => Locator;
}

const CASES: Case[] = [
  {
    screen: 'bulk-jodi',
    open: async (page) => {
      await openMarket(page, 'RAJDHANI DAY');
      await openGame(page, 'Bulk Jodi');
      await topPage(page).getByRole('button', { name: '₹ 10', exact: true }).click();
    },
    texts: (page) => topPage(page).getByRole('button', { name: /^(RESET BID|SUBMIT BID|₹ 10)$/ }),
  },
  {
    screen: 'bid-history',
    open: (page) => openTab(page, 'My Bids'),
    texts: (page) => topPage(page).getByTestId('bet-status'),
  },
  {
    screen: 'passbook',
    open: (page) => openTab(page, 'Passbook'),
    texts: (page) => topPage(page).getByTestId(/^transaction-(amount|type)$/),
  },
  {
    screen: 'fund-history',
    open: (page) => openFromDrawer(page, 'Fund History'),
    texts: (page) => topPage(page).locator('[data-testid="deposit-status"], [data-testid="deposit-note"] p'),
  },
  {
    screen: 'withdraw-requests',
    open: (page) => openWalletTile(page, 'Withdraw Status'),
    texts: (page) =>
      topPage(page).locator('[data-testid="request-badge"] span, [data-testid="request-description"]'),
  },
  {
    screen: 'panel-chart',
    open: (page) => openChart(page, 'KALYAN', 'PANEL'),
    // A red day's centre is the cell's own text, its digits the spans in it.
    texts: (page) => topPage(page).locator('[data-red], [data-red] span'),
  },
  {
    screen: 'withdrawal-terms',
    open: async (page) => {
      await storeUserId(page);
      await openFromDrawer(page, 'Withdraw Points');
    },
    texts: (page) =>
      page.getByRole('dialog').locator('p:has-text("Note: Please Confirm"), button:has-text("OK")'),
  },
  {
    screen: 'exit-dialog',
    open: async (page) => {
      await page.goBack();
      await page.getByRole('dialog').waitFor();
    },
    texts: (page) => page.getByRole('dialog').getByRole('button', { name: /^(NO|YES)$/ }),
  },
  {
    screen: 'bet-summary',
    open: async (page) => {
      await openMarket(page, 'RAJDHANI DAY');
      await openGame(page, 'Bulk Jodi');
      await topPage(page).getByRole('button', { name: '₹ 10', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'Number 45', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'SUBMIT BID' }).click();
    },
    texts: (page) =>
      page
        .getByRole('dialog')
        .locator('h2, p:has-text("cannot be cancelled"), button:has-text("Submit Bet")'),
  },
  {
    screen: 'share',
    open: (page) => openFromDrawer(page, 'Share App'),
    texts: (page) => topPage(page).getByRole('button', { name: 'Share', exact: true }),
  },
];

for (const c of CASES) {
  test(`${c.screen}: its coloured texts read at 4.5:1`, async ({ signedIn: page }) => {
    await c.open(page);
    const texts = c.texts(page);
    await expect(texts.first()).toBeVisible();
    // Read again until the list has settled: rows drawn from estimates are redrawn once laid out.
    await expect.poll(() => lowestContrast(texts)).toBeGreaterThanOrEqual(4.5);
    await shot(page, `contrast-${c.screen}`);
  });
}
