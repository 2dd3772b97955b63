import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import { Box, Typography } from '@mui/material';
import type { FieldValues } from 'react-hook-form';
import type { FieldBinding } from '../core/form';
import { FilledField } from './filled_field';

/** Keeps the digits of whatever was typed or pasted: "+91 98765 43210" becomes "919876543210". */
export function digitsOnly(raw: string): string {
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
      start={
        <Typography component="span" sx={{ color: '#000', fontSize: 16 }}>
          +91
        </Typography>
      }
      end={
        <Box component="span" sx={{ display: 'flex', color: '#000' }}>
          <PhoneAndroid />
        </Box>
      }
      fill="#EDEDED"
      radius={20}
      textColor="#000"
      textSize={16}
    />
  );
}
