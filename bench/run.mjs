// Home-screen bench: time from the main frame's start to every visible market card painted,
// with 200 markets and the CPU slowed 4x, beside a plain page that fetches the same list and
// draws the same cards (the floor); and the gzip size of the JavaScript. Prints figures only.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { measureNumberField, printNumberField } from './number_field.mjs';
import { BASE, build, chromiumPath, OUT, ROOT, startPreview, TOKEN } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MARKETS = 200;
const THROTTLE = 4;

// Runs in the page before its scripts: the session as the app's store keeps it, and a watcher
// that notes when the cards in view are on screen (two frames after they are in the DOM).
function pageSetup(token) {
  localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: token }));
  const state = { painted: null, visible: 0, jsUrls: [] };
  window.__bench = state;
  // Every script fetched so far, kept apart from the resource-timing buffer (which can be cleared).
  const scripts = new Set();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/\.m?js(\?|$)/.test(e.name)) scripts.add(e.name);
  }).observe({ type: 'resource', buffered: true });
  const visibleCards = () => {
    let n = 0;
    for (const c of document.querySelectorAll('[data-testid="game-card"]')) {
      const r = c.getBoundingClientRect();
      if (r.height > 0 && r.bottom > 0 && r.top < innerHeight) n++;
    }
    return n;
  };
  const observer = new MutationObserver(() => {
    if (state.painted !== null || visibleCards() === 0) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        state.visible = visibleCards();
        state.painted = performance.now();
        for (const e of performance.getEntriesByType('resource')) {
          if (/\.m?js(\?|$)/.test(e.name)) scripts.add(e.name);
        }
        state.jsUrls = [...scripts];
      }),
    );
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

async function measure(browser, path) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  await context.request.post(`${BASE}/api/v1/__mock/reset`);
  await context.request.post(`${BASE}/api/v1/__mock/markets`, { data: { count: MARKETS } });
  await context.addInitScript(pageSetup, TOKEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`${BASE}${path}`);
  await page.waitForFunction(() => window.__bench?.painted !== null, null, { timeout: 60_000, polling: 50 });
  const result = await page.evaluate(() => {
    const mark = performance.getEntriesByName('main-frame-start')[0];
    return {
      ms: window.__bench.painted - mark.startTime,
      visible: window.__bench.visible,
      js: window.__bench.jsUrls,
    };
  });
  await context.close();
  return result;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function gz(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  build();
  const server = await startPreview();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const app = [];
    const floor = [];
    const firstScreenJs = new Set();
    let visible = 0;
    // Interleaved, so that a slow moment of the machine hits both alike.
    for (let i = 0; i < RUNS; i++) {
      const a = await measure(browser, '/');
      app.push(a.ms);
      visible = a.visible;
      for (const url of a.js) firstScreenJs.add(url);
      floor.push((await measure(browser, '/bench-floor.html')).ms);
    }
    const appMs = median(app);
    const floorMs = median(floor);
    // Each app run is paired with the floor run right after it; the median of the pairs' ratios
    // is steadier than the ratio of medians when the machine's speed drifts.
    const pairRatio = median(app.map((a, i) => a / floor[i]));
    const assets = join(ROOT, OUT, 'assets');
    const allJs = readdirSync(assets).filter((f) => f.endsWith('.js'));
    const firstNames = new Set([...firstScreenJs].map((u) => new URL(u).pathname.split('/').pop()));
    const firstBytes = allJs
      .filter((f) => firstNames.has(f))
      .reduce((sum, f) => sum + gz(join(assets, f)), 0);
    const allBytes = allJs.reduce((sum, f) => sum + gz(join(assets, f)), 0);

    console.log(`Home screen, ${MARKETS} markets, CPU slowed ${THROTTLE}x, median of ${RUNS} runs`);
    console.log(`  main frame start -> ${visible} visible market cards painted: ${appMs.toFixed(1)} ms`);
    console.log(`  plain page (floor), fetch -> same cards painted:        ${floorMs.toFixed(1)} ms`);
    console.log(
      `  ratio: ${(appMs / floorMs).toFixed(2)}, median of paired runs ${pairRatio.toFixed(2)} (target at most 1.5)`,
    );
    console.log(`  runs, app:   ${app.map((v) => v.toFixed(0)).join(' ')}`);
    console.log(`  runs, floor: ${floor.map((v) => v.toFixed(0)).join(' ')}`);
    console.log(`JavaScript, gzip level 9`);
    console.log(`  first screen (${firstNames.size} files): ${kb(firstBytes)} (target at most 180 KB)`);
    console.log(`  whole app (${allJs.length} files): ${kb(allBytes)}`);
    const typing = [];
    for (let i = 0; i < 3; i++)
      typing.push(await measureNumberField(browser, BASE, { token: TOKEN, throttle: THROTTLE }));
    printNumberField(typing, THROTTLE);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
