import { platform } from '../platform';
import type { ViewContext } from './navigator';
import { SessionKeys } from './session_keys';

/** What the app does once the token is gone: the sign-in screen and fresh player data. */
export type SessionEndHandler = (context: ViewContext) => void | Promise<void>;

let afterSessionEnd: SessionEndHandler | null = null;
const endListeners = new Set<() => void>();

/** Set once by the root view; services and widgets only signal the end, the app navigates. */
export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  afterSessionEnd = handler;
}

/**
 * Tells the listener once each time a session ends, before the app moves to the sign-in screen:
 * work that acts for the player (a payment's status checks) stops there. Returns the way to stop
 * listening.
 */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

/**
 * Ends the session from the given view: removes the session token (and nothing else of the
 * session record), then lets the app replace the topmost route with the first sign-in screen.
 */
export async function clearAuthData(context: ViewContext): Promise<void> {
  await platform().kv.remove(SessionKeys.authToken);
  for (const listener of [...endListeners]) {
    try {
      listener();
    } catch {
      // One listener's trouble must not keep the player on a screen of the ended session.
    }
  }
  await afterSessionEnd?.(context);
}
