// Number-field bench: typing into single patti's number field, whose list offers up to 120
// numbers, with the CPU slowed 4x. Prints the long tasks (over 50 ms) seen while typing and the
// slowest key from the key to the next paint. Figures only.

import { PHONE } from './page_probe.mjs';

const SEED_CLOCK = '2026-03-04T13:30:00';
// Typed one key at a time: digits that narrow the list, a fourth digit the field cuts, erasing.
const KEYS = [
  ...['1', '2', '3', '4', 'Backspace', 'Backspace', 'Backspace'],
  ...['4', '5', '6', 'Backspace', 'Backspace', 'Backspace'],
  ...['2', '3', '4', '5', 'Backspace', 'Backspace', 'Backspace'],
  ...['6', '7', '8', 'Backspace', 'Backspace', 'Backspace'],
  ...['0', 'Backspace', '1', '9', 'Backspace', 'Backspace'],
];

/** Runs in the page once the list is open: notes long tasks and key events from here on. */
function watchTyping() {
  const state = { longTasks: [], keys: [] };
  window.__typing = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'keydown') state.keys.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
}

export async function measureNumberField(browser, base, { token, throttle }) {
  const context = await browser.newContext(PHONE);
  await context.request.post(`${base}/api/v1/__mock/reset`);
  await context.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: t }));
  }, token);
  const page = await context.newPage();
  // The seeded markets are written for this moment: KARNATAKA DAY is running.
  await page.clock.install({ time: new Date(SEED_CLOCK) });
  await page.goto(base);
  await page.getByTestId('game-card').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.getByTestId('game-card').filter({ hasText: 'KARNATAKA DAY' }).click();
  await page.getByRole('button', { name: 'Single Patti', exact: true }).click();
  const field = page.getByRole('combobox');
  await field.waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await field.click();
  await page.getByRole('listbox').waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(watchTyping);
  for (const key of KEYS) {
    await page.keyboard.press(key);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => window.__typing);
  await context.close();
  return { keystrokes: KEYS.length, ...result };
}

/** Prints the runs' figures: every run's long tasks and slowest key, and the worst of them. */
export function printNumberField(runs, throttle) {
  const longest = (run) => (run.longTasks.length ? Math.max(...run.longTasks) : 0);
  const slowest = (run) => (run.keys.length ? Math.max(...run.keys) : 0);
  const over = (run) => run.longTasks.filter((d) => d > 50).length;
  console.log(
    `Number field, single patti (list of up to 120 numbers), CPU slowed ${throttle}x, ${runs.length} runs of ${runs[0].keystrokes} keys`,
  );
  const worst = Math.max(...runs.map(longest));
  console.log(
    `  long tasks over 50 ms while typing: ${runs.map(over).join(' ')} (target 0 each)` +
      (worst > 0 ? `; longest ${worst.toFixed(0)} ms` : ''),
  );
  console.log(
    `  slowest key to next paint: ${runs.map((r) => slowest(r).toFixed(0)).join(' ')} ms (keys under 16 ms count as 0)`,
  );
}
