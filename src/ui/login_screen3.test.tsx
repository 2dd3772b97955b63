/*
 * Drives the registration screen in a rendered app against a mock server. The validators are
 * tested directly first; the remaining tests fill in the three fields, press Continue and check
 * the request, the bars and the screen that follows. A success has to lead to the password screen
 * without storing a session, and a failure has to leave the form as it was typed. The last tests
 * go back, once in the middle of a request and once without any.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../core/colors';
import { RegisterUserProvider } from '../provider/register_user_provider';
import { fakePlatform, renderApp, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { LoginScreen1 } from './lazy_screens';
import { confirmPasswordValidator, LoginScreen3, nameValidator } from './login_screen3';

// Registration leads on to the password screen, whose module imports the navigation bar; the stub
// keeps the real main frame out of these tests.
vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

// In the app the first sign-in screen has been fetched before this one opens; here it is fetched first.
beforeAll(() => LoginScreen1.preload());

const REGISTER = 'http://localhost/api/v1/auth/register';
const MOBILE = '9123456789';

/**
 * The answer may be a promise, so that a test can hold it back and act while the request is open.
 */
const answerRegister = (respond: () => Response | Promise<Response>) =>
  answerRecording('post', REGISTER, respond);

/**
 * An empty argument leaves its field untouched. A placeholder given as a string has to match in
 * full, so "Password" does not also find "Confirm Password".
 */
async function register(name: string, password: string, confirm: string) {
  const user = userEvent.setup();
  if (name) await user.type(screen.getByPlaceholderText('Name'), name);
  if (password) await user.type(screen.getByPlaceholderText('Password'), password);
  if (confirm) await user.type(screen.getByPlaceholderText('Confirm Password'), confirm);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Unlike the answer to a login, this one carries no token, so there is no session to store.
 */
const created = {
  success: true,
  message: 'Registration successful',
  user: { id: 'u9', mobile: MOBILE, name: 'Asha' },
};

describe('registration validators', () => {
  // Three spaces pass as a name, because only the empty text is refused and nothing is trimmed.
  it.each([
    ['', 'Enter the Name first...'],
    ['   ', null],
    ['Asha', null],
  ])('name %j gives %j', (text, message) => {
    expect(nameValidator(text)).toBe(message);
  });

  // The comparison comes before the length: "1235" against "1234" is reported as a mismatch, while
  // "123" against "123" matches and only then fails for its length.
  it.each([
    ['', '1234', 'Enter the correct Password'],
    ['1235', '1234', 'Enter the correct Password'],
    ['123', '123', 'Password required 4 digits'],
    ['12345', '12345', 'Password required 4 digits'],
    ['abcd', 'abcd', null],
  ])('confirmation %j of %j gives %j', (text, password, message) => {
    expect(confirmPasswordValidator(text, password)).toBe(message);
  });
});

describe('LoginScreen3', () => {
  it('three equal characters show the length message under both fields; nothing is sent', async () => {
    const seen = answerRegister(() => HttpResponse.json(created, { status: 201 }));
    renderApp(() => <LoginScreen3 mobile={MOBILE} />);
    await register('Asha', '123', '123');
    // One message comes from the password's own rule and the other from the confirmation's length
    // rule, which shows because the two texts are equal.
    await waitFor(() => expect(screen.getAllByText('Password required 4 digits')).toHaveLength(2));
    expect(seen).toHaveLength(0);
  });

  it('a success goes to the password screen with the same number and stores nothing', async () => {
    const seen = answerRegister(() => HttpResponse.json(created, { status: 201 }));
    renderApp(() => <LoginScreen3 mobile={MOBILE} />);
    await register('Asha ', 'ab12', 'ab12');
    // The number is on both screens, so only the missing confirmation field shows that the
    // registration screen has gone.
    await waitFor(() => expect(screen.queryByPlaceholderText('Confirm Password')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue(MOBILE);
    expect(screen.getByPlaceholderText('Password')).toHaveValue('');
    // The name arrives with its trailing space, and the push token is null because none was
    // stored.
    expect(seen).toEqual([
      {
        raw: `{"mobile":"${MOBILE}","name":"Asha ","fcm_token":null,"password":"ab12","confirmPassword":"ab12"}`,
        auth: null,
      },
    ]);
    expect(snackbars()).toEqual([['Registration successful', AppColors.green, 2]]);
    expect(fakePlatform().kv.data.size).toBe(0);
  });

  it('sends a stored empty push token as ""', async () => {
    await fakePlatform().kv.setString('fcm_token', '');
    // A token is stored on purpose here: the registration request must go out without it, whereas
    // the login request sends it along.
    await fakePlatform().kv.setString('auth_token', 'still-here');
    const seen = answerRegister(() => HttpResponse.json(created));
    renderApp(() => <LoginScreen3 mobile={MOBILE} />);
    await register('Asha', '1234', '1234');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0].raw).fcm_token).toBe('');
    expect(seen[0].auth).toBeNull();
  });

  // The first four cases end in the same general text, even where the body has a message of its
  // own, as the 409 does. Only a complete body with "success" false gets its message shown.
  it.each([
    [
      'a 409, whatever its body says',
      () => HttpResponse.json({ success: false, message: 'Taken' }, { status: 409 }),
      'Registration failed',
    ],
    [
      '"success" true without "user"',
      () => HttpResponse.json({ success: true, message: 'ok' }),
      'Registration failed',
    ],
    ['a 202', () => HttpResponse.json(created, { status: 202 }), 'Registration failed'],
    ['no connection', () => HttpResponse.error(), 'Registration failed'],
    [
      '"success" false with every key',
      () => HttpResponse.json({ ...created, success: false, message: 'Try later' }),
      'Try later',
    ],
  ])('%s: red-accent bar and the typed texts stay', async (_case, respond, text) => {
    answerRegister(respond);
    renderApp(() => <LoginScreen3 mobile={MOBILE} />);
    await register('Asha', '1234', '1234');
    await waitFor(() => expect(snackbars()).toEqual([[text, AppColors.redAccent, 2]]));
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Asha');
    expect(screen.getByPlaceholderText('Confirm Password')).toHaveValue('1234');
    // The button is enabled again after a failure, so the player can send the same form once more.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('a registration that ends after back shows nothing and leaves the first sign-in screen', async () => {
    let release: () => void = () => {};
    const seen = answerRegister(async () => {
      await new Promise<void>((r) => {
        release = r;
      });
      return HttpResponse.json(created, { status: 201 });
    });
    const { navigator, registry } = renderApp(() => <LoginScreen3 mobile={MOBILE} />);
    await register('Asha', '1234', '1234');
    // Back must come while the request is open, so the test first waits until it has been
    // recorded.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(() => navigator.handleBack());
    await act(async () => release());
    // Without this wait the checks below could pass simply because the late answer had not been
    // handled yet.
    await waitFor(() => expect(registry.get(RegisterUserProvider).isLoading).toBe(false));
    expect(snackbars()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('');
    expect(navigator.routes).toHaveLength(1);
  });

  it('back replaces the screen with an empty first sign-in screen', async () => {
    const { navigator } = renderApp(() => <LoginScreen3 mobile={MOBILE} />);
    await act(() => navigator.handleBack());
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('');
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
    // The first screen took the place of this one, so no registration screen is left beneath it.
    expect(navigator.routes).toHaveLength(1);
  });
});
