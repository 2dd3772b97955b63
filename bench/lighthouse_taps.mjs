// The taps that Lighthouse audits on the signed-in home: each screen opened from its button in a
// user flow, a timespan from just before the tap until the screen has settled (performance: the
// blocking time and layout shifts of the opening, with DevTools' throttling, as a timespan cannot
// be simulated), then a snapshot of the screen it opened (accessibility).
import { startFlow } from 'lighthouse';
import { SEED_USER_ID, START_IDLE_MS } from './opening.mjs';

const CHART_MARKET = 'KALYAN';
// The mobile preset's screen, so that the page is not laid out again when the timespan starts.
const SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs in the page: the middle of the last element in view that matches `css` (in the top page,
 * or the whole document), whose text is `text` and whose row (`row`: a selector) has the text
 * `rowText`; null while there is none.
 */
function centreOf({ css, text, doc, row, rowText }) {
  const top = doc
    ? document
    : ([...document.querySelectorAll('.route-page:not([hidden])')].at(-1) ?? document);
  const hit = [...top.querySelectorAll(css)].filter(
    (e) =>
      e.checkVisibility() &&
      (text === undefined || e.textContent.trim() === text) &&
      (row === undefined || e.closest(row)?.textContent === rowText),
  );
  const e = hit.at(-1);
  if (!e) return null;
  const r = e.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** The target's middle once it has stopped moving (a drawer slides in, say). */
async function restingPoint(page, target) {
  let last = null;
  for (;;) {
    const handle = await page.waitForFunction(centreOf, { timeout: 30_000, polling: 100 }, target);
    const at = await handle.jsonValue();
    if (last && at.x === last.x && at.y === last.y) return at;
    last = at;
    await pause(100);
  }
}

async function tapOn(page, target) {
  const { x, y } = await restingPoint(page, target);
  await page.touchscreen.tap(x, y);
}

/** Runs in the page: true once every condition holds (see `watchOpening` in opening.mjs). */
function shown(conditions) {
  const top = [...document.querySelectorAll('.route-page:not([hidden])')].at(-1) ?? document;
  return conditions.every((c) =>
    [...(c.doc ? document : top).querySelectorAll(c.css)].some(
      (e) => e.checkVisibility() && (!c.text || e.textContent.includes(c.text)) && (!c.value || e.value),
    ),
  );
}

const openDrawer = (page) => tapOn(page, { css: 'button[aria-label="Open menu"]' });
const drawerItem = (text) => ({ css: 'nav[aria-label="Menu"] button', text, doc: true });

export const TAPS = [
  {
    name: 'bid history',
    tap: { css: 'nav[aria-label="Main"] button', text: 'My Bids' },
    content: [{ css: '[data-testid="history-row"]' }],
  },
  {
    name: 'panel chart',
    before: async (page) => {
      await openDrawer(page);
      await tapOn(page, drawerItem('Charts'));
      await page.waitForFunction(shown, { timeout: 30_000 }, [{ css: '[data-testid="chart-market"]' }]);
    },
    // The market's own PANEL button: a row of the list holds the market's name and both buttons.
    tap: {
      css: 'button[aria-label="PANEL"]',
      row: '[data-testid="chart-market"]',
      rowText: `${CHART_MARKET}JODIPANEL`,
    },
    content: [{ css: 'table[aria-label="Panel chart"] tbody td' }],
  },
  {
    name: 'withdrawal',
    before: async (page) => {
      await openDrawer(page);
      await page.waitForFunction(centreOf, { timeout: 30_000 }, drawerItem('Withdraw Points'));
    },
    tap: drawerItem('Withdraw Points'),
    content: [
      { css: 'input[aria-label="A/C Number"]', value: true },
      { css: '[role="dialog"] button', text: 'OK', doc: true },
    ],
  },
];

/**
 * One tap's flow on a fresh browser: the signed-in home loaded and left idle, the steps to the
 * button, the timespan over the tap until the content is shown and the page has settled, and the
 * snapshot. Resolves with the two steps' results.
 */
export async function auditTap(browser, base, token, tap) {
  await fetch(`${base}/api/v1/__mock/reset`, { method: 'POST' });
  const page = await browser.newPage();
  await page.setViewport(SCREEN);
  // The session as a sign-in leaves it, before the app's scripts run.
  await page.evaluateOnNewDocument(
    (t, id) => {
      try {
        localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: t }));
        localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v: id }));
      } catch {
        // about:blank has no storage
      }
    },
    token,
    SEED_USER_ID,
  );
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await page.waitForSelector('[data-testid="game-card"]', { visible: true, timeout: 60_000 });
  await pause(START_IDLE_MS + 1000);
  try {
    await tap.before?.(page);
  } catch (error) {
    await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
    throw new Error(`${tap.name}, on the way to the button: ${error.message}`);
  }
  await pause(1500);
  const flow = await startFlow(page, {
    name: tap.name,
    flags: { logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
  });
  // Found before the timespan starts: the search runs in the page and is no part of the opening.
  const { x, y } = await restingPoint(page, tap.tap);
  await flow.startTimespan({ name: `tap opening ${tap.name}`, throttlingMethod: 'devtools' });
  await page.touchscreen.tap(x, y);
  // Looked at five times a second, not at every frame: a check per frame would count as the screen's work.
  await page.waitForFunction(shown, { timeout: 60_000, polling: 200 }, tap.content);
  await pause(2500);
  await flow.endTimespan();
  await flow.snapshot({ name: `${tap.name} shown` });
  const result = await flow.createFlowResult();
  const [timespan, snapshot] = result.steps.map((step) => step.lhr);
  return { timespan, snapshot, flow: result };
}
