import { type ComponentType, lazy, Suspense, useState } from 'react';
import { OnDemand } from '../core/route_frames';

// The main frame and the home screen are not in the first screen's script: a player without a
// session never needs them, and one with a session has them fetched during the splash's second.
const parts = new OnDemand(() => import('./main_frame_parts'));

/** Starts the fetch early; a failure is tried again when the frame is built. */
export function preloadMainFrame(): Promise<void> {
  return parts.load().then(
    () => {},
    () => {},
  );
}

type Parts = Awaited<ReturnType<typeof parts.load>>;

function onDemand(pick: (p: Parts) => ComponentType): ComponentType {
  const Lazy = lazy(() => parts.load().then((p) => ({ default: pick(p) })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view, at module level
  return function OnDemandView() {
    // Chosen once per instance: switching between the two would build the view again.
    const [Loaded] = useState(() => (parts.current ? pick(parts.current) : null));
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<div style={{ flex: 1, background: '#fff' }} />}>
        <Lazy />
      </Suspense>
    );
  };
}

/** The main frame (`AppNavigationBar`), built at once when its code is in. */
export const MainFrame = onDemand((p) => p.AppNavigationBar);

/** The "Home" tab's screen. */
export const HomeTab = onDemand((p) => p.HomeScreen);
