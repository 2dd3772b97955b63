// Interactions on the signed-in home, each driven a number of times at the slowed CPU: the time
// from the input to the next frame painted (the browser's own event timing, as a phone's
// responsiveness figure), and the time until what it opens is on screen. Then the heap over many
// drawer and notices cycles.
import { phoneContext, throttle } from './page_probe.mjs';

const CARD = '[data-testid="game-card"]';
const BACK = 'button[aria-label="Back"]:visible';

async function homeReady(page) {
  await page.waitForSelector(`${CARD}:visible`, { timeout: 60_000 });
}

async function closeDrawer(page) {
  // The backdrop's right edge: the drawer covers the rest of it.
  await page.tap('[data-testid="drawer-backdrop"]', { position: { x: 405, y: 450 } });
  await page.waitForSelector('.kv-drawer--open', { state: 'detached' });
}

/**
 * Each row: what to tap (a Playwright selector), what shows it has opened (a CSS selector of a
 * visible element, with the text it holds), and how to get back to where it started.
 * A row whose `requires` (a selector on the home screen) is not there is reported as not
 * measurable in this build.
 * The bet screens' rows are added here, a line each, once they are built, e.g.
 *   { name: 'bet screen open', before: openGameList, tap: '...', shown: '...', after: back },
 */
export const INTERACTIONS = [
  {
    name: 'drawer open',
    tap: 'button[aria-label="Open menu"]',
    shown: { css: '.kv-drawer--open nav[aria-label="Menu"] button' },
    after: closeDrawer,
  },
  { name: 'notices open', tap: 'button.kv-bell', shown: { css: 'h1', text: 'Notifications' } },
  {
    name: 'notices close',
    tap: BACK,
    shown: { css: `${CARD}, [data-testid="home-loading"]` },
    // The home screen loads its group again when the notices close: start the next from the cards.
    after: homeReady,
  },
  {
    name: 'tab switch',
    tap: 'nav[aria-label="Main"]:visible button:has-text("My Bids")',
    shown: { css: '.kv-frame__body h1:not(.kv-home-bar__title)' },
  },
  { name: 'tab switch', tap: 'nav[aria-label="Main"]:visible button:has-text("Home")', shown: { css: CARD } },
];

/** Named by the goals, not yet in the app: no row can drive them. */
export const NOT_YET_MEASURABLE = ['bet screen open', 'a board tap', 'typing in a number field'];

/** Taps `selector` and returns input-to-next-paint and input-to-shown, in ms. */
async function timedTap(page, { tap, shown }) {
  const t0 = await page.evaluate(() => performance.now());
  const watching = page.evaluate(
    ([{ css, text }, start]) =>
      new Promise((resolve) => {
        const check = () => {
          // It must be visible: the pages below the top one are hidden.
          const hit = [...document.querySelectorAll(css)].some(
            (e) => e.checkVisibility() && (!text || e.textContent?.includes(text)),
          );
          // The frame that shows it is the one after the check found it.
          if (hit) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 30_000) resolve(Number.NaN);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [shown, t0],
  );
  watching.catch(() => {});
  await page.tap(tap, { timeout: 30_000 });
  const untilShown = await watching;
  // Event timing entries arrive after the frame they end in.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  const nextPaint = await page.evaluate((start) => {
    const entries = window.__bench.events.filter((e) => e.start >= start - 1);
    // Below the browser's 16 ms reporting threshold no entry is made.
    return Math.max(16, ...entries.map((e) => e.duration));
  }, t0);
  return { nextPaint, untilShown };
}

export async function measureInteractions(browser, base, { markets, rate, token, cycles }) {
  const context = await phoneContext(browser, base, { markets, token });
  const page = await context.newPage();
  const cdp = await throttle(context, page, rate);
  await page.goto(`${base}/`);
  await homeReady(page);
  // Let the start-up's own fetches on idle finish, so that the first tap is not measured against them.
  await page.waitForTimeout(2500);
  const figures = new Map();
  const missing = [];
  for (const row of INTERACTIONS) {
    if (row.requires && (await page.locator(row.requires).count()) === 0) missing.push(row.name);
  }
  for (let i = 0; i < cycles; i++) {
    for (const row of INTERACTIONS) {
      if (missing.includes(row.name)) continue;
      let f;
      try {
        await row.before?.(page);
        f = await timedTap(page, row);
        await row.after?.(page);
      } catch (error) {
        // What the page showed when a step could not go on.
        await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
        throw new Error(`${row.name}, tap ${i + 1}: ${error.message}`);
      }
      const list = figures.get(row.name) ?? [];
      list.push(f);
      figures.set(row.name, list);
    }
  }
  await context.close();
  return { figures, missing, cdp };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The JavaScript heap after warm-up, after `cycles` drawer cycles and after `cycles` notices cycles. */
export async function measureHeap(browser, base, { markets, token, cycles }) {
  const context = await phoneContext(browser, base, { markets, token });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${base}/`);
  await homeReady(page);
  const drawer = async () => {
    await page.tap(INTERACTIONS[0].tap);
    await page.waitForSelector(`${INTERACTIONS[0].shown.css} >> visible=true`);
    await closeDrawer(page);
  };
  const notices = async () => {
    await page.tap(INTERACTIONS[1].tap);
    await page.waitForSelector('h1:has-text("Notifications"):visible');
    await page.tap(BACK);
    await homeReady(page);
  };
  // A few of each first: code fetched on demand and first-use caches are not growth.
  for (let i = 0; i < 5; i++) {
    await drawer();
    await notices();
  }
  await page.waitForTimeout(500);
  const start = await heapUsed(cdp);
  for (let i = 0; i < cycles; i++) await drawer();
  await page.waitForTimeout(500);
  const afterDrawer = await heapUsed(cdp);
  for (let i = 0; i < cycles; i++) await notices();
  await page.waitForTimeout(500);
  const afterNotices = await heapUsed(cdp);
  await context.close();
  return { start, afterDrawer, afterNotices };
}
