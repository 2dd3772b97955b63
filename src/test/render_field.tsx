import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import * as z from 'zod/mini';
import { Form, type FormSchema, type SubmitForm, useSubmitForm } from '../core/form';

export interface OneField {
  text: string;
}

const anyText = z.object({ text: z.string() });

interface Options {
  initial?: string;
  rules?: FormSchema<OneField>;
  /** What a submit that passed does after it is counted. */
  onValid?: () => unknown;
}

interface HarnessProps extends Required<Omit<Options, 'onValid'>> {
  field: (form: SubmitForm<OneField>) => ReactNode;
  onValid: (values: OneField) => unknown;
  shown: { form?: SubmitForm<OneField> };
}

function Harness({ field, initial, rules, onValid, shown }: HarnessProps) {
  const form = useSubmitForm(rules, { text: initial }, onValid);
  shown.form = form;
  return <Form>{field(form)}</Form>;
}

/**
 * Renders a field bound to the one field "text" of a form; gives back the form and the values of
 * each submit that passed.
 */
export function renderField(
  field: (form: SubmitForm<OneField>) => ReactNode,
  { initial = '', rules = anyText, onValid }: Options = {},
) {
  const shown: HarnessProps['shown'] = {};
  const submitted: OneField[] = [];
  const count = (values: OneField) => {
    submitted.push(values);
    return onValid?.();
  };
  render(<Harness field={field} initial={initial} rules={rules} onValid={count} shown={shown} />);
  return { form: () => shown.form as SubmitForm<OneField>, submitted };
}
