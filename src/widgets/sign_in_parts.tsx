import LockIcon from '@mui/icons-material/Lock';
import { Box, Button, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import { AppColors } from '../core/colors';
import { type FieldBinding, Form } from '../core/form';
import { CustomPhoneField } from './always_phone_prefix';
import { CustomTextField } from './custom_text_field';
import { LOGO_PNG, LOGO_WEBP } from './logo';
import { useScreenSize } from './screen_size';

/** The white, scrollable page of the sign-in screens. */
export function SignInPage({ children }: { children: ReactNode }) {
  const size = useScreenSize();
  return (
    <Box
      sx={{
        flex: 1,
        bgcolor: '#fff',
        overflowY: 'auto',
        px: `${size.width * 0.06}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

/** The logo on a black rounded square, a fifth of the screen height wide and high. */
export function LogoSquare() {
  const size = useScreenSize();
  const side = size.height * 0.2;
  return (
    <Box
      sx={{
        width: side,
        height: side,
        bgcolor: '#000',
        borderRadius: '20px',
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img
        src={LOGO_PNG}
        srcSet={LOGO_WEBP}
        sizes={`${Math.round(side * 0.8)}px`}
        alt="Kovari logo"
        style={{ width: '80%', height: '80%', objectFit: 'contain' }}
        onError={(event) => {
          // No broken-picture mark on the black square when the picture cannot load.
          event.currentTarget.style.visibility = 'hidden';
        }}
      />
    </Box>
  );
}

/** "Continue" of the sign-in screens; while busy it is disabled and shows a spinner. */
export function ContinueButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }) {
  const size = useScreenSize();
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={busy}
      onClick={onPressed}
      aria-label="Continue"
      sx={{
        bgcolor: AppColors.orangeAccent,
        borderRadius: '20px',
        minHeight: Math.max(48, size.height * 0.065),
        color: '#fff',
        fontSize: 16,
        fontWeight: 600,
        textTransform: 'none',
        flexShrink: 0,
        '&:hover': { bgcolor: AppColors.orangeAccent },
        '&.Mui-disabled': { bgcolor: AppColors.orangeAccent, color: '#fff' },
      }}
    >
      {busy ? <CircularProgress size={24} sx={{ color: '#fff' }} aria-label="Loading" /> : 'Continue'}
    </Button>
  );
}

export function Gap({ fraction }: { fraction: number }) {
  const size = useScreenSize();
  return <Box sx={{ height: `${size.height * fraction}px`, flexShrink: 0 }} />;
}

/**
 * The top of the password and registration screens: the logo, then the form, which starts with
 * the number being signed in, shown read-only.
 */
export function KnownNumberForm({ mobile, children }: { mobile: string; children: ReactNode }) {
  // Shown only, never validated or sent: the screen sends the number it was opened with.
  const phone = useForm({ defaultValues: { mobile } });
  return (
    <>
      <Gap fraction={0.05} />
      <LogoSquare />
      <Gap fraction={0.05} />
      <Form>
        <CustomPhoneField control={phone.control} name="mobile" enabled={false} />
        {children}
      </Form>
    </>
  );
}

/** A password field of the sign-in screens: a lock icon, the text hidden until the eye is tapped. */
export function PasswordField<T extends FieldValues>({
  hintText,
  control,
  name,
}: FieldBinding<T> & { hintText: string }) {
  return (
    <CustomTextField
      hintText={hintText}
      icon={<LockIcon />}
      keyboardType="text"
      isPassword
      control={control}
      name={name}
    />
  );
}
