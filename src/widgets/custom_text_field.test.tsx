import Lock from '@mui/icons-material/Lock';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Form, FormKey, TextEditingController } from '../core/form';
import { CustomProfileTextFormField } from './custom_profile_text_field';
import { CustomTextField } from './custom_text_field';

const kinds = [
  ['CustomTextField', CustomTextField],
  ['CustomProfileTextFormField', CustomProfileTextFormField],
] as const;

describe.each(kinds)('%s', (_name, Field) => {
  it('a password field shows only the eye toggle, never its icon, and two taps hide the text again', async () => {
    const controller = new TextEditingController('ab12');
    render(
      <Field hintText="Password" icon={<Lock data-testid="lock" />} isPassword controller={controller} />,
    );
    const input = screen.getByPlaceholderText('Password');
    expect(screen.queryByTestId('lock')).toBeNull();
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('ab12');
    expect(controller.text).toBe('ab12');
  });

  it('a plain field starts visible, shows its icon and has no toggle', () => {
    render(
      <Field hintText="Name" icon={<Lock data-testid="lock" />} controller={new TextEditingController()} />,
    );
    expect(screen.getByPlaceholderText('Name')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('lock')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('typing reaches the controller and onChanged; the validator message shows after the form validates', async () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    const form = new FormKey();
    render(
      <Form formKey={form}>
        <Field
          hintText="Name"
          controller={controller}
          onChanged={(t) => changes.push(t)}
          validator={(t) => (t.length < 3 ? 'Too short' : null)}
        />
      </Form>,
    );
    await userEvent.type(screen.getByPlaceholderText('Name'), 'ab');
    expect(changes).toEqual(['a', 'ab']);
    expect(controller.text).toBe('ab');
    expect(screen.queryByText('Too short')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeInTheDocument();
  });

  it('follows a controller changed from outside (a cleared field)', () => {
    const controller = new TextEditingController('1234');
    render(<Field hintText="Password" controller={controller} />);
    act(() => controller.clear());
    expect(screen.getByPlaceholderText('Password')).toHaveValue('');
  });
});
