/*
 * Drives the password screen inside a rendered app, with a mock server answering the login request
 * and a fake key-value store beneath it. A test sets the server's answer first, then renders the
 * screen, types a password and presses Continue, and finally checks the request, the stored keys,
 * the snackbars and the visible page. The validator and the failure texts are called directly,
 * without rendering. Hooks around each test collect what is written to the console and check it
 * once the test has ended.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../core/colors';
import { loginFailureText } from '../data/messages/accounts';
import { LoginUserProvider } from '../provider/login_user_provider';
import { HttpError, HttpErrorCode } from '../service/http_client';
import { loginFailureOf } from '../service/login_user';
import { fakePlatform, renderApp, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { server } from '../test/setup';
import { LoginScreen1 } from './lazy_screens';
import { LoginScreen2, passwordValidator } from './login_screen2';

// Vitest hoists this call above the imports, so the screen gets the stub although the mock is
// written below them. The stub's text is what the tests look for to tell whether the login moved
// on.
vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

// In the app the first sign-in screen has been fetched before this one opens; here it is fetched first.
beforeAll(() => LoginScreen1.preload());

const LOGIN = 'http://localhost/api/v1/auth/login';
/**
 * Distinctive enough that finding it in console output or on the page can only mean that it leaked
 * from the login.
 */
const TOKEN = 'tok-very-secret-4711';
/**
 * Four characters, so it passes the length rule, and not all of them digits, which the rule allows
 * in spite of its message.
 */
const PASSWORD = 'k9#x';

/**
 * A complete good answer. The failure cases spread it and change one thing, so that the change
 * alone accounts for the failure.
 */
const okAnswer = {
  success: true,
  message: 'Login successful',
  token: TOKEN,
  user: { id: 'u-1', mobile: '9876543210', name: 'Ravi', active: 1, wallet: 5000 },
};

/**
 * Returns the list the requests are recorded in, which fills up as the test goes on. The answer is
 * given as a function because the body of a Response can be read only once.
 */
const answerLogin = (respond: () => Response) => answerRecording('post', LOGIN, respond);

