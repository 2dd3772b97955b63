import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Form, FormKey, TextEditingController } from '../core/form';
import { CustomProfileTextFormField } from './custom_profile_text_field';

describe('CustomProfileTextFormField read-only', () => {
  it('cannot be edited yet still runs its validator and shows the message', async () => {
    const form = new FormKey();
    const controller = new TextEditingController('');
    render(
      <Form formKey={form}>
        <CustomProfileTextFormField
          hintText="Name"
          readOnly
          controller={controller}
          validator={(t) => (t === '' ? 'Please enter your name' : null)}
        />
      </Form>,
    );
    await userEvent.type(screen.getByPlaceholderText('Name'), 'x');
    expect(controller.text).toBe('');
    act(() => void form.validate());
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
  });
});
