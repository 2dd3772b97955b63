// Interactions, each driven a number of times at the slowed CPU: on the signed-in home, and from a
// market's game list (a bet screen opened, a board tile tapped, a key in a number field). The time
// from the input to the next frame painted (the browser's own event timing, as a phone's
// responsiveness figure), and the time until what it shows is on screen.
import { fingerTap, phoneContext, throttle } from './page_probe.mjs';

const CARD = '[data-testid="game-card"]';
const BACK = 'button[aria-label="Back"]:visible';

// Waits by locator: a waited-for handle would keep its element, and every page it reaches, alive.
export async function homeReady(page) {
  await page.locator(`${CARD}:visible`).first().waitFor({ timeout: 60_000 });
}

export async function closeDrawer(page) {
  // The backdrop's right edge: the drawer covers the rest of it.
  await page.tap('[data-testid="drawer-backdrop"]', { position: { x: 405, y: 450 } });
  await page.locator('.kv-drawer--open').first().waitFor({ state: 'detached' });
}

/**
 * Each row: what to do (`tap`, a Playwright selector, or `act`, given the page and the cycle's
 * number), what shows it has been done (a CSS selector of a visible element, with the text it
 * holds or, for a field, the value it holds; or a function of the cycle's number giving one), and
 * how to get there and back (`before`, `after`).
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

// The seeded markets are written for this moment: RAJDHANI DAY is running, before its open time, so it
// offers all twelve games.
const SEED_CLOCK = '2026-03-04T13:30:00';
const MARKET = 'RAJDHANI DAY';
const GAMES = [
  'Single Ank',
  'Jodi',
  'Single Patti',
  'Double Patti',
  'Tripple Patti',
  'Half Sangam',
  'Full Sangam',
  'Group Jodi',
  'Panel Group',
  'Bulk Jodi',
  'Bulk SP',
  'Bulk DP',
];
// Single pannas spread over the bulk SP board's groups, a different one each cycle.
const SP_TILES = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678'];
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

const gameTile = (title) => `[data-testid="game-tile"]:visible p >> text="${title}"`;
const gameListShown = (page) => page.locator('[data-testid="game-tiles"]:visible').first().waitFor();

async function openGame(page, title) {
  await page.tap(gameTile(title));
  await page.locator(`h1:visible:text-is("${title}")`).first().waitFor();
}

async function backToGameList(page) {
  await page.tap(BACK);
  await gameListShown(page);
}

/** From a market's game list: each game in turn, its screen opened and left again. */
export const BET_INTERACTIONS = [
  {
    name: 'bet screen open',
    tap: (i) => gameTile(GAMES[i % GAMES.length]),
    shown: (i) => ({ css: 'h1', text: GAMES[i % GAMES.length] }),
    after: backToGameList,
  },
  {
    name: 'a board tap',
    before: async (page) => {
      await openGame(page, 'Bulk SP');
      await page.tap('button:visible:text-is("₹ 5")');
    },
    tap: (i) => `button[aria-label="Number ${SP_TILES[i % SP_TILES.length]}"]`,
    shown: (i) => ({
      css: `button[aria-label="Number ${SP_TILES[i % SP_TILES.length]}"] [data-testid="tile-amount"]`,
      text: '5',
    }),
    after: backToGameList,
  },
  {
    name: 'typing in a number field',
    before: async (page) => {
      await openGame(page, 'Single Patti');
      await page.tap('[role="combobox"]:visible');
      await page.locator('[role="listbox"]:visible').first().waitFor();
    },
    act: (page, i) => page.keyboard.press(KEYS[i % KEYS.length]),
    shown: (i) => ({ css: '[role="combobox"]', value: KEYS[i % KEYS.length] }),
    after: async (page) => {
      await page.keyboard.press('Escape');
      await backToGameList(page);
    },
  },
];

