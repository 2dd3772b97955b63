import type { ReactNode } from 'react';
import type { TextEditingController, Validator } from '../core/form';
import { FilledField, type KeyboardType } from './filled_field';
import { usePasswordEnd } from './password_toggle';

export interface CustomTextFieldProps {
  hintText: string;
  /** Shown at the end when the field is not a password field. */
  icon?: ReactNode;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: Validator;
}

/** The app's text field of the sign-in and deposit forms. */
export function CustomTextField({
  hintText,
  icon,
  isPassword = false,
  keyboardType = 'text',
  controller,
  onChanged,
  validator,
}: CustomTextFieldProps) {
  const { obscureText, end } = usePasswordEnd(isPassword, icon, '#000');
  return (
    <FilledField
      controller={controller}
      hintText={hintText}
      keyboardType={keyboardType}
      obscureText={obscureText}
      onChanged={onChanged}
      validator={validator}
      end={end}
      fill="#EDEDED"
      radius={20}
      hintColor="#000"
      hintSize={14}
    />
  );
}
