import { platform } from '../platform';
import type { ViewContext } from './navigator';
import { SessionKeys } from './session_keys';

/** What the app does once the token is gone: the sign-in screen and fresh player data. */
export type SessionEndHandler = (context: ViewContext) => void | Promise<void>;

let afterSessionEnd: SessionEndHandler | null = null;

/** Set once by the root view; services and widgets only signal the end, the app navigates. */
export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  afterSessionEnd = handler;
}

/**
 * Ends the session from the given view: removes the session token (and nothing else of the
 * session record), then lets the app replace the topmost route with the first sign-in screen.
 */
export async function clearAuthData(context: ViewContext): Promise<void> {
  await platform().kv.remove(SessionKeys.authToken);
  await afterSessionEnd?.(context);
}
