import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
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
import { useScreenSize } from '../widgets/screen_size';
import { TitledPage } from '../widgets/titled_page';
import { depositAmountValue, gatewayAmount } from './menu/deposit_amount';
import { BalanceLine, depositBodySx } from './menu/deposit_parts';

const gatewayForm = z.object({ name: z.string(), phone: z.string(), amount: gatewayAmount });

const mainFrame = () => <AppNavigationBar />;

const barSx = { height: 50, borderRadius: '10px', width: '100%' } as const;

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

  // The read-only fields follow the profile as it loads.
  const { setValue } = form;
  useEffect(() => {
    setValue('name', user?.name ?? '');
    setValue('phone', user?.mobile ?? '');
  }, [setValue, user?.name, user?.mobile]);

  return (
    <TitledPage title="Deposite Coins" trailing={<TitleBarWallet />}>
      <Form>
        <Box sx={depositBodySx(size.width)}>
          <BalanceLine profile={profile} />
          <CustomProfileTextFormField
            hintText="Name"
            icon={<PersonIcon />}
            readOnly
            control={form.control}
            name="name"
          />
          <CustomProfileTextFormField
            hintText="Phone"
            icon={<PhoneIcon />}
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
            <Box
              role="status"
              aria-busy="true"
              sx={{
                ...barSx,
                bgcolor: ORANGE,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1.5,
                // A second tap of a double tap lands here: it must not select the text.
                userSelect: 'none',
              }}
            >
              <CircularProgress size={20} aria-label="Processing payment" sx={{ color: AppColors.white }} />
              <Typography sx={{ color: AppColors.white, fontWeight: 600 }}>Processing...</Typography>
            </Box>
          ) : (
            <Button
              variant="contained"
              onClick={form.submit}
              sx={{
                ...barSx,
                bgcolor: ORANGE,
                color: AppColors.white,
                fontSize: 16,
                fontWeight: 600,
                '&:hover': { bgcolor: ORANGE },
              }}
            >
              SUBMIT
            </Button>
          )}
        </Box>
      </Form>
    </TitledPage>
  );
}
