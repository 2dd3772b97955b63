/*
 * Checks the password validators on their own and then the profile page as a user meets it, with
 * HTTP requests answered by msw handlers. A page test first registers an update answer if it needs
 * one, then renders through `open`, types, and presses a button. It judges the result by the
 * request bodies captured on the way, the snack bars, and what the fields show afterwards. The
 * array of bodies is the link between the two sides: an empty one proves that the input was
 * stopped before the network.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../core/colors';
import { UserModel } from '../../model/user_model';
import { ProfileUpdateProvider } from '../../provider/profile_update_provider';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { renderApp, snackbars } from '../../test/harness';
import { server } from '../../test/setup';
import { confirmPasswordValidator, newPasswordValidator, ProfilePage } from './my_profile_screen';

// Vitest hoists this call above the imports, so modules that import the navigation bar get this
// stub in place of the real main frame.
vi.mock('../../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

/**
 * The profile is read with GET and updated with PUT at this one address, so the handlers below
 * differ by method.
 */
const ME = 'http://localhost/api/v1/users/me';
const created = '2026-01-15T09:30:00.000Z';

/**
 * Goes through `fromJson` so that the page gets a real model instance, parsed from the shape of an
 * answer, and not a hand-made object.
 */
function profile(name: string) {
  return UserModel.fromJson({
    success: true,
    user: { name, mobile: '9876543210', wallet: 10, created_at: created, created_a: created },
  });
}

/**
 * Returns the array at once, while it is still empty; the handler fills the same array later, so a
 * test must look at it after the click.
 */
function answerUpdate(respond: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.put(ME, async ({ request }) => {
      // The body is recorded before `respond` runs, so a request whose answer is held back is
      // already counted.
      bodies.push(await request.json());
      return respond();
    }),
  );
  return bodies;
}

/**
 * A function and not a constant, because the body of a Response can be read once and every request
 * needs a new one.
 */
const ok = () => HttpResponse.json({ success: true, message: 'done', user: { name: 'Ravi' } });

/** The profile screen opened from the drawer, with or without a loaded profile. */
function open(loadedName: string | null, shown = loadedName ?? 'Guest') {
  // The page asks for the profile on mount while none is held; this answer carries no user, so the
  // name comes from the test alone.
  server.use(http.get(ME, () => HttpResponse.json({ success: false })));
  const app = renderApp(() => <ProfilePage name={shown} mobile="9876543210" />);
  // The check is for null, not for emptiness: `open('')` loads a profile whose name is empty,
  // while `open(null)` leaves the page with the text passed in.
  if (loadedName !== null) {
    // The profile is put in after the first render, so the page has to follow the change. Inside
    // `act` its effects have run before the test goes on.
    act(() => {
      const holder = app.registry.get(UserProfileProvider);
      holder.userModel = profile(loadedName);
      holder.notifyListeners();
    });
  }
  return app;
}

async function typePasswords(password: string, confirm: string) {
  const user = userEvent.setup();
  // An empty string means that the field is left untouched.
  if (password) await user.type(screen.getByPlaceholderText('New Password'), password);
  if (confirm) await user.type(screen.getByPlaceholderText('Confirm Password'), confirm);
  return user;
}

describe('profile password validators', () => {
  // The columns are new password, confirmation and the message under the new password. '1234'
  // without a confirmation gives null here because that complaint belongs to the other field.
  it.each([
    ['', '', null],
    ['', '1234', 'Please enter the new password'],
    ['1', '', 'Password must be at least 4 characters'],
    ['123', '123', 'Password must be at least 4 characters'],
    ['1234', '', null],
    ['12345', '12345', null],
  ])('new password %j with confirmation %j gives %j', (text, confirm, message) => {
    expect(newPasswordValidator(text, confirm)).toBe(message);
  });

  // The first column is now the confirmation and the second the password. An empty confirmation of
  // '1234' breaks three rules at once (missing, different, too short), and the first one supplies
  // the message.
  it.each([
    ['', '', null],
    ['anything', '', null],
    ['', '1234', 'Please confirm your password'],
    ['1235', '1234', 'Passwords do not match'],
    ['123', '123', 'Password must be at least 4 characters'],
    ['1234', '1234', null],
  ])('confirmation %j of %j gives %j', (text, password, message) => {
    expect(confirmPasswordValidator(text, password)).toBe(message);
  });
});

