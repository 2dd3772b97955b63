import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { TextEditingController, Validator } from '../core/form';
import { FilledField, type KeyboardType } from './filled_field';
import { PasswordToggle } from './password_toggle';

export interface CustomProfileTextFormFieldProps {
  hintText: string;
  /** Shown at the end when the field is not a password field. */
  icon?: ReactNode;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** The text cannot be edited; icon and validation message still show. */
  readOnly?: boolean;
}

/** The app's text field of the profile, bank-account, withdrawal and payment forms. */
export function CustomProfileTextFormField({
  hintText,
  icon,
  isPassword = false,
  keyboardType = 'text',
  controller,
  onChanged,
  validator,
  readOnly = false,
}: CustomProfileTextFormFieldProps) {
  const [obscureText, setObscureText] = useState(isPassword);
  const toggleObscureText = () => setObscureText((v) => !v);
  const end = isPassword ? (
    <PasswordToggle obscured={obscureText} onToggle={toggleObscureText} />
  ) : icon ? (
    <Box component="span" sx={{ display: 'flex', color: 'action.active' }}>
      {icon}
    </Box>
  ) : undefined;
  return (
    <FilledField
      controller={controller}
      hintText={hintText}
      keyboardType={keyboardType}
      obscureText={obscureText}
      readOnly={readOnly}
      onChanged={onChanged}
      validator={validator}
      end={end}
      fill="#F5F5F5"
      radius={15}
    />
  );
}
