import { type CSSProperties, type ReactNode, useId, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { type FieldBinding, useTextField } from '../core/form';
import './filled_field.css';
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
 * field of its form and shows that field's message, from the last submit, beneath itself. Plain
 * markup: the sign-in screen that opens the app is built of these.
 */
export function FilledField<T extends FieldValues>(props: FilledFieldProps<T>) {
  return <FilledBox {...props} {...useTextField(props)} />;
}

/** The field's look around a text it is given: the field of a form, or a text only shown. */
export function FilledBox(
  props: Omit<FilledFieldProps<FieldValues>, keyof FieldBinding<FieldValues>> & {
    text: string;
    setText?: (text: string) => void;
    error?: string | null;
  },
) {
  const { onChanged, filter, text, setText, error = null } = props;
  const size = useScreenSize();
  const messageId = useId();
  const input = useRef<HTMLInputElement>(null);
  const box: CSSProperties = {
    background: props.fill,
    borderRadius: props.radius,
    paddingLeft: size.width * 0.04,
    paddingRight: size.width * 0.04,
    color: props.textColor,
    fontSize: props.textSize,
  };
  const hint = {
    '--kv-hint-color': props.hintColor,
    '--kv-hint-size': props.hintSize === undefined ? undefined : `${props.hintSize}px`,
    '--kv-hint-opacity': props.hintColor ? 1 : undefined,
  } as CSSProperties;
  // Disabled without a text colour of its own, the text is greyed.
  let boxClass = 'kv-field__box';
  if (props.disabled)
    boxClass += props.textColor
      ? ' kv-field__box--disabled'
      : ' kv-field__box--disabled kv-field__box--dimmed';
  return (
    <div className="kv-field">
      {/* A tap on the box around the text puts the cursor in the field, as on a phone's own field. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the input inside takes the keys and the focus */}
      <div
        className={boxClass}
        style={box}
        onClick={(event) => {
          if (event.target === event.currentTarget) input.current?.focus();
        }}
      >
        {props.start ? <span className="kv-field__start">{props.start}</span> : null}
        <input
          ref={input}
          className="kv-field__input"
          style={{ paddingTop: size.height * 0.015, paddingBottom: size.height * 0.015, ...hint }}
          value={text}
          placeholder={props.hintText}
          type={props.obscureText ? 'password' : 'text'}
          inputMode={INPUT_MODE[props.keyboardType ?? 'text']}
          readOnly={props.readOnly}
          disabled={props.disabled}
          aria-label={props.ariaLabel ?? props.hintText}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? messageId : undefined}
          onChange={(event) => {
            const next = filter ? filter(event.target.value) : event.target.value;
            setText?.(next);
            onChanged?.(next);
          }}
        />
        {props.end ? <span className="kv-field__end">{props.end}</span> : null}
      </div>
      {error !== null ? (
        <p id={messageId} className="kv-field__message">
          {error}
        </p>
      ) : null}
    </div>
  );
}
