/*
 * Tests the withdrawal page from the amount rule up to the full flow against a mocked server. A
 * screen test first stores the sign-in, then opens the page, and in most cases closes the terms
 * notice before it looks at the result. Faults and handlers set before opening decide how the
 * bank, settings or withdrawal requests answer, and listeners on the server record what was really
 * sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { SEED_PLAYER, setFault } from '../../../mock-api';
import { fakePlatform, renderApp, snackbars } from '../../test/harness';
import { answerRecording } from '../../test/requests';
import { server } from '../../test/setup';
import { pointsMessage, WithdrawPoints } from './withdraw_points';

// Vitest lifts this call above the imports, so the page under test gets the stub too. Its fixed
// text is how the tests tell that the new frame has opened.
vi.mock('../../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

const BANK = `*/api/v1/bank/user/${SEED_PLAYER._id}`;
const WITHDRAW = '*/api/v1/users/withdraw';
const EMPTY_ACCOUNTS = { success: true, message: '', banks: [], totalPages: 0, currentPage: 1, total: 0 };

/**
 * Must run before open(), because the page reads the stored id as soon as it mounts. Passing null
 * leaves the id unset while the token is still stored; the default only replaces an undefined one.
 */
async function signIn({ userId = SEED_PLAYER._id as string | null } = {}) {
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
  if (userId !== null) await fakePlatform().kv.setString('user_id', userId);
}

function open() {
  return renderApp(() => <WithdrawPoints />);
}

/**
 * Also serves as the wait for the page's load: the notice is scheduled only after the bank and
 * settings loads have ended. That is why the tests can use plain getBy queries once this returns.
 */
async function closeTerms() {
  const notice = await screen.findByRole('dialog', { name: 'Terms & Condition' });
  await userEvent.setup().click(within(notice).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('withdrawal points rule', () => {
  // The empty text, "0" and "-100" get the coins message; text that readPoints turns down gets the
  // number message. The twenty nines are all digits but exceed the safe integer range, so they
  // count as unreadable, and " 500" fails on its space. "+5" is read as 5 and passes.
  it.each([
    ['', '⚠️ Enter valid Coins'],
    ['0', '⚠️ Enter valid Coins'],
    ['-100', '⚠️ Enter valid Coins'],
    ['12.5', '⚠️ Enter valid number'],
    ['1e3', '⚠️ Enter valid number'],
    [' 500', '⚠️ Enter valid number'],
    ['99999999999999999999', '⚠️ Enter valid number'],
    ['1', null],
    ['+5', null],
    ['500', null],
  ])('%j gives %j', (text, message) => {
    expect(pointsMessage(text)).toBe(message);
  });
});

describe('WithdrawPoints', () => {
  it('shows the account read-only after the notice, and sends nothing for a bad amount', async () => {
    await signIn();
    const seen = answerRecording('post', WITHDRAW, () => HttpResponse.json({ amount: 1 }));
    open();
    expect(screen.getByText('Loading withdrawal information...')).toBeInTheDocument();
    await closeTerms();
    for (const [hint, value] of [
      ['A/C Holder Name', 'Ravi Kumar'],
      ['A/C Number', '50100234567891'],
      ['IFSC', 'HDFC0001234'],
    ]) {
      expect(screen.getByPlaceholderText(hint)).toHaveValue(value);
      expect(screen.getByPlaceholderText(hint)).toHaveAttribute('readonly');
    }
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Enter Points'), '-100');
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('⚠️ Enter valid Coins')).toBeInTheDocument();
    // "-100" reads as a whole number but is below 1, so the submit handler does not run. That
    // handler both sends the request and pushes the main frame, hence neither is seen.
    expect(seen).toEqual([]);
    expect(screen.queryByText('main frame')).toBeNull();
  });

  it('"Withdraw" opens the main frame at once; two clicks send one request; the outcome comes later', async () => {
    await signIn();
    // The delay holds the answer back long enough to see the new frame while no outcome bar is
    // there yet.
    setFault('post', '/users/withdraw', { kind: 'delay', ms: 150 });
    const seen: string[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler. The filter drops the page's own GET loads.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') seen.push(await request.clone().text());
    });
    const { navigator } = open();
    await closeTerms();
    await userEvent.setup().type(screen.getByPlaceholderText('Enter Points'), '500');
    const button = screen.getByRole('button', { name: 'Withdraw' });
    // With no await between them, the second click arrives while the first submit is still
    // running, which is the case the form's guard has to catch.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(await screen.findByText('main frame')).toBeInTheDocument();
    expect(snackbars()).toEqual([]);
    // The withdrawal screen stays underneath the new frame.
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() =>
      expect(snackbars()).toEqual([['Withdraw Coins submitted Successfully', '#4CAF50', 3]]),
    );
    // The server is shared by the tests, so a listener left on it would go on recording in the
    // next one.
    server.events.removeAllListeners();
    // One entry proves that the second click sent nothing. The amount is the number 500, as
    // readPoints has converted the typed text.
    expect(seen).toEqual(['{"amount":500}']);
  });

  it('asks for the profile, the accounts and the settings together, before any of them answers', async () => {
    await signIn();
    // With each answer held for 100 ms, a request that waited for another one would be logged
    // after an "answered" entry.
    for (const path of ['/users/me', '/bank/user/*', '/users/settings/all']) {
      setFault('get', path, { kind: 'delay', ms: 100 });
    }
    const events: string[] = [];
    server.events.on('request:start', ({ request }) => {
      events.push(`asked ${new URL(request.url).pathname.replace(/^.*\/api\/v1/, '')}`);
    });
    server.events.on('response:mocked', () => events.push('answered'));
    open();
    await closeTerms();
    server.events.removeAllListeners();
    // Sorting makes the order among the three requests irrelevant; an "answered" among the first
    // three entries would still fail the comparison.
    expect(events.slice(0, 3).sort()).toEqual([
      `asked /bank/user/${SEED_PLAYER._id}`,
      'asked /users/me',
      'asked /users/settings/all',
    ]);
  });

  it('without an account offers "Add Bank Details", which replaces the page with the bank form', async () => {
    await signIn();
    let bankReads = 0;
    server.use(
      http.get(BANK, () => {
        bankReads++;
        return HttpResponse.json(EMPTY_ACCOUNTS);
      }),
    );
    const { navigator } = open();
    await closeTerms();
    expect(screen.getByText('No bank account found')).toBeInTheDocument();
    expect(
      screen.getByText('Please add your bank account details first to withdraw funds'),
    ).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add Bank Details' }));
    // The bank form reads the accounts again for itself.
    await waitFor(() => expect(bankReads).toBe(2));
    expect(await screen.findByText('Add Bank A/C Details')).toBeInTheDocument();
    // The form takes the page's place instead of being stacked on it, so there is one route here,
    // against two after a withdrawal.
    expect(navigator.routes).toHaveLength(1);
  });

  it('without a stored user id asks for nothing and says so, with "Retry"', async () => {
    await signIn({ userId: null });
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    open();
    expect(await screen.findByText('User not logged in. Please login again.')).toBeInTheDocument();
    server.events.removeAllListeners();
    // Only the page's own two loads must be absent, since other requests, such as the one for the
    // profile, may still go out. The missing id ends the load before either of them starts.
    expect(asked.filter((p) => p.includes('/bank/') || p.includes('/settings/'))).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The notice was not shown on this screen yet: "Retry" shows it once the load gets through.
    await fakePlatform().kv.setString('user_id', SEED_PLAYER._id);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    await closeTerms();
    expect(screen.getByPlaceholderText('Enter Points')).toBeInTheDocument();
  });

  it('a bank load that fails shows its error view; "Retry" loads again without a second notice', async () => {
    await signIn();
    // The bank holder has to keep this failure in its own error state. Were its promise to reject,
    // the page's catch would run instead, showing another message and scheduling no notice.
    setFault('get', '/bank/user/*', { kind: 'status', status: 500, body: { msg: 'Bank service down' } });
    open();
    await closeTerms();
    expect(screen.getByText('Failed to fetch Bank Details')).toBeInTheDocument();
    // A delay of zero takes the place of the 500 fault on this path, so the next read gets the
    // usual answer.
    setFault('get', '/bank/user/*', { kind: 'delay', ms: 0 });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByPlaceholderText('Enter Points')).toBeInTheDocument();
    // The page clears its notice flag when it schedules the first one, and a retry on the same
    // page does not set it again.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an unreadable bank answer is a failed bank load: its bar, its error view, and the notice', async () => {
    await signIn();
    // The body is plain text, not JSON, and "once" limits this handler to the first bank read.
    server.use(http.get(BANK, () => HttpResponse.text('down', { status: 502 }), { once: true }));
    open();
    await closeTerms();
    expect(screen.getByText('Failed to fetch Bank Details')).toBeInTheDocument();
    expect(snackbars()).toEqual([['Something went wrong', '#F44336', 3]]);
  });

  it('the notice refuses the back key and Escape; only "OK" closes it', async () => {
    await signIn();
    const { navigator } = open();
    const notice = await screen.findByRole('dialog');
    await act(() => navigator.handleBack());
    await userEvent.setup().keyboard('{Escape}');
    // Comparing the element itself, not just its role, also rules out a notice that closed and was
    // opened again.
    expect(screen.getByRole('dialog')).toBe(notice);
    await closeTerms();
    // The page under the notice is still there, so the refused back key did not close it either.
    expect(navigator.routes).toHaveLength(1);
  });
});
