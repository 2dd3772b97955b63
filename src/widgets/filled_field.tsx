import { InputAdornment, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { type TextEditingController, useFormField, type Validator } from '../core/form';
import { useNotifier } from '../core/registry';
import { useScreenSize } from './screen_size';

export type KeyboardType = 'text' | 'number' | 'phone';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
};

export interface FilledFieldProps {
  controller: TextEditingController;
  hintText?: string;
  /** Accessible name when the field has no hint. */
  ariaLabel?: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** Turns raw input into the text kept (an input filter); the result is what the controller holds. */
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
 * The filled, borderless, rounded text field under every form control of the app. It takes part in
 * the enclosing form's validation and shows the validator's message beneath itself.
 */
export function FilledField(props: FilledFieldProps) {
  const { controller, validator, onChanged, filter } = props;
  useNotifier(controller);
  const error = useFormField(validator, () => controller.text);
  const size = useScreenSize();
  return (
    <TextField
      fullWidth
      variant="outlined"
      value={controller.text}
      placeholder={props.hintText}
      type={props.obscureText ? 'password' : 'text'}
      disabled={props.disabled}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => {
        const next = filter ? filter(event.target.value) : event.target.value;
        controller.text = next;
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
