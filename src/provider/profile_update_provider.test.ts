/*
 * Exercises the profile update from the form setters to the PUT request and back to the messages,
 * bars and loading flag. A test first installs the server's answer with `answer`, then fills a new
 * holder through `holderWith`, then calls `updateProfile`. The last group runs the same update
 * with a context that is no longer mounted.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../core/colors';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { ProfileUpdateProvider } from './profile_update_provider';

const ME = 'http://localhost/api/v1/users/me';
const user = {
  _id: 'u1',
  mobile: '9876543210',
  name: 'Ravi',
  wallet: 10,
  created_at: '2026-01-15T09:30:00.000Z',
};

const answer = (respond: () => Response) => answerRecording('put', ME, respond);

/**
 * Goes through the setters because they turn an empty text into undefined; an empty password here
 * therefore means that none is set. It also attaches the snack host, so it must run before the
 * update whose bars are read.
 */
function holderWith(name: string | undefined, password: string, confirm: string) {
  attachSnackHost();
  const holder = freshRegistry().get(ProfileUpdateProvider);
  holder.setName(name ?? '');
  holder.setNewPassword(password);
  holder.setConfirmPassword(confirm);
  return holder;
}

describe('ProfileUpdateProvider.updateProfile', () => {
  it('a success keeps the answer, clears the passwords and shows the green bar; the body carries what was set', async () => {
    await fakePlatform().kv.setString('auth_token', 'tok-9');
    const seen = answer(() => HttpResponse.json({ success: true, message: 'done', user }));
    const holder = holderWith('Ravi', '4321', '4321');
    await holder.updateProfile(mountedContext());
    // The list has exactly one entry, so this also proves that a single request was sent.
    expect(seen).toEqual([
      { raw: '{"name":"Ravi","password":"4321","password_confirmation":"4321"}', auth: 'Bearer tok-9' },
    ]);
    // The stored message and the bar's text are two different wordings, so both are checked.
    expect(holder.successMessage).toBe('Profile updated successfully');
    expect([holder.newPassword, holder.confirmPassword, holder.isLoading]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(snackbars()).toEqual([['Profile updated Successfully..!!', AppColors.green, 3]]);
    // A later empty name falls back to the answer's.
    holder.setName('');
    expect(holder.name).toBe('Ravi');
  });

  // The odd values sit in "message", "wallet" and "created_at", which do not decide the outcome. A
  // missing "success" does, as a later case shows.
  it('a success whose echoed record has odd unused fields still counts as a success', async () => {
    answer(() =>
      HttpResponse.json({
        success: true,
        message: 7,
        user: { name: 'Ravi', wallet: 1.5, created_at: 'never' },
      }),
    );
    const holder = holderWith('Ravi', '', '');
    await holder.updateProfile(mountedContext());
    expect(holder.successMessage).toBe('Profile updated successfully');
  });

  it('without a stored token no Authorization is sent; without name or password the body is {}', async () => {
    const seen = answer(() => HttpResponse.json({ success: true, message: 'done', user }));
    const holder = holderWith(undefined, '', '');
    await holder.updateProfile(mountedContext());
    // Unset fields are left out of the body altogether, not sent as null or an empty text.
    expect(seen).toEqual([{ raw: '{}', auth: null }]);
  });

  // Each row breaks one rule only: '1243' has the right length but differs, and '12345' is
  // confirmed correctly but is too long. The holder has no such checks itself; the refusal comes
  // from the service function it calls.
  it.each([
    ['no confirmation', '1234', '', 'Exception: Please confirm your password'],
    ['a different confirmation', '1234', '1243', 'Exception: Passwords do not match'],
    ['five characters', '12345', '12345', 'Exception: Password must be 4 digits'],
  ])('%s is refused before any request', async (_case, password, confirm, text) => {
    const seen = answer(() => HttpResponse.json({ success: true, message: 'done', user }));
    const holder = holderWith('Ravi', password, confirm);
    await holder.updateProfile(mountedContext());
    expect(seen).toHaveLength(0);
    expect(holder.errorMessage).toBe(text);
    expect(snackbars()).toEqual([[text, AppColors.red, 3]]);
    // The typed password stays after a refusal; only a success clears it.
    expect(holder.newPassword).toBe(password);
  });

  // A 202 fails even though its body says "success" true, and the 422's own "message" is not used.
  // The last row fixes only the start of the text, through a matcher.
  it.each([
    [
      '"success" false',
      () => HttpResponse.json({ success: false, message: 'no', user }),
      'Failed to update profile',
    ],
    [
      'a 202',
      () => HttpResponse.json({ success: true, message: 'ok', user }, { status: 202 }),
      'Exception: Update failed: 202',
    ],
    [
      'a 422',
      () => HttpResponse.json({ message: 'bad' }, { status: 422 }),
      'Exception: Network error: Request failed with status code 422',
    ],
    ['no connection', () => HttpResponse.error(), 'Exception: Network error: Network Error'],
    ['a body that is a list', () => HttpResponse.json([user]), 'Expected a JSON object but got a list'],
    [
      'no "success"',
      () => HttpResponse.json({ message: 'ok', user }),
      expect.stringMatching(/^UpdateProfileModel: success/),
    ],
  ])('%s shows its text on the red bar', async (_case, respond, text) => {
    answer(respond);
    const holder = holderWith('Ravi', '1234', '1234');
    await holder.updateProfile(mountedContext());
    // `toEqual` rather than `toBe`, because `text` can be a matcher, which an identity check would
    // not apply.
    expect(holder.errorMessage).toEqual(text);
    expect(holder.successMessage).toBeNull();
    expect(holder.isLoading).toBe(false);
    expect(snackbars()).toEqual([[text, AppColors.red, 3]]);
  });
});

describe('an update that ends after the profile screen closed', () => {
  it.each([
    ['succeeds', () => HttpResponse.json({ success: true, message: 'done', user })],
    ['fails', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
  ])('%s without a bar or a message, and is no longer loading', async (_case, respond) => {
    answer(respond);
    const holder = holderWith('Ravi', '4321', '4321');
    // Unmounted from the start, which gives the same result as closing midway, since the holder
    // first reads `mounted` after the request has ended.
    await holder.updateProfile({ ...mountedContext(), mounted: false, size: null });
    expect(snackbars()).toEqual([]);
    // Even the successful answer is not stored, so a later empty name would find nothing to fall
    // back to.
    expect([holder.successMessage, holder.errorMessage, holder.updateProfileModel, holder.isLoading]).toEqual(
      [null, null, null, false],
    );
  });
});
