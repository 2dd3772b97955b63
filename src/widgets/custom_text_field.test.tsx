/*
 * Runs one set of behaviour checks over both text fields, which each take their end widget from
 * usePasswordEnd and hand the rest to FilledField. A case mounts the field bound to `text`, acts
 * on it as a user would or through the form handle, and then compares what the input shows with
 * what the form holds.
 */
import Lock from '@mui/icons-material/Lock';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { rule } from '../core/form';
import { renderField } from '../test/render_field';
import { CustomProfileTextFormField } from './custom_profile_text_field';
import { CustomTextField } from './custom_text_field';

/**
 * `as const` keeps each pair a tuple, so `Field` is typed as a component and not as a
 * string-or-component union. The first entry fills the %s of the suite's name.
 */
const kinds = [
  ['CustomTextField', CustomTextField],
  ['CustomProfileTextFormField', CustomProfileTextFormField],
] as const;

describe.each(kinds)('%s', (_name, Field) => {
  it('a password field shows only the eye toggle, never its icon, and two taps hide the text again', async () => {
    const { form } = renderField(
      ({ control }) => (
        <Field
          hintText="Password"
          icon={<Lock data-testid="lock" />}
          isPassword
          control={control}
          name="text"
        />
      ),
      { initial: 'ab12' },
    );
    const input = screen.getByPlaceholderText('Password');
    // queryBy returns null where getBy would throw, which is what lets absence be asserted.
    expect(screen.queryByTestId('lock')).toBeNull();
    expect(input).toHaveAttribute('type', 'password');
    // The button is found by its accessible name, which differs by state, so finding 'Hide
    // password' next also shows that the toggle flipped.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('ab12');
    expect(form().getValues('text')).toBe('ab12');
  });

  it('a plain field starts visible, shows its icon and has no toggle', () => {
    renderField(({ control }) => (
      <Field hintText="Name" icon={<Lock data-testid="lock" />} control={control} name="text" />
    ));
    expect(screen.getByPlaceholderText('Name')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('lock')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('typing reaches the form and onChanged; the rule message shows after the form is submitted', async () => {
    const changes: string[] = [];
    const { form, submitted } = renderField(
      ({ control }) => (
        <Field hintText="Name" control={control} name="text" onChanged={(t) => changes.push(t)} />
      ),
      { rules: z.object({ text: z.string().check(rule((text) => text.length >= 3, 'Too short')) }) },
    );
    await userEvent.type(screen.getByPlaceholderText('Name'), 'ab');
    // userEvent sends one key at a time and onChanged gets the whole text so far, hence 'a' then
    // 'ab' and not 'a' then 'b'.
    expect(changes).toEqual(['a', 'ab']);
    expect(form().getValues('text')).toBe('ab');
    // 'ab' already breaks the rule (2 >= 3 is false), but no message may appear before a submit.
    expect(screen.queryByText('Too short')).toBeNull();
    act(() => form().submit());
    expect(await screen.findByText('Too short')).toBeInTheDocument();
    // The description is resolved through aria-describedby, so this fails if the input stops
    // pointing at the message's id.
    expect(screen.getByPlaceholderText('Name')).toHaveAccessibleDescription('Too short');
    expect(submitted).toEqual([]);
  });

  it('a tap on the box beside the text puts the cursor in the field', async () => {
    renderField(({ control }) => <Field hintText="Name" control={control} name="text" />);
    const input = screen.getByPlaceholderText('Name');
    // The click must land on the box itself: its handler focuses the input only when the event's
    // target is the box, not one of its children.
    await userEvent.click(input.parentElement as HTMLElement);
    expect(input).toHaveFocus();
  });

  it('follows a value changed from outside (a cleared field)', () => {
    const { form } = renderField(
      ({ control }) => <Field hintText="Password" control={control} name="text" />,
      { initial: '1234' },
    );
    // The change comes from outside React's event handling, so act flushes the re-render before
    // the synchronous check below.
    act(() => form().setValue('text', ''));
    expect(screen.getByPlaceholderText('Password')).toHaveValue('');
  });
});
