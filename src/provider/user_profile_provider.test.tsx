/*
 * Runs the profile holder against a mocked server: what it takes from a good answer, what it keeps
 * after a bad one, how it uses a request sent ahead by `startLoads`, and how a 401 ends the
 * session. `answer` installs a handler and returns the list of "authorization" headers it has
 * seen, so the length of that list is the number of requests. `loadedHolder` supplies a holder
 * that already has a profile, which the cases about keeping or replacing it start from.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useViewContext } from '../core/navigator_view';
import { useRead } from '../core/registry';
import { dropLoads, KEPT_ANSWER_MS, startLoads } from '../service/api_client';
import { PROFILE_PATH } from '../service/load_paths';
import { fakePlatform, freshRegistry, mountedContext, renderApp } from '../test/harness';
import { server } from '../test/setup';
import { UserProfileProvider } from './user_profile_provider';

const ME = 'http://localhost/api/v1/users/me';

const record = {
  _id: 'u1',
  mobile: '9876543210',
  name: 'Ravi',
  wallet: 5000,
  session: 'a',
  code: '',
  created_at: '2026-01-15T09:30:00.000Z',
  active: 1,
  verify: '1',
  transfer_points_status: 'x',
  paytm: '',
  pin: null,
  refcode: 'R1',
  ref_id: 7,
  ip_address: null,
  created_a: '2026-01-15T09:30:00.000Z',
  updated_at: { any: 'value' },
  __v: 0,
};

/**
 * msw tries the handler added last first, so a test can load with one answer and call this again
 * to change the next. The returned array keeps growing after the return, as requests arrive.
 */
function answer(respond: () => Response) {
  const auth: (string | null)[] = [];
  server.use(
    http.get(ME, ({ request }) => {
      auth.push(request.headers.get('authorization'));
      return respond();
    }),
  );
  return auth;
}

/**
 * The wallet check proves that a profile is really there; without it, a case that expects the old
 * profile to stay could pass by comparing null with null.
 */
async function loadedHolder() {
  const holder = freshRegistry().get(UserProfileProvider);
  answer(() => HttpResponse.json({ success: true, message: 'ok', user: record }));
  await holder.fetchUserProfile(mountedContext());
  expect(holder.userModel?.user.wallet).toBe(5000);
  return holder;
}

/**
 * Taking a key out by destructuring makes it absent from the JSON, which is a different case from
 * sending it as null.
 */
const { created_a: _droppedA, ...withoutCreatedA } = record;
const { wallet: _droppedWallet, ...withoutWallet } = record;

