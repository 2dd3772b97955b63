/*
 * Checks what ending a session does to the page stack, the stored keys and the holders in the
 * registry. The first group renders the app with pages on its stack and calls clearAuthData,
 * including repeated, late and failing calls. The second calls dropPlayerData on a bare registry
 * with small marked and unmarked classes. The last keeps a view mounted while its holders are
 * swapped and counts requests, since a view that reloaded then would ask the server for a player
 * who has left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/change_notifier';
import type { Navigator } from '../core/navigator';
import { Registry } from '../core/registry';
import { clearAuthData, currentSession, onSessionEnd, startSession } from '../core/session';
import { GameMarketProvider } from '../provider/game_market_provider';
import { GetBetHistoryProvider } from '../provider/get_bet_history_provider';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { fakePlatform, renderApp } from '../test/harness';
import { server } from '../test/setup';
import { LoginScreen1 } from '../ui/lazy_screens';
import { ProfilePage } from '../ui/menu/my_profile_screen';
import { WinningHistoryScreen } from '../ui/menu/winning_history_screen';
import { BetSummaryFrame } from '../widgets/bet_summary_frame';
import { Wallet } from '../widgets/game_app_bar';
import { dropPlayerData } from './session_end';

/**
 * Stores four keys although the session end removes just the token: the other three are there to
 * show that they survive.
 */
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

/** The app with a page over its home, and what is on top of that page. */
async function appWithPages(openTop: (navigator: Navigator) => void = () => {}) {
  // The token is stored before the first render, so pages that load at once already find a
  // signed-in player.
  await signedIn();
  const app = renderApp(() => <p>home</p>);
  await act(async () => {
    void app.navigator.push(() => <p>a page</p>);
    openTop(app.navigator);
  });
  return app;
}

/**
 * Building the top route gives a React element whose type can be compared without rendering it, so
 * the check need not wait for the lazily loaded screen.
 */
const onSignInAlone = (navigator: Navigator) => {
  expect(navigator.routes).toHaveLength(1);
  expect(navigator.top?.build()).toMatchObject({ type: LoginScreen1 });
};

