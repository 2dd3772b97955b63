// The home screen's start: main frame start to the visible cards painted, beside the floor page,
// with what was fetched before the paint; and the long tasks from the page's start to the first
// sign-in screen and to the first market card.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phoneContext, throttle } from './page_probe.mjs';

function withTimeout(promise, ms, message) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** One load of `path` with the session: the figures, and every script or module fetched first. */
export async function measureHome(browser, base, path, { markets, rate, token }) {
  const context = await phoneContext(browser, base, { markets, token });
  // Every request of the page and of its workers, until the page says the cards are painted.
  const fetched = new Set();
  let counting = true;
  let painted;
  const paint = new Promise((resolve) => {
    painted = resolve;
  });
  context.on('request', (request) => {
    if (counting) fetched.add(request.url());
  });
  await context.exposeBinding('__benchPainted', () => {
    counting = false;
    painted();
  });
  const page = await context.newPage();
  await throttle(context, page, rate);
  await page.goto(`${base}${path}`);
  // The page says when it has painted. Asking it from here meanwhile would not do: the first
  // question puts the driver's own script in the page, some 50 ms of work at this CPU, at a
  // moment that differs from run to run.
  await withTimeout(paint, 60_000, `${path}: no market card painted`);
  const result = await page.evaluate(() => {
    const mark = performance.getEntriesByName('main-frame-start')[0];
    const b = window.__bench;
    const before = b.longTasks.filter((t) => t.start < b.painted);
    return {
      ms: b.painted - mark.startTime,
      visible: b.visible,
      longTasks: before.length,
      longest: Math.max(0, ...before.map((t) => t.duration)),
    };
  });
  await context.close();
  return { ...result, fetched: [...fetched] };
}

/** Long tasks from the page's start to the first sign-in screen (no session). */
export async function measureColdStart(browser, base, { rate }) {
  const context = await phoneContext(browser, base, {});
  let shown;
  const signIn = new Promise((resolve) => {
    shown = resolve;
  });
  // Told by the page, as the home start is: polling it from here would put the driver's script
  // and its questions in the page during the very start whose long tasks are counted.
  await context.exposeBinding('__benchSignIn', () => shown());
  const page = await context.newPage();
  await throttle(context, page, rate);
  await page.goto(`${base}/`);
  await withTimeout(signIn, 60_000, 'no sign-in screen shown');
  const result = await page.evaluate(() => {
    const b = window.__bench;
    const before = b.longTasks.filter((t) => t.start < b.signIn);
    return { ms: b.signIn, longTasks: before.length, longest: Math.max(0, ...before.map((t) => t.duration)) };
  });
  await context.close();
  return result;
}

/** The gzip size (level 9) of each fetched script, worker and WebAssembly file of the build. */
export function fetchedCodeBytes(urls, outDir) {
  const files = new Map();
  for (const url of urls) {
    const path = new URL(url).pathname;
    if (!/\.(m?js|wasm)$/.test(path)) continue;
    const file = join(outDir, path);
    if (existsSync(file)) files.set(path, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return files;
}
