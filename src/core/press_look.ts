import { afterNextPaint } from './after_paint';

// The pressed look of the plain buttons: their stylesheets draw it for this class, not for
// `:active`. A quick tap gets `:active` from the browser only at its release, and the browser
// then brings the whole page up to date, paint included, before it dispatches the click: about
// 10 ms of every tap at a slowed CPU. Set here, the look is drawn with what the tap changes.

export const PRESSED_CLASS = 'is-pressed';
/** A finger held this long on a button without scrolling shows the look before it lifts. */
export const PRESS_DELAY_MS = 100;
/** The shortest time the look stays, so that a quick tap's is seen. */
export const PRESS_MIN_MS = 150;
/** A release with no click this long after it was not a tap on the button. */
const NO_CLICK_MS = 400;

/** Gives buttons the pressed look while they are pressed. Returns the removal. */
export function showPresses(doc: Document = document): () => void {
  // The button under the finger, and when its look was set (null: not yet).
  let target: Element | null = null;
  let since: number | null = null;
  let delay: ReturnType<typeof setTimeout> | null = null;
  // Counts the presses: a late step of one press must not touch the next.
  let presses = 0;

  const press = () => {
    if (!target || since !== null) return;
    target.classList.add(PRESSED_CLASS);
    since = performance.now();
  };
  const stopDelay = () => {
    if (delay !== null) clearTimeout(delay);
    delay = null;
  };
  const cancel = () => {
    stopDelay();
    target?.classList.remove(PRESSED_CLASS);
    target = null;
    since = null;
  };
  const onPointerDown = (event: PointerEvent) => {
    cancel();
    // A second finger does not press another button.
    if (!event.isPrimary || !(event.target instanceof Element)) return;
    const button = event.target.closest('button');
    if (!button || button.disabled) return;
    target = button;
    presses++;
    // A touch may turn into a scroll: the look waits a moment, as it does on a phone.
    if (event.pointerType === 'touch') delay = setTimeout(press, PRESS_DELAY_MS);
    else press();
  };
  const onClick = (event: MouseEvent) => {
    // A quick tap: its click comes after the browser's own update, and the look with it.
    if (target && event.target instanceof Node && target.contains(event.target)) press();
    stopDelay();
    const shown = target;
    const at = since;
    target = null;
    since = null;
    if (!shown || at === null) return;
    const rest = Math.max(0, at + PRESS_MIN_MS - performance.now());
    // Cleared after the tap's own frame: clearing it sooner would only add to that frame's work.
    afterNextPaint(() =>
      setTimeout(() => {
        // Unless it is pressed again meanwhile.
        if (target !== shown) shown.classList.remove(PRESSED_CLASS);
      }, rest),
    );
  };
  const onPointerUp = () => {
    stopDelay();
    // A release that brings no click (off the button) clears the look in the click's place.
    const press = presses;
    if (target)
      setTimeout(() => {
        if (target && press === presses) cancel();
      }, NO_CLICK_MS);
  };

  doc.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  doc.addEventListener('pointerup', onPointerUp, { capture: true, passive: true });
  doc.addEventListener('pointercancel', cancel, { capture: true, passive: true });
  doc.addEventListener('click', onClick, { capture: true, passive: true });
  return () => {
    cancel();
    doc.removeEventListener('pointerdown', onPointerDown, { capture: true });
    doc.removeEventListener('pointerup', onPointerUp, { capture: true });
    doc.removeEventListener('pointercancel', cancel, { capture: true });
    doc.removeEventListener('click', onClick, { capture: true });
  };
}
