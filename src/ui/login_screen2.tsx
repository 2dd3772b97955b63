import { Box, CircularProgress } from '@mui/material';
import { AppColors } from '../app/theme';
import { useFormKey, useTextController } from '../core/form';
import type { ViewContext } from '../core/navigator';
import { useBackHandler, useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { LoginUserProvider } from '../provider/login_user_provider';
import { ContactSection } from '../widgets/contact_section';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { useScreenLinks } from '../widgets/screen_links';
import { ContinueButton, Gap, KnownNumberForm, PasswordField, SignInPage } from '../widgets/sign_in_parts';

/** The password rule of the login and the registration: exactly four characters, any kind. */
export function passwordValidator(text: string | null | undefined): string | null {
  if (!text) return 'Enter the Password first...';
  if (text.length !== 4) return 'Password required 4 digits';
  return null;
}

/** Back from the password and registration screens always leads to a fresh first sign-in screen. */
export function useBackToLoginScreen1(context: ViewContext): void {
  const { firstSignIn } = useScreenLinks();
  useBackHandler(() => {
    void context.navigator.replace(firstSignIn);
    return true;
  });
}

/** The password screen of a registered number. */
export function LoginScreen2({ mobile }: { mobile: string }) {
  const context = useViewContext();
  const password = useTextController();
  const formKey = useFormKey();
  const login = useWatch(LoginUserProvider);
  const loginHolder = useRead(LoginUserProvider);

  // Also while a login runs: the login is not waited for.
  useBackToLoginScreen1(context);

  const handleContinue = async () => {
    if (!formKey.validate()) return;
    const ok = await loginHolder.loginUser(context, mobile, password.text);
    if (ok && context.mounted) void context.navigator.replace(() => <AppNavigationBar />);
  };

  return (
    <>
      <SignInPage>
        <KnownNumberForm mobile={mobile} formKey={formKey}>
          <Gap fraction={0.025} />
          <PasswordField hintText="Password" controller={password} validator={passwordValidator} />
        </KnownNumberForm>
        <Gap fraction={0.03} />
        <ContinueButton busy={login.isLoading} onPressed={() => void handleContinue()} />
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
