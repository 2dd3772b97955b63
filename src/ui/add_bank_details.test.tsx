/*
 * Checks the bank form's rules directly, and the page itself inside the real root view with a mock
 * server answering its requests. A page test signs in first, because the page reads the stored
 * user id as it opens, then sets the answers it wants, and only then opens the page, whose load
 * starts at once. The seed player already has an account, so tests of the "Add" mode answer with
 * an empty list instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { SEED_PLAYER, setFault } from '../../mock-api';
import { GetBankDetailsProvider } from '../provider/get_bank_details_provider';
import { fakePlatform, renderApp, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { AddBankDetailsPage, type BankForm, bankFieldMessage } from './add_bank_details';

// Vitest hoists this above the imports, so the page's modules get the stub in place of the real
// frame.
vi.mock('../widgets/navigation_bar', () => ({ AppNavigationBar: () => <div>main frame</div> }));

/**
 * The leading * matches any origin, so the handlers do not depend on the configured host.
 */
const BANK = `*/api/v1/bank/user/${SEED_PLAYER._id}`;
const POST = '*/api/v1/bank';
/**
 * With no first entry in "banks" the page finds nothing to fill from and stays in "Add" mode.
 */
const EMPTY_ACCOUNTS = { success: true, message: '', banks: [], totalPages: 0, currentPage: 1, total: 0 };
/**
 * The leading zeros matter: they would be lost if the number were ever sent as a number and not as
 * text.
 */
const GOOD: BankForm = {
  holderName: 'Asha Devi',
  accountNumber: '001234567890',
  confirmAccountNumber: '001234567890',
  ifsc: 'SBIN0004321',
  bankName: 'State Bank',
};
/**
 * The tests find the fields by these placeholders. The Record type makes the compiler ask for a
 * hint when the form gains a field, and the order here is the order of typing.
 */
const HINTS: Record<keyof BankForm, string> = {
  holderName: 'A/C Holder Name',
  accountNumber: 'A/C Number',
  confirmAccountNumber: 'Confirm A/C Number',
  ifsc: 'IFSC',
  bankName: 'Bank Name',
};

/**
 * Passing null keeps the token but stores no id; leaving the option out gives the seed player's
 * id.
 */
async function signIn({ userId = SEED_PLAYER._id as string | null } = {}) {
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
  if (userId !== null) await fakePlatform().kv.setString('user_id', userId);
}

/** Opens the page on top of a home page and waits for its own load to end. */
async function open() {
  const app = renderApp(() => <div>home</div>);
  act(() => {
    void app.navigator.push(() => <AddBankDetailsPage />);
  });
  // The label depends on whether an account was filled in, so either is accepted. While the ring
  // shows there is no button to find.
  await screen.findByRole('button', { name: /^(Submit|Update)$/ });
  await waitFor(() => expect(app.registry.get(GetBankDetailsProvider).isLoading).toBe(false));
  return app;
}

/**
 * The returned list starts empty and grows as posts arrive. The handler goes in front of the seed
 * ones until the set-up's reset after the test.
 */
function recordPosts(
  respond: () => Response = () => HttpResponse.json({ message: 'saved' }, { status: 201 }),
) {
  const bodies: unknown[] = [];
  server.use(
    http.post(POST, async ({ request }) => {
      // Recorded before the answer is made, so a refused post is listed too.
      bodies.push(await request.json());
      return respond();
    }),
  );
  return bodies;
}

async function fill(values: BankForm) {
  const user = userEvent.setup();
  for (const [name, hint] of Object.entries(HINTS)) {
    const field = screen.getByPlaceholderText(hint);
    // A loaded account may already be in the field, and typing would add to it; an empty value
    // just leaves the field cleared.
    await user.clear(field);
    const text = values[name as keyof BankForm];
    if (text) await user.type(field, text);
  }
  return user;
}

