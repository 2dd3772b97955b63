import { useEffect, useRef } from 'react';
import { Form, useFormKey, useTextController } from '../core/form';
import { useBackHandler, useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { phoneRegex } from '../data/appdata';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { MobileCheckProvider } from '../provider/mobile_exist_provider';
import { CustomPhoneField } from '../widgets/always_phone_prefix';
import { ContactSection } from '../widgets/contact_section';
import { showExitDialog } from '../widgets/exit_dialog';
import { ContinueButton, Gap, LogoSquare, SignInPage } from '../widgets/sign_in_parts';
import { LoginScreen2 } from './login_screen2';
import { LoginScreen3 } from './login_screen3';

/** How long the check's answer is kept after the move, so that the move happens once. */
export const RESET_DELAY_MS = 100;

export function mobileValidator(text: string | null | undefined): string | null {
  if (!text) return 'Enter the Mobile Number first...';
  if (!phoneRegex.test(text)) return 'Enter valid Mobile number';
  return null;
}

/** The first sign-in screen: the mobile number, checked against the server. */
export function LoginScreen1() {
  const context = useViewContext();
  const controller = useTextController();
  const formKey = useFormKey();
  const check = useWatch(MobileCheckProvider);
  const settings = useRead(GamesSettingsProvider);
  const isNavigating = useRef(false);

  useBackHandler(() => {
    showExitDialog(context);
    return true;
  });

  useEffect(() => {
    // The settings give the contact number; their load reports its own failures.
    settings.getGameSettings(context).catch(() => {});
  }, [settings, context]);

  // Runs after every build: an answer leads to exactly one move to the next screen.
  useEffect(() => {
    if (!check.mobileExistModel || check.isLoading || isNavigating.current) return;
    isNavigating.current = true;
    setTimeout(() => {
      if (context.mounted) {
        const mobile = controller.text;
        const registered = check.exists;
        void context.navigator.replace(() =>
          registered ? <LoginScreen2 mobile={mobile} /> : <LoginScreen3 mobile={mobile} />,
        );
      }
      // Not tied to this screen, which the move closes: the holder must be idle again for the
      // next first sign-in screen.
      setTimeout(() => {
        isNavigating.current = false;
        check.reset();
      }, RESET_DELAY_MS);
    }, 0);
  });

  const handleContinue = () => {
    if (!formKey.validate()) return;
    void check.checkMobileExists(context, controller.text);
  };

  return (
    <SignInPage>
      <Gap fraction={0.08} />
      <LogoSquare />
      <Gap fraction={0.05} />
      <Form formKey={formKey}>
        <CustomPhoneField controller={controller} validator={mobileValidator} />
      </Form>
      <Gap fraction={0.03} />
      <ContinueButton busy={check.isLoading} onPressed={handleContinue} />
      <Gap fraction={0.04} />
      <ContactSection />
      <Gap fraction={0.04} />
    </SignInPage>
  );
}
