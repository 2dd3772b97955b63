// Every pushed screen and every tab, opened from its real button on a fresh start with the CPU
// slowed 4x: from the tap's release to the first paint of the screen's content (its rows, its
// table, its form; not its loading page), the first opening after the start and the second, each
// beside a plain page that fetches and paints the same content. Figures only.
import { screenContext, timedOpen } from './opening.mjs';
import { median, ms, pairInTurn, throttle } from './page_probe.mjs';
import { backArrow, openStart, startContext } from './screen_table.mjs';

export { pickScreens } from './screen_table.mjs';

/** From a fresh start: the screen opened, left, and opened again. */
async function measureApp(browser, base, screen, { rate, token }) {
  const { context, quiet, nextOpening } = await startContext(browser, base, screen, token);
  const page = await context.newPage();
  let step = 'start';
  try {
    // The start itself is not timed: it runs at full speed, and the slowdown begins once the page
    // has done what it does after its first screen (the fetches of later screens' code included).
    await openStart(page, base, screen, quiet);
    await throttle(context, page, rate);
    await screen.to?.(page);
    await quiet();
    const target = () => screen.tap(page).first();
    step = 'first opening';
    const opening = await timedOpen(page, nextOpening, target(), screen.content);
    await quiet();
    step = 'way back';
    await (screen.back ?? backArrow)(page);
    await quiet();
    step = 'second opening';
    const again = await timedOpen(page, nextOpening, target(), screen.content);
    return { first: opening, again };
  } catch (error) {
    await page.screenshot({ path: 'reports/bench-failure.png' }).catch(() => {});
    throw new Error(`${screen.name}, ${step}: ${error.message}`);
  } finally {
    await context.close();
  }
}

/** The floor page of the screen's content, its button tapped once on a fresh page. */
async function measureFloor(browser, base, screen, { rate, token }) {
  const { context, quiet, nextOpening } = await screenContext(browser, base, { token, mock: screen.mock });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/bench-floor-screens.html?floor=${screen.floor}`);
    await page.locator('body[data-ready]').waitFor({ timeout: 30_000 });
    await throttle(context, page, rate);
    await quiet({ quietMs: 300 });
    const content = [{ css: '[data-floor-content]' }];
    if (screen.content.some((c) => c.complete))
      content.push({ css: '[data-floor-content] img', complete: true });
    return await timedOpen(page, nextOpening, page.locator('#open'), content);
  } catch (error) {
    throw new Error(`${screen.name}, floor: ${error.message}`);
  } finally {
    await context.close();
  }
}

/** Every screen `runs` times, each run a fresh start, app and floor in turn (each run the other way round). */
export async function measureScreens(browser, base, screens, { rate, token, runs, log }) {
  const figures = new Map(screens.map((s) => [s.name, { first: [], again: [], floor: [], longest: [] }]));
  for (let run = 0; run < runs; run++) {
    for (const screen of screens) {
      const f = figures.get(screen.name);
      const app = () => measureApp(browser, base, screen, { rate, token });
      const floor = () => measureFloor(browser, base, screen, { rate, token });
      const [a, fl] = await pairInTurn(run, app, floor);
      f.first.push(a.first.ms);
      f.again.push(a.again.ms);
      f.longest.push(Math.max(a.first.longest, a.again.longest));
      f.floor.push(fl.ms);
      log?.(
        `  run ${run + 1}, ${screen.name}: first ${ms(a.first.ms)}, again ${ms(a.again.ms)}, floor ${ms(fl.ms)}`,
      );
    }
  }
  return figures;
}

const pair = (values) => `${median(values).toFixed(0)}/${Math.max(...values).toFixed(0)}`;

export function printScreens(figures, { rate, runs }) {
  console.log(
    `Screens opened from their buttons, CPU slowed ${rate}x, ${runs} fresh starts each ` +
      '(median/worst; target: first at most 200 ms worst, again at most 100 ms worst)',
  );
  for (const [name, f] of figures) {
    console.log(
      `open ${name}: first ${pair(f.first)} ms, again ${pair(f.again)} ms, floor ${pair(f.floor)} ms`,
    );
  }
  const slowest = [...figures]
    .sort((x, y) => Math.max(...y[1].longest) - Math.max(...x[1].longest))
    .slice(0, 5);
  console.log(
    `  longest task while opening (worst of first and again): ${slowest
      .map(([name, f]) => `${name} ${ms(Math.max(...f.longest))}`)
      .join(', ')}`,
  );
}
