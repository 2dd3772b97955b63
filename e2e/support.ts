import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { SCOPE_HEADER, SEED_PLAYER } from '../mock-api/db.ts';
import { SEED_CLOCK } from '../mock-api/handlers/markets.ts';

// What more than one browser test needs: the fixtures, the mock's switches, the locators of the
// shown page and the roads through the app that several specs and fault rows take.

export { expect, SEED_CLOCK, SEED_PLAYER };

const SCREENSHOTS = 'reports/screenshots';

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

// ---- The stand-in server's switches

async function mockSwitch(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(`/api/v1/__mock/${path}`, { data });
  expect(res.ok()).toBeTruthy();
}

/** Puts the stand-in server back to its seed. */
export const resetMockApi = (page: Page) => mockSwitch(page, 'reset', {});

/** Makes one endpoint fail, as the mock's fault switch understands it. */
export const setFault = (page: Page, method: string, path: string, fault: Record<string, unknown>) =>
  mockSwitch(page, 'fault', { method, path, fault });

/** The server's clock, which its withdrawal hours are judged by. */
export const setServerClock = (page: Page, time: string = SEED_CLOCK) => mockSwitch(page, 'clock', { time });

/** The deposit road the server's configuration names: "MANUAL", a gateway's name, or none. */
export const switchDepositMethod = (page: Page, active: string | null) =>
  mockSwitch(page, 'deposit/app-config', { active });

// ---- The session the app keeps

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

/** The id the login keeps; the shared sign-in stores only the token, and the funds screens ask for nothing without it. */
export async function storeUserId(page: Page, id: string = SEED_PLAYER._id): Promise<void> {
  await page.evaluate(
    (v) => localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v })),
    id,
  );
}

export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.auth_token');
    return raw ? (JSON.parse(raw) as { v: string }).v : null;
  });
}

/** No console line holds any of the secrets. */
export function expectNoSecrets(lines: string[], secrets: (string | null)[]): void {
  for (const secret of secrets) {
    if (secret) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

// ---- Signing in

export const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile number' });

/** The first sign-in screen's number and "Continue". */
export async function checkNumber(page: Page, mobile: string): Promise<void> {
  await expect(mobileField(page)).toBeVisible({ timeout: 10_000 });
  await mobileField(page).fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
}

export async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

export async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await checkNumber(page, mobile);
  await enterPassword(page, password);
}

/** A number the server does not know, registered with the given name and password. */
export async function register(page: Page, mobile: string, name: string, password: string): Promise<void> {
  await checkNumber(page, mobile);
  await page.getByPlaceholder('Name').fill(name);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

// ---- The shown page and the roads between pages

/** The top page only: the pages below it stay mounted but hidden. */
export const topPage = (page: Page) => page.locator('.route-page:not([hidden])');

/** Opens a drawer item, opening the drawer first unless it is still open (it stays open under its pages). */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  const openMenu = page.getByRole('button', { name: 'Open menu' });
  // Just after a back the page leaving may still be on top, hiding both.
  await menu.or(openMenu).first().waitFor();
  if (!(await menu.isVisible())) await openMenu.click();
  await menu.getByRole('button', { name: item, exact: true }).click();
}

/** Chooses a tab of the main frame's bottom bar. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label }).click();
}

/** A tile of the wallet, from the "Funds" tab. */
export async function openWalletTile(page: Page, tile: string): Promise<void> {
  await openTab(page, 'Funds');
  await topPage(page)
    .getByRole('navigation', { name: 'Wallet' })
    .getByRole('button', { name: tile, exact: true })
    .click();
}

export const marketCard = (page: Page, name: string) =>
  page.getByTestId('game-card').filter({ hasText: name });

/** From home, a running market's game list. */
export async function openMarket(page: Page, name: string): Promise<void> {
  await marketCard(page, name).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** From a market's game list, a game's bet screen. */
export async function openGame(page: Page, title: string): Promise<void> {
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** On the deposit entry, the amount and "ADD PAYMENT". */
export async function addPayment(page: Page, amount: string): Promise<void> {
  await topPage(page).getByPlaceholder('Enter Amount').fill(amount);
  await topPage(page).getByRole('button', { name: 'ADD PAYMENT' }).click();
}

/** Opens a market's jodi or panel chart, from the charts screen (opened first when not shown). */
export async function openChart(page: Page, market: string, kind: 'JODI' | 'PANEL'): Promise<void> {
  const cards = topPage(page).getByTestId('chart-market');
  const menu = page.getByRole('button', { name: 'Open menu' });
  // Just after a back the old page may still be leaving: wait for one of the two to settle.
  await cards.first().or(menu).first().waitFor();
  if (!(await cards.first().isVisible())) await openFromDrawer(page, 'Charts');
  await cards.filter({ hasText: market }).getByRole('button', { name: kind, exact: true }).click();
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

/** The label of the banner slide that stands in the pager's window. */
export function shownSlide(page: Page): Promise<string | null> {
  return page.getByRole('region', { name: 'Banners' }).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const slides = [...el.querySelectorAll('[aria-roledescription="slide"]')];
    const shown = slides.find((s) => Math.abs(s.getBoundingClientRect().left - box.left) < 2);
    return shown?.getAttribute('aria-label') ?? null;
  });
}

/**
 * Waits until every transition on the page (a drawer sliding in, a dialog fading in or out) has
 * ended; the endless ones (the notice line, spinners) do not count.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * The lowest contrast among the elements' texts, each against what shows behind it, see-through
 * layers blended; waits for the first of them.
 */
export async function lowestContrast(elements: Locator): Promise<number> {
  await elements.first().waitFor();
  return elements.evaluateAll((els) => {
    const rgba = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = (layer: number[], below: number[]) =>
      [0, 1, 2].map((i) => layer[i] * layer[3] + below[i] * (1 - layer[3])).concat(1);
    const luminance = (c: number[]) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // A row the list has just replaced is no longer what the player sees.
    const ratios = els
      .filter((el) => el.isConnected)
      .map((el) => {
        const layers: number[][] = [];
        for (let node: Element | null = el; node; node = node.parentElement) {
          const layer = rgba(getComputedStyle(node).backgroundColor);
          if (layer[3] > 0) layers.unshift(layer);
          if (layer[3] === 1) break;
        }
        const back = layers.reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
        const text = over(rgba(getComputedStyle(el).color), back);
        const [light, dark] = [luminance(text), luminance(back)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      });
    return ratios.length ? Math.min(...ratios) : 0;
  });
}

// ---- Taps and the requests they send

/** Two clicks in one task, as a quick double tap can deliver them before the page reacts. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.waitFor();
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Two presses of the summary dialog's "Submit Bet". */
export async function doubleTapSubmitBet(page: Page): Promise<void> {
  const submit = page.getByRole('dialog').getByRole('button', { name: 'Submit Bet' });
  await expect(submit).toBeEnabled();
  await doubleTap(submit);
}

/** Every request of one method and path below /api/v1, as it leaves the page. */
export function requestsTo(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api/v1${path}`)
      seen.push(request);
  });
  return seen;
}

/** The bodies of the place-bet requests the page sends, in order. */
export function recordBets(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/bets/place-bet')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