const consoleLines: string[] = [];
// The spies are put in place again before each test, because the hook below removes them after
// each one.
beforeEach(() => {
  consoleLines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a token nested inside a logged object is found as
      // well; joined as they are, they would read "[object Object]".
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => {
  // This also takes off the spy that one test puts on the store. The collected lines are in an
  // array of their own, so restoring the console first loses none of them.
  vi.restoreAllMocks();
  // No line of any test may carry the session token or the password.
  for (const line of consoleLines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(PASSWORD);
  }
});

/**
 * The screen must be rendered before this is called, since the getBy queries throw at once when
 * nothing matches. It returns after the click and not after the server's answer, so callers wait
 * for the outcome themselves.
 */
async function logIn(password = PASSWORD) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

describe('password validator', () => {
  // Only the length counts: "a b " has four characters with its spaces and passes, so nothing is
  // trimmed, while "12345" has five and is refused.
  it.each([
    ['', 'Enter the Password first...'],
    ['123', 'Password required 4 digits'],
    ['12345', 'Password required 4 digits'],
    ['1234', null],
    ['abcd', null],
    ['a b ', null],
  ])('%j gives %j', (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });
});

describe('login request', () => {
  // The bodies are compared as raw text, so the order of the keys matters, and so does the
  // difference between null and an empty string.
  it.each([
    ['no push token stored', undefined, '{"mobile":"9876543210","password":"k9#x","fcm_token":null}'],
    ['an empty push token stored', '', '{"mobile":"9876543210","password":"k9#x","fcm_token":""}'],
    ['a push token stored', 'fcm-1', '{"mobile":"9876543210","password":"k9#x","fcm_token":"fcm-1"}'],
  ])('with %s sends the keys in order', async (_case, fcm, raw) => {
    // The test is against undefined and not for truthiness; otherwise the empty token would never
    // be stored and the second case would repeat the first.
    if (fcm !== undefined) await fakePlatform().kv.setString('fcm_token', fcm);
    const seen = answerLogin(() => HttpResponse.json(okAnswer));
    renderApp(() => <LoginScreen2 mobile="9876543210" />);
    await logIn();
    await screen.findByText('main frame');
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(seen.map((s) => s.raw)).toEqual([raw]);
  });

  // A token left from an earlier session goes along with the login request; without one the header
  // is absent, which is recorded as null.
  it.each([
    ['no token stored', null, null],
    ['a token still stored', 'old-token', 'Bearer old-token'],
  ])('with %s sends Authorization %j', async (_case, token, auth) => {
    if (token) await fakePlatform().kv.setString('auth_token', token);
    const seen = answerLogin(() => HttpResponse.json(okAnswer));
    renderApp(() => <LoginScreen2 mobile="9876543210" />);
    await logIn();
    await screen.findByText('main frame');
    expect(seen[0].auth).toBe(auth);
  });
});

describe('login outcomes', () => {
  it('a success stores the session before the green bar and the main frame', async () => {
    const kv = fakePlatform().kv;
    const stored: string[] = [];
    // Bound before the spy replaces the method, so the replacement reaches the real one instead of
    // calling itself without end.
    const setString = kv.setString.bind(kv);
    vi.spyOn(kv, 'setString').mockImplementation(async (key, value) => {
      // Notes how many snackbars had been shown at the moment of each write; "auth_token at bar 0"
      // means the token was stored before any bar came up.
      stored.push(`${key} at bar ${snackbars().length}`);
      await setString(key, value);
    });
    answerLogin(() => HttpResponse.json(okAnswer));
    renderApp(() => <LoginScreen2 mobile="9876543210" />);
    await logIn();
    await screen.findByText('main frame');
    // Only the first two text writes are pinned, in their order. The logged-in flag is a boolean
    // and is checked by its own read below.
    expect(stored.slice(0, 2)).toEqual(['auth_token at bar 0', 'user_id at bar 0']);
    expect(await kv.getString('auth_token')).toBe(TOKEN);
    expect(await kv.getString('user_id')).toBe('u-1');
    expect(await kv.getBool('is_logged_in')).toBe(true);
    expect(snackbars()).toEqual([['Login successful', AppColors.green, 2]]);
    expect(screen.queryByText(TOKEN)).toBeNull();
  });

  // Each row holds the case, the server's answer and the text the bar must show. Where the body
  // has a usable text, that text wins over the general ones: a 422 with only "errors" shows that
  // object as JSON. A 202 is refused even with a complete good body.
  const failures: [string, () => Response, string][] = [
    [
      '"success" false with every key',
      () => HttpResponse.json({ ...okAnswer, success: false, message: 'Account blocked' }),
      'Account blocked',
    ],
    [
      '"success" false without "token"',
      () => HttpResponse.json({ success: false, message: 'Nope', user: okAnswer.user }),
      'An unexpected error occurred: LoginUserModel: token: Invalid input: expected string, received undefined',
    ],
    ['a 202', () => HttpResponse.json(okAnswer, { status: 202 }), 'Unexpected server response'],
    ['a 200 without a body', () => new HttpResponse(null, { status: 200 }), 'Invalid response from server'],
    [
      'a 401 with "message"',
      () => HttpResponse.json({ message: 'Invalid mobile number or password' }, { status: 401 }),
      'Invalid mobile number or password',
    ],
    ['a 400 with "error"', () => HttpResponse.json({ error: 'Bad input' }, { status: 400 }), 'Bad input'],
    [
      'a 422 with only "errors"',
      () => HttpResponse.json({ errors: { password: ['too short'] } }, { status: 422 }),
      '{"password":["too short"]}',
    ],
    ['a 401 with {}', () => HttpResponse.json({}, { status: 401 }), 'Login failed. Please try again.'],
    ['a 403 with a text body', () => HttpResponse.text('Forbidden here', { status: 403 }), 'Forbidden here'],
    [
      'a 500 without a body',
      () => new HttpResponse(null, { status: 500 }),
      'Server error. Please try again later.',
    ],
    ['no connection', () => HttpResponse.error(), 'No internet connection. Please check your network.'],
  ];

  it.each(failures)(
    '%s: red-accent bar, nothing stored, still on the screen',
    async (_case, respond, text) => {
      answerLogin(respond);
      const { registry } = renderApp(() => <LoginScreen2 mobile="9876543210" />);
      await logIn();
      await waitFor(() => expect(snackbars()).toHaveLength(1));
      expect(snackbars()).toEqual([[text, AppColors.redAccent, 3]]);
      // An empty store covers every key, not just those of the session.
      expect(fakePlatform().kv.data.size).toBe(0);
      expect(registry.get(LoginUserProvider).isLoading).toBe(false);
      // The typed password stays in the field, so the player can correct it and try again.
      expect(screen.getByPlaceholderText('Password')).toHaveValue(PASSWORD);
      expect(screen.queryByText('main frame')).toBeNull();
    },
  );
});

describe('transport failure texts', () => {
  // The errors are built by hand, so codes that a mock server could hardly produce go through the
  // same two steps as a real failure: first classified, then turned into a text.
  const withCode = (code: string) => new HttpError('boom', code);
  it.each([
    [HttpErrorCode.timeout, 'Connection timeout. Please check your internet connection.'],
    ['ETIMEDOUT', 'Connection timeout. Please check your internet connection.'],
    ['CERT_HAS_EXPIRED', 'Security certificate error.'],
    ['ERR_CANCELED', 'Request cancelled.'],
    [HttpErrorCode.network, 'No internet connection. Please check your network.'],
    ['SOMETHING_ELSE', 'An unexpected error occurred.'],
  ])('%s gives %j', (code, text) => {
    expect(loginFailureText(loginFailureOf(withCode(code)))).toBe(text);
  });

  it('a JSON "message" that is not a text falls through to the next key', () => {
    // Here "message" is an object, { code: 7 }, so it is passed over and the text under "error" is
    // shown instead.
    const error = new HttpError('Request failed', HttpErrorCode.badRequest, {
      status: 400,
      headers: {},
      data: { message: { code: 7 }, error: 'Bad input' },
    });
    expect(loginFailureText(loginFailureOf(error))).toBe('Bad input');
  });
});

describe('LoginScreen2', () => {
  it('shows the number read-only, covers the page while the login runs, and back leads to a fresh first screen', async () => {
    // Does nothing until the request reaches the handler, which then puts the resolver of its own
    // promise here. That way the test decides when the answer leaves.
    let release: () => void = () => {};
    server.use(
      http.post(LOGIN, async () => {
        await new Promise<void>((r) => {
          release = r;
        });
        return HttpResponse.json(okAnswer);
      }),
    );
    const { navigator, registry } = renderApp(() => <LoginScreen2 mobile="9876543210" />);
    const phone = screen.getByRole('textbox', { name: 'Mobile number' });
    expect(phone).toHaveValue('9876543210');
    expect(phone).toBeDisabled();
    await logIn();
    expect(await screen.findByTestId('login-busy-layer')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Back is pressed while the answer is still held, so the login ends after its screen is gone.
    await act(() => navigator.handleBack());
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // The late answer stores no session, and neither a bar nor the main frame follows.
    await act(async () => release());
    // The holder must be idle before the checks below. They all expect something to be absent, and
    // would pass too early if the answer had not been handled yet.
    await waitFor(() => expect(registry.get(LoginUserProvider).isLoading).toBe(false));
    expect(await fakePlatform().kv.getString('auth_token')).toBeNull();
    expect(await fakePlatform().kv.getString('user_id')).toBeNull();
    expect(await fakePlatform().kv.getBool('is_logged_in')).toBeNull();
    expect(snackbars()).toEqual([]);
    expect(screen.queryByText('main frame')).toBeNull();
    // Back replaced the route instead of adding one, so there is still a single route.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a wrong-length password is not sent', async () => {
    const seen = answerLogin(() => HttpResponse.json(okAnswer));
    renderApp(() => <LoginScreen2 mobile="9876543210" />);
    await logIn('123');
    // Waiting for the message proves that the form has been checked, so the empty request list
    // below is final.
    expect(await screen.findByText('Password required 4 digits')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });
});
