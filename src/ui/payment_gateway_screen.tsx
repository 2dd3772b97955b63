import { useEffect } from 'react';
import * as z from 'zod/mini';
import { AppColors, readableShade } from '../core/colors';
import { Form, useSubmitForm } from '../core/form';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { PaymentModel } from '../model/payment_model';
import { GetQrCodeProvider } from '../provider/get_qr_code_provider';
import { PaymentGatewayProvider } from '../provider/payment_gateway_provider';
import { PaymentProvider } from '../provider/payment_provider';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { CustomProfileTextFormField } from '../widgets/custom_profile_text_field';
import { CustomTextField } from '../widgets/custom_text_field';
import { TitleBarWallet } from '../widgets/game_app_bar';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { PlainIcon } from '../widgets/plain_icon';
import { ProgressRing } from '../widgets/progress_ring';
import { useScreenSize } from '../widgets/screen_size';
import { TitledPage } from '../widgets/titled_page';
import { depositAmountValue, gatewayAmount } from './menu/deposit_amount';
import { BalanceLine, depositBodyStyle } from './menu/deposit_parts';
import './payment_gateway_screen.css';

/**
 * Name and phone accept any text, also the empty one they hold before the profile arrives, so only
 * the amount can stop a submit.
 */
const gatewayForm = z.object({ name: z.string(), phone: z.string(), amount: gatewayAmount });

/**
 * A builder rather than an element, so the frame is not built unless the payment code calls it.
 * Standing outside the component, it is the same function for each submit and holds none of the
 * page's scope.
 */
const mainFrame = () => <AppNavigationBar />;

// Material icon shapes.
const PERSON_ICON =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';
const PHONE_ICON =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';

// White text on orange reads only on its darker shade, so the bar of a payment under way is that
// shade too, opaque: at 70 % the text would not read. The spinner and the text tell it apart.
const ORANGE = readableShade(AppColors.orange);

/** The online payment: the player's name and number, the amount, and "SUBMIT" to pay. */
export function PaymentGatewayScreen({ method }: { method: string | null }) {
  const context = useViewContext();
  const size = useScreenSize();
  const profile = useWatch(UserProfileProvider);
  const payment = useWatch(PaymentProvider);
  useWatch(GetQrCodeProvider);
  const codes = useRead(GetQrCodeProvider);
  const kept = useRead(PaymentGatewayProvider);

  const user = profile.userModel?.user;
  const form = useSubmitForm(
    gatewayForm,
    { name: user?.name ?? '', phone: user?.mobile ?? '', amount: kept.amount ?? '' },
    async ({ amount }) => {
      const request = new PaymentModel({
        method: method ?? '',
        action: 'combo',
        amount: depositAmountValue(amount) ?? 0,
      });
      // The status checks of a screen without a method ask as for "MANUAL".
      await payment.postPaymentGateway(context, request, method ?? 'MANUAL', mainFrame);
    },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: both loads start once, when the screen opens
  useEffect(() => {
    void profile.fetchUserProfile(context);
    void codes.getQrCodeProvider(context);
  }, []);

  // The read-only fields follow the profile as it loads (a field set to its own text is drawn again).
  const { setValue, getValues } = form;
  useEffect(() => {
    const name = user?.name ?? '';
    const phone = user?.mobile ?? '';
    if (getValues('name') !== name) setValue('name', name);
    if (getValues('phone') !== phone) setValue('phone', phone);
  }, [setValue, getValues, user?.name, user?.mobile]);

  return (
    <TitledPage title="Deposite Coins" trailing={<TitleBarWallet />}>
      <Form>
        <div style={depositBodyStyle(size.width)}>
          <BalanceLine profile={profile} />
          <CustomProfileTextFormField
            hintText="Name"
            icon={<PlainIcon path={PERSON_ICON} />}
            readOnly
            control={form.control}
            name="name"
          />
          <CustomProfileTextFormField
            hintText="Phone"
            icon={<PlainIcon path={PHONE_ICON} />}
            readOnly
            control={form.control}
            name="phone"
          />
          <CustomTextField
            hintText="Enter Amount"
            keyboardType="number"
            control={form.control}
            name="amount"
          />
          {payment.isLoading ? (
            // A second tap of a double tap lands here: it must not select the text.
            <div
              role="status"
              aria-busy="true"
              className="kv-gateway__bar kv-gateway__bar--busy"
              style={{ background: ORANGE }}
            >
              <ProgressRing value={null} size={20} label="Processing payment" color={AppColors.white} />
              <span className="kv-gateway__label">Processing...</span>
            </div>
          ) : (
            <button
              type="button"
              className="kv-gateway__bar"
              onClick={form.submit}
              style={{ background: ORANGE }}
            >
              SUBMIT
            </button>
          )}
        </div>
      </Form>
    </TitledPage>
  );
}
