/*
 * Registers a number that has no account yet. The name, the password and its confirmation must
 * pass one schema before the register holder sends them with the number; success then leads to the
 * password screen for the same number. The password rule and the back behaviour come from that
 * screen's module, so the two screens cannot drift apart.
 */
import * as z from 'zod/mini';
import { messageFor, rule, useSubmitForm } from '../core/form';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { RegisterUserProvider } from '../provider/register_user_provider';
import { CustomTextField } from '../widgets/custom_text_field';
import { PlainIcon } from '../widgets/plain_icon';
import { ContinueButton, Gap, KnownNumberForm, PasswordField, SignInPage } from '../widgets/sign_in_parts';
import { LoginScreen2, passwordRule, useBackToLoginScreen1 } from './login_screen2';

const PERSON =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';

/**
 * The confirmation rules sit on the whole object because they compare two fields, and their path
 * files the message under the confirmation. With password '1234', a confirmation of '1243' fails
 * the comparison; '123' against '123' passes it and fails on length.
 */
const registrationForm = z
  .object({
    name: z.string().check(rule((text) => text !== '', 'Enter the Name first...')),
    password: passwordRule,
    confirm: z.string(),
  })
  .check(
    // The confirmation is compared before its length is tested.
    rule((form) => form.confirm !== '' && form.confirm === form.password, 'Enter the correct Password', [
      'confirm',
    ]),
    rule((form) => form.confirm.length === 4, 'Password required 4 digits', ['confirm']),
  );

/**
 * Only the message for the name is asked for, so the blank password and confirmation are mere
 * fillers.
 */
export function nameValidator(text: string | null | undefined): string | null {
  return messageFor(registrationForm, { name: text ?? '', password: '', confirm: '' }, 'name');
}

/**
 * The result depends on the password passed in, so it has to be asked again when the password
 * changes. An empty confirmation fails even against an empty password.
 */
export function confirmPasswordValidator(text: string | null | undefined, password: string): string | null {
  return messageFor(registrationForm, { name: '', password, confirm: text ?? '' }, 'confirm');
}

/** The registration screen of a number the server does not know. */
export function LoginScreen3({ mobile }: { mobile: string }) {
  const context = useViewContext();
  const register = useWatch(RegisterUserProvider);
  const registerHolder = useRead(RegisterUserProvider);
  const form = useSubmitForm(
    registrationForm,
    { name: '', password: '', confirm: '' },
    async ({ name, password, confirm }) => {
      const ok = await registerHolder.registerUser(context, mobile, name, password, confirm);
      // The player logs in on the password screen; registration stores nothing.
      if (ok && context.mounted) void context.navigator.replace(() => <LoginScreen2 mobile={mobile} />);
    },
  );

  useBackToLoginScreen1(context);

  return (
    <SignInPage>
      <KnownNumberForm mobile={mobile}>
        <Gap fraction={0.025} />
        <CustomTextField
          hintText="Name"
          icon={<PlainIcon path={PERSON} />}
          keyboardType="text"
          control={form.control}
          name="name"
        />
        <Gap fraction={0.025} />
        <PasswordField hintText="Password" control={form.control} name="password" />
        <Gap fraction={0.025} />
        <PasswordField hintText="Confirm Password" control={form.control} name="confirm" />
      </KnownNumberForm>
      <Gap fraction={0.025} />
      <ContinueButton busy={register.isLoading} onPressed={form.submit} />
      <Gap fraction={0.04} />
    </SignInPage>
  );
}
