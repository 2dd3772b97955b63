// Lighthouse (mobile preset) on the production build with the mock API: the cold start (no
// session) and the signed-in home. Prints the four category scores of each page as the median of
// a few runs, the main timings, and every audit that kept a score below 100. Then the taps that
// open bid history, the panel chart and the withdrawal from the signed-in home, each a user flow's
// timespan over the tap and a snapshot of the screen it opened: performance and accessibility.
// Then the accessibility of every screen and dialog (bench/lighthouse_a11y.mjs).
// LIGHTHOUSE_ONLY=pages,taps,a11y picks parts. Prints figures only.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { a11yPart } from './lighthouse_a11y.mjs';
import { auditTap, TAPS } from './lighthouse_taps.mjs';
import { BASE, build, chromiumPath, ROOT, startPreview, TOKEN } from './serve.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const ONLY = process.env.LIGHTHOUSE_ONLY ? new Set(process.env.LIGHTHOUSE_ONLY.split(',')) : null;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const TIMINGS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
];
// This machine reaches no outside host: without these Chromium keeps trying (and failing) to.
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; a normal user keeps the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const PAGES = [
  { name: 'cold start', signedIn: false },
  { name: 'signed-in home', signedIn: true },
];

/** Runs `use` with a fresh headless Chromium on a profile of its own, removed afterwards. */
async function withBrowser(use) {
  const profile = mkdtempSync(join(tmpdir(), 'kovari-lighthouse-'));
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: FLAGS,
    userDataDir: profile,
    defaultViewport: null,
  });
  try {
    return await use(browser);
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function audit({ signedIn }) {
  return withBrowser(async (browser) => {
    await fetch(`${BASE}/api/v1/__mock/reset`, { method: 'POST' });
    const page = await browser.newPage();
    if (signedIn) {
      // The session as the app's store keeps it, written before the app's scripts run; storage is
      // still reset by Lighthouse before the page loads, so nothing else is kept from before.
      await page.evaluateOnNewDocument((token) => {
        try {
          localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: token }));
        } catch {
          // about:blank has no storage
        }
      }, TOKEN);
    }
    const result = await lighthouse(
      `${BASE}/`,
      { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
      undefined,
      page,
    );
    return result.lhr;
  });
}

/** True when the run reached the home screen's loads (the session was taken). */
function reachedHome(lhr) {
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return requests.some((item) => String(item.url).includes('/api/v1/users/slider/verified'));
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const score = (lhr, id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);

function shortfalls(lhr) {
  const ids = new Set();
  for (const id of Object.keys(lhr.categories).filter((c) => c !== 'performance')) {
    for (const ref of lhr.categories[id].auditRefs) {
      const a = lhr.audits[ref.id];
      if (ref.weight > 0 && a.score !== null && a.score < 1) ids.add(`${id}: ${a.id} (${a.title})`);
    }
  }
  return [...ids];
}

async function pagesPart() {
  for (const spec of PAGES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const lhr = await audit(spec);
      if (reachedHome(lhr) !== spec.signedIn)
        throw new Error(
          `${spec.name}: the run ${spec.signedIn ? 'did not reach' : 'reached'} the home screen`,
        );
      runs.push(lhr);
    }
    const slug = spec.name.replace(/\W+/g, '-');
    writeFileSync(join(ROOT, `reports/lighthouse-${slug}.json`), JSON.stringify(runs.at(-1), null, 1));
    console.log(
      `Lighthouse ${runs[0].lighthouseVersion}, mobile preset, ${spec.name}, median of ${RUNS} runs`,
    );
    for (const id of CATEGORIES) {
      const each = runs.map((lhr) => score(lhr, id));
      console.log(`  ${id.padEnd(15)} ${String(median(each)).padStart(3)}   runs: ${each.join(' ')}`);
    }
    const timings = TIMINGS.map(([id, label]) => {
      const values = runs.map((lhr) => lhr.audits[id].numericValue);
      return id === 'cumulative-layout-shift'
        ? `${label} ${median(values).toFixed(3)}`
        : `${label} ${Math.round(median(values))} ms`;
    });
    console.log(`  ${timings.join(', ')}`);
    const lcp = runs.at(-1).audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
    if (lcp?.node?.snippet) console.log(`  LCP element: ${lcp.node.snippet}`);
    for (const line of shortfalls(runs.at(-1))) console.log(`  below 100: ${line}`);
  }
}

// The timespan's own figures: it has no paint timings, and INP is the tap's.
const TAP_TIMINGS = [
  ['total-blocking-time', 'TBT'],
  ['interaction-to-next-paint', 'INP'],
  ['cumulative-layout-shift', 'CLS'],
];

/** What held the main thread in the timespan: its long tasks by script, and the kinds of work. */
function blockers(lhr) {
  const file = (url) => (url ? String(url).replace(/^https?:\/\/[^/]+/, '') || '/' : '?');
  const tasks = (lhr.audits['long-tasks']?.details?.items ?? []).map(
    (t) => `${Math.round(t.duration)} ms at ${Math.round(t.startTime)} (${file(t.url)})`,
  );
  const work = (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map(
    (w) => `${w.groupLabel} ${Math.round(w.duration)}`,
  );
  return [`long tasks: ${tasks.join(', ') || 'none'}`, `main thread (ms): ${work.join(', ')}`];
}

async function tapsPart() {
  for (const tap of TAPS) {
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await withBrowser((browser) => auditTap(browser, BASE, TOKEN, tap)));
    const slug = tap.name.replace(/\W+/g, '-');
    writeFileSync(
      join(ROOT, `reports/lighthouse-tap-${slug}.json`),
      JSON.stringify(runs.at(-1).flow, null, 1),
    );
    console.log(
      `Lighthouse ${runs[0].timespan.lighthouseVersion}, mobile preset, the tap that opens ${tap.name} ` +
        `(timespan with DevTools throttling, then a snapshot), median of ${RUNS} runs`,
    );
    const line = (label, each) =>
      console.log(`  ${label.padEnd(15)} ${String(median(each)).padStart(3)}   runs: ${each.join(' ')}`);
    line(
      'performance',
      runs.map((r) => score(r.timespan, 'performance')),
    );
    line(
      'accessibility',
      runs.map((r) => score(r.snapshot, 'accessibility')),
    );
    const timings = TAP_TIMINGS.map(([id, label]) => {
      const values = runs.map((r) => r.timespan.audits[id]?.numericValue ?? Number.NaN);
      return id === 'cumulative-layout-shift'
        ? `${label} ${median(values).toFixed(3)}`
        : `${label} ${Math.round(median(values))} ms`;
    });
    console.log(`  ${timings.join(', ')}`);
    for (const line of blockers(runs.at(-1).timespan)) console.log(`  ${line}`);
    for (const line of shortfalls(runs.at(-1).snapshot)) console.log(`  below 100: ${line}`);
  }
}

async function main() {
  build();
  const server = await startPreview();
  mkdirSync(join(ROOT, 'reports'), { recursive: true });
  try {
    if (!ONLY || ONLY.has('pages')) await pagesPart();
    if (!ONLY || ONLY.has('taps')) await tapsPart();
    if (!ONLY || ONLY.has('a11y')) await a11yPart(BASE, TOKEN);
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
