import { afterPaint } from './after_paint';

// Background work that can wait (a list growing after its first screen, say) is held while a
// finger is on the screen and until the frame that answers its release is painted. Such work
// comes in tasks of 10 to 30 ms at a slowed CPU that the browser cannot cut short; a tap that
// lands on one waits for it, and so does the frame that shows what the tap did.

/** A finger held this long is not a tap: what waits for it goes on. */
export const HOLD_LIMIT_MS = 1000;

interface Wait {
  run: () => void;
  timer: ReturnType<typeof setTimeout> | null;
}

const down = new Set<number>();
const waiting = new Set<Wait>();
let limit: ReturnType<typeof setTimeout> | null = null;
let release: (() => void) | null = null;

const held = () => down.size > 0 || release !== null;

function flush() {
  release?.();
  release = null;
  if (limit !== null) clearTimeout(limit);
  limit = null;
  const due = [...waiting];
  waiting.clear();
  // One task each: together they would be the long task this is here to avoid.
  for (const wait of due) schedule(wait);
}

function schedule(wait: Wait) {
  wait.timer = setTimeout(() => {
    wait.timer = null;
    if (held()) waiting.add(wait);
    else wait.run();
  }, 0);
}

function onDown(event: PointerEvent) {
  down.add(event.pointerId);
  release?.();
  release = null;
  // Counted from the latest finger: an earlier tap's limit must not cut this one short.
  if (limit !== null) clearTimeout(limit);
  limit = setTimeout(() => {
    down.clear();
    flush();
  }, HOLD_LIMIT_MS);
}

function onUp(event: PointerEvent) {
  down.delete(event.pointerId);
  if (down.size > 0) return;
  release?.();
  // After the frame that answers the release (its click included), not before it.
  release = afterPaint(flush);
}

/**
 * Runs `run` in a task of its own once no finger is on the screen and the frame answering the
 * last release is painted; at once (in a task) when nothing is held. Returns the cancel.
 */
export function whenUntouched(run: () => void): () => void {
  const wait: Wait = { run, timer: null };
  schedule(wait);
  return () => {
    if (wait.timer !== null) clearTimeout(wait.timer);
    waiting.delete(wait);
  };
}

/** Listens for fingers on the page, for `whenUntouched`. Returns the removal. */
export function watchTouches(doc: Document = document): () => void {
  const options = { capture: true, passive: true };
  doc.addEventListener('pointerdown', onDown, options);
  doc.addEventListener('pointerup', onUp, options);
  doc.addEventListener('pointercancel', onUp, options);
  return () => {
    doc.removeEventListener('pointerdown', onDown, options);
    doc.removeEventListener('pointerup', onUp, options);
    doc.removeEventListener('pointercancel', onUp, options);
    down.clear();
    flush();
  };
}
