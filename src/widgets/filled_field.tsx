import { InputAdornment, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { type FieldBinding, useTextField } from '../core/form';
import { useScreenSize } from './screen_size';

export type KeyboardType = 'text' | 'number' | 'phone';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
};

export interface FilledFieldProps<T extends FieldValues> extends FieldBinding<T> {
  hintText?: string;
  /** Accessible name when the field has no hint. */
  ariaLabel?: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  onChanged?: (text: string) => void;
  /** Turns raw input into the text kept (an input filter); the result is what the form holds. */
  filter?: (raw: string) => string;
  start?: ReactNode;
  end?: ReactNode;
  fill: string;
  radius: number;
  hintColor?: string;
  hintSize?: number;
  textColor?: string;
  textSize?: number;
}

/**
 * The filled, borderless, rounded text field under every form control of the app. It holds one
 * field of its form and shows that field's message, from the last submit, beneath itself.
 */
export function FilledField<T extends FieldValues>(props: FilledFieldProps<T>) {
  const { onChanged, filter } = props;
  const { text, setText, error } = useTextField(props);
  const size = useScreenSize();
  return (
    <TextField
      fullWidth
      variant="outlined"
      value={text}
      placeholder={props.hintText}
      type={props.obscureText ? 'password' : 'text'}
      disabled={props.disabled}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => {
        const next = filter ? filter(event.target.value) : event.target.value;
        setText(next);
        onChanged?.(next);
      }}
      slotProps={{
        htmlInput: {
          inputMode: INPUT_MODE[props.keyboardType ?? 'text'],
          readOnly: props.readOnly,
          'aria-label': props.ariaLabel ?? props.hintText,
          'aria-invalid': error !== null,
        },
        input: {
          startAdornment: props.start ? (
            <InputAdornment position="start">{props.start}</InputAdornment>
          ) : undefined,
          endAdornment: props.end ? <InputAdornment position="end">{props.end}</InputAdornment> : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: props.fill,
          borderRadius: `${props.radius}px`,
          px: `${size.width * 0.04}px`,
          color: props.textColor,
          fontSize: props.textSize,
        },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiOutlinedInput-input': {
          py: `${size.height * 0.015}px`,
          px: 0,
          '&::placeholder': {
            color: props.hintColor,
            fontSize: props.hintSize,
            opacity: props.hintColor ? 1 : undefined,
          },
        },
        // A read-only number keeps its black text rather than the greyed look of a disabled field.
        '& .MuiOutlinedInput-input.Mui-disabled': props.textColor
          ? { WebkitTextFillColor: props.textColor, color: props.textColor }
          : {},
      }}
    />
  );
}
