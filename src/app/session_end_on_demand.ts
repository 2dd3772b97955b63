import type { ViewContext } from '../core/navigator';
import { OnDemand } from '../core/route_frames';

// The session end resets the holders of the player's own data, which come with the screens that
// show them: it is fetched when the app is idle (or at the latest when a session ends).
const sessionEnd = new OnDemand(() => import('./session_end').then((m) => m.showSignInAfterSessionEnd));

export function preloadSessionEnd(): Promise<void> {
  return sessionEnd.load().then(
    () => {},
    () => {},
  );
}

/** The app's session-end handler: the sign-in screen, and fresh holders for the next player. */
export async function showSignInWhenSessionEnds(context: ViewContext): Promise<void> {
  (await sessionEnd.load())(context);
}
