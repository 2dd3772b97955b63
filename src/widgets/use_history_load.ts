import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { afterThisTask } from '../core/after_paint';
import type { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { useViewContext } from '../core/navigator_view';
import { type HolderClass, useRead } from '../core/registry';

export interface HistoryLoad {
  /** Set from the first frame until the load is over. */
  isLoading: boolean;
  /** The screen's error text: set only when the load itself raised. */
  errorText: string | null;
  /** The screen's load; the pull gesture awaits it. */
  load: () => Promise<void>;
  /** Starts the load without waiting ("Retry" and "Refresh"). */
  retry: () => void;
}

const FRAME_MS = 16;

/**
 * A history screen's own load: the screen keeps the loading flag and the error text, the app-wide
 * holder keeps the last list. Starts as the screen is first drawn; every step after the wait is
 * skipped once the screen has gone. The screen is drawn again when the holder changes, but not
 * while its own load runs: it shows its loading view then, and the load's end draws it once.
 */
export function useHistoryLoad<H extends ChangeNotifier>(
  holderClass: HolderClass<H>,
  request: (holder: H, context: ViewContext) => Promise<void>,
  errorText: string,
): HistoryLoad {
  const context = useViewContext();
  const holder = useRead(holderClass);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);
  const running = useRef(false);
  // The holder's change count when the screen's load started, handed out until it ends.
  const seen = useRef(0);
  // Read when a load starts, so a screen may pass a new function on every render.
  const latest = useRef({ request, errorText });
  latest.current = { request, errorText };

  const load = useCallback(async () => {
    // One load at a time: the controls that start one are hidden while it runs.
    if (running.current) return;
    running.current = true;
    seen.current = holder.version;
    setIsLoading(true);
    setError(null);
    // An answer already in (sent with the tap and kept) ends the load in the task that started it,
    // before any frame: a short list is then drawn at once, so that the loading view is never
    // painted. A load that ends in a later task, or whose reading already took a frame's time (a
    // history of thousands), is drawn as any update is, in a task of its own.
    let sameTask = true;
    afterThisTask(() => {
      sameTask = false;
    });
    const started = performance.now();
    let failed = false;
    try {
      await latest.current.request(holder, context);
    } catch {
      failed = true;
    } finally {
      running.current = false;
      if (alive.current) {
        const settle = () => {
          if (failed) setError(latest.current.errorText);
          setIsLoading(false);
        };
        if (sameTask && performance.now() - started < FRAME_MS) flushSync(settle);
        else settle();
      }
    }
  }, [holder, context]);

  // Once, as the screen is first drawn, before its frame is painted: a holder swapped for a fresh
  // one when the session ends must not start a load again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useLayoutEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, []);

  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const version = () => (running.current ? seen.current : holder.version);
  useSyncExternalStore(subscribe, version, version);

  const retry = useCallback(() => void load(), [load]);
  return { isLoading, errorText: error, load, retry };
}
