// The phone bench: the production build with the mock API, Chromium at phone size with the CPU
// slowed 4x. Home start beside the floor page, the code fetched before the cards are painted,
// long tasks of the start, interactions, scrolling, the heap over many cycles, every screen's
// opening, and histories and charts at scale. Prints figures only; it fails only when it cannot
// run. BENCH_ONLY=home,start,interactions,scroll,heap,boards,typing,screens,scale picks parts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { measureBoards, measureFloor, printBoards } from './boards.mjs';
import { measureHeap, measureScreenHeaps } from './heap.mjs';
import { fetchedCodeBytes, measureColdStart, measureHome } from './home.mjs';
import { BET_INTERACTIONS, INTERACTIONS, measureInteractions } from './interactions.mjs';
import { measureNumberField, printNumberField } from './number_field.mjs';
import { bootstrapMedian, kb, median, ms, quantile } from './page_probe.mjs';
import { measureScale, printScale } from './scale.mjs';
import { measureScreens, pickScreens, printScreens } from './screens.mjs';
import { measureScroll } from './scroll.mjs';
import { BASE, build, chromiumPath, OUT, ROOT, startPreview, TOKEN } from './serve.mjs';

/**
 * The default applies only when the variable is unset, because `??` keeps an empty string, which
 * `Number` reads as 0. With 0 runs the loops take no samples and `median` gives NaN, so the
 * figures print as NaN instead of stopping the bench.
 */
const PAIRS = Number(process.env.BENCH_RUNS ?? 40);
const WARMUP_PAIRS = Number(process.env.BENCH_WARMUP ?? 1);
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 5);
const TAPS = Number(process.env.BENCH_TAPS ?? 20);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 5);
const HEAP_CYCLES = Number(process.env.BENCH_HEAP_CYCLES ?? 60);
const HEAP_SCREEN_CYCLES = Number(process.env.BENCH_HEAP_SCREEN_CYCLES ?? 30);
/**
 * Passed to `measureScreenHeaps` beside the counted cycles, so the growth printed per screen is
 * described as after these, not from the first opening.
 */
const HEAP_SCREEN_WARMUP = 5;
const BOARD_TAPS = Number(process.env.BENCH_BOARD_TAPS ?? 36);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
const SCALE_RUNS = Number(process.env.BENCH_SCALE_RUNS ?? 3);
// Each run of a screen printed as it is taken, for a long part.
const log = process.env.BENCH_VERBOSE ? console.log : undefined;
const MARKETS = 200;
/**
 * Handed to each part except the heap one, which measures bytes and not time.
 */
const RATE = 4;
/**
 * Part names must match exactly, with no spaces around the commas. Unset or empty means null,
 * which `wanted` takes as every part.
 */
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const wanted = (part) => !ONLY || ONLY.has(part);

/**
 * Quartiles are interpolated between neighbours: 1, 2, 3, 4 prints "quartiles 1.75 to 3.25, range
 * 1.00 to 4.00", since 0.25 of the way along three gaps is position 0.75.
 */
const spread = (values, digits = 2) =>
  `quartiles ${quantile(values, 0.25).toFixed(digits)} to ${quantile(values, 0.75).toFixed(digits)}, ` +
  `range ${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)}`;

/**
 * Compares the app's home with the floor page pair by pair, then weighs the code the app fetched
 * against the whole build. App runs are kept whole because their long tasks and fetched URLs are
 * used further down; of a floor run only the time matters.
 */
