import type { FieldValues } from 'react-hook-form';
import type { FieldBinding } from '../core/form';
import { FilledField } from './filled_field';
import { PlainIcon } from './plain_icon';

const PHONE_ANDROID =
  'M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3m-2 20h-4v-1h4zm3.25-3H6.75V4h10.5z';

/** Keeps the digits of whatever was typed or pasted: "+91 98765 43210" becomes "919876543210". */
function digitsOnly(raw: string): string {
  return raw.replace(/[^0-9]/g, '');
}

/** The field holds the digits alone; "+91" is never part of the text. */
export interface CustomPhoneFieldProps<T extends FieldValues> extends FieldBinding<T> {
  onChanged?: (text: string) => void;
  /** False shows the number read-only. */
  enabled?: boolean;
}

/** The mobile-number field of the sign-in screens: a fixed "+91", digits only, no length limit. */
export function CustomPhoneField<T extends FieldValues>({
  control,
  name,
  onChanged,
  enabled = true,
}: CustomPhoneFieldProps<T>) {
  return (
    <FilledField
      control={control}
      name={name}
      ariaLabel="Mobile number"
      keyboardType="phone"
      disabled={!enabled}
      onChanged={onChanged}
      filter={digitsOnly}
      start={<span className="kv-field__prefix">+91</span>}
      end={<PlainIcon path={PHONE_ANDROID} color="#000" />}
      fill="#EDEDED"
      radius={20}
      textColor="#000"
      textSize={16}
    />
  );
}
