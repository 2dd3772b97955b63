import type { FieldValues } from 'react-hook-form';
import type { CustomTextFieldProps } from './custom_text_field';
import { FilledField } from './filled_field';
import { usePasswordEnd } from './password_toggle';

export interface CustomProfileTextFormFieldProps<T extends FieldValues> extends CustomTextFieldProps<T> {
  /** The text cannot be edited; icon and validation message still show. */
  readOnly?: boolean;
}

/** The app's text field of the profile, bank-account, withdrawal and payment forms. */
export function CustomProfileTextFormField<T extends FieldValues>({
  hintText,
  icon,
  isPassword = false,
  keyboardType = 'text',
  control,
  name,
  onChanged,
  readOnly = false,
}: CustomProfileTextFormFieldProps<T>) {
  const { obscureText, end } = usePasswordEnd(isPassword, icon, 'action.active');
  return (
    <FilledField
      control={control}
      name={name}
      hintText={hintText}
      keyboardType={keyboardType}
      obscureText={obscureText}
      readOnly={readOnly}
      onChanged={onChanged}
      end={end}
      fill="#F5F5F5"
      radius={15}
    />
  );
}
