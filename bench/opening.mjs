// What the screen benches share: a screen opened by a finger's tap, timed in the page from the
// tap's release to the first paint of the screen's content, and waiting until a page has gone
// quiet before the next step.
import { fingerTap, PHONE, pageSetup } from './page_probe.mjs';

export const SEED_USER_ID = '65f1a2b3c4d5e6f708091a2b';
/**
 * How long a fresh start is left alone after its first screen before anything is tapped: the home
 * fetches what later screens need once it has been idle a while.
 */
export const START_IDLE_MS = 2500;

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs in the page before its scripts: its clock set to `iso` and going on from there. Only the
 * date moves: Playwright's clock also stands in for timers, animation frames and
 * `performance.now()` (a frame there is a timer of 16 ms), which the timing here relies on.
 */
function seedClock(iso) {
  const Real = Date;
  const offset = new Real(iso).getTime() - Real.now();
  function shiftedDate(...args) {
    if (!new.target) return new Real(Real.now() + offset).toString();
    return args.length === 0 ? new Real(Real.now() + offset) : new Real(...args);
  }
  shiftedDate.prototype = Real.prototype;
  shiftedDate.now = () => Real.now() + offset;
  shiftedDate.parse = Real.parse;
  shiftedDate.UTC = Real.UTC;
  globalThis.Date = shiftedDate;
}

/**
 * A fresh phone-sized context with the mock reset and the seed player's session as a sign-in
 * leaves it (token and user id), or none; at `clock` (see `seedClock`) when given. Told by the
 * page when an opening is painted.
 */
export async function screenContext(browser, base, { token, mock = [], clock }) {
  const context = await browser.newContext(PHONE);
  await context.request.post(`${base}/api/v1/__mock/reset`);
  for (const [path, data] of mock) {
    const res = await context.request.post(`${base}/api/v1${path}`, { data });
    if (!res.ok()) throw new Error(`mock switch ${path}: ${res.status()}`);
  }
  if (clock) await context.addInitScript(seedClock, clock);
  await context.addInitScript(pageSetup, token ?? null);
  if (token) {
    await context.addInitScript((id) => {
      localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v: id }));
    }, SEED_USER_ID);
  }
  let opened = null;
  await context.exposeBinding('__benchOpened', (_source, figures) => opened?.(figures));
  const quiet = networkQuiet(context);
  return {
    context,
    quiet,
    /** The next figures the page reports. */
    nextOpening: () =>
      new Promise((resolve) => {
        opened = resolve;
      }),
  };
}

/**
 * Waits until no request of the context has been in flight for `quietMs` (at most `maxMs`), then
 * `restMs` more for the work that follows the last answer.
 */
function networkQuiet(context) {
  let inFlight = 0;
  let last = Date.now();
  const start = () => {
    inFlight++;
    last = Date.now();
  };
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  context.on('request', start);
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return async ({ quietMs = 500, restMs = 250, maxMs = 15_000 } = {}) => {
    const t0 = Date.now();
    while (Date.now() - t0 < maxMs && (inFlight > 0 || Date.now() - last < quietMs)) await pause(50);
    await pause(restMs);
  };
}

/**
 * Runs in the page before a timed tap: from the release, watches the page until every condition
 * holds for an element in view, then reports the time from the release to the end of the next
 * frame's rendering, when what the frame shows is painted. A condition is a CSS selector looked up
 * in the top page (`doc`: in the whole document, for dialogs), with what the element must also
 * have: a text, a non-empty value, an image fully loaded.
 *
 * A change of the markup only looks the elements up; whether one is in view is asked in the next
 * animation frame, just before that frame lays the page out anyway, so that the probe forces no
 * layout of its own inside the page's tasks.
 */
function watchOpening(conditions) {
  let start = null;
  let done = false;
  let framePending = false;
  const topPage = () => [...document.querySelectorAll('.route-page:not([hidden])')].at(-1) ?? document;
  const inView = (e) => {
    if (!e.checkVisibility()) return false;
    const r = e.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  const candidates = (c) =>
    [...(c.doc ? document : topPage()).querySelectorAll(c.css)].filter(
      (e) =>
        (!c.text || e.textContent.includes(c.text)) &&
        (!c.value || e.value) &&
        (!c.complete || (e.complete && e.naturalWidth > 0)),
    );
  const observer = new MutationObserver(() => check());
  // A value set by a script changes no markup: those conditions are looked at every 50 ms as well.
  let poll = null;
  const onLoad = () => check();
  const stop = () => {
    observer.disconnect();
    if (poll !== null) clearInterval(poll);
    document.removeEventListener('load', onLoad, true);
  };
  // The frame's rendering follows its animation frame callbacks; a task posted from one runs after it.
  const afterThisFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  };
  function inFrame() {
    framePending = false;
    if (done) return;
    const found = conditions.map(candidates);
    if (found.some((list) => list.length === 0)) return;
    if (!found.every((list) => list.some(inView))) {
      // There but not yet shown (hidden, or laid out of view): asked again in the next frame.
      framePending = true;
      requestAnimationFrame(inFrame);
      return;
    }
    done = true;
    stop();
    const foundAt = performance.now();
    afterThisFrame(() => {
      const end = performance.now();
      const tasks = window.__bench?.longTasks ?? [];
      const during = tasks.filter((t) => t.start + t.duration > start && t.start < end);
      window.__benchOpened?.({
        ms: end - start,
        found: foundAt - start,
        longest: Math.max(0, ...during.map((t) => t.duration)),
        start,
        end,
      });
    });
  }
  function check() {
    if (done || framePending || start === null) return;
    if (!conditions.every((c) => candidates(c).length > 0)) return;
    framePending = true;
    requestAnimationFrame(inFrame);
  }
  addEventListener(
    'pointerup',
    (event) => {
      start = event.timeStamp;
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['hidden', 'class', 'style', 'value', 'src'],
      });
      // A picture that finishes loading changes no markup either. (Its load never reaches the
      // window, even while capturing: the document is the last stop of a load event.)
      document.addEventListener('load', onLoad, true);
      if (conditions.some((c) => c.value)) poll = setInterval(() => check(), 50);
      check();
    },
    { capture: true, once: true, passive: true },
  );
}

/**
 * Taps `target` (a locator) with a finger and resolves with what the page reports once
 * `conditions` hold. The finger's point is found before the clock starts: the driver's own checks
 * of a target run in the page and would be counted with the opening.
 */
export async function timedOpen(page, opener, target, conditions, timeoutMs = 30_000) {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  await target.evaluate((e) => e.scrollIntoViewIfNeeded?.(true));
  const box = await target.boundingBox();
  await page.evaluate(watchOpening, conditions);
  const reported = opener();
  await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('content not shown in time')), timeoutMs);
  });
  try {
    return await Promise.race([reported, late]);
  } finally {
    clearTimeout(timer);
  }
}
