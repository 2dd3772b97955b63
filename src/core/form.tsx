import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './registry';

/** Holds a field's text, owned by the screen that creates it. */
export class TextEditingController extends ChangeNotifier {
  private value: string;
  constructor(text = '') {
    super();
    this.value = text;
  }
  get text(): string {
    return this.value;
  }
  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
  clear(): void {
    this.text = '';
  }
}

/** A screen-owned controller, released when the screen closes. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  useEffect(() => () => controller.dispose(), [controller]);
  useNotifier(controller);
  return controller;
}

/** Focus of one input, owned by its screen. */
export class FocusNode extends ChangeNotifier {
  element: HTMLElement | null = null;
  hasFocus = false;
  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
  /** Bound to the input's focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.hasFocus === focused) return;
    this.hasFocus = focused;
    this.notifyListeners();
  }
}

export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  useEffect(() => () => node.dispose(), [node]);
  return node;
}

/** Takes the focus from every field ("unfocus" of the whole screen). */
export function unfocusAll(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}

export type Validator = (value: string) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/** Stands for a form's key: `validate()` runs every field's validator and shows the messages. */
export class FormKey {
  private fields = new Set<FieldHandle>();
  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) if (!field.validate()) ok = false;
    return ok;
  }
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
        }}
        style={{ display: 'contents' }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/**
 * Joins a field to the enclosing form. The message shows after the form validates and stays until
 * the next validation, as forms here validate on submit only.
 */
export function useFormField(validator: Validator | undefined, getValue: () => string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const valueRef = useRef(getValue);
  valueRef.current = getValue;
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = validatorRef.current?.(valueRef.current()) ?? null;
        setError(message);
        return message === null;
      },
      reset() {
        setError(null);
      },
    });
  }, [form]);
  return error;
}