describe('UserProfileProvider', () => {
  it('reads a good answer with the stored token and notifies three times', async () => {
    await fakePlatform().kv.setString('auth_token', 'tok-1');
    const holder = freshRegistry().get(UserProfileProvider);
    const auth = answer(() => HttpResponse.json({ success: true, user: record }));
    let notified = 0;
    holder.addListener(() => notified++);
    await holder.fetchUserProfile(mountedContext());
    expect(auth).toEqual(['Bearer tok-1']);
    // One call at the start, one when the new profile is stored, one at the end.
    expect(notified).toBe(3);
    const user = holder.userModel?.user;
    expect([user?.name, user?.mobile, user?.wallet]).toEqual(['Ravi', '9876543210', 5000]);
    // Comparing arrays also compares order, so `toJson` has to write the same keys as `record`, in
    // the same sequence.
    expect(Object.keys(holder.userModel?.user.toJson() ?? {})).toEqual(Object.keys(record));
  });

  // The balance goes from 5000 to undefined, which shows that the new profile replaced the old one
  // instead of being merged into it.
  it('an answer without "wallet" is a good profile with an empty balance', async () => {
    const holder = await loadedHolder();
    answer(() => HttpResponse.json({ success: true, user: withoutWallet }));
    await holder.fetchUserProfile(mountedContext());
    expect(holder.userModel?.user.wallet).toBeUndefined();
  });

  // Each answer here has to count as a failed load. The 403 carries a complete user with wallet 1,
  // so the status decides before the body does, and 150.5 shows that a number is not enough for a
  // wallet.
  it.each([
    ['"success" false', () => HttpResponse.json({ success: false, user: record })],
    ['"success" as a number', () => HttpResponse.json({ success: 1, user: record })],
    ['wallet 150.5', () => HttpResponse.json({ success: true, user: { ...record, wallet: 150.5 } })],
    ['wallet as a text', () => HttpResponse.json({ success: true, user: { ...record, wallet: '5000' } })],
    ['a name that is a number', () => HttpResponse.json({ success: true, user: { ...record, name: 12 } })],
    ['no "created_a"', () => HttpResponse.json({ success: true, user: withoutCreatedA })],
    [
      'a "created_at" that is no date',
      () => HttpResponse.json({ success: true, user: { ...record, created_at: 'soon' } }),
    ],
    ['no "user"', () => HttpResponse.json({ success: true })],
    ['a body that is a list', () => HttpResponse.json([record])],
    ['a 200 without a body', () => new HttpResponse(null, { status: 200 })],
    ['a 403', () => HttpResponse.json({ success: true, user: { ...record, wallet: 1 } }, { status: 403 })],
    ['a 503', () => HttpResponse.json({ msg: 'down' }, { status: 503 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s keeps the last good profile and notifies twice', async (_case, respond) => {
    const holder = await loadedHolder();
    const before = holder.userModel;
    answer(respond);
    let notified = 0;
    holder.addListener(() => notified++);
    await holder.fetchUserProfile(mountedContext());
    // `toBe` compares identity: even an equal copy of the old profile would fail.
    expect(holder.userModel).toBe(before);
    // The start and the end; the call in between belongs to a stored profile only.
    expect(notified).toBe(2);
  });
});

describe('a profile load sent ahead', () => {
  it('is taken by the next load instead of a second request, once', async () => {
    const holder = freshRegistry().get(UserProfileProvider);
    const auth = answer(() => HttpResponse.json({ success: true, user: record }));
    void startLoads([PROFILE_PATH]);
    // The second call finds the first request already there and sends nothing. The first fetch
    // takes that one, and the second fetch has to ask, which makes two.
    void startLoads([PROFILE_PATH]);
    await holder.fetchUserProfile(mountedContext());
    expect(auth).toHaveLength(1);
    expect(holder.userModel?.user.wallet).toBe(5000);
    await holder.fetchUserProfile(mountedContext());
    expect(auth).toHaveLength(2);
  });

  it('dropped, is not handed to the next load', async () => {
    const holder = freshRegistry().get(UserProfileProvider);
    const auth = answer(() => HttpResponse.json({ success: true, user: record }));
    void startLoads([PROFILE_PATH]);
    void dropLoads([PROFILE_PATH]);
    await holder.fetchUserProfile(mountedContext());
    // The dropped request still reached the server, so it counts beside the holder's own.
    expect(auth).toHaveLength(2);
  });

  it('left untaken, is let go 5 s after its answer, so a later load asks again', async () => {
    const holder = freshRegistry().get(UserProfileProvider);
    const auth = answer(() => HttpResponse.json({ success: true, user: record }));
    // Only these two timers are faked; the rest of the clock keeps running for the mocked network.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      void startLoads([PROFILE_PATH]);
      await vi.waitFor(() => expect(auth).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(KEPT_ANSWER_MS + 1);
    } finally {
      // Restored in `finally`, so a failed expectation leaves no fake timers behind, and the last
      // fetch runs on real ones.
      vi.useRealTimers();
    }
    await holder.fetchUserProfile(mountedContext());
    expect(auth).toHaveLength(2);
  });

  it('asked with another token, is not handed to the next load', async () => {
    const kv = fakePlatform().kv;
    await kv.setString('auth_token', 'token-a');
    const holder = freshRegistry().get(UserProfileProvider);
    const auth = answer(() => HttpResponse.json({ success: true, user: record }));
    void startLoads([PROFILE_PATH]);
    // The token may change only after the first request has left, or that request might not carry
    // "token-a".
    await vi.waitFor(() => expect(auth).toHaveLength(1));
    await kv.setString('auth_token', 'token-b');
    await holder.fetchUserProfile(mountedContext());
    expect(auth).toEqual(['Bearer token-a', 'Bearer token-b']);
  });
});

// Vitest hoists this call above the imports, so it takes effect although it stands here.
vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

/** A signed-in page that loads the profile when it opens, as the home screen does. */
function ProfileReader() {
  const context = useViewContext();
  const profile = useRead(UserProfileProvider);
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void profile.fetchUserProfile(context), [profile, context]);
  return <div>signed in</div>;
}

describe('a 401 to the profile load', () => {
  it.each([
    ['its own', false],
    ['sent ahead with the tap', true],
  ])(
    "(%s) ends the session, shows the first sign-in screen and forgets the player's profile",
    async (_, ahead) => {
      await fakePlatform().kv.setString('auth_token', 'expired');
      await fakePlatform().kv.setString('user_id', 'u1');
      const { registry, navigator } = renderApp(() => <div>home</div>);
      answer(() => HttpResponse.json({ success: true, user: record }));
      // Loads a profile first, so that the null checked at the end comes from the ended session
      // and not from a holder that never had one.
      await registry.get(UserProfileProvider).fetchUserProfile(mountedContext());
      expect(registry.get(UserProfileProvider).userModel).not.toBeNull();
      const auth = answer(() => HttpResponse.json({ message: 'expired' }, { status: 401 }));
      // Sent before the page opens, so the page's own load joins it on its way. That is why one
      // request is expected in both cases.
      if (ahead) void startLoads([PROFILE_PATH]);
      act(() => void navigator.push(() => <ProfileReader />));
      expect(await screen.findByRole('textbox', { name: 'Mobile number' })).toBeInTheDocument();
      // The sign-in screen stands alone: the page below went too.
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByText('home')).toBeNull();
      expect(await fakePlatform().kv.getString('auth_token')).toBeNull();
      // Ending the session removes the token but leaves the user id in the store.
      expect(await fakePlatform().kv.getString('user_id')).toBe('u1');
      expect(registry.get(UserProfileProvider).userModel).toBeNull();
      expect(auth).toHaveLength(1);
    },
  );
});
