/*
 * Takes a deposit amount and passes it to one of two follow-up screens. Opening the screen starts
 * the profile and payment configuration loads, and the configuration's active method decides the
 * route when the form is submitted. The amount does not travel as a screen parameter: it is stored
 * in the holder that belongs to the chosen route. The contact number comes from settings that this
 * screen watches but does not load.
 */
import { useEffect } from 'react';
import * as z from 'zod/mini';
import { Form, useSubmitForm } from '../../core/form';
import { useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { depositMessages } from '../../data/messages/deposits';
import { AddDepositePointsManualProvider } from '../../provider/add_deposite_manual_provider';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetPaymentModeProvider } from '../../provider/get_payment_mode_provider';
import { PaymentGatewayProvider } from '../../provider/payment_gateway_provider';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { openWhatsApp } from '../../util/make_whatsapp_chat';
import { contactNumber } from '../../widgets/contact_section';
import { CustomTextField } from '../../widgets/custom_text_field';
import { TitleBarWallet } from '../../widgets/game_app_bar';
import { OrangeButton } from '../../widgets/orange_button';
import { PlainIcon } from '../../widgets/plain_icon';
import { useScreenLinks } from '../../widgets/screen_links';
import { useScreenSize } from '../../widgets/screen_size';
import { TitledPage } from '../../widgets/titled_page';
import { depositAmount } from './deposit_amount';
import { BalanceLine, depositBodyStyle, WHATSAPP_ICON } from './deposit_parts';

const entryForm = z.object({ amount: depositAmount });

/** The method a deposit is made by: "MANUAL" is the QR-code deposit; any other name a gateway. */
const MANUAL_METHOD = 'MANUAL';

/**
 * The deposit entry: the amount, then the deposit by the method the server names at the moment of
 * the tap (the gateway, with no method, before any configuration has come).
 */
export function AddFundScreen() {
  const context = useViewContext();
  const size = useScreenSize();
  const profile = useWatch(UserProfileProvider);
  const settings = useWatch(GamesSettingsProvider);
  // Watched holders redraw the screen as their answers come in; the two amount holders below are
  // only written to, so they are read without watching.
  const paymentMode = useWatch(GetPaymentModeProvider);
  const manualAmount = useRead(AddDepositePointsManualProvider);
  const gatewayAmount = useRead(PaymentGatewayProvider);
  const { open } = useScreenLinks();

  // biome-ignore lint/correctness/useExhaustiveDependencies: both loads start once, when the screen opens
  useEffect(() => {
    // Neither load is waited for, so the screen is usable at once and a payment can be submitted
    // before the configuration arrives.
    void profile.fetchUserProfile(context);
    void paymentMode.getPaymentMode(context);
  }, []);

  const form = useSubmitForm(entryForm, { amount: '' }, ({ amount }) => {
    // Null covers both no configuration yet and one that names no method; either way the gateway
    // branch is taken.
    const method = paymentMode.model?.data.active ?? null;
    // The match is exact, so 'manual' in lower case goes to the gateway screen under that name.
    if (method === MANUAL_METHOD) {
      // The amount must be set before the push, because the QR screen reads it once, as the
      // starting value of its own form. It stays text, so '0150' arrives as '0150'.
      manualAmount.setAmount(amount);
      void context.navigator.push(() => open.AddFundScreenWithQR());
    } else {
      // Only this holder is written; an amount left in the manual holder from an earlier deposit
      // is not touched.
      gatewayAmount.setAmount(amount);
      void context.navigator.push(() => open.PaymentGatewayScreen({ method }));
    }
  });

  // Worked out on each render, so the label follows the settings when they load. The tap works it
  // out again from the holder instead of using the rendered value.
  const number = contactNumber(settings.gameSettings);
  return (
    <TitledPage title="Deposite Coins" trailing={<TitleBarWallet />}>
      <Form>
        <div style={depositBodyStyle(size.width)}>
          <BalanceLine profile={profile} />
          <CustomTextField
            hintText="Enter Amount"
            keyboardType="number"
            control={form.control}
            name="amount"
          />
          <p className="kv-funds__text" style={{ fontSize: 15, color: '#000' }}>
            {depositMessages.fundQuery}
          </p>
          <button
            type="button"
            className="kv-funds__chat kv-funds__chat--deposit"
            aria-label={`WhatsApp ${number}`}
            onClick={() => void openWhatsApp(contactNumber(settings.gameSettings), context)}
          >
            <PlainIcon path={WHATSAPP_ICON} size={32} color="#25D366" />
            <span
              data-testid="fund-contact-number"
              className="kv-funds__chat-number kv-funds__chat-number--deposit"
            >
              {number}
            </span>
          </button>
          <OrangeButton label="ADD PAYMENT" onPressed={form.submit} />
        </div>
      </Form>
    </TitledPage>
  );
}
