/*
 * Checks what ending a session does to the page stack, the stored values and the data holders.
 * Each case signs a player in, puts a page or a dialog on top of the home page, notes the current
 * holders and clears the session from the topmost route's context. The stack, storage and registry
 * are then compared with what was there before.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../core/navigator';
import { clearAuthData } from '../core/session';
import { GameMarketProvider } from '../provider/game_market_provider';
import { GetBetHistoryProvider } from '../provider/get_bet_history_provider';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { fakePlatform, renderApp } from '../test/harness';
import { LoginScreen1 } from '../ui/lazy_screens';

async function signedIn() {
  const kv = fakePlatform().kv;
  await kv.setString('auth_token', 'seed-token-ravi');
  await kv.setString('user_id', 'u-1');
  await kv.setBool('is_logged_in', true);
  await kv.setString('fcm_token', 'push-1');
}

function openDialog(navigator: Navigator) {
  void navigator.showDialog(() => <p>a dialog</p>);
}

describe('clearAuthData', () => {
  // Each row gives a label, what to open above the pushed page, and the texts that must survive.
  // With no dialog the pushed page is itself on top, so only home stays.
  it.each([
    ['a page', () => {}, ['home']],
    ['a dialog', openDialog, ['home', 'a page']],
  ])('replaces the topmost route (%s) with the first sign-in screen', async (_top, openTop, below) => {
    await signedIn();
    const { navigator, registry } = renderApp(() => <p>home</p>);
    await act(async () => {
      void navigator.push(() => <p>a page</p>);
      openTop(navigator);
    });
    // A holder of the player's own data and one that is not.
    const profile = registry.get(UserProfileProvider);
    // Kept from before the call, because the checks at the end compare object identity.
    const bids = registry.get(GetBetHistoryProvider);
    const markets = registry.get(GameMarketProvider);
    const depthBefore = navigator.routes.length;
    const top = navigator.routes[depthBefore - 1];

    // The context is the topmost route's own, which in the second row is the dialog's.
    await act(() => clearAuthData(top.context));

    // Building the route gives a React element, so its type can be checked without waiting for the
    // lazy screen to load.
    expect(navigator.top?.build()).toMatchObject({ type: LoginScreen1 });
    expect(navigator.top?.kind).toBe('page');
    expect(screen.queryByText('a dialog')).not.toBeInTheDocument();
    // An unchanged depth shows that the route was replaced, not covered by another.
    expect(navigator.routes).toHaveLength(depthBefore);
    // The pages below stay (hidden).
    for (const text of below) expect(screen.getByText(text)).toBeInTheDocument();
    // Only the token goes.
    const kv = fakePlatform().kv;
    expect(await kv.getString('auth_token')).toBeNull();
    expect(await kv.getString('user_id')).toBe('u-1');
    expect(await kv.getBool('is_logged_in')).toBe(true);
    expect(await kv.getString('fcm_token')).toBe('push-1');
    // The player's own data does not outlive the session; other holders do.
    expect(registry.get(UserProfileProvider)).not.toBe(profile);
    expect(registry.get(GetBetHistoryProvider)).not.toBe(bids);
    expect(registry.get(GameMarketProvider)).toBe(markets);
  });
});