async function homePart(browser) {
  const app = [];
  const floor = [];
  // The union over all counted runs: a file fetched in several runs counts once, and one that beat
  // the paint in only a single run still counts. The size printed can therefore exceed what any
  // one run fetched.
  const fetched = new Set();
  let visible = 0;
  const runApp = () => measureHome(browser, BASE, '/', { markets: MARKETS, rate: RATE, token: TOKEN });
  const runFloor = () =>
    measureHome(browser, BASE, '/bench-floor.html', { markets: MARKETS, rate: RATE, token: TOKEN });
  // Not counted: the first loads of a new browser and server start processes and compile the
  // mock's routes, and come out slower than every later one.
  for (let i = 0; i < WARMUP_PAIRS; i++) {
    // The results are dropped altogether, so URLs fetched here do not enter `fetched` either.
    await runApp();
    await runFloor();
  }
  // Interleaved, and each pair in turn the other way round, so that the machine's slow moments
  // and its drift hit both alike.
  for (let i = 0; i < PAIRS; i++) {
    let a;
    let f;
    // Even runs take the app first, odd runs the floor, so an even number of pairs gives each side
    // the first place equally often.
    if (i % 2 === 0) {
      a = await runApp();
      f = await runFloor();
    } else {
      f = await runFloor();
      a = await runApp();
    }
    // Both arrays grow together: the ratios below match app and floor by index, so a run must
    // never be added to one without the other.
    app.push(a);
    floor.push(f.ms);
    // The last run's count stands for all of them in the heading.
    visible = a.visible;
    for (const url of a.fetched) fetched.add(url);
  }
  const appMs = app.map((a) => a.ms);
  // Each app time is divided by the floor time taken right beside it, so a slow spell that covers
  // both cancels out: 600 ms against 500 ms gives 1.20, and 1200 against 1000 the same.
  const ratios = appMs.map((a, i) => a / floor[i]);
  const outDir = join(ROOT, OUT);
  const first = fetchedCodeBytes(fetched, outDir);
  const firstBytes = [...first.values()].reduce((s, b) => s + b, 0);
  const assets = join(outDir, 'assets');
  // Only files directly in the assets folder are listed, and only scripts and WebAssembly, so
  // styles, images and fonts stay out of the total.
  const all = readdirSync(assets).filter((f) => /\.(m?js|wasm)$/.test(f));
  // Every file is compressed on its own, so the sum is that of separate downloads and gains
  // nothing from text repeated between files.
  const allBytes = all.reduce((s, f) => s + gzipSync(readFileSync(join(assets, f)), { level: 9 }).length, 0);

  // The ratios are redrawn, not the times, which keeps each app run tied to its floor run. The
  // generator's seed is fixed, so the same ratios give the same interval.
  const [low, high] = bootstrapMedian(ratios);
  console.log(
    `Home screen, ${MARKETS} markets, CPU slowed ${RATE}x, ${PAIRS} interleaved pairs (after ${WARMUP_PAIRS} not counted)`,
  );
  console.log(`  main frame start -> ${visible} visible market cards painted: ${ms(median(appMs))} (median)`);
  console.log(`  plain page (floor), fetch -> same cards painted:        ${ms(median(floor))} (median)`);
  console.log(
    `  ratio, median of the pairs: ${median(ratios).toFixed(2)} (target at most 1.2), ` +
      `95 % interval ${low.toFixed(2)} to ${high.toFixed(2)}`,
  );
  console.log(`    pairs' ${spread(ratios)}`);
  // Can differ from the median ratio above, as it ignores the pairing. With app times 100, 200,
  // 300 and floor times 100, 100, 300 the pairs give 1, 2, 1 and a median of 1, while the medians
  // give 200 / 100 = 2.
  console.log(
    `    ratio of the medians ${(median(appMs) / median(floor)).toFixed(2)}, ` +
      `of the lower quartiles ${(quantile(appMs, 0.25) / quantile(floor, 0.25)).toFixed(2)}`,
  );
  console.log(`  runs, app:   ${appMs.map((v) => v.toFixed(0)).join(' ')}`);
  console.log(`  runs, floor: ${floor.map((v) => v.toFixed(0)).join(' ')}`);
  console.log(
    `  long tasks before the cards: longest ${ms(median(app.map((a) => a.longest)))} (median), ` +
      `${ms(Math.max(...app.map((a) => a.longest)))} (worst); ${median(app.map((a) => a.longTasks))} tasks (median)`,
  );
  console.log('Code fetched before the cards are painted (scripts, workers, WebAssembly), gzip level 9');
  console.log(`  first screen (${first.size} files): ${kb(firstBytes)} (target at most 120 KB)`);
  // Largest file first; spreading into an array leaves the map's own order alone.
  for (const [path, bytes] of [...first].sort((x, y) => y[1] - x[1])) {
    console.log(`    ${kb(bytes).padStart(9)}  ${path}`);
  }
  console.log(`  whole app (${all.length} files): ${kb(allBytes)}`);
}

/**
 * Two starts are measured one after the other, never at once: without a session up to the sign-in
 * screen, and with one up to the first card.
 */
async function startPart(browser) {
  const cold = [];
  for (let i = 0; i < START_RUNS; i++) cold.push(await measureColdStart(browser, BASE, { rate: RATE }));
  const home = [];
  for (let i = 0; i < START_RUNS; i++) {
    // With 0 markets asked for, the mock keeps its seed list, so this shows the start itself and
    // not the cost of a long list.
    home.push(await measureHome(browser, BASE, '/', { markets: 0, rate: RATE, token: TOKEN }));
  }
  console.log(
    `Long tasks of the start, CPU slowed ${RATE}x, ${START_RUNS} runs each (target: none over 200 ms)`,
  );
  // Prints every run's longest task and no median, because the target is a ceiling that a single
  // bad run breaks.
  const line = (label, runs) =>
    console.log(
      `  ${label}: longest ${runs.map((r) => r.longest.toFixed(0)).join(' ')} ms; ` +
        `tasks ${runs.map((r) => r.longTasks).join(' ')}; worst ${ms(Math.max(...runs.map((r) => r.longest)))}`,
    );
  line('page start -> first sign-in screen', cold);
  line('page start -> first market card (seed markets)', home);
}

