import { useEffect } from 'react';
import type { Navigator } from '../core/navigator';
import { NavigatorView } from '../core/navigator_view';
import { type Registry, RegistryProvider } from '../core/registry';
import { screenLinks } from '../ui/screen_links';
import { ScreenLinksContext } from '../widgets/screen_links';
import { RouteBoundary } from './route_boundary';
import { libraryFrames } from './route_frames';
import { SnackBarHost } from './snackbar_host';

export interface MyAppProps {
  registry: Registry;
  navigator: Navigator;
  /** Builds the home page when the stack is empty (the splash screen). */
  home: () => React.ReactNode;
}

/**
 * The root view: one page stack and the one message-bar host. The page's base styles are plain
 * CSS (global.css); the component library's theme wraps only the views built with it, which are
 * fetched on demand together with it (route_frames.ts).
 */
export function MyApp({ registry, navigator, home }: MyAppProps) {
  if (navigator.routes.length === 0) {
    // The home route is placed before the first render so that it is there from the first frame.
    void navigator.push(home, { name: '/home' });
  }
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <RegistryProvider registry={registry}>
      <ScreenLinksContext.Provider value={screenLinks}>
        <div className="app-frame" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <NavigatorView navigator={navigator} frames={libraryFrames} RouteBoundary={RouteBoundary} />
        </div>
      </ScreenLinksContext.Provider>
      <SnackBarHost />
    </RegistryProvider>
  );
}
