import PersonIcon from '@mui/icons-material/Person';
import { useFormKey, useTextController } from '../core/form';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { RegisterUserProvider } from '../provider/register_user_provider';
import { CustomTextField } from '../widgets/custom_text_field';
import { ContinueButton, Gap, KnownNumberForm, PasswordField, SignInPage } from '../widgets/sign_in_parts';
import { LoginScreen2, passwordValidator, useBackToLoginScreen1 } from './login_screen2';

export function nameValidator(text: string | null | undefined): string | null {
  return text ? null : 'Enter the Name first...';
}

/** The confirmation is compared before its length is tested. */
export function confirmPasswordValidator(text: string | null | undefined, password: string): string | null {
  if (!text) return 'Enter the correct Password';
  if (text !== password) return 'Enter the correct Password';
  if (text.length !== 4) return 'Password required 4 digits';
  return null;
}

/** The registration screen of a number the server does not know. */
export function LoginScreen3({ mobile }: { mobile: string }) {
  const context = useViewContext();
  const name = useTextController();
  const password = useTextController();
  const confirm = useTextController();
  const formKey = useFormKey();
  const register = useWatch(RegisterUserProvider);
  const registerHolder = useRead(RegisterUserProvider);

  useBackToLoginScreen1(context);

  const handleContinue = async () => {
    if (!formKey.validate()) return;
    const ok = await registerHolder.registerUser(context, mobile, name.text, password.text, confirm.text);
    // The player logs in on the password screen; registration stores nothing.
    if (ok && context.mounted) void context.navigator.replace(() => <LoginScreen2 mobile={mobile} />);
  };

  return (
    <SignInPage>
      <KnownNumberForm mobile={mobile} formKey={formKey}>
        <Gap fraction={0.025} />
        <CustomTextField
          hintText="Name"
          icon={<PersonIcon />}
          keyboardType="text"
          controller={name}
          validator={nameValidator}
        />
        <Gap fraction={0.025} />
        <PasswordField hintText="Password" controller={password} validator={passwordValidator} />
        <Gap fraction={0.025} />
        <PasswordField
          hintText="Confirm Password"
          controller={confirm}
          validator={(text) => confirmPasswordValidator(text, password.text)}
        />
      </KnownNumberForm>
      <Gap fraction={0.025} />
      <ContinueButton busy={register.isLoading} onPressed={() => void handleContinue()} />
      <Gap fraction={0.04} />
    </SignInPage>
  );
}
