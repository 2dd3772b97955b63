/*
 * Tests the submit-only form through a one-field form drawn by the renderField helper. The tests
 * type into the field, call submit on the form directly, then read the alert under the field and
 * the list of submitted values. Validation is asynchronous, so results are awaited after each
 * submit.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { type OneField, renderField } from '../test/render_field';
import { type FieldBinding, rule, useTextField } from './form';

function CodeInput(binding: FieldBinding<OneField>) {
  const { text, setText, error } = useTextField(binding);
  return (
    <label>
      Code
      <input value={text} onChange={(e) => setText(e.target.value)} />
      {error && <span role="alert">{error}</span>}
    </label>
  );
}

/**
 * Empty text breaks both rules, and the order decides which message shows: "Required" has to come
 * first.
 */
const code = z.object({
  text: z.string().check(
    rule((text) => text !== '', 'Required'),
    rule((text) => text.length === 4, 'Four please'),
  ),
});

const message = () => screen.queryByRole('alert')?.textContent ?? null;

describe('useSubmitForm', () => {
  it('shows a message only at a submit, keeps it while typing, changes it at the next submit', async () => {
    const { form, submitted } = renderField((f) => <CodeInput control={f.control} name="text" />, {
      rules: code,
    });
    const user = userEvent.setup();
    const input = screen.getByRole('textbox', { name: 'Code' });
    await user.type(input, 'ab');
    expect(message()).toBeNull();
    act(() => form().submit());
    await waitFor(() => expect(message()).toBe('Four please'));
    // The text becomes "abcd", which would pass, and then empty, which would fail differently; the
    // old message must survive both.
    await user.type(input, 'cd');
    await user.clear(input);
    expect(message()).toBe('Four please');
    act(() => form().submit());
    await waitFor(() => expect(message()).toBe('Required'));
    await user.type(input, '1234');
    act(() => form().submit());
    await waitFor(() => expect(message()).toBeNull());
    expect(submitted).toEqual([{ text: '1234' }]);
  });

  it('ignores presses while a submit runs, from a second press in the same task; then submits again', async () => {
    const releases: (() => void)[] = [];
    const { form, submitted } = renderField((f) => <CodeInput control={f.control} name="text" />, {
      initial: '1234',
      // This promise stays pending until the test calls its resolver, which holds the submit in
      // its running state for as long as needed.
      onValid: () => new Promise<void>((resolve) => releases.push(resolve)),
    });
    act(() => {
      form().submit();
      form().submit();
    });
    await waitFor(() => expect(submitted).toHaveLength(1));
    act(() => form().submit());
    // A press that wrongly got through would be recorded a little later, so the test waits before
    // counting again.
    await new Promise((r) => setTimeout(r, 20));
    expect(submitted).toHaveLength(1);
    // The async act lets the form's finally step clear its running flag before the next press.
    await act(async () => releases[0]());
    act(() => form().submit());
    await waitFor(() => expect(submitted).toHaveLength(2));
  });
});
