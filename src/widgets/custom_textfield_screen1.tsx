import { TextField } from '@mui/material';
import type { InputHTMLAttributes, Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import { AppColors } from '../core/colors';
import { type FieldBinding, useTextField } from '../core/form';
import { useScreenSize } from './screen_size';

/** What a screen can attach to the input: its focus handling and a list's combobox roles. */
export type EntryInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'>;

export interface EntryTextInputProps {
  text: string;
  onText: (text: string) => void;
  /** The message of the last validation, shown under the field; null for none. */
  error: string | null;
  hintText: string;
  inputRef?: Ref<HTMLInputElement>;
  /** The field's outer box, which a number list is placed against. */
  rootRef?: Ref<HTMLDivElement>;
  inputProps?: EntryInputProps;
}

/**
 * The bet screens' number field as drawn: number keyboard, no input filter and no length limit of
 * its own (whatever is typed reaches the screen), an orange outline that thickens while focused
 * or showing a message. The message keeps its line breaks.
 */
export function EntryTextInput({
  text,
  onText,
  error,
  hintText,
  inputRef,
  rootRef,
  inputProps,
}: EntryTextInputProps) {
  const size = useScreenSize();
  return (
    <TextField
      fullWidth
      ref={rootRef}
      inputRef={inputRef}
      value={text}
      placeholder={hintText}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => onText(event.target.value)}
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          autoComplete: 'off',
          'aria-label': hintText,
          'aria-invalid': error !== null,
          ...inputProps,
        },
        formHelperText: { sx: { whiteSpace: 'pre-line', mx: 0.5 } },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: AppColors.white,
          borderRadius: '15px',
          '& fieldset': { borderColor: AppColors.orange, borderWidth: '1.5px' },
          '&:hover fieldset': { borderColor: AppColors.orange },
          '&.Mui-focused fieldset, &.Mui-error fieldset': {
            borderColor: AppColors.orange,
            borderWidth: '2px',
          },
        },
        '& .MuiOutlinedInput-input': {
          px: `${size.width * 0.04}px`,
          py: `${size.height * 0.014}px`,
          color: AppColors.black,
        },
      }}
    />
  );
}

export interface CustomTextfieldScreen1Props<T extends FieldValues> extends FieldBinding<T> {
  hintText: string;
  /** Called after every change with the new text; the screen may change the text again. */
  onChanged?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  inputProps?: EntryInputProps;
}

/** A bet screen's number or points field, holding one field of the screen's form. */
export function CustomTextfieldScreen1<T extends FieldValues>({
  hintText,
  onChanged,
  inputRef,
  inputProps,
  ...binding
}: CustomTextfieldScreen1Props<T>) {
  const { text, setText, error } = useTextField(binding);
  return (
    <EntryTextInput
      text={text}
      error={error}
      hintText={hintText}
      inputRef={inputRef}
      inputProps={inputProps}
      onText={(next) => {
        setText(next);
        onChanged?.(next);
      }}
    />
  );
}
