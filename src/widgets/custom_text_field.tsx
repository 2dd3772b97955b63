import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { FieldBinding } from '../core/form';
import { FilledField, type KeyboardType } from './filled_field';
import { usePasswordEnd } from './password_toggle';

export interface CustomTextFieldProps<T extends FieldValues> extends FieldBinding<T> {
  hintText: string;
  /** Shown at the end when the field is not a password field. */
  icon?: ReactNode;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
}

/** The app's text field of the sign-in and deposit forms. */
export function CustomTextField<T extends FieldValues>({
  hintText,
  icon,
  isPassword = false,
  keyboardType = 'text',
  control,
  name,
  onChanged,
}: CustomTextFieldProps<T>) {
  const { obscureText, end } = usePasswordEnd(isPassword, icon, '#000');
  return (
    <FilledField
      control={control}
      name={name}
      hintText={hintText}
      keyboardType={keyboardType}
      obscureText={obscureText}
      onChanged={onChanged}
      end={end}
      fill="#EDEDED"
      radius={20}
      hintColor="#000"
      hintSize={14}
    />
  );
}