describe('clearAuthData', () => {
  it.each([
    ['a page', () => {}],
    ['a dialog', openDialog],
  ])('leaves the first sign-in screen alone on the stack, from %s', async (_top, openTop) => {
    const { navigator, registry } = await appWithPages(openTop);
    // A holder of the player's own data and one that is not.
    const profile = registry.get(UserProfileProvider);
    // The holders must be created before the session ends, because only holders that exist by then
    // are swapped. The instances are kept to compare by identity afterwards.
    const bids = registry.get(GetBetHistoryProvider);
    const markets = registry.get(GameMarketProvider);
    // A copy of the lower routes, taken now because they will have left the stack when their
    // contexts are checked.
    const below = navigator.routes.slice(0, -1);
    const top = navigator.routes[navigator.routes.length - 1];

    await act(() => clearAuthData(top.context));

    onSignInAlone(navigator);
    for (const text of ['home', 'a page', 'a dialog']) expect(screen.queryByText(text)).toBeNull();
    // Covers the route that met the session end as well as those below it: code still waiting in
    // any of them can see from its context that its page has gone.
    expect([top, ...below].some((route) => route.context.mounted)).toBe(false);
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

  // Two calls overlap, a third comes after the end, and a fourth belongs to an earlier session;
  // none of the last three may end anything. The listener's count shows it: 1 for the first
  // session, 2 once the second has ended.
  it('ends a session once, however many 401s meet it, and the next session again', async () => {
    const { navigator, registry } = await appWithPages();
    const ended = vi.fn();
    const stopListening = onSessionEnd(ended);
    const { context } = navigator.routes[1];
    const earlier = currentSession();

    // Both calls start before either has finished, from the contexts of two different pages, as
    // when two requests are refused together.
    await act(() => Promise.all([clearAuthData(context), clearAuthData(navigator.routes[0].context)]));
    const signIn = navigator.top;
    const freshProfile = registry.get(UserProfileProvider);
    await act(() => clearAuthData(context));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(navigator.top).toBe(signIn);
    expect(registry.get(UserProfileProvider)).toBe(freshProfile);

    // A new sign-in: a 401 sent before it ends nothing, one of the new session ends it.
    await fakePlatform().kv.setString('auth_token', 'tok-2');
    // Opens a new session, so the value kept in "earlier" no longer matches the current one.
    // Passing it makes the call a late answer from the old session, which must leave tok-2 stored;
    // the call without it ends the current session.
    startSession();
    await act(() => clearAuthData(context, earlier));
    expect(await fakePlatform().kv.getString('auth_token')).toBe('tok-2');
    expect(navigator.top).toBe(signIn);
    await act(() => clearAuthData(context));
    expect(ended).toHaveBeenCalledTimes(2);
    // The second end pushes a new route, so the stack looks the same but the top is another
    // object.
    expect(navigator.top).not.toBe(signIn);
    onSignInAlone(navigator);
    stopListening();
  });

  // The first removal rejects and the error reaches the caller. The session must not count as
  // ended then, or the second call would do nothing and leave the token stored; two calls to
  // remove prove the retry.
  it('can end the session again when the token could not be removed', async () => {
    const { navigator } = await appWithPages();
    const kv = fakePlatform().kv;
    const remove = vi.spyOn(kv, 'remove').mockRejectedValueOnce(new Error('store busy'));
    const { context } = navigator.routes[1];
    await expect(clearAuthData(context)).rejects.toThrow('store busy');
    await act(() => clearAuthData(context));
    expect(remove).toHaveBeenCalledTimes(2);
    onSignInAlone(navigator);
  });
});

describe('dropPlayerData', () => {
  class Bids extends ChangeNotifier {
    static readonly holdsPlayerData = true;
  }
  // Has no mark of its own: the static field is inherited from Bids, and that must be enough for
  // the swap.
  class BulkBids extends Bids {}
  class Markets extends ChangeNotifier {}

  it('swaps the holders created so far whose class is marked, also ones no list names', () => {
    const registry = new Registry(null);
    const [bulk, markets] = [registry.get(BulkBids), registry.get(Markets)];
    dropPlayerData(registry);
    // Bids itself was never requested, and the swap must not create it: it goes through the
    // holders created so far.
    expect(registry.has(Bids)).toBe(false);
    expect(registry.get(BulkBids)).not.toBe(bulk);
    expect(registry.get(Markets)).toBe(markets);
  });
});

describe("a reset of the player's holders", () => {
  const summary = (
    <BetSummaryFrame
      title="SINGLE ANK"
      date="04/03/2026"
      columns={['Digit', 'Points', 'Type']}
      rows={[]}
      totalBids={0}
      totalAmount={0}
      totalLine="Total Bid Amount: 0"
      onSubmit={() => {}}
    />
  );
  it.each<[string, () => ReactNode]>([
    ['the wallet badge', () => <Wallet />],
    ['a history screen', () => <WinningHistoryScreen />],
    ['the profile screen', () => <ProfilePage name="Ravi" mobile="9876543210" />],
    ['a bet summary', () => summary],
  ])('makes %s load nothing again', async (_view, view) => {
    await signedIn();
    let requests = 0;
    const count = () => {
      requests++;
    };
    // Listening starts before the render so that the view's first requests are counted too.
    server.events.on('request:start', count);
    const { registry } = renderApp(view);
    await waitFor(() => expect(requests).toBeGreaterThan(0));
    // The screen's own loads have ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The baseline is taken after the first request was seen and a further 100 ms passed, so late
    // initial loads are not mistaken for reloads.
    const before = requests;

    // Called directly rather than through clearAuthData, so the view stays mounted and sees its
    // holders replaced. An effect that loads whenever its holder changes would raise the count.
    await act(async () => dropPlayerData(registry));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    server.events.removeListener('request:start', count);
    expect(requests).toBe(before);
  });
});