describe('bank form rules', () => {
  it.each<[string, Partial<BankForm>, keyof BankForm, string | null]>([
    ['an empty name', { holderName: '' }, 'holderName', '⚠️ Enter the valid Name'],
    ['a name of blanks', { holderName: '  ' }, 'holderName', null],
    [
      'an empty number',
      { accountNumber: '', confirmAccountNumber: '' },
      'accountNumber',
      '⚠️ Enter the Valid A/C Number',
    ],
    [
      'an empty confirmation',
      { confirmAccountNumber: '' },
      'confirmAccountNumber',
      '⚠️ Enter the Valid A/C Number',
    ],
    [
      'a confirmation with a trailing blank',
      { confirmAccountNumber: '001234567890 ' },
      'confirmAccountNumber',
      "⚠️ Account numbers don't match",
    ],
    [
      'a changed number, the confirmation as before',
      { accountNumber: '001234567891' },
      'confirmAccountNumber',
      "⚠️ Account numbers don't match",
    ],
    ['an empty IFSC', { ifsc: '' }, 'ifsc', '⚠️ Enter the valid IFSC number'],
    ['an IFSC of any shape', { ifsc: 'x' }, 'ifsc', null],
    ['an empty bank name', { bankName: '' }, 'bankName', '⚠️ Enter the valid Bank Name'],
    ['a complete form', {}, 'confirmAccountNumber', null],
  ])('%s', (_name, change, field, message) => {
    // Only the changed keys differ from GOOD. With the number ending in 891 and the confirmation
    // still in 890, the mismatch is reported on the confirmation, not on the number.
    expect(bankFieldMessage({ ...GOOD, ...change }, field)).toBe(message);
  });
});

