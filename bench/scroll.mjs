// Scrolling the 200 markets by touch at the slowed CPU: the share of frames that took over 33 ms
// (a frame missed at 60 Hz) while the page moves, on the app's home screen and on the floor page.
import { phoneContext, throttle } from './page_probe.mjs';

// Frames come in whole display intervals (16.7 ms): two or more of them count.
const LONG_FRAME_MS = 33;
// A finger's samples come about every 16 ms.
const MOVE_MS = 16;
// No scroll for this long: the fling has ended.
const SETTLED_MS = 400;

/**
 * Flings over the list: down four times, then back up once. Each is a finger drawn 640 px in
 * 10 moves (4000 px a second), let go while moving, so the page flies on by itself.
 */
const FLINGS = [-640, -640, -640, -640, 640];

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs in the page: every animation frame's length, and when the page last scrolled (the app
 * scrolls a view of its own, so scroll events are caught on their way down).
 */
function watchFrames() {
  const state = { frames: [], lastScroll: 0, stop: false };
  window.__scroll = state;
  addEventListener(
    'scroll',
    () => {
      state.lastScroll = performance.now();
    },
    { capture: true, passive: true },
  );
  let last = null;
  const tick = (t) => {
    if (last !== null) state.frames.push({ end: t, ms: t - last });
    last = t;
    if (!state.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One fling by touch, ending once the page has stopped; resolves with the time it moved. */
async function fling(cdp, page, dy) {
  const x = 206;
  const y0 = dy < 0 ? 820 : 150;
  const start = await page.evaluate(() => performance.now());
  // The fling's speed is read from the events' own times: given, they are the same every run
  // however late the bench sends them.
  const t0 = Date.now() / 1000;
  const at = (i) => t0 + (i * MOVE_MS) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: y0 }],
    timestamp: at(0),
  });
  for (let i = 1; i <= 10; i++) {
    await pause(MOVE_MS);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + (dy * i) / 10 }],
      timestamp: at(i),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(10) + 0.001,
  });
  for (;;) {
    await pause(100);
    const quiet = await page.evaluate(
      (settled) => performance.now() - Math.max(window.__scroll.lastScroll, 0) > settled,
      SETTLED_MS,
    );
    if (quiet) break;
  }
  const end = await page.evaluate(() => window.__scroll.lastScroll);
  return [start, end];
}

/**
 * The five flings over what is under the middle of the page, and the frames drawn while it moved:
 * their number, the share over 33 ms, the longest, and the time windows of the flings.
 */
export async function flingFrames(page, cdp) {
  await page.evaluate(watchFrames);
  const windows = [];
  for (const dy of FLINGS) windows.push(await fling(cdp, page, dy));
  const frames = await page.evaluate(() => {
    window.__scroll.stop = true;
    return window.__scroll.frames;
  });
  // Only the frames while a fling was on: a page at rest draws quick frames that say nothing.
  const moving = frames.filter((f) => windows.some(([s, e]) => f.end > s && f.end <= e));
  const long = moving.filter((f) => f.ms > LONG_FRAME_MS).length;
  return {
    frames: moving.length,
    share: moving.length ? (100 * long) / moving.length : 0,
    worst: Math.max(0, ...moving.map((f) => f.ms)),
    windows,
  };
}

export async function measureScroll(browser, base, path, { markets, rate, token }) {
  const context = await phoneContext(browser, base, { markets, token });
  const page = await context.newPage();
  const cdp = await throttle(context, page, rate);
  await page.goto(`${base}${path}`);
  await page.waitForFunction(() => window.__bench?.painted > 0, null, { timeout: 60_000, polling: 50 });
  // Past the start-up's own work (the fetches it leaves for when the page is idle).
  await page.waitForTimeout(2500);
  const { frames, share, worst } = await flingFrames(page, cdp);
  const scrolled = await page.evaluate(() => {
    const view = document.querySelector('[data-testid="home-content"]');
    return view ? view.scrollTop : window.scrollY;
  });
  await context.close();
  return { frames, share, worst, scrolled };
}