/** Does one row's input and returns input-to-next-paint and input-to-shown, in ms. */
async function timedInput(page, row, i) {
  const shown = typeof row.shown === 'function' ? row.shown(i) : row.shown;
  // The finger's point is found before the clock starts: the driver's own checks of a tap's target
  // run in the page, inside the interaction, and would be counted with it.
  let point = null;
  if (!row.act) {
    const target = page.locator(typeof row.tap === 'function' ? row.tap(i) : row.tap).first();
    await target.waitFor({ state: 'visible', timeout: 30_000 });
    await target.evaluate((e) => e.scrollIntoViewIfNeeded?.(true));
    const box = await target.boundingBox();
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  // Entries of the steps before arrive after their frames: let them in, then count from here.
  await page.waitForTimeout(150);
  await page.evaluate(() => {
    window.__bench.events.length = 0;
  });
  // Set up before the input is sent, and known to be: the input does not wait for an evaluation.
  await page.evaluate(({ css, text, value }) => {
    window.__shown = new Promise((resolve) => {
      // Nothing of the bench runs in the page until the input has been handled: a check at every
      // frame while waiting for it would have the page draw a frame at every vsync, about 10 ms of
      // each 16 at this CPU on the home, and the input would come into that. A tap acts on its
      // release, so that is where its time starts; the checks start at its click (or the key's
      // press), and each runs after a frame is drawn, not inside the frame being timed.
      let start = null;
      let checking = false;
      const timeout = setTimeout(() => resolve(Number.NaN), 30_000);
      const check = () => {
        // It must be visible: the pages below the top one are hidden.
        const hit = [...document.querySelectorAll(css)].some(
          (e) =>
            e.checkVisibility() &&
            (!text || e.textContent?.includes(text)) &&
            (value === undefined || e.value?.includes(value)),
        );
        if (!hit) return afterFrame();
        clearTimeout(timeout);
        // The frame that shows it is the one after the check found it.
        requestAnimationFrame(() => resolve(performance.now() - start));
      };
      const afterFrame = () => requestAnimationFrame(() => setTimeout(check, 0));
      const begin = (event) => {
        start ??= event.timeStamp;
        if (checking) return;
        checking = true;
        for (const type of ['pointerup', 'click', 'keydown'])
          removeEventListener(type, on[type], { capture: true });
        afterFrame();
      };
      const on = {
        pointerup: (event) => {
          start ??= event.timeStamp;
          // A release with no click (none is expected here) still gets its checks.
          setTimeout(() => begin(event), 500);
        },
        click: begin,
        keydown: begin,
      };
      for (const type of Object.keys(on)) addEventListener(type, on[type], { capture: true, passive: true });
    });
  }, shown);
  if (row.act) await row.act(page, i);
  else await fingerTap(page, point.x, point.y);
  const untilShown = await page.evaluate(() => window.__shown);
  // Event timing entries arrive after the frame they end in.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  const nextPaint = await page.evaluate(
    // Below the browser's 16 ms reporting threshold no entry is made.
    () => Math.max(16, ...window.__bench.events.map((e) => e.duration)),
  );
  return { nextPaint, untilShown };
}

async function driveRows(page, rows, cycles, figures) {
  for (let i = 0; i < cycles; i++) {
    for (const row of rows) {
      let f;
      try {
        await row.before?.(page);
        f = await timedInput(page, row, i);
        await row.after?.(page);
      } catch (error) {
        // What the page showed when a step could not go on.
        await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
        throw new Error(`${row.name}, cycle ${i + 1}: ${error.message}`);
      }
      const list = figures.get(row.name) ?? [];
      list.push(f);
      figures.set(row.name, list);
    }
  }
}

/** The home rows on the signed-in home with `markets` markets, then the bet rows on the seed markets. */
export async function measureInteractions(browser, base, { markets, rate, token, cycles }) {
  const figures = new Map();
  const home = await phoneContext(browser, base, { markets, token });
  const page = await home.newPage();
  await throttle(home, page, rate);
  await page.goto(`${base}/`);
  await homeReady(page);
  // Let the start-up's own fetches on idle finish, so that the first tap is not measured against them.
  await page.waitForTimeout(2500);
  await driveRows(page, INTERACTIONS, cycles, figures);
  await home.close();

  const bets = await phoneContext(browser, base, { token });
  const betPage = await bets.newPage();
  await betPage.clock.install({ time: new Date(SEED_CLOCK) });
  await betPage.goto(`${base}/`);
  await homeReady(betPage);
  // The banners and the contact row move the cards when they come in.
  await betPage.waitForTimeout(2000);
  await betPage.getByTestId('game-card').filter({ hasText: MARKET }).tap();
  await gameListShown(betPage);
  // The game list fetches its screens while the player looks at it.
  await betPage.waitForTimeout(2500);
  await throttle(bets, betPage, rate);
  await driveRows(betPage, BET_INTERACTIONS, cycles, figures);
  await bets.close();
  return figures;
}
