import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * A history screen's own load: the screen keeps the loading flag and the error text, the app-wide
 * holder keeps the last list. Starts after the first frame; every step after the wait is skipped
 * once the screen has gone.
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
  // Read when a load starts, so a screen may pass a new function on every render.
  const latest = useRef({ request, errorText });
  latest.current = { request, errorText };

  const load = useCallback(async () => {
    // One load at a time: the controls that start one are hidden while it runs.
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    setError(null);
    try {
      await latest.current.request(holder, context);
    } catch {
      if (alive.current) setError(latest.current.errorText);
    } finally {
      running.current = false;
      if (alive.current) setIsLoading(false);
    }
  }, [holder, context]);

  // Once, when the screen opens: a holder swapped for a fresh one when the session ends must not
  // start a load again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, []);

  const retry = useCallback(() => void load(), [load]);
  return { isLoading, errorText: error, load, retry };
}
