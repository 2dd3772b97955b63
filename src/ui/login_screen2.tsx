/*
 * Signs in a registered number with its password. A password that passes the form's schema goes to
 * the login holder together with the number, and a successful answer replaces this screen by the
 * main frame. The password rule and the way back to the number screen are exported because the
 * registration screen uses both.
 */
import { Box, CircularProgress } from '@mui/material';
import * as z from 'zod/mini';
import { AppColors } from '../core/colors';
import { messageFor, rule, useSubmitForm } from '../core/form';
import type { ViewContext } from '../core/navigator';
import { useBackHandler, useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { LoginUserProvider } from '../provider/login_user_provider';
import { ContactSection } from '../widgets/contact_section';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { useScreenLinks } from '../widgets/screen_links';
import { ContinueButton, Gap, KnownNumberForm, PasswordField, SignInPage } from '../widgets/sign_in_parts';

/** The password rule of the login and the registration: exactly four characters, any kind. */
export const passwordRule = z.string().check(
  rule((text) => text !== '', 'Enter the Password first...'),
  rule((text) => text.length === 4, 'Password required 4 digits'),
);

const loginForm = z.object({ password: passwordRule });

/**
 * Null and undefined are tested as empty text. An input of 'abc' breaks only the length rule,
 * while '1234' or 'a b!' passes both.
 */
export function passwordValidator(text: string | null | undefined): string | null {
  return messageFor(loginForm, { password: text ?? '' }, 'password');
}

/** Back from the password and registration screens always leads to a fresh first sign-in screen. */
export function useBackToLoginScreen1(context: ViewContext): void {
  const { open } = useScreenLinks();
  // Replacing instead of pushing keeps the password or registration screen from staying underneath
  // the number screen.
  useBackHandler(() => {
    void context.navigator.replace(() => open.LoginScreen1());
    return true;
  });
}

/** The password screen of a registered number. */
export function LoginScreen2({ mobile }: { mobile: string }) {
  const context = useViewContext();
  // The watched holder drives the busy button and the layer below; the read one only starts the
  // login.
  const login = useWatch(LoginUserProvider);
  const loginHolder = useRead(LoginUserProvider);
  const form = useSubmitForm(loginForm, { password: '' }, async ({ password }) => {
    const ok = await loginHolder.loginUser(context, mobile, password);
    // Going back stays possible during a login, so the answer can arrive after this screen has
    // closed. Without the mounted check a late success would replace whatever screen the player
    // has moved on to.
    if (ok && context.mounted) void context.navigator.replace(() => <AppNavigationBar />);
  });

  // Also while a login runs: the login is not waited for.
  useBackToLoginScreen1(context);

  return (
    <>
      <SignInPage>
        <KnownNumberForm mobile={mobile}>
          <Gap fraction={0.025} />
          <PasswordField hintText="Password" control={form.control} name="password" />
        </KnownNumberForm>
        <Gap fraction={0.03} />
        <ContinueButton busy={login.isLoading} onPressed={form.submit} />
        <Gap fraction={0.04} />
        <ContactSection />
        <Gap fraction={0.04} />
      </SignInPage>
      {login.isLoading && (
        <Box
          data-testid="login-busy-layer"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          <CircularProgress sx={{ color: AppColors.orange }} aria-label="Signing in" />
        </Box>
      )}
    </>
  );
}
