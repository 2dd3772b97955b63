import type { ComponentType } from 'react';
import { OnDemand } from '../core/route_frames';
import { ViewOnDemand } from '../core/view_on_demand';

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

const WHITE_PAGE = <div style={{ flex: 1, background: '#fff' }} />;

function onDemand(pick: (p: Parts) => ComponentType): ComponentType {
  const code = {
    get current() {
      return parts.current ? pick(parts.current) : null;
    },
    load: () => parts.load().then(pick),
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view, at module level
  return function OnDemandView() {
    return <ViewOnDemand code={code} props={{}} loading={WHITE_PAGE} />;
  };
}

/** The main frame (`AppNavigationBar`), built at once when its code is in. */
export const MainFrame = onDemand((p) => p.AppNavigationBar);

/** The "Home" tab's screen. */
export const HomeTab = onDemand((p) => p.HomeScreen);
