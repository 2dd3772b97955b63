/*
 * Renders the wallet hub against a mocked server and checks its tiles, where each one leads, and
 * the two pending-count requests it starts. Requests are watched through listeners that must be in
 * place before the screen opens, and failures are provoked by faults or by a handler of the test's
 * own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { fakePlatform, renderApp, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { MyWalletScreen } from './my_wallet_screen';

vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

const RED_ACCENT = '#FF5252';

/** The pending-count requests as they leave, by name. */
function countRequests(): string[] {
  // The array is returned while still empty and fills up as requests leave, so a test can hold on
  // to it and look again later.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/users/withdraw/request-count')) seen.push('withdraw');
    if (path.endsWith('/users/deposit/pending-count')) seen.push('deposit');
  });
  return seen;
}

/**
 * The token is written before rendering, because the screen sends its first requests as soon as it
 * is mounted.
 */
async function open(balance = '') {
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
  return renderApp(() => <MyWalletScreen balance={balance} />);
}

// The listeners sit on a server shared by the tests; left in place, they would pile up from one
// test to the next.
afterEach(() => server.events.removeAllListeners());

describe('MyWalletScreen', () => {
  it('shows the six tiles in order and starts both counters once, the withdrawal count first', async () => {
    const seen = countRequests();
    await open('1234');
    const tiles = within(screen.getByRole('navigation', { name: 'Wallet' })).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Add Funds',
      'Add Bank Details',
      'Withdraw Funds',
      'Winning History',
      'Deposite Status',
      'Withdraw Status',
    ]);
    expect(screen.getByRole('heading', { name: 'My Wallet' })).toBeInTheDocument();
    // The given balance text is shown nowhere; the badge shows the profile's.
    expect(screen.queryByText('1234')).toBeNull();
    // Exact equality checks the order and also that neither count was asked for twice.
    await waitFor(() => expect(seen).toEqual(['withdraw', 'deposit']));
  });

  it.each([
    ['Add Funds', 'Deposite Coins'],
    ['Add Bank Details', 'Add Bank Details'],
    ['Withdraw Funds', 'Withdraw Coins'],
    ['Winning History', 'Winning History'],
    ['Deposite Status', 'Fund History'],
    ['Withdraw Status', 'Withdraw Requests'],
  ])('"%s" pushes "%s"; coming back starts no counter again', async (tile, title) => {
    const seen = countRequests();
    const { navigator } = await open();
    // Both requests must have left before the tile is opened; otherwise a late first request could
    // pass for a repeated one.
    await waitFor(() => expect(seen).toHaveLength(2));
    await userEvent.setup().click(screen.getByRole('button', { name: tile }));
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    // The pop is called directly, not through a user event, so `act` is needed to have React apply
    // it before the next check.
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
    expect(seen).toHaveLength(2);
  });

  it('the back arrow pushes a new main frame over the wallet', async () => {
    const { navigator } = await open();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('main frame')).toBeInTheDocument();
    // Two routes mean the wallet is still underneath.
    expect(navigator.routes).toHaveLength(2);
  });

  it('with the server unreachable shows both transport bars, each for its own time', async () => {
    setFault('get', '/users/withdraw/request-count', { kind: 'drop' });
    setFault('get', '/users/deposit/pending-count', { kind: 'drop' });
    await open();
    await waitFor(() => expect(snackbars()).toHaveLength(2));
    // The two failures may arrive in either order, so the bars are compared as a set. Turning each
    // into JSON text makes bars with the same content count as one, which a set of arrays would
    // not do.
    expect(new Set(snackbars().map((bar) => JSON.stringify(bar)))).toEqual(
      new Set([
        JSON.stringify(['Network Error', RED_ACCENT, 2]),
        JSON.stringify(['Network Error', RED_ACCENT, 3]),
      ]),
    );
  });

  it('shows the failures in the order they arrive, not the order asked', async () => {
    // The withdrawal count is asked first but fails last.
    server.use(
      http.get('*/api/v1/users/withdraw/request-count', async () => {
        // Holds the withdrawal answer back long enough for the deposit failure to arrive first.
        await delay(200);
        return HttpResponse.json({ msg: 'Withdraw count down' }, { status: 500 });
      }),
    );
    setFault('get', '/users/deposit/pending-count', { kind: 'empty', status: 204 });
    await open();
    await waitFor(() => expect(snackbars()).toHaveLength(2));
    // A withdrawal failure with a message shows that message, while the empty deposit answer has
    // none to offer and gets a fixed text.
    expect(snackbars()).toEqual([
      ['Failed to Fetch Deposite Count', RED_ACCENT, 3],
      ['Withdraw count down', RED_ACCENT, 2],
    ]);
  });
});
