/*
 * Draws the current bar of the shared snack bar queue, fixed near the bottom of the window, or
 * nothing when the queue has none. The queue holds the state: the component reports itself as host
 * while mounted, subscribes for changes, and reads the bar afresh in each render.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { readableShade } from '../core/colors';
import { snackBarQueue } from '../core/snackbar';

/** Shows the queue's current bar; exists once, in the root view. */
export function SnackBarHost() {
  useEffect(() => {
    snackBarQueue.attachHost();
    return () => snackBarQueue.detachHost();
  }, []);
  // React compares the returned version with the last one, so a listener call that leaves it
  // unchanged draws nothing new.
  useSyncExternalStore(
    (cb) => {
      snackBarQueue.addListener(cb);
      return () => snackBarQueue.removeListener(cb);
    },
    () => snackBarQueue.version,
  );
  const bar = snackBarQueue.current;
  if (!bar) return null;
  // A floating bar gets round corners and centred, heavier text.
  const floating = bar.variant === 'floating';
  return (
    <div
      key={bar.id}
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      data-color={bar.color}
      style={{
        position: 'fixed',
        zIndex: 2000,
        left: bar.margins.left,
        right: bar.margins.right,
        bottom: bar.margins.bottom,
        // White text needs the darker shade of the bar's colour to read (WCAG AA).
        background: bar.textColor ? bar.color : readableShade(bar.color),
        color: bar.textColor ?? '#FFFFFF',
        borderRadius: floating ? 20 : 0,
        padding: '14px 16px',
        fontWeight: floating ? 500 : 400,
        textAlign: floating ? 'center' : 'left',
        fontSize: 14,
        boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 6px 10px rgba(0,0,0,0.14)',
        whiteSpace: 'pre-line',
      }}
    >
      {bar.text}
    </div>
  );
}
