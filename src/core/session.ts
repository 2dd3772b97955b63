import { platform } from '../platform';
import type { ViewContext } from './navigator';
import { SessionKeys } from './session_keys';

/** What the app does once the token is gone: the sign-in screen and fresh player data. */
export type SessionEndHandler = (context: ViewContext) => void | Promise<void>;

let afterSessionEnd: SessionEndHandler | null = null;
const endListeners = new Set<() => void>();

/** Counts sessions: each sign-in starts the next one. */
let session = 0;
/** The end of the current session, once begun: every later call waits for that one. */
let ending: Promise<void> | null = null;

/** Set once by the root view; services and widgets only signal the end, the app navigates. */
export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  afterSessionEnd = handler;
}

/** A sign-in has stored its token: the session that starts now can end in its turn. */
export function startSession(): void {
  session++;
  ending = null;
}

/** The session now running; a request keeps it, so that its answer can end only that one. */
export function currentSession(): number {
  return session;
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

async function endSession(context: ViewContext): Promise<void> {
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

/**
 * Ends the session from the given view: removes the session token (and nothing else of the
 * session record), then lets the app show the first sign-in screen alone. A session ends once:
 * the loads still running meet 401 after 401, and each must not end it again. `of` is the session
 * a request was sent in; the answer to one sent before the last sign-in ends nothing.
 */
export function clearAuthData(context: ViewContext, of: number = session): Promise<void> {
  if (of !== session) return Promise.resolve();
  // A failed end (the token could not be removed) leaves the session to be ended again.
  ending ??= endSession(context).catch((error: unknown) => {
    ending = null;
    throw error;
  });
  return ending;
}
