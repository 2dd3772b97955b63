import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { TextEditingController, Validator } from '../core/form';
import { FilledField, type KeyboardType } from './filled_field';
import { PasswordToggle } from './password_toggle';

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
  const [obscureText, setObscureText] = useState(isPassword);
  const toggleObscureText = () => setObscureText((v) => !v);
  const end = isPassword ? (
    <PasswordToggle obscured={obscureText} onToggle={toggleObscureText} />
  ) : icon ? (
    <Box component="span" sx={{ display: 'flex', color: '#000' }}>
      {icon}
    </Box>
  ) : undefined;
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
