/*
 * Drives a view that throws while rendering through the real navigator, once as a page and once as
 * a dialog. The page shows a fallback with a retry, while the dialog leaves the stack; both runs
 * end with the home page visible.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { screenStatePages } from '../app/route_frames';
import { renderApp } from '../test/harness';

/**
 * Read at each render, so clearing it before the tap on Retry lets the rebuilt view succeed.
 */
let broken = true;

function Fragile() {
  if (broken) throw new Error('a view that cannot build');
  return <p>built</p>;
}

describe('a route that fails while it builds', () => {
  // The styled failure page replaces the bare one when its file arrives: a tap landing in that
  // swap would miss "Retry", so the test starts with the file in.
  beforeAll(() => screenStatePages.load());

  beforeEach(() => {
    broken = true;
    // React reports caught render errors on console.error, and the boundary logs its own through
    // console.debug.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('shows the failure in its page only, and Retry builds it again', async () => {
    const { navigator } = renderApp(() => <p>home</p>);
    act(() => void navigator.push(() => <Fragile />));
    expect(await screen.findByText('This page could not be opened.')).toBeVisible();
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('built')).toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('home')).toBeVisible();
  });

  it('closes, as a dialog, and its promise ends as if it was dismissed', async () => {
    const { navigator } = renderApp(() => <p>home</p>);
    // Starts as a promise of "open", so only the dialog's own promise can give undefined below.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = navigator.showDialog(() => <Fragile />);
    });
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
  });
});
