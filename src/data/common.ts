import { createElement } from 'react';
import type { ViewContext } from '../core/navigator';
import { registry } from '../core/registry';
import { platform } from '../platform';
import { LoginScreen1 } from '../ui/lazy_screens';
import { playerDataHolders } from './session_holders';

/**
 * Ends the session from the given view: removes the session token (and nothing else of the
 * session record), replaces the topmost route (a dialog included) with the first sign-in screen,
 * and drops the holders of the player's own data so the next player starts clean.
 */
export async function clearAuthData(context: ViewContext): Promise<void> {
  await platform().kv.remove('auth_token');
  // The returned promise settles when the sign-in screen leaves the stack: not awaited.
  void context.navigator.replace(() => createElement(LoginScreen1));
  const holders = registry();
  for (const cls of playerDataHolders()) holders.reset(cls);
}
