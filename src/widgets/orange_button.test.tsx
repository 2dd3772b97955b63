/*
 * Renders the button with its action missing, then given, and checks that a click reaches the
 * action once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrangeButton } from './orange_button';

describe('OrangeButton', () => {
  it('is disabled without an action and runs its action when given one', async () => {
    const { rerender } = render(<OrangeButton label="Update Profile" />);
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeDisabled();
    const onPressed = vi.fn();
    // Rerendering updates the mounted button in place, so this also covers a button that becomes
    // enabled later.
    rerender(<OrangeButton label="Update Profile" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