async function interactionsPart(browser) {
  const figures = await measureInteractions(browser, BASE, {
    markets: MARKETS,
    rate: RATE,
    token: TOKEN,
    cycles: TAPS,
  });
  // An interaction named in both tables gets one row, at the place of its first mention.
  const names = [...new Set([...INTERACTIONS, ...BET_INTERACTIONS].map((r) => r.name))];
  console.log(
    `Interactions, CPU slowed ${RATE}x, each driven ${TAPS} times per row (target: next frame within 100 ms)`,
  );
  console.log(
    '  input -> next frame painted (median / worst); input -> what it opens shown (median / worst)',
  );
  for (const name of names) {
    const f = figures.get(name);
    // An interaction without figures is left out of the table.
    if (!f) continue;
    const next = f.map((x) => x.nextPaint);
    const shown = f.map((x) => x.untilShown);
    console.log(
      `  ${name.padEnd(24)} ${ms(median(next)).padStart(7)} / ${ms(Math.max(...next)).padStart(7)};` +
        `   ${ms(median(shown)).padStart(7)} / ${ms(Math.max(...shown)).padStart(7)}   (${f.length} taps)`,
    );
  }
  // What the browser and the driver take of those figures: a tile tap on a plain page, and the same
  // while a travelling text draws frames, as the home's notice always does.
  console.log('  floor, a plain page of tiles with one click listener (median / worst):');
  for (const travelling of [false, true]) {
    // The floor gets the same slowdown and number of taps as the app, so its rows can be set
    // against those above.
    const f = await measureFloor(browser, BASE, { rate: RATE, taps: TAPS }, { travelling });
    console.log(
      `    ${travelling ? "with the home's travelling notice" : 'no frames drawn meanwhile'}`.padEnd(40) +
        `${ms(median(f.durations)).padStart(7)} / ${ms(Math.max(...f.durations)).padStart(7)}   (${f.durations.length} taps)`,
    );
  }
}

async function scrollPart(browser) {
  const app = [];
  const floor = [];
  for (let i = 0; i < SCROLL_RUNS; i++) {
    app.push(await measureScroll(browser, BASE, '/', { markets: MARKETS, rate: RATE, token: TOKEN }));
    // The app always goes first here, unlike the home pairs; alternating still spreads slow
    // moments over both.
    floor.push(
      await measureScroll(browser, BASE, '/bench-floor.html', { markets: MARKETS, rate: RATE, token: TOKEN }),
    );
  }
  const a = median(app.map((r) => r.share));
  const f = median(floor.map((r) => r.share));
  console.log(`Scrolling ${MARKETS} markets by touch, CPU slowed ${RATE}x, ${SCROLL_RUNS} interleaved runs`);
  console.log(
    `  frames over 33 ms, app:   ${a.toFixed(1)} % (runs ${app.map((r) => r.share.toFixed(0)).join(' ')})`,
  );
  console.log(
    `  frames over 33 ms, floor: ${f.toFixed(1)} % (runs ${floor.map((r) => r.share.toFixed(0)).join(' ')})`,
  );
  // A difference of percentages, not a ratio: 7.5 % against 6.0 % is 1.5 points. A negative figure
  // means the floor dropped more frames.
  console.log(`  difference: ${(a - f).toFixed(1)} points (target at most 2)`);
}

