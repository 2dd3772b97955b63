/*
 * Drives the first sign-in screen from the typed number to the next screen. The tests render it in
 * the app harness, answer the number check through the mock server, and read the outcome from the
 * navigator's routes, the recorded snackbars and the fake launcher. Most go through the fields and
 * buttons as a player would; one sets the provider's state by hand to control its notifications.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsStore } from '../../mock-api/handlers/settings';
import { config } from '../config';
import { AppColors } from '../core/colors';
import { MobileExistModel } from '../model/mobile_exist_model';
import { MobileCheckProvider } from '../provider/mobile_exist_provider';
import { fakePlatform, renderApp, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { LoginScreen1, mobileValidator } from './login_screen1';
import { screenLinks } from './screen_links';

// The main frame is cut down to one line, so these tests don't build its real content.
vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

const CHECK = 'http://localhost/api/v1/auth/check-mobile';

/**
 * Overrides the check's handler and returns a list that fills as requests arrive, so read it after
 * the screen has reacted. An undefined body gives a response with no content at all, which differs
 * from empty JSON.
 */
function answerCheck(body: unknown, status = 200) {
  const seen: { body: unknown; auth: string | null }[] = [];
  server.use(
    http.post(CHECK, async ({ request }) => {
      // A missing header reads as null, which lets a test prove that the check went out without
      // authorization.
      seen.push({ body: await request.json(), auth: request.headers.get('authorization') });
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

async function submit(number: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'Mobile number' });
  await user.click(field);
  // Pasted in one piece, so the field's filter meets the whole text at once, as with a number
  // copied from elsewhere.
  await user.paste(number);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  return field;
}

// The app reads the window's size when it is resized, as a real window tells it.
function resizeTo(height: number) {
  // Configurable, because a second call with another height would otherwise throw.
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

// The window outlives each test, so a height set by one would carry over to the next.
afterEach(() => resizeTo(768));

describe('mobile-number validator', () => {
  // Just ten ASCII digits pass, and in these rows a leading 5 is refused where 9 and 6 are
  // accepted. The validator trims and converts nothing: a leading space, a country code or
  // Arabic-Indic digits fail as they stand. Empty text has its own message.
  it.each([
    ['9876543210', null],
    ['6000000000', null],
    ['', 'Enter the Mobile Number first...'],
    ['5876543210', 'Enter valid Mobile number'],
    ['987654321', 'Enter valid Mobile number'],
    ['98765432100', 'Enter valid Mobile number'],
    ['919876543210', 'Enter valid Mobile number'],
    ['+919876543210', 'Enter valid Mobile number'],
    [' 9876543210', 'Enter valid Mobile number'],
    ['98765 43210', 'Enter valid Mobile number'],
    ['٩٨٧٦٥٤٣٢١٠', 'Enter valid Mobile number'],
  ])('%j gives %j', (text, message) => {
    expect(mobileValidator(text)).toBe(message);
  });
});

describe('LoginScreen1', () => {
  it('keeps only the digits of a pasted "+91 " number, which then fail the pattern; nothing is sent', async () => {
    const seen = answerCheck({ success: true, message: 'ok', exists: true });
    renderApp(() => <LoginScreen1 />);
    const field = await submit('+91 9876543210');
    // The plus sign and the space go but the 91 stays, which leaves twelve digits, a text the
    // validator refuses in the table above.
    expect(field).toHaveValue('919876543210');
    expect(await screen.findByText('Enter valid Mobile number')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  // The "exists" value alone picks the next screen; the second row shows that a false "success"
  // doesn't change the choice.
  it.each([
    [
      'registered',
      { success: true, message: 'm', exists: true },
      'Mobile number already exists',
      AppColors.green,
      'password',
    ],
    [
      '"success" false yet registered',
      { success: false, message: 'm', exists: true },
      'Mobile number already exists',
      AppColors.green,
      'password',
    ],
    [
      'unknown',
      { success: true, message: 'm', exists: false },
      'Mobile number not Exist. Register First.',
      AppColors.orange,
      'register',
    ],
  ])('a %s number leads to its screen with the number, once', async (_case, body, text, colour, next) => {
    const seen = answerCheck(body);
    const { navigator } = renderApp(() => <LoginScreen1 />);
    const replace = vi.spyOn(navigator, 'replace');
    await submit('9876543210');
    if (next === 'password') expect(await screen.findByPlaceholderText('Password')).toBeInTheDocument();
    else expect(await screen.findByPlaceholderText('Confirm Password')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('9876543210');
    // Compares the whole list, so a second request would fail here as surely as a wrong body.
    expect(seen).toEqual([{ body: { mobile: '9876543210' }, auth: null }]);
    expect(snackbars()).toContainEqual([text, colour, 2]);
    // One route left means the first screen was replaced, not covered, so there is no page below
    // to go back to.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('fetches the next screens once the player starts on the number, not before', async () => {
    // The spy still calls the real preload; it only records the names.
    const preload = vi.spyOn(screenLinks, 'preload');
    renderApp(() => <LoginScreen1 />);
    const field = await screen.findByRole('textbox', { name: 'Mobile number' });
    expect(preload).not.toHaveBeenCalled();
    await userEvent.click(field);
    expect(preload).toHaveBeenCalledWith(['LoginScreen2', 'LoginScreen3']);
    preload.mockRestore();
  });

  it('two presses of "Continue" in one go send one check', async () => {
    const seen = answerCheck({ success: true, message: 'm', exists: true });
    renderApp(() => <LoginScreen1 />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Mobile number' }));
    await user.paste('9876543210');
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks run before React applies any update, so a button disabled by a render can't be
    // what stops the second one. The guard has to take effect within the first press itself.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByPlaceholderText('Password')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });

  // The last column lists the bars expected before the red one. A 202 fails even with a complete
  // answer, and it alone adds a bar naming the status.
  it.each([
    ['an error status', { msg: 'bad' }, 400, []],
    ['an answer without "exists"', { success: true, message: 'm' }, 200, []],
    ['a 200 without a body', undefined, 200, []],
    [
      'another 2xx',
      { success: true, message: 'm', exists: true },
      202,
      [['Failed to check mobile: 202', '#323232', 4]],
    ],
  ])('%s keeps the player on the screen with the red bar', async (_case, body, status, before) => {
    answerCheck(body, status);
    const { registry } = renderApp(() => <LoginScreen1 />);
    await submit('9876543210');
    const check = registry.get(MobileCheckProvider);
    await waitFor(() =>
      expect(snackbars()).toContainEqual(['Failed to check mobile number', AppColors.red, 2]),
    );
    // The wait above only needs the red bar to be present; this compares the full list, so an
    // extra or misordered bar fails.
    expect(snackbars()).toEqual([...before, ['Failed to check mobile number', AppColors.red, 2]]);
    // The provider is back to idle with no answer kept, so the player can press "Continue" again.
    expect(check.mobileExistModel).toBeNull();
    expect(check.isLoading).toBe(false);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('rebuilds between the answer and the reset move only once; a later first screen stays idle', async () => {
    const { navigator, registry } = renderApp(() => <LoginScreen1 />);
    const replace = vi.spyOn(navigator, 'replace');
    const check = registry.get(MobileCheckProvider);
    // Sets the answer straight on the provider, without a request, then notifies three times while
    // it is still there. Each notification could start a move; only one may.
    act(() => {
      check.mobileExistModel = new MobileExistModel({ success: true, message: 'm', exists: true });
      check.exists = true;
      check.notifyListeners();
      check.notifyListeners();
      check.notifyListeners();
    });
    await screen.findByPlaceholderText('Password');
    // The answer has to be cleared before another first screen opens, or that screen would find it
    // and move on at once.
    await waitFor(() => expect(check.mobileExistModel).toBeNull());
    expect(replace).toHaveBeenCalledTimes(1);
    act(() => void navigator.replace(() => <LoginScreen1 />));
    // A fixed wait, since the point is that nothing happens: a polling check for absence would
    // pass immediately.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // Two calls in all: the screen's own move and the replace made by this test.
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it('the back key asks whether to close the app and never closes the screen', async () => {
    const { navigator } = renderApp(() => <LoginScreen1 />);
    await act(() => navigator.handleBack());
    expect(await screen.findByText('Are you sure you want to close Application?')).toBeInTheDocument();
    // The sign-in page stays in the stack with the dialog above it.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });
});

describe('contact section', () => {
  it.each([
    ['a number in the settings', '919812345670', '919812345670'],
    ['"" in the settings: the built-in support number', '', config().supportNumber],
  ])('%s', async (_case, whatsapp, shown) => {
    // Changes one setting and keeps the others. It is set before the screen is rendered, so that
    // the settings it loads already hold the number.
    settingsStore.set({ ...settingsStore.get(), whatsapp });
    renderApp(() => <LoginScreen1 />);
    await waitFor(() => expect(screen.getByTestId('contact-whatsapp-number')).toHaveTextContent(shown));
    // The phone line shows the same number as the WhatsApp line, taken from the "whatsapp"
    // setting.
    expect(screen.getByTestId('contact-phone-number')).toHaveTextContent(shown);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Chat on WhatsApp' }));
    await user.click(screen.getByRole('button', { name: 'Call support' }));
    await user.click(screen.getByText('Forgot Password?'));
    await waitFor(() => expect(fakePlatform().launcher.launched).toHaveLength(3));
    // In the order of the taps: "Forgot Password?" opens the same WhatsApp chat as the chat
    // button.
    expect(fakePlatform().launcher.launched.map((l) => l.url)).toEqual([
      `whatsapp://send?phone=${shown}`,
      `tel:${shown}`,
      `whatsapp://send?phone=${shown}`,
    ]);
  });

  // The built-in number replaces an empty setting, not settings that failed to load: here both the
  // shown number and the launch stay empty.
  it('without settings the numbers are empty and a tap opens nothing but the red bar', async () => {
    server.use(http.get('http://localhost/api/v1/users/settings/all', () => HttpResponse.error()));
    renderApp(() => <LoginScreen1 />);
    // Waits for the bar of the failed load first, so that the entry at index 1 below comes from
    // the tap.
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(screen.getByTestId('contact-whatsapp-number')).toHaveTextContent(/^$/);
    await userEvent.click(screen.getByRole('button', { name: 'Call support' }));
    await waitFor(() => expect(snackbars()[1]).toEqual(['Could not open the dialer', AppColors.red, 3]));
    expect(fakePlatform().launcher.launched).toEqual([]);
  });

  // The two heights sit on either side of the limit: 599 still gets the small text, and 600
  // already the larger one.
  it.each([
    [599, '12px'],
    [600, '14px'],
  ])('a screen %i px high sets "Forgot Password?" at %s', (height, fontSize) => {
    // Resized before rendering, so the first render already uses this height.
    resizeTo(height);
    renderApp(() => <LoginScreen1 />);
    expect(screen.getByText('Forgot Password?')).toHaveStyle({ fontSize });
  });
});