describe('ProfilePage', () => {
  it('shows the name and number read-only and nothing to update until a password is typed', async () => {
    open('Ravi');
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Ravi');
    expect(screen.getByPlaceholderText('Phone')).toHaveValue('9876543210');
    expect(screen.getByText('No changes to update')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset changes' })).toBeNull();
    // One character is too short to be accepted but already counts as a change. The button is
    // enabled all the same, since the length is checked on submit.
    await typePasswords('1', '');
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Reset changes' })).toBeInTheDocument();
  });

  // A message listed twice is expected under both password fields: '123' typed twice is too short
  // in each of them.
  it.each([
    [
      'three characters',
      '123',
      '123',
      ['Password must be at least 4 characters', 'Password must be at least 4 characters'],
    ],
    ['four with a different confirmation', '1234', '1235', ['Passwords do not match']],
    ['a confirmation alone', '', '1234', ['Please enter the new password']],
  ])('%s stops at the form and sends nothing', async (_case, password, confirm, messages) => {
    const bodies = answerUpdate(ok);
    open('Ravi');
    const user = await typePasswords(password, confirm);
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    // The Set looks up each distinct text once, and the filter counts how often it was listed. For
    // the first case that is one lookup expecting two elements.
    for (const message of new Set(messages)) {
      expect(await screen.findAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    // Read after the messages have appeared, when the submit has been handled; an earlier look
    // would find the array empty in any case.
    expect(bodies).toHaveLength(0);
  });

  // The form asks for at least four characters and the update for exactly four, so '12345' gets
  // past the first check and fails at the second, which answers with a snack bar instead of a
  // field message.
  it('five characters pass the form but the update refuses them without a request', async () => {
    const bodies = answerUpdate(ok);
    open('Ravi');
    const user = await typePasswords('12345', '12345');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() =>
      expect(snackbars()).toEqual([['Exception: Password must be 4 digits', AppColors.red, 3]]),
    );
    expect(bodies).toHaveLength(0);
    // The fields are emptied after a success alone, so a refused password stays there to be
    // corrected.
    expect(screen.getByPlaceholderText('New Password')).toHaveValue('12345');
  });

  it('an empty profile name cannot pass the form', async () => {
    const bodies = answerUpdate(ok);
    open('');
    expect(screen.getByPlaceholderText('Name')).toHaveValue('');
    // Both passwords are valid, which leaves the empty name as the one thing that can stop the
    // submit.
    const user = await typePasswords('1234', '1234');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByText('Please enter your name')).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it('a success empties the password fields and the held passwords, and shows the green bar', async () => {
    const bodies = answerUpdate(ok);
    const { registry } = open('Ravi');
    const user = await typePasswords('4321', '4321');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() =>
      expect(snackbars()).toEqual([['Profile updated Successfully..!!', AppColors.green, 3]]),
    );
    expect(bodies).toEqual([{ name: 'Ravi', password: '4321', password_confirmation: '4321' }]);
    expect(screen.getByPlaceholderText('New Password')).toHaveValue('');
    expect(screen.getByPlaceholderText('Confirm Password')).toHaveValue('');
    // The form and the provider hold the passwords separately, so empty fields would not prove
    // that the provider has let go of them too.
    const holder = registry.get(ProfileUpdateProvider);
    expect([holder.newPassword, holder.confirmPassword]).toEqual([undefined, undefined]);
    expect(screen.getByText('No changes to update')).toBeInTheDocument();
  });

  it('opened with a placeholder name and no profile, the update never sends that name', async () => {
    const bodies = answerUpdate(ok);
    open(null, 'Guest');
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Guest');
    const user = await typePasswords('4321', '4321');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The body has been through JSON, so a missing `name` means that the key was not sent at all.
    expect(bodies[0]).toEqual({ password: '4321', password_confirmation: '4321' });
  });

  it('"Cancel" during an update clears the fields at once; the outcome still shows', async () => {
    // Does nothing until the handler runs and replaces it with the function that answers the held
    // request.
    let release: () => void = () => {};
    answerUpdate(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(ok());
        }),
    );
    open('Ravi');
    const user = await typePasswords('4321', '4321');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByLabelText('Updating profile')).toBeInTheDocument();
    // Cancel stays available beside the spinner. It resets the page's texts but does not abort the
    // request, which is why the success bar still appears below.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByPlaceholderText('New Password')).toHaveValue('');
    expect(screen.getByText('No changes to update')).toBeInTheDocument();
    // The async `act` lets the answer and the state changes that follow from it settle before the
    // snack bars are read.
    await act(async () => release());
    await waitFor(() =>
      expect(snackbars()).toEqual([['Profile updated Successfully..!!', AppColors.green, 3]]),
    );
  });

  it('the back arrow closes the page', async () => {
    const { navigator } = open('Ravi');
    // `void` keeps the result of `push` from `act`, which would take a returned promise for async
    // work to be awaited.
    act(() => void navigator.push(() => <ProfilePage name="Ravi" mobile="9876543210" />));
    expect(navigator.routes).toHaveLength(2);
    // The last Back button belongs to the page pushed last.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(navigator.routes).toHaveLength(1);
  });
});