async function heapPart(browser) {
  const h = await measureHeap(browser, BASE, { markets: MARKETS, token: TOKEN, cycles: HEAP_CYCLES });
  // Only the plus sign has to be added, as a negative number brings its own: 2048 gives "+2.0 KB",
  // -512 gives "-0.5 KB".
  const delta = (bytes) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;
  // `pick` is applied to the whole run and again to its `secondHalf`, so both must have the same
  // shape. Growth that shows in the first half alone points to caches filling; growth that goes on
  // in the second half points to something kept per cycle.
  const both = (pick) =>
    ['drawer', 'notices']
      .map((k) => `${k} ${delta(pick(h[k]))} (last ${h.half} cycles ${delta(pick(h[k].secondHalf))})`)
      .join(', ');
  // An empty list joins to an empty string, which is falsy and so prints as "none".
  const growing = (g) =>
    g.growing.map((r) => `${r.name} ${delta(r.size)} (${r.count >= 0 ? '+' : ''}${r.count})`).join(', ') ||
    'none';
  console.log(
    `JavaScript heap after collection, ${HEAP_CYCLES} cycles each (target: the app's objects do not grow)`,
  );
  console.log(
    `  start ${kb(h.start.used)}; after the drawer cycles ${delta(h.drawer.used)}; ` +
      `after the notices cycles ${delta(h.notices.used)}`,
  );
  console.log('  the same growth in heap snapshots (self sizes):');
  console.log(`    the app's objects (objects, arrays, closures, strings): ${both((g) => g.parts.objects)}`);
  console.log(`    compiled code and the engine's own entries: ${both((g) => g.parts.code)}`);
  console.log(
    "  outside the JavaScript heap, the browser's own (DOM, styles, timing entries, DevTools buffers):",
  );
  console.log(`    ${both((g) => g.parts.browser)}`);
  console.log(
    `  objects growing most, drawer: ${growing(h.drawer)}; last ${h.half}: ${growing(h.drawer.secondHalf)}`,
  );
  console.log(
    `  objects growing most, notices: ${growing(h.notices)}; last ${h.half}: ${growing(h.notices.secondHalf)}`,
  );
  console.log(
    `  DOM nodes held out of the document: ${h.start.detached} at the start, ` +
      `${h.drawer.detached} after the drawer cycles, ${h.notices.detached} after the notices cycles`,
  );
  // Has its own variable, apart from `BENCH_SCREENS`, so the slow heap cycles can be narrowed
  // without touching the opening bench. Unset means every screen.
  const screens = pickScreens(process.env.BENCH_HEAP_SCREENS);
  const figures = await measureScreenHeaps(browser, BASE, screens, {
    token: TOKEN,
    cycles: HEAP_SCREEN_CYCLES,
    warmup: HEAP_SCREEN_WARMUP,
    log,
  });
  console.log(
    `The app's objects over ${HEAP_SCREEN_CYCLES} open/close cycles of each screen from its button, ` +
      `after ${HEAP_SCREEN_WARMUP} not counted, each on a fresh start (target: no growth)`,
  );
  for (const [name, g] of figures) {
    console.log(`heap ${name}: ${delta(g.parts.objects)} over the last ${HEAP_SCREEN_CYCLES} cycles`);
    // Only what grew by more than the odd hash table's doubling is worth a second line.
    if (g.parts.objects > 16 * 1024)
      console.log(`    growing most: ${growing(g)}; pages on the stack ${g.pages[0]} -> ${g.pages[1]}`);
  }
}

async function screensPart(browser) {
  const screens = pickScreens(process.env.BENCH_SCREENS);
  const figures = await measureScreens(browser, BASE, screens, {
    rate: RATE,
    token: TOKEN,
    runs: SCREEN_RUNS,
    log,
  });
  printScreens(figures, { rate: RATE, runs: SCREEN_RUNS });
}

/**
 * No screens are picked here: `measureScale` reads `BENCH_SCALE_SCREENS` itself.
 */
async function scalePart(browser) {
  const figures = await measureScale(browser, BASE, { rate: RATE, token: TOKEN, runs: SCALE_RUNS, log });
  printScale(figures, { rate: RATE, runs: SCALE_RUNS });
}

async function main() {
  // Comes before the server starts, and runs whichever parts are picked; the home part also reads
  // the built files from disk for its sizes.
  build();
  const server = await startPreview();
  // However the bench ends, the server it started goes with it.
  process.on('exit', () => server.kill());
  // Launched outside the `try`, so if this throws the `finally` does not run and the exit handler
  // above is what stops the server.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  // The parts share one browser and are awaited in turn, since two at once would compete for the
  // CPU they are timing. An error in one ends the bench, but the figures of earlier parts are
  // already printed.
  try {
    if (wanted('home')) await homePart(browser);
    if (wanted('start')) await startPart(browser);
    if (wanted('interactions')) await interactionsPart(browser);
    if (wanted('scroll')) await scrollPart(browser);
    if (wanted('heap')) await heapPart(browser);
    if (wanted('boards'))
      printBoards(await measureBoards(browser, BASE, { token: TOKEN, rate: RATE, taps: BOARD_TAPS }), RATE);
    // Three runs are fixed here, with no variable to change them, and all are collected before
    // anything prints.
    if (wanted('typing')) {
      const typing = [];
      for (let i = 0; i < 3; i++)
        typing.push(await measureNumberField(browser, BASE, { token: TOKEN, throttle: RATE }));
      printNumberField(typing, RATE);
    }
    if (wanted('screens')) await screensPart(browser);
    if (wanted('scale')) await scalePart(browser);
  } finally {
    await browser.close();
    server.kill();
  }
}

// Exiting explicitly sets the failing status and also fires the `exit` handler, if `main` got far
// enough to register it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
