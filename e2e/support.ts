import { test as base, expect, type Page } from '@playwright/test';
import { SCOPE_HEADER, SEED_PLAYER } from '../mock-api/db.ts';
import { SEED_CLOCK } from '../mock-api/handlers/markets.ts';

export { expect, SEED_CLOCK, SEED_PLAYER };

export const SCREENSHOTS = 'reports/screenshots';

interface Fixtures {
  /** Every console line of the page, to check that no secret is ever printed. */
  consoleLines: string[];
  /** The page on the main frame's home, loaded: the seed player signed in at the seed clock. */
  signedIn: Page;
  /** Puts the stand-in server back to its seed before every test. */
  seedData: undefined;
}

export const test = base.extend<Fixtures>({
  // Workers that run side by side each keep their own data and faults in the stand-in server.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [SCOPE_HEADER]: `worker-${testInfo.parallelIndex}` });
  },
  seedData: [
    async ({ page }, use) => {
      await resetMockApi(page);
      await use(undefined);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
  signedIn: async ({ page }, use) => {
    await openSignedIn(page);
    await use(page);
  },
});

/** Puts the stand-in server back to its seed. */
export async function resetMockApi(page: Page): Promise<void> {
  const res = await page.request.post('/api/v1/__mock/reset');
  expect(res.ok()).toBeTruthy();
}

/** Makes one endpoint fail, as the mock's fault switch understands it. */
export async function setFault(page: Page, method: string, path: string, fault: Record<string, unknown>) {
  const res = await page.request.post('/api/v1/__mock/fault', { data: { method, path, fault } });
  expect(res.ok()).toBeTruthy();
}

/**
 * Stores the seed player's session the way the app keeps it, before the first page of the tab
 * only: a later reload must not undo a logout or an ended session.
 */
export async function storeSeedSession(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('e2e-session-stored')) return;
    sessionStorage.setItem('e2e-session-stored', '1');
    localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: token }));
  }, SEED_PLAYER.token);
}

/**
 * Opens the app signed in at the seed clock, which the seeded markets are written for. What
 * `signedIn` does; called directly by tests that set faults first or watch the loading.
 */
export async function openSignedIn(page: Page, { waitForHome = true } = {}): Promise<void> {
  await page.clock.install({ time: new Date(SEED_CLOCK) });
  await storeSeedSession(page);
  await page.goto('/');
  if (waitForHome) await expect(page.getByTestId('game-card').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The browser's back button, pressed again only once the app has taken the last press (it keeps a
 * guard entry in the history): a second back before that leaves the app for the blank page.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (history.state as { kovariBackGuard?: boolean } | null)?.kovariBackGuard))
    .toBe(true);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
