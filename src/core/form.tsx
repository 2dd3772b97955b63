import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactNode, useMemo, useRef } from 'react';
import {
  type Control,
  type DefaultValues,
  type FieldPathByValue,
  type FieldValues,
  type PathValue,
  type UseFormReturn,
  useController,
  useForm,
} from 'react-hook-form';
import * as z from 'zod/mini';
import type { $ZodType, CheckFn } from 'zod/v4/core';

/** A form's rules: one schema whose checks carry the messages shown under the fields. */
export type FormSchema<T extends FieldValues> = $ZodType<T, T>;

/**
 * One rule of a form and its message, shown under the field when `passes` is false (under the
 * field at `path` for a rule over the whole form). A plain check function rather than the schema
 * library's named checks (`minLength`, `regex`): the library sits in the first screen's script for
 * the models, and every named check used anywhere would be bundled there with it.
 */
export function rule<V>(passes: (value: V) => boolean, message: string, path?: string[]): CheckFn<V> {
  return (payload) => {
    if (passes(payload.value)) return;
    // Continuable, as the library's own checks are: the later rules still run.
    payload.issues.push({ code: 'custom', message, input: payload.value, path, continue: true });
  };
}

export interface SubmitForm<T extends FieldValues> extends UseFormReturn<T> {
  /** Validates every field, shows each message under its field and, when all pass, runs the submit. */
  submit(): void;
}

/**
 * A form that validates only when submitted: the messages then show under their fields and stay,
 * while the player types, until the next submit. A submit that is still running ignores further
 * presses, from the very press that started it.
 */
export function useSubmitForm<T extends FieldValues>(
  schema: FormSchema<T>,
  defaultValues: DefaultValues<T>,
  onValid: (values: T) => unknown,
): SubmitForm<T> {
  const resolver = useMemo(() => zodResolver(schema), [schema]);
  const form = useForm<T>({
    resolver,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  // Validation runs asynchronously, so the button's busy look comes too late for a quick second tap.
  const running = useRef(false);
  const submit = () => {
    if (running.current) return;
    running.current = true;
    void form
      .handleSubmit(async (values) => {
        await onValid(values);
      })()
      .finally(() => {
        running.current = false;
      });
  };
  return { ...form, submit };
}

/** The message a field shows for these values (the first of its rules that fails), or null. */
export function messageFor<T extends FieldValues>(schema: FormSchema<T>, values: T, name: keyof T & string) {
  const result = z.safeParse(schema, values);
  if (result.success) return null;
  return result.error.issues.find((issue) => issue.path.join('.') === name)?.message ?? null;
}

/** Where a text field keeps its text: one string field of a form. */
export interface FieldBinding<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
}

/** The text of a bound field, its setter and the message shown under it since the last submit. */
export function useTextField<T extends FieldValues>({ control, name }: FieldBinding<T>) {
  const { field, fieldState } = useController({ control, name });
  return {
    text: (field.value as string | undefined) ?? '',
    setText: (text: string) => field.onChange(text as PathValue<T, typeof name>),
    error: fieldState.error?.message ?? null,
  };
}

/** Holds a form's fields; the Enter key submits nothing, as the forms submit by their button only. */
export function Form({ children }: { children: ReactNode }) {
  return (
    <form
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
      }}
      style={{ display: 'contents' }}
    >
      {children}
    </form>
  );
}
