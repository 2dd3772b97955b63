/*
 * Opens the drawer from a signed-in home screen and checks its header, where each entry leads, and
 * how it closes and opens again. Nearly every test goes through `openDrawer`, then follows the
 * navigator's route stack next to what is on the screen. The drawer is not a route of its own: the
 * stack has one entry while it is open and two once an entry has opened a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setFault } from '../../mock-api';
import { fakePlatform, renderApp } from '../test/harness';
import { signedInAtSeedClock } from '../test/home_fixture';
import { HomeScreen } from '../ui/home/home_screen';

signedInAtSeedClock();
// Stored next to the token so that the logout test can tell removing one key from clearing the
// whole store.
beforeEach(async () => {
  await fakePlatform().kv.setString('user_id', 'u-1');
});

/** The page on top of the stack. */
function topPage(): HTMLElement {
  // Pages that are covered stay in the document, in stack order, so the last match is the one on
  // top.
  const pages = document.querySelectorAll<HTMLElement>('.route-page');
  return pages[pages.length - 1];
}

/**
 * Waits for the game cards before tapping the menu button, so the home screen has its content by
 * then. The returned `menu` searches inside the drawer only, because the same words can also
 * appear on the page behind it.
 */
async function openDrawer() {
  const app = renderApp(() => <HomeScreen />);
  await screen.findAllByTestId('game-card');
  await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  const menu = await screen.findByRole('navigation', { name: 'Menu' });
  return { ...app, menu: within(menu) };
}

describe('drawer', () => {
  it('shows the player in its header', async () => {
    await openDrawer();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('drawer-mobile')).toHaveTextContent('9876543210');
  });

  it('shows "Guest" and "Not available" when no profile loaded', async () => {
    // The fault has to be set before the home screen is rendered, or the profile could load first.
    setFault('get', '/users/me', { kind: 'status', status: 500 });
    await openDrawer();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Guest');
    expect(screen.getByTestId('drawer-mobile')).toHaveTextContent('Not available');
  });

  it.each([
    ['My Profile', 'My Profile'],
    ['Notification', 'Notification Settings'],
    ['Charts', 'Charts'],
    ['Game Rate', 'Game Rate'],
    ['Add Fund', 'Deposite Coins'],
    ['Fund History', 'Fund History'],
    ['Winning History', 'Winning History'],
    ['Withdraw Points', 'Withdraw Coins'],
    ['Time Table', 'Time Table'],
    ['How To Play', 'How To Play'],
    ['Share App', 'Share App'],
  ])('"%s" opens "%s" on top, and the drawer is still open after coming back', async (item, title) => {
    const { navigator, menu } = await openDrawer();
    await userEvent.click(menu.getByRole('button', { name: item }));
    // The title is looked up in the top page alone, since for entries such as "Charts" the
    // drawer's own button has the same text.
    expect(await within(topPage()).findByText(title)).toBeVisible();
    expect(navigator.routes).toHaveLength(2);
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  });

  it('"Home" pushes a second main frame above the first', async () => {
    const { navigator, menu } = await openDrawer();
    await userEvent.click(menu.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Role queries leave out elements hidden from assistive technology, so a single match among
    // two main frames shows that the covered one is hidden.
    expect(await screen.findAllByRole('navigation', { name: 'Main' })).toHaveLength(1);
    await act(() => navigator.handleBack());
    // the new frame is on Home: it asks before closing instead of going back
    expect(await screen.findByText('Are you sure you want to close Application?')).toBeInTheDocument();
    // Only page routes are counted, which keeps the open question out of the number: both frames
    // are still there.
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(2);
  });

  it('"Logout" removes only the token and shows the first sign-in screen', async () => {
    const { navigator, menu } = await openDrawer();
    await userEvent.click(menu.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Kovari' })).toBeNull());
    expect(await fakePlatform().kv.getString('auth_token')).toBeNull();
    expect(await fakePlatform().kv.getString('user_id')).toBe('u-1');
    expect(navigator.routes).toHaveLength(1);
  });

  it('the back key closes the open drawer first', async () => {
    const { navigator } = await openDrawer();
    await act(() => navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());
    // The drawer uses up the back key, so the question about closing the application does not
    // appear.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is built at its first opening and kept: opening again shows the same menu, hidden while closed', async () => {
    await openDrawer();
    const first = screen.getByRole('navigation', { name: 'Menu' });
    await userEvent.click(screen.getByTestId('drawer-backdrop'));
    // The role query finds nothing because the closed menu is hidden, not removed; the next checks
    // see the same element still in the document, inside an inert `aside`.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());
    expect(first).toBeInTheDocument();
    expect(first.closest('aside')).toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // `toBe` compares the element itself, so a menu built anew with equal content would fail here.
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBe(first);
  });
});
