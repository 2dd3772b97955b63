/*
 * Opens the dialog as a real route over a page with one button, then checks what it does to the
 * page: focus, inertness and the ways of closing. A shared helper does the opening and tracks
 * whether the route's promise has settled.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/harness';
import { PlainDialog } from './plain_dialog';

function openDialog(barrierDismissible: boolean) {
  const app = renderApp(() => <button type="button">page button</button>);
  const page = screen.getByRole('button', { name: 'page button' });
  // The dialog remembers the element focused when it mounts, so the button must have focus first
  // for the return of focus to be seen.
  page.focus();
  let closed = false;
  act(() => {
    void app.navigator
      .showDialog(
        () => (
          <PlainDialog labelledBy="t">
            <h2 id="t">Title</h2>
            <button type="button">inside</button>
          </PlainDialog>
        ),
        { barrierDismissible, plain: true },
      )
      .then(() => {
        closed = true;
      });
  });
  // A function, because a plain boolean would be copied here while still false.
  return { ...app, page, closed: () => closed };
}

describe('PlainDialog', () => {
  it('is named by its title, takes the focus, shuts the page off, and gives both back when it closes', async () => {
    const { navigator, page, container } = openDialog(false);
    const dialog = screen.getByRole('dialog', { name: 'Title' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(dialog);
    const pageRoute = container.querySelector('.route-page') as HTMLElement;
    expect(pageRoute.inert).toBe(true);
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageRoute.inert).toBe(false);
    expect(document.activeElement).toBe(page);
  });

  it.each([
    ['Escape', true, true],
    ['Escape', false, false],
    ['a tap beside it', true, true],
    ['a tap beside it', false, false],
  ])('%s (barrier dismissible: %s) closes it: %s', async (how, barrierDismissible, closes) => {
    const { closed } = openDialog(barrierDismissible);
    const user = userEvent.setup();
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(document.querySelector('.kv-dialog__backdrop') as HTMLElement);
    // Lets pending promise callbacks run, so the flag set on closing is up to date before it is
    // read.
    await act(async () => {});
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    expect(closed()).toBe(closes);
  });
});
