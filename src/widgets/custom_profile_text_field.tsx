import type { CustomTextFieldProps } from './custom_text_field';
import { FilledField } from './filled_field';
import { usePasswordEnd } from './password_toggle';

export interface CustomProfileTextFormFieldProps extends CustomTextFieldProps {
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
  const { obscureText, end } = usePasswordEnd(isPassword, icon, 'action.active');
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
