// Histories and charts at scale (the mock's scale switch: 5,000 bids and passbook lines, charts
// of two years), CPU slowed 4x: the bid history, the passbook and the jodi and panel charts
// opened from their buttons on a fresh start, then flung through like the home's list, each
// beside a plain page that fetches the same answer and paints only the rows in view. Figures only.
import { START_IDLE_MS, screenContext, timedOpen } from './opening.mjs';
import { median, ms, pairInTurn, throttle } from './page_probe.mjs';
import { SCREENS } from './screen_table.mjs';
import { flingFrames } from './scroll.mjs';

const SCALE = { rows: 5000, chartYears: 2 };
const ON_SCALE = [
  'BidHistoryScreen (My Bids tab)',
  'TransactionHistoryScreen (Passbook tab)',
  'JodiTable',
  'PanelTable',
];

/** The longest of the page's long tasks that overlap any of the windows. */
async function longestTask(page, windows) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const over = tasks.filter((t) => windows.some(([s, e]) => t.start + t.duration > s && t.start < e));
  return Math.max(0, ...over.map((t) => t.duration));
}

/** Opens the screen (or taps the floor's button), waits for the page to settle, then flings through it. */
async function openAndFling(page, cdp, quiet, open) {
  const opening = await open();
  await quiet();
  // From the release until the flings: what the opening left for later counts as the opening's.
  const settled = await page.evaluate(() => performance.now());
  const opened = await longestTask(page, [[opening.start, settled]]);
  const flung = await flingFrames(page, cdp);
  return {
    ms: opening.ms,
    opening: opened,
    scrolling: await longestTask(page, flung.windows),
    share: flung.share,
    frames: flung.frames,
  };
}

async function measureApp(browser, base, screen, { rate, token }) {
  const mock = [['/__mock/scale', SCALE]];
  const { context, quiet, nextOpening } = await screenContext(browser, base, { token, mock });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/`);
    await page.getByTestId('game-card').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(START_IDLE_MS);
    await quiet();
    const cdp = await throttle(context, page, rate);
    await screen.to?.(page);
    await quiet();
    return await openAndFling(page, cdp, quiet, () =>
      timedOpen(page, nextOpening, screen.tap(page).first(), screen.content, 60_000),
    );
  } catch (error) {
    await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
    throw new Error(`${screen.name} at scale: ${error.message}`);
  } finally {
    await context.close();
  }
}

async function measureFloor(browser, base, screen, { rate, token }) {
  const mock = [['/__mock/scale', SCALE]];
  const { context, quiet, nextOpening } = await screenContext(browser, base, { token, mock });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/bench-floor-screens.html?floor=${screen.floor}&view=window`);
    await page.locator('body[data-ready]').waitFor({ timeout: 30_000 });
    const cdp = await throttle(context, page, rate);
    await quiet({ quietMs: 300 });
    return await openAndFling(page, cdp, quiet, () =>
      timedOpen(page, nextOpening, page.locator('#open'), [{ css: '[data-floor-content] > * > *' }], 60_000),
    );
  } catch (error) {
    throw new Error(`${screen.name} at scale, floor: ${error.message}`);
  } finally {
    await context.close();
  }
}

/** Each screen `runs` times on a fresh start, app and floor in turn (each run the other way round). */
export async function measureScale(browser, base, { rate, token, runs, log }) {
  // `BENCH_SCALE_SCREENS` picks some by parts of their names, as `BENCH_SCREENS` does.
  const words = process.env.BENCH_SCALE_SCREENS?.split(',').map((w) => w.trim().toLowerCase());
  const screens = ON_SCALE.filter((name) => !words || words.some((w) => name.toLowerCase().includes(w))).map(
    (name) => SCREENS.find((s) => s.name === name),
  );
  const figures = new Map(screens.map((s) => [s.name, { app: [], floor: [] }]));
  for (let run = 0; run < runs; run++) {
    for (const screen of screens) {
      const f = figures.get(screen.name);
      const app = () => measureApp(browser, base, screen, { rate, token });
      const floor = () => measureFloor(browser, base, screen, { rate, token });
      const [a, fl] = await pairInTurn(run, app, floor);
      f.app.push(a);
      f.floor.push(fl);
      log?.(
        `  run ${run + 1}, ${screen.name}: open ${ms(a.ms)}, floor ${ms(fl.ms)}; ` +
          `frames while moving ${a.frames}, floor ${fl.frames}`,
      );
    }
  }
  return figures;
}

const pair = (values) => `${median(values).toFixed(0)}/${Math.max(...values).toFixed(0)}`;
const worst = (runs, key) => ms(Math.max(...runs.map((r) => r[key])));

export function printScale(figures, { rate, runs }) {
  console.log(
    `Histories of ${SCALE.rows} rows and charts of ${SCALE.chartYears} years, CPU slowed ${rate}x, ` +
      `${runs} fresh starts each (median/worst; targets: opening within 1.5x of the floor, ` +
      'no task over 100 ms, frames over 33 ms within 1 point of the floor)',
  );
  for (const [name, { app, floor }] of figures) {
    const ratios = app.map((a, i) => a.ms / floor[i].ms);
    const share = median(app.map((a) => a.share));
    const floorShare = median(floor.map((f) => f.share));
    console.log(
      `scale ${name}: open ${pair(app.map((a) => a.ms))} ms, floor ${pair(floor.map((f) => f.ms))} ms, ` +
        `ratio ${median(ratios).toFixed(2)}; longest task opening ${worst(app, 'opening')} ` +
        `(floor ${worst(floor, 'opening')}), scrolling ${worst(app, 'scrolling')} (floor ${worst(floor, 'scrolling')}); ` +
        `frames over 33 ms ${share.toFixed(1)} % (floor ${floorShare.toFixed(1)} %, ` +
        `difference ${(share - floorShare).toFixed(1)} points)`,
    );
  }
}
