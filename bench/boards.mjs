// Board-tap bench: tile taps on the bulk jodi board (100 tiles) and the bulk SP board (120 tiles)
// with the CPU slowed 4x, a chip chosen first, a different tile each tap (taken through the board
// in steps that cross its groups). From the pointer event to the next frame painted (Event
// Timing), median and worst. Figures only.
import { fingerTap, median, ms, phoneContext, throttle } from './page_probe.mjs';

const SEED_CLOCK = '2026-03-04T13:30:00';
const MARKET = 'RAJDHANI DAY';
const BOARDS = [
  { title: 'Bulk Jodi', tiles: 100 },
  { title: 'Bulk SP', tiles: 120 },
];

async function measureBoard(browser, base, { token, rate, taps }, board) {
  const context = await phoneContext(browser, base, { token });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(SEED_CLOCK) });
  await page.goto(`${base}/`);
  await page.getByTestId('game-card').first().waitFor({ timeout: 60_000 });
  // The banners and the contact row move the cards when they come in.
  await page.waitForTimeout(2000);
  await page.getByTestId('game-card').filter({ hasText: MARKET }).tap();
  await page.locator(`[data-testid="game-tile"]:visible p >> text="${board.title}"`).tap();
  const tiles = page.getByTestId('board-tile');
  // The tiles out of view are built a moment after the board's first frame.
  await tiles.nth(board.tiles - 1).waitFor({ timeout: 30_000 });
  const count = await tiles.count();
  if (count !== board.tiles) throw new Error(`${board.title}: ${count} tiles, expected ${board.tiles}`);
  await page.getByRole('button', { name: '₹ 10', exact: true }).tap();
  await page.waitForTimeout(1000);
  await throttle(context, page, rate);
  const durations = [];
  for (let i = 0; i < taps; i++) {
    // 37 is prime to both counts: every tap lands on another tile, in another part of the board.
    const tile = tiles.nth((i * 37) % count);
    // Scrolled to the middle first, clear of the panels above and below the tiles, so that the
    // scroll's own frames are not counted with the tap.
    await tile.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(150);
    await page.evaluate(() => {
      window.__bench.events.length = 0;
    });
    // A finger's tap at the tile's middle, without the driver's own checks of the target, which
    // run in the page and would be counted with the tap.
    const box = await tile.boundingBox();
    await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
    // Event timing entries arrive after the frame they end in.
    await page.waitForTimeout(150);
    // Below the browser's 16 ms reporting threshold no entry is made.
    durations.push(await page.evaluate(() => Math.max(16, ...window.__bench.events.map((e) => e.duration))));
  }
  const counted = await page.getByTestId('tile-amount').filter({ hasText: /\d/ }).count();
  await context.close();
  return { title: board.title, tiles: count, durations, counted };
}

// The floor: the jodi board's hundred tiles as plain markup with one click listener, tapped the
// same way, so that what the browser itself spends on a touch at this slowdown is seen beside the app.
// With `travelling`, the home's travelling notice runs above the tiles: while a page draws frames
// the browser passes the driver's touches on about a frame later, and the home always draws them.
const floorPage = (travelling) => `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  body { margin: 16px; font-family: sans-serif; }
  .grid { display: grid; grid-template-columns: repeat(5, 1fr); gap: 6px; }
  .tile { border: 0; border-radius: 8px; background: #f2f2f2; padding: 4px; font: inherit; }
  .amount { display: block; height: 24px; border: 2px solid transparent; border-radius: 6px; background: #fff; }
  .set { border-color: #ff9800; }
  .notice { position: fixed; top: 0; left: 0; right: 0; height: 30px; overflow: hidden; background: #fff; }
  .notice span { display: inline-block; white-space: nowrap; font-weight: 700; will-change: transform;
    animation: travel 10s linear infinite; }
  @keyframes travel { from { transform: translateX(-100vw); } to { transform: translateX(400px); } }
</style>
${travelling ? '<div class="notice"><span>100% Trusted Application</span></div>' : ''}
<div class="grid">${Array.from({ length: 100 }, (_, i) => `<button class="tile"><b>${String(i).padStart(2, '0')}</b><span class="amount"></span></button>`).join('')}</div>
<script>
  document.querySelector('.grid').addEventListener('click', (event) => {
    const amount = event.target.closest('button')?.querySelector('.amount');
    if (!amount) return;
    amount.classList.add('set');
    amount.textContent = String(Number(amount.textContent || 0) + 10);
  });
</script>`;

/** Taps on the plain page of tiles: the browser's own cost of a touch, with or without frames drawn. */
export async function measureFloor(browser, base, { rate, taps }, { travelling = false } = {}) {
  const context = await phoneContext(browser, base, {});
  const page = await context.newPage();
  await page.route(`${base}/bench-board-floor.html`, (r) =>
    r.fulfill({ contentType: 'text/html', body: floorPage(travelling) }),
  );
  await page.clock.install({ time: new Date(SEED_CLOCK) });
  await page.goto(`${base}/bench-board-floor.html`);
  await throttle(context, page, rate);
  const tiles = page.locator('button.tile');
  const durations = [];
  for (let i = 0; i < taps; i++) {
    const tile = tiles.nth((i * 37) % 100);
    await tile.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(150);
    const box = await tile.boundingBox();
    await page.evaluate(() => {
      window.__bench.events.length = 0;
    });
    await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(150);
    durations.push(await page.evaluate(() => Math.max(16, ...window.__bench.events.map((e) => e.duration))));
  }
  const counted = await page.locator('.amount.set').count();
  await context.close();
  return { title: 'Plain page, floor', tiles: 100, durations, counted };
}

export async function measureBoards(browser, base, options) {
  const runs = [];
  for (const board of BOARDS) runs.push(await measureBoard(browser, base, options, board));
  runs.push(await measureFloor(browser, base, options));
  return runs;
}

export function printBoards(runs, rate) {
  console.log(
    `Board taps, CPU slowed ${rate}x, a chip chosen, pointer -> next frame painted (target: worst under 50 ms)`,
  );
  for (const r of runs) {
    console.log(
      `  ${`${r.title} (${r.tiles} tiles)`.padEnd(30)} ${ms(median(r.durations)).padStart(7)} median / ` +
        `${ms(Math.max(...r.durations)).padStart(7)} worst   (${r.durations.length} taps, ${r.counted} tiles with points)`,
    );
  }
}
