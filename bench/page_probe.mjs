// What the benches install in a page before its scripts run, and the small statistics they print.

/**
 * Runs in the page before its scripts: the session as the app's store keeps it (when a token is
 * given), and watchers for the cards in view (painted two frames after they are in the DOM), the
 * first sign-in screen, long tasks and input-to-next-paint times.
 */
export function pageSetup(token) {
  if (token) localStorage.setItem('CapacitorStorage.auth_token', JSON.stringify({ t: 's', v: token }));
  const state = { painted: null, signIn: null, visible: 0, longTasks: [], events: [] };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId)
          state.events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // an older browser: those figures stay empty
  }
  const visibleCards = () => {
    let n = 0;
    for (const c of document.querySelectorAll('[data-testid="game-card"]')) {
      const r = c.getBoundingClientRect();
      if (r.height > 0 && r.bottom > 0 && r.top < innerHeight) n++;
    }
    return n;
  };
  const signInShown = () => {
    for (const b of document.querySelectorAll('button')) if (b.textContent === 'Continue') return true;
    return false;
  };
  const twoFrames = (then) => requestAnimationFrame(() => requestAnimationFrame(then));
  // With a session the page shows cards, without one the sign-in screen: only that is watched, and
  // only until it is seen. A watcher left on would run at every change of the page, inside the
  // very interactions the benches time, at a cost that grows with the page.
  const observer = new MutationObserver(() => {
    if (!token) {
      if (!signInShown()) return;
      observer.disconnect();
      state.signIn = -1;
      twoFrames(() => {
        state.signIn = performance.now();
        window.__benchSignIn?.();
      });
      return;
    }
    if (visibleCards() === 0) return;
    observer.disconnect();
    state.painted = -1;
    twoFrames(() => {
      state.visible = visibleCards();
      state.painted = performance.now();
      // Tells the bench at once, so that what it counts as fetched is what came before this.
      window.__benchPainted?.();
    });
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The value below which the given share of the values lie (linear between neighbours). */
export function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (v) => `${v.toFixed(0)} ms`;

/** The phone every part drives. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
};

/** One pair of runs, app and floor, each first every other run, so that drift hits both alike. */
export async function pairInTurn(run, app, floor) {
  if (run % 2 === 0) {
    const a = await app();
    return [a, await floor()];
  }
  const fl = await floor();
  return [await app(), fl];
}

/** A fresh phone-sized context with the mock reset and, optionally, `markets` markets. */
export async function phoneContext(browser, base, { markets, token }) {
  const context = await browser.newContext(PHONE);
  await context.request.post(`${base}/api/v1/__mock/reset`);
  if (markets) await context.request.post(`${base}/api/v1/__mock/markets`, { data: { count: markets } });
  await context.addInitScript(pageSetup, token ?? null);
  return context;
}

const sessions = new WeakMap();

/**
 * How long a timed tap's finger stays down. A finger's tap lasts about a tenth of a second; the
 * driver's own tap lifts in the same moment, so the release waits behind the press's work and
 * both are answered in one frame, which no finger does.
 */
const HOLD_MS = Number(process.env.BENCH_HOLD_MS ?? 80);

/** A tap at a point: down, held for `holdMs` (0: the driver's own tap), up. */
export async function fingerTap(page, x, y, holdMs = HOLD_MS) {
  if (!holdMs) return page.touchscreen.tap(x, y);
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((r) => setTimeout(r, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A small seeded generator, so that the same runs always print the same interval. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The 95 % bootstrap interval of the median: the runs drawn again with replacement many times,
 * the median of each draw taken, and the middle 95 % of those medians kept.
 */
export function bootstrapMedian(values, draws = 4000) {
  const random = seeded(0x5eed);
  const medians = [];
  for (let d = 0; d < draws; d++) {
    const draw = values.map(() => values[Math.floor(random() * values.length)]);
    medians.push(median(draw));
  }
  return [quantile(medians, 0.025), quantile(medians, 0.975)];
}
