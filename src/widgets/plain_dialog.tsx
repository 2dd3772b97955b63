import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../core/navigator_view';
import './plain_dialog.css';

/**
 * A modal dialog in plain markup, for a dialog route shown with `plain: true`: the backdrop, the
 * white box and what the library's dialog does for the player (focus moved in and given back,
 * the rest of the app out of reach, a tap beside it or Escape left to the route's rule). It fades
 * in by opacity alone, so that its opening lays nothing out again.
 */
export function PlainDialog({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const dismiss = () => {
    if (route.barrierDismissible) navigator.popRoute(route);
  };
  useLayoutEffect(() => {
    const own = root.current;
    const before = document.activeElement;
    // What stands beside the dialog cannot be reached while it is open.
    const shut = [...(own?.parentElement?.children ?? [])].filter(
      (e): e is HTMLElement => e !== own && e instanceof HTMLElement && !e.inert,
    );
    for (const e of shut) e.inert = true;
    box.current?.focus({ preventScroll: true });
    return () => {
      for (const e of shut) e.inert = false;
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div ref={root} className="kv-dialog">
      <div className="kv-dialog__backdrop" aria-hidden onClick={dismiss} />
      <div className="kv-dialog__place">
        <div
          ref={box}
          className="kv-dialog__box"
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          tabIndex={-1}
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              event.stopPropagation();
              dismiss();
            }
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
