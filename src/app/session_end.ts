import { createElement } from 'react';
import type { ViewContext } from '../core/navigator';
import { holdsPlayerData, type Registry, registry } from '../core/registry';
import { LoginScreen1 } from '../ui/lazy_screens';

/**
 * Replaces every holder created so far whose class holds the player's own data by a fresh one, so
 * the next player never sees the previous player's name, number, balance or lists. Found by the
 * classes' mark, not by a list: holders come with the screens that use them.
 */
export function dropPlayerData(holders: Registry): void {
  for (const cls of holders.created()) if (holdsPlayerData(cls)) holders.reset(cls);
}

/**
 * After the token is removed: the first sign-in screen as the only route. Every page of the ended
 * session goes with it, so none of them loads again (and meets the next 401) under it.
 */
export function showSignInAfterSessionEnd(context: ViewContext): void {
  // The returned promise settles when the sign-in screen leaves the stack: not awaited.
  void context.navigator.pushAndRemoveUntil(
    () => createElement(LoginScreen1),
    () => false,
  );
  dropPlayerData(registry());
}
