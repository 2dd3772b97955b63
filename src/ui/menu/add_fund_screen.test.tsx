/*
 * Tests the deposit entry against the mock API: which screen the payment button opens for each
 * configured method, which holder receives the amount, and which contact number is shown. The
 * helpers at the top set the configuration, open the screen and submit an amount. The screens that
 * follow are stubs, so a test sees only where the entry leads and with what.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_PLAYER } from '../../../mock-api';
import { settingsStore } from '../../../mock-api/handlers/settings';
import { AppColors } from '../../core/colors';
import { AddDepositePointsManualProvider } from '../../provider/add_deposite_manual_provider';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetPaymentModeProvider } from '../../provider/get_payment_mode_provider';
import { PaymentGatewayProvider } from '../../provider/payment_gateway_provider';
import { fakePlatform, renderApp, snackbars } from '../../test/harness';
import { server } from '../../test/setup';
import { AddFundScreen } from './add_fund_screen';

vi.mock('./add_funds_with_qr_or_transactionid', () => ({ AddFundScreenWithQR: () => <p>QR deposit</p> }));
// The stub prints the method as JSON so that a missing method, 'gateway null', can be told from an
// empty name, 'gateway ""'.
vi.mock('../payment_gateway_screen', () => ({
  PaymentGatewayScreen: ({ method }: { method: string | null }) => (
    <p>{`gateway ${JSON.stringify(method)}`}</p>
  ),
}));

const CONFIG = 'http://localhost/api/v1/deposit/app-config';

// The token has to be stored before the screen opens, because opening it starts the profile load
// whose balance openEntry waits for.
beforeEach(async () => {
  await fakePlatform().kv.setString('auth_token', SEED_PLAYER.token);
});

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again to
 * change the answer midway.
 */
function configWith(data: Record<string, unknown>) {
  server.use(http.get(CONFIG, () => HttpResponse.json({ success: true, data })));
}

/**
 * The balance proves only that the profile has answered. Tests that depend on the payment
 * configuration wait for its model separately.
 */
async function openEntry() {
  const app = renderApp(() => <AddFundScreen />);
  await screen.findByText('Balance : 5000');
  return app;
}

async function addPayment(amount: string) {
  const user = userEvent.setup();
  if (amount) await user.type(screen.getByPlaceholderText('Enter Amount'), amount);
  await user.click(screen.getByRole('button', { name: 'ADD PAYMENT' }));
}

describe('AddFundScreen: where "ADD PAYMENT" leads', () => {
  // The leading zero of '0150' shows that the text is handed on without being turned into a
  // number. The gateway holder stays null because only the chosen method's holder is filled.
  it('"MANUAL" keeps the amount as typed for the QR deposit', async () => {
    configWith({ active: 'MANUAL' });
    const app = await openEntry();
    // Without this wait the tap could come before the configuration, and the gateway screen would
    // open with no method.
    await waitFor(() => expect(app.registry.get(GetPaymentModeProvider).model).not.toBeNull());
    await addPayment('0150');
    expect(await screen.findByText('QR deposit')).toBeInTheDocument();
    expect(app.registry.get(AddDepositePointsManualProvider).amount).toBe('0150');
    expect(app.registry.get(PaymentGatewayProvider).amount).toBeNull();
  });

  // The method name is compared exactly, so 'manual' counts as a gateway, and an answer without
  // the field gives null.
  it.each([
    ['"manual" in lower case', { active: 'manual' }, 'gateway "manual"'],
    ['a gateway', { active: 'Norapay' }, 'gateway "Norapay"'],
    ['an empty name', { active: '' }, 'gateway ""'],
    ['no "active"', {}, 'gateway null'],
  ])('%s opens the gateway screen with it', async (_case, data, shown) => {
    configWith(data);
    const app = await openEntry();
    await waitFor(() => expect(app.registry.get(GetPaymentModeProvider).model).not.toBeNull());
    await addPayment('500');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(app.registry.get(PaymentGatewayProvider).amount).toBe('500');
  });

  it('before the configuration has come, the gateway screen with no method', async () => {
    // A promise that never settles keeps the request pending, so the model is still null at the
    // tap.
    server.use(http.get(CONFIG, () => new Promise<Response>(() => {})));
    await openEntry();
    await addPayment('100');
    expect(await screen.findByText('gateway null')).toBeInTheDocument();
  });

  it('a bad amount stays with its message and opens nothing', async () => {
    configWith({ active: 'MANUAL' });
    await openEntry();
    // The amount rule refuses the decimal point, so the submit handler, and with it the
    // navigation, does not run.
    await addPayment('100.0');
    expect(await screen.findByText("⚠️ Enter the Correct Amount (Remove '.')")).toBeInTheDocument();
    expect(screen.queryByText('QR deposit')).toBeNull();
  });

  it('a configuration whose "min_deposit" is a text fails as a whole and the previous one stays', async () => {
    configWith({ active: 'MANUAL' });
    const app = await openEntry();
    const holder = app.registry.get(GetPaymentModeProvider);
    await waitFor(() => expect(holder.model?.data.active).toBe('MANUAL'));
    // The text '100' spoils the whole answer, so the valid name 'Norapay' beside it is not taken
    // over either.
    configWith({ active: 'Norapay', min_deposit: '100' });
    // The holder is called directly, as the screen loads the configuration only on opening. The
    // act wrapper lets the watching screen settle after the change.
    await act(() => holder.getPaymentMode(null));
    expect(holder.model?.data.active).toBe('MANUAL');
    expect(snackbars().at(-1)).toEqual([
      'GetPaymentMode: data.min_deposit: Invalid input: expected number, received string',
      AppColors.red,
      2,
    ]);
  });
});

describe('AddFundScreen: the fund-query contact', () => {
  it.each([
    ["the settings' number", '919812345670', '919812345670'],
    ['the support number for an empty one', '', '919000000000'],
  ])('shows %s and opens its chat', async (_case, whatsapp, number) => {
    // Spreading the current settings changes the contact number alone.
    settingsStore.set({ ...settingsStore.get(), whatsapp });
    const app = await openEntry();
    // The deposit screen only watches the settings and does not load them, so the test has to.
    await act(() => app.registry.get(GamesSettingsProvider).getGameSettings(null));
    expect(screen.getByTestId('fund-contact-number')).toHaveTextContent(number);
    await userEvent.setup().click(screen.getByRole('button', { name: `WhatsApp ${number}` }));
    expect(fakePlatform().launcher.launched).toEqual([
      { url: `whatsapp://send?phone=${number}`, mode: 'external' },
    ]);
  });

  it('shows no number before the settings have loaded', async () => {
    await openEntry();
    // The pattern demands empty text; an empty string as the argument would match any content.
    expect(screen.getByTestId('fund-contact-number')).toHaveTextContent(/^$/);
  });
});
