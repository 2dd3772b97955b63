import { whenUntouched } from './touch_quiet';

// One timer for every view that shows something the clock decides by the minute (a market's
// status): it fires as each minute of the device clock begins, and runs only while such a view is
// subscribed. Views read the minute themselves and are drawn again only when what they show changed.

type Listener = () => void;

const MINUTE_MS = 60_000;
// Timers may fire a little early; past the boundary, the new minute is sure to be read.
const PAST_BOUNDARY_MS = 5;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;
let cancelWait: (() => void) | null = null;

/** The minute the device clock is in (minutes since the epoch; local minutes begin at the same instants). */
export function currentMinute(now: number = Date.now()): number {
  return Math.floor(now / MINUTE_MS);
}

function scheduleNext(): void {
  timer = setTimeout(tick, MINUTE_MS - (Date.now() % MINUTE_MS) + PAST_BOUNDARY_MS);
}

function tick(): void {
  scheduleNext();
  cancelWait?.();
  // What the new minute changes is drawn once no finger is on the screen.
  cancelWait = whenUntouched(() => {
    cancelWait = null;
    for (const listener of [...listeners]) listener();
  });
}

function stop(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  cancelWait?.();
  cancelWait = null;
}

/** Calls `listener` at each new minute while it is subscribed (a `useSyncExternalStore` subscribe). */
export function subscribeMinutes(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === null) scheduleNext();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop();
  };
}

/** Whether the clock's timer is set (for tests: it must not outlive the views). */
export function minuteClockRunning(): boolean {
  return timer !== null;
}
