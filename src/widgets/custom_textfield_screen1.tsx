import { type InputHTMLAttributes, type Ref, useId, useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';
import { type FieldBinding, useTextField } from '../core/form';
import { useScreenSize } from './screen_size';
import './custom_textfield_screen1.css';

/** What a screen can attach to the input: its focus handling and a list's combobox roles. */
type EntryInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'>;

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
 * or showing a message, and the message under it with its line breaks. Plain elements rather than
 * the library's text field: it is drawn again at every key, and the list under it with it.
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
  const padding = useMemo(() => ({ padding: `${size.height * 0.014}px ${size.width * 0.04}px` }), [size]);
  const messageId = useId();
  return (
    <div ref={rootRef} className={error === null ? 'kv-entry-field' : 'kv-entry-field kv-entry-field--error'}>
      <input
        ref={inputRef}
        className="kv-entry-field__input"
        style={padding}
        value={text}
        placeholder={hintText}
        inputMode="numeric"
        autoComplete="off"
        aria-label={hintText}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : messageId}
        onChange={(event) => onText(event.target.value)}
        {...inputProps}
      />
      {error !== null && (
        <p id={messageId} className="kv-entry-field__message">
          {error}
        </p>
      )}
    </div>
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
