/*
 * Checks the manual deposit screen against a mocked server: what it takes from the provider, what
 * it posts, and how the QR picture behaves when it is found, missing or failing. Form tests go
 * through `openAfterKeeping`, which needs the amount stored before the screen mounts, while the
 * picture tests use the shorter `openWithKept`. Requests to the create address are recorded, so a
 * test can compare the exact body or prove that nothing was sent. Every test starts with the seed
 * player's token in storage.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_PLAYER } from '../../../mock-api';
import { qrCodes } from '../../../mock-api/handlers/deposits';
import { AppColors } from '../../core/colors';
import { AddDepositePointsManualProvider } from '../../provider/add_deposite_manual_provider';
import { fakePlatform, renderApp, snackbars } from '../../test/harness';
import { answerRecording } from '../../test/requests';
import { server } from '../../test/setup';
import { AddFundScreenWithQR } from './add_funds_with_qr_or_transactionid';

// A plain text in place of the real main frame lets a test recognise the arrival there without
// loading what that frame would show.
vi.mock('../../widgets/navigation_bar', () => ({ AppNavigationBar: () => <p>main frame</p> }));

const CREATE = 'http://localhost/api/v1/users/deposit/manual/create';
const QR = 'http://localhost/api/v1/users/qr/active';

beforeEach(async () => {
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
});

/**
 * Renders the deposit screen as the root route. This suits tests that look only at the QR picture,
 * where the content of the amount field plays no part.
 */
function openWithKept(amount: string | null) {
  const app = renderApp(() => <AddFundScreenWithQR />);
  // As "ADD PAYMENT" leaves it, before the screen's first frame.
  if (amount !== null) app.registry.get(AddDepositePointsManualProvider).setAmount(amount);
  return app;
}

/**
 * Starts on a neutral route, stores the amount, then pushes the deposit screen. The order matters
 * because the form reads its initial amount at mount; null skips the storing and leaves the field
 * empty.
 */
function openAfterKeeping(amount: string | null) {
  const app = renderApp(() => <p>entry</p>);
  if (amount !== null) app.registry.get(AddDepositePointsManualProvider).setAmount(amount);
  act(() => {
    void app.navigator.push(() => <AddFundScreenWithQR />);
  });
  return app;
}

/**
 * A function, not a ready response, since the body of a response can be read only once and each
 * request needs its own.
 */
const created = () => HttpResponse.json({ transaction_id: 'x', amount: 1 }, { status: 201 });

describe('AddFundScreenWithQR', () => {
  it('shows the kept amount; an edit is what is sent, and the kept amount is not changed by it', async () => {
    const seen = answerRecording('post', CREATE, created);
    const app = openAfterKeeping('500');
    const field = await screen.findByPlaceholderText('Enter Amount');
    expect(field).toHaveValue('500');
    const user = userEvent.setup();
    await user.clear(field);
    await user.type(field, '0700');
    // Typing changes the form alone: the field now holds "0700" while the provider still has
    // "500".
    expect(app.registry.get(AddDepositePointsManualProvider).amount).toBe('500');
    await user.type(screen.getByPlaceholderText('Enter Transaction Id'), '  UTR 5 ');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('main frame')).toBeInTheDocument();
    // The raw body is compared, not the parsed one, to pin down that the blanks around the
    // transaction id survive and that "0700" is sent as the number 700.
    expect(seen.map((s) => s.raw)).toEqual(['{"transaction_id":"  UTR 5 ","amount":700}']);
    // Once the deposit has been accepted the kept amount is gone, so it cannot prefill a later
    // deposit.
    expect(app.registry.get(AddDepositePointsManualProvider).amount).toBeNull();
    // The entry and the deposit screen already made two routes. Still counting two after the
    // submit shows that the main frame was not simply stacked on top of them.
    expect(app.navigator.routes.map((r) => r.build())).toHaveLength(2);
    expect(snackbars()).toEqual([['Deposite points submitted Successfully', AppColors.green, 2]]);
  });

  // Each row breaks one rule and keeps the other field valid, so the message can come only from
  // that rule. A kept amount of null becomes an empty field; 99 is one below the minimum of 100.
  it.each([
    ['an empty transaction id', '500', '', '⚠️ Enter the Transaction Id'],
    ['an amount below the minimum', '99', 'UTR1', '⚠️ Amount must be at least 100'],
    ['an empty amount', null, 'UTR1', '⚠️ Enter the Amount'],
  ])('%s stays with its message and sends nothing', async (_case, kept, transactionId, message) => {
    const seen = answerRecording('post', CREATE, created);
    openAfterKeeping(kept);
    const user = userEvent.setup();
    await screen.findByPlaceholderText('Enter Transaction Id');
    if (transactionId) await user.type(screen.getByPlaceholderText('Enter Transaction Id'), transactionId);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('shows only the first code, at the API base followed directly by its path', async () => {
    const [code] = qrCodes.get();
    // The second code differs in its image path, so showing the wrong one would change the `src`
    // checked below.
    qrCodes.set([code, { ...code, _id: 'second', qr_image: '/uploads/qr/second.svg' }]);
    openWithKept('500');
    expect(await screen.findByRole('img', { name: 'Payment QR code' })).toHaveAttribute(
      'src',
      'http://localhost/api/v1/uploads/qr/kovari-upi.svg',
    );
    expect(screen.getAllByRole('img', { name: 'Payment QR code' })).toHaveLength(1);
  });

  it('says when the operator has no active code', async () => {
    // An empty list is a successful answer, which is why this text differs from the one for a
    // failed load.
    qrCodes.set([]);
    openWithKept('500');
    expect(await screen.findByText('QR code not available')).toBeInTheDocument();
  });

  it('a list whose "is_active" is a flag fails as a whole: the red text, then a way to try again', async () => {
    server.use(
      http.get(QR, () =>
        HttpResponse.json({
          success: true,
          message: 'ok',
          qrCodes: [{ ...qrCodes.get()[0], is_active: true }],
        }),
      ),
    );
    openWithKept('500');
    // Has to be checked before anything is awaited, while the request is still open and neither a
    // code nor a failure is known.
    expect(screen.getByRole('progressbar', { name: 'Loading QR code' })).toBeInTheDocument();
    expect(await screen.findByText('QR code could not be loaded')).toBeInTheDocument();
    expect(snackbars()).toEqual([
      ['QrCode: is_active: Invalid input: expected string, received boolean', AppColors.red, 2],
    ]);
    // Drops the override added by `server.use`, so the default handler answers the retry with a
    // valid list.
    server.resetHandlers();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('img', { name: 'Payment QR code' })).toBeInTheDocument();
  });

  it('a refused deposit is told in red, and the main frame follows without a success text', async () => {
    answerRecording('post', CREATE, () => HttpResponse.json({ message: 'Duplicate UTR' }, { status: 400 }));
    openAfterKeeping('500');
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Enter Transaction Id'), 'UTR1');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('main frame')).toBeInTheDocument();
    // Comparing the whole list, not just its last entry, also proves that no success text was
    // shown next to the refusal.
    await waitFor(() => expect(snackbars()).toEqual([['Duplicate UTR', AppColors.red, 3]]));
  });
});
