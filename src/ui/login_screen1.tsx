import { useEffect, useRef } from 'react';
import * as z from 'zod/mini';
import { Form, messageFor, rule, useSubmitForm } from '../core/form';
import { useBackHandler, useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { phoneRegex } from '../data/appdata/mobile_pattern';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { MobileCheckProvider } from '../provider/mobile_exist_provider';
import { CustomPhoneField } from '../widgets/always_phone_prefix';
import { ContactSection } from '../widgets/contact_section';
import { showExitDialog } from '../widgets/exit_dialog';
import { useScreenLinks } from '../widgets/screen_links';
import { ContinueButton, Gap, LogoSquare, SignInPage } from '../widgets/sign_in_parts';

/** How long the check's answer is kept after the move, so that the move happens once. */
const RESET_DELAY_MS = 100;
/** How long after it is shown the screen fetches the screens that follow it. */
const NEXT_SCREENS_DELAY_MS = 1500;
/** A known number's password, a new number's registration. */
const NEXT_SCREENS = ['LoginScreen2', 'LoginScreen3'] as const;

const mobileForm = z.object({
  mobile: z.string().check(
    rule((text) => text !== '', 'Enter the Mobile Number first...'),
    rule((text) => phoneRegex.test(text), 'Enter valid Mobile number'),
  ),
});

export function mobileValidator(text: string | null | undefined): string | null {
  return messageFor(mobileForm, { mobile: text ?? '' }, 'mobile');
}

/** The first sign-in screen: the mobile number, checked against the server. */
export function LoginScreen1() {
  const context = useViewContext();
  const check = useWatch(MobileCheckProvider);
  const settings = useRead(GamesSettingsProvider);
  const { open, preload } = useScreenLinks();
  const isNavigating = useRef(false);
  const form = useSubmitForm(mobileForm, { mobile: '' }, ({ mobile }) =>
    check.checkMobileExists(context, mobile),
  );

  useBackHandler(() => {
    showExitDialog(context);
    return true;
  });

  useEffect(() => {
    // The settings give the contact number; their load reports its own failures.
    settings.getGameSettings(context).catch(() => {});
  }, [settings, context]);

  // The next screens (with the component library and its theme) are fetched once this one has
  // been up a while, or as soon as the player starts on the number, so that their code is not on
  // the way of this screen's first paint and is in before the number's check answers.
  useEffect(() => {
    const preloadNext = () => preload(NEXT_SCREENS);
    const timer = setTimeout(preloadNext, NEXT_SCREENS_DELAY_MS);
    document.addEventListener('focusin', preloadNext, { once: true });
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', preloadNext);
    };
  }, [preload]);

  // Runs after every build: an answer leads to exactly one move to the next screen.
  useEffect(() => {
    if (!check.mobileExistModel || check.isLoading || isNavigating.current) return;
    isNavigating.current = true;
    setTimeout(() => {
      if (context.mounted) {
        const mobile = form.getValues('mobile');
        const registered = check.exists;
        void context.navigator.replace(() =>
          registered ? open.LoginScreen2({ mobile }) : open.LoginScreen3({ mobile }),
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

  return (
    <SignInPage>
      <Gap fraction={0.08} />
      <LogoSquare />
      <Gap fraction={0.05} />
      <Form>
        <CustomPhoneField control={form.control} name="mobile" />
      </Form>
      <Gap fraction={0.03} />
      <ContinueButton busy={check.isLoading} onPressed={form.submit} />
      <Gap fraction={0.04} />
      <ContactSection />
      <Gap fraction={0.04} />
    </SignInPage>
  );
}
