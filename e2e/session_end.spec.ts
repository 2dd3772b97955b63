import type { Page } from '@playwright/test';
import {
  expect,
  logIn,
  mobileField,
  openFromDrawer,
  openMarket,
  openSignedIn,
  openTab,
  resetMockApi,
  SEED_PLAYER,
  setFault,
  shot,
  test,
  topPage,
} from './support';

// A session that the server ends (the profile answers 401) while pages of it are open: whatever
// page meets the 401, the sign-in screen is left alone, nothing of the old session goes on
// loading, and the next sign-in starts from one main frame.

/** How long after the 401 the requests are counted, and how many may come in that time. */
const QUIET_MS = 5000;
const MOST_REQUESTS = 10;

const UNAUTHORIZED = { kind: 'status', status: 401, body: { success: false, msg: 'Unauthorized' } };

async function openFundsTab(page: Page) {
  await openTab(page, 'Funds');
  // Its own wallet badge has loaded the profile before the server ends the session.
  await expect(page.getByTestId('wallet-badge')).toHaveAccessibleName(/^Balance \d+$/);
}

interface Road {
  name: string;
  /** Signed in, before the server ends the session. */
  before?: (page: Page) => Promise<void>;
  /** The tap that opens a page whose profile load meets the 401. */
  into: (page: Page) => Promise<void>;
}

const FUNDS_TILES = ['Add Funds', 'Add Bank Details', 'Withdraw Funds', 'Winning History', 'Deposite Status'];

const ROADS: Road[] = [
  { name: "the home's wallet chip", into: (page) => page.getByTestId('wallet-chip').click() },
  ...FUNDS_TILES.map(
    (tile): Road => ({
      name: `the Funds tab's "${tile}"`,
      before: openFundsTab,
      into: (page) =>
        page.getByRole('navigation', { name: 'Wallet' }).getByRole('button', { name: tile }).click(),
    }),
  ),
  { name: 'a drawer screen', into: (page) => openFromDrawer(page, 'Withdraw Points') },
  {
    name: "a bet screen's wallet badge",
    before: (page) => openMarket(page, 'RAJDHANI DAY'),
    into: (page) => topPage(page).getByRole('button', { name: 'Single Ank', exact: true }).click(),
  },
];

for (const road of ROADS) {
  test(`a 401 met through ${road.name} ends the session once`, async ({ page }) => {
    const sent: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/')) sent.push(Date.now());
    });
    await openSignedIn(page);
    await road.before?.(page);
    await setFault(page, 'get', '/users/me', UNAUTHORIZED);
    const refused = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === '/api/v1/users/me' && answer.status() === 401,
    );
    await road.into(page);
    await refused;
    const endedAt = Date.now();

    await expect(mobileField(page)).toBeVisible();
    // The counting window itself: a session that keeps ending sends hundreds within it.
    await page.waitForTimeout(endedAt + QUIET_MS - Date.now());
    const after = sent.filter((at) => at > endedAt).length;
    expect(after, `requests in the ${QUIET_MS} ms after the 401`).toBeLessThanOrEqual(MOST_REQUESTS);
    await expect(page.locator('.route-page')).toHaveCount(1);
    if (road === ROADS[0]) await shot(page, 'session-end-sign-in');

    // The sign-in screen takes the player's taps, and the next sign-in opens one main frame.
    await resetMockApi(page);
    await logIn(page, SEED_PLAYER.mobile, SEED_PLAYER.password);
    await expect(page.getByTestId('game-card').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(1);
  });
}