describe('AddBankDetailsPage', () => {
  it('a player without an account sees the empty form in "Add" mode', async () => {
    await signIn();
    server.use(http.get(BANK, () => HttpResponse.json(EMPTY_ACCOUNTS)));
    await open();
    expect(screen.getByRole('heading', { name: 'Add Bank A/C Details' })).toBeInTheDocument();
    for (const hint of Object.values(HINTS)) expect(screen.getByPlaceholderText(hint)).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    // The level tells the page title (1) from the form's own heading (2), which reads differently.
    expect(screen.getByRole('heading', { name: 'Add Bank Details', level: 1 })).toBeInTheDocument();
  });

  it('a player with an account sees it in "Update" mode, the confirmation equal to the number', async () => {
    await signIn();
    await open();
    expect(await screen.findByRole('heading', { name: 'Update Bank A/C Details' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('A/C Holder Name')).toHaveValue('Ravi Kumar');
    expect(screen.getByPlaceholderText('A/C Number')).toHaveValue('50100234567891');
    expect(screen.getByPlaceholderText('Confirm A/C Number')).toHaveValue('50100234567891');
    expect(screen.getByPlaceholderText('IFSC')).toHaveValue('HDFC0001234');
    expect(screen.getByPlaceholderText('Bank Name')).toHaveValue('HDFC Bank');
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
  });

  it('after the ring it shows the filled form at once, never the empty one between', async () => {
    await signIn();
    const seen: string[] = [];
    // Names what is on screen now: the ring first, else the form's level 2 heading, else "none",
    // as on the home page. Repeats are dropped, so the list holds changes only.
    const look = () => {
      const state = screen.queryByRole('progressbar', { name: 'Loading bank details' })
        ? 'ring'
        : (screen.queryByRole('heading', { level: 2 })?.textContent ?? 'none');
      if (seen.at(-1) !== state) seen.push(state);
    };
    const watcher = new MutationObserver(look);
    // Watching starts before the page opens, so a state that lasts for a single render is still
    // noted.
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    await open();
    await screen.findByRole('heading', { name: 'Update Bank A/C Details' });
    watcher.disconnect();
    // Whatever showed before the ring is cut off. Had the ring never appeared, indexOf would give
    // -1 and the slice only the last state, which fails the comparison.
    expect(seen.slice(seen.indexOf('ring'))).toEqual(['ring', 'Update Bank A/C Details']);
  });

  it('fills from the accounts already held when its own load fails', async () => {
    await signIn();
    const app = renderApp(() => <div>home</div>);
    // This load must end before the fault is set: it puts the accounts into the holder that the
    // page falls back on. That is why the test does not use open(), which renders and pushes in
    // one go.
    await app.registry.get(GetBankDetailsProvider).getBankDetails(null, SEED_PLAYER._id);
    setFault('get', '/bank/user/*', { kind: 'status', status: 500, body: { msg: 'Bank service down' } });
    act(() => {
      void app.navigator.push(() => <AddBankDetailsPage />);
    });
    expect(await screen.findByRole('heading', { name: 'Update Bank A/C Details' })).toBeInTheDocument();
    expect(snackbars()).toEqual([['Bank service down', '#F44336', 3]]);
  });

  it('an error answer it cannot read says something went wrong over the empty form', async () => {
    await signIn();
    server.use(http.get(BANK, () => HttpResponse.text('Bad request', { status: 400 })));
    await open();
    // The plain text "Bad request" is not passed on to the player; the general message stands in
    // for it.
    expect(snackbars()).toEqual([['Something went wrong', '#F44336', 3]]);
    expect(screen.getByRole('heading', { name: 'Add Bank A/C Details' })).toBeInTheDocument();
  });

  it('without a stored user id asks for nothing and says so; the form stays empty', async () => {
    await signIn({ userId: null });
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await open();
    // Resetting the handlers after a test leaves event listeners in place, so they are removed
    // here.
    server.events.removeAllListeners();
    // Other parts of the page may send requests of their own, so only the bank paths count.
    expect(asked.filter((path) => path.startsWith('/api/v1/bank'))).toEqual([]);
    expect(snackbars()).toContainEqual(['User not logged in. Please login again.', '#F44336', 3]);
    expect(screen.getByRole('heading', { name: 'Add Bank A/C Details' })).toBeInTheDocument();
  });

  it('stops at the form with every message, and sends nothing', async () => {
    await signIn();
    server.use(http.get(BANK, () => HttpResponse.json(EMPTY_ACCOUNTS)));
    const bodies = recordPosts();
    await open();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('⚠️ Enter the valid Name')).toBeInTheDocument();
    // The number and its confirmation share this message. The mismatch rule lets an empty
    // confirmation pass, so it does not add a third text.
    expect(screen.getAllByText('⚠️ Enter the Valid A/C Number')).toHaveLength(2);
    expect(screen.getByText('⚠️ Enter the valid IFSC number')).toBeInTheDocument();
    expect(screen.getByText('⚠️ Enter the valid Bank Name')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it.each([
    [
      'succeeded',
      () => HttpResponse.json({ message: 'saved' }, { status: 201 }),
      'Bank Details added Successfully..!!',
    ],
    [
      'failed',
      () => HttpResponse.json({ error: 'Invalid IFSC code' }, { status: 400 }),
      'Failed Adding Bank Details',
    ],
  ])(
    'two clicks send one request; once it has %s the withdrawal screen replaces the page',
    async (_name, respond, bar) => {
      await signIn();
      server.use(http.get(BANK, () => HttpResponse.json(EMPTY_ACCOUNTS)));
      setFault('post', '/bank', { kind: 'delay', ms: 100 });
      const bodies = recordPosts(respond);
      const { navigator } = await open();
      // The blanks around the name are expected back unchanged in the body below: the form does
      // not trim.
      await fill({ ...GOOD, holderName: ' Asha Devi ' });
      const button = screen.getByRole('button', { name: 'Submit' });
      // Both clicks run in one act with no wait between them, so the second comes before the first
      // one's request can be answered.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      expect(await screen.findByRole('heading', { name: 'Withdraw Coins' })).toBeInTheDocument();
      expect(bodies).toEqual([
        {
          account_holder_name: ' Asha Devi ',
          account_number: '001234567890',
          confirm_account_number: '001234567890',
          ifsc_code: 'SBIN0004321',
          bank_name: 'State Bank',
        },
      ]);
      expect(snackbars().map(([text]) => text)).toContain(bar);
      // Home and the withdrawal screen: a push instead of a replace would leave three routes.
      expect(navigator.routes).toHaveLength(2);
    },
  );

  it('a request still running when the page is closed replaces nothing', async () => {
    await signIn();
    setFault('post', '/bank', { kind: 'delay', ms: 300 });
    // Counted from the request event, which needs no handler of its own, so the seed handlers go
    // on answering.
    let posted = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posted++;
    });
    const { navigator } = await open();
    // The seed account has filled every field, so the form passes without typing.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Update' }));
    // Going back before the post has started would not test a request that is still running.
    await waitFor(() => expect(posted).toBe(1));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    server.events.removeAllListeners();
    // The bar shows that the request has ended; only after that does an unchanged screen prove
    // anything.
    await waitFor(() =>
      expect(snackbars().map(([text]) => text)).toContain('Bank Details added Successfully..!!'),
    );
    // Replacing home would also leave one route, so it is this text that shows home was left
    // alone.
    expect(screen.getByText('home')).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
  });
});
