import { useEffect } from 'react';
import { useViewContext } from '../core/navigator_view';
import { SessionKeys } from '../core/session_keys';
import { platform } from '../platform';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { LoginScreen1 } from './lazy_screens';

/** How long the splash picture stays before the screen decides. */
export const SPLASH_DELAY_MS = 1000;

/**
 * Start page: the splash picture on black for one second, then the first sign-in screen when no
 * session token was read by then, else the main frame. A token that is slower than the second
 * counts as none, and the next start decides again.
 */
export function SplashScreen() {
  const context = useViewContext();

  useEffect(() => {
    // Absent until the read has completed; any text, the empty one included, is a session.
    let storedToken: string | null = null;
    let closed = false;
    const getStoredToken = async () => {
      storedToken = await platform().kv.getString(SessionKeys.authToken);
      // No session: fetch the sign-in screen while the picture is still up.
      if (storedToken === null) void LoginScreen1.preload();
      return storedToken;
    };
    getStoredToken().catch(() => {});
    const timer = setTimeout(() => {
      if (closed || !context.mounted) return;
      const signedIn = storedToken !== null;
      void context.navigator.replace(() => (signedIn ? <AppNavigationBar /> : <LoginScreen1 />));
    }, SPLASH_DELAY_MS);
    // Closed before the second is up (the back key): nothing is left to replace.
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [context]);

  return (
    <div
      style={{ flex: 1, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img
        src="/assets/images/kovari.jpg"
        alt="Kovari"
        width={300}
        height={300}
        style={{ objectFit: 'contain', maxWidth: '100%' }}
      />
    </div>
  );
}
