/*
 * Checks that a read-only field refuses typing yet still takes part in its form's validation. The
 * field is mounted with a one-rule schema on `text`, then typed into, submitted and searched for
 * the rule's message, in that order.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { rule } from '../core/form';
import { renderField } from '../test/render_field';
import { CustomProfileTextFormField } from './custom_profile_text_field';

describe('CustomProfileTextFormField read-only', () => {
  it('cannot be edited yet still runs its rule and shows the message', async () => {
    const { form } = renderField(
      ({ control }) => <CustomProfileTextFormField hintText="Name" readOnly control={control} name="text" />,
      { rules: z.object({ text: z.string().check(rule((text) => text !== '', 'Please enter your name')) }) },
    );
    await userEvent.type(screen.getByPlaceholderText('Name'), 'x');
    // The empty value also drives the next step: `text !== ''` is false for '', so the rule fails
    // on submit.
    expect(form().getValues('text')).toBe('');
    act(() => form().submit());
    expect(await screen.findByText('Please enter your name')).toBeInTheDocument();
  });
});
