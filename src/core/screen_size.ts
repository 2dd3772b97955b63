export interface ScreenSize {
  width: number;
  height: number;
}

// Reading the window's size while the page is being built forces a layout, so it is read once
// and then again only when the window says it was resized.
let current: ScreenSize = { width: 412, height: 915 };
const listeners = new Set<() => void>();

function measure(): void {
  const { innerWidth: width, innerHeight: height } = window;
  // Same object while nothing changed, as the external-store hook requires.
  if (width !== current.width || height !== current.height) current = { width, height };
}

if (typeof window !== 'undefined') {
  measure();
  window.addEventListener('resize', () => {
    measure();
    for (const listener of listeners) listener();
  });
}

/** The screen's size in logical pixels, as of the last resize. */
export function currentScreenSize(): ScreenSize {
  return current;
}

/** Runs `onChange` after each resize; returns the unsubscribe. */
export function onScreenResize(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}
