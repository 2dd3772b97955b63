import type { ReactNode } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import { type FieldBinding, Form } from '../core/form';
import { CustomPhoneField } from './always_phone_prefix';
import { CustomTextField } from './custom_text_field';
import { LOGO_PNG, LOGO_WEBP } from './logo';
import { PlainIcon } from './plain_icon';
import { ProgressRing } from './progress_ring';
import { useScreenSize } from './screen_size';
import './plain_button.css';
import './sign_in_parts.css';

const LOCK =
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1z';

// Plain markup and CSS: the first sign-in screen is the first screen of every new player.

/** The white, scrollable page of the sign-in screens. */
export function SignInPage({ children }: { children: ReactNode }) {
  const size = useScreenSize();
  const side = size.width * 0.06;
  return (
    <div className="kv-sign-in" style={{ paddingLeft: side, paddingRight: side }}>
      {children}
    </div>
  );
}

/** The logo on a black rounded square, a fifth of the screen height wide and high. */
export function LogoSquare() {
  const size = useScreenSize();
  const side = size.height * 0.2;
  return (
    <div className="kv-sign-in__logo" style={{ width: side, height: side }}>
      <img
        src={LOGO_PNG}
        srcSet={LOGO_WEBP}
        sizes={`${Math.round(side * 0.8)}px`}
        alt="Kovari logo"
        onError={(event) => {
          // No broken-picture mark on the black square when the picture cannot load.
          event.currentTarget.style.visibility = 'hidden';
        }}
      />
    </div>
  );
}

/** "Continue" of the sign-in screens; while busy it is disabled and shows a spinner. */
export function ContinueButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }) {
  const size = useScreenSize();
  return (
    <button
      type="button"
      className="kv-raised-button kv-sign-in__continue"
      disabled={busy}
      onClick={onPressed}
      aria-label="Continue"
      style={{ minHeight: Math.max(48, size.height * 0.065) }}
    >
      {busy ? <ProgressRing value={null} label="Loading" size={24} color="#fff" /> : 'Continue'}
    </button>
  );
}

export function Gap({ fraction }: { fraction: number }) {
  const size = useScreenSize();
  return <div style={{ height: size.height * fraction, flexShrink: 0 }} />;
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
      icon={<PlainIcon path={LOCK} />}
      keyboardType="text"
      isPassword
      control={control}
      name={name}
    />
  );
}
