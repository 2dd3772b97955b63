import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import ErrorIcon from '@mui/icons-material/Error';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import * as z from 'zod/mini';
import { config } from '../../config';
import { AppColors, readableShade } from '../../core/colors';
import { Form, messageFor, rule, type SubmitForm, useSubmitForm } from '../../core/form';
import { useNavigator, useRoute, useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { fundsMessages } from '../../data/messages/funds';
import { WithdrawCoinsModel } from '../../model/withdraw_coins_model';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetBankDetailsProvider } from '../../provider/get_bank_details_provider';
import { WithdrawCoinsProvider } from '../../provider/withdraw_coins_provider';
import { readStoredUserId } from '../../service/stored_user_id';
import { openWhatsApp } from '../../util/make_whatsapp_chat';
import { CustomProfileTextFormField } from '../../widgets/custom_profile_text_field';
import { TitleBarWallet } from '../../widgets/game_app_bar';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import { OrangeButton } from '../../widgets/orange_button';
import { useScreenLinks } from '../../widgets/screen_links';
import { showTermsPopup } from '../../widgets/term_condition_popup';
import { TitledPage } from '../../widgets/titled_page';

const NOT_COINS = '⚠️ Enter valid Coins';

/** Typed points as a whole number (an optional sign, decimal digits only), or null. */
function readPoints(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// Whole points of at least 1: the server sets every other limit.
const withdrawForm = z.object({
  points: z.string().check(
    rule((text: string) => text !== '', NOT_COINS),
    rule((text: string) => text === '' || readPoints(text) !== null, '⚠️ Enter valid number'),
    rule((text: string) => (readPoints(text) ?? 1) >= 1, NOT_COINS),
  ),
  holderName: z.string(),
  accountNumber: z.string(),
  ifsc: z.string(),
});

type WithdrawForm = z.infer<typeof withdrawForm>;

/** The message under the points field for this text, or null when it may be sent. */
export function pointsMessage(points: string): string | null {
  return messageFor(withdrawForm, { points, holderName: '', accountNumber: '', ifsc: '' }, 'points');
}

/** The build's support number; a ten-digit national number is dialled with "+91". */
function supportChatNumber(number: string): string {
  return /^\d{10}$/.test(number) ? `+91${number}` : number;
}

const centredSx = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1.5,
  p: 3,
  textAlign: 'center',
} as const;

function Waiting({ text }: { text: string }) {
  return (
    <Box sx={centredSx}>
      <CircularProgress sx={{ color: AppColors.orange }} aria-label={text} />
      <Typography sx={{ color: readableShade(AppColors.grey) }}>{text}</Typography>
    </Box>
  );
}

function Failed({ icon, text, onRetry }: { icon: ReactNode; text: string; onRetry: () => void }) {
  return (
    <Box sx={centredSx}>
      <Box aria-hidden sx={{ color: AppColors.red, fontSize: 56, display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ color: readableShade(AppColors.red) }}>{text}</Typography>
      <Box sx={{ width: '60%' }}>
        <OrangeButton label="Retry" onPressed={onRetry} />
      </Box>
    </Box>
  );
}

const headingSx = { fontWeight: 700, fontSize: 18, color: '#000' } as const;

/**
 * The withdrawal request: the registered account read-only and the points to withdraw. "Withdraw"
 * opens a new main frame at once; the outcome shows on bars over it.
 */
export function WithdrawPoints() {
  const context = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  const links = useScreenLinks();
  const accounts = useWatch(GetBankDetailsProvider);
  const sender = useWatch(WithdrawCoinsProvider);
  const settings = useRead(GamesSettingsProvider);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const showTerms = useRef(true);
  const open = useRef(true);
  const termsFrame = useRef<number | null>(null);

  const form = useSubmitForm<WithdrawForm>(
    withdrawForm,
    { points: '', holderName: '', accountNumber: '', ifsc: '' },
    async (values) => {
      const amount = readPoints(values.points) as number;
      const sending = sender.addWithdrawCoins(context, new WithdrawCoinsModel({ amount }));
      void navigator.push(() => <AppNavigationBar />);
      // The button stays guarded until the request has ended.
      await sending;
    },
  );

  const loadInitialData = async () => {
    setIsLoading(true);
    setError(null);
    try {
      const userId = await readStoredUserId();
      if (!open.current) return;
      if (userId === null) {
        setError(fundsMessages.notLoggedIn.text);
      } else {
        // Neither needs the other: both leave together.
        await Promise.all([accounts.getBankDetails(context, userId), settings.getGameSettings(context)]);
        if (open.current && showTerms.current) {
          showTerms.current = false;
          termsFrame.current = requestAnimationFrame(() => {
            termsFrame.current = null;
            void showTermsPopup(context, settings);
          });
        }
      }
    } catch {
      if (open.current) setError(fundsMessages.withdrawLoadFailed);
    }
    if (open.current) setIsLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    void loadInitialData();
    return () => {
      open.current = false;
      if (termsFrame.current !== null) cancelAnimationFrame(termsFrame.current);
    };
  }, []);

  const bank = accounts.model?.banks[0] ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the account shown, nothing else
  useEffect(() => {
    form.setValue('holderName', bank?.accountHolderName ?? '');
    form.setValue('accountNumber', bank?.accountNumber ?? '');
    form.setValue('ifsc', bank?.ifscCode ?? '');
  }, [bank]);

  const retry = () => void loadInitialData();
  const addBankDetails = () => {
    if (navigator.top === route) void navigator.replace(() => links.open.AddBankDetailsPage());
  };

  let body: ReactNode;
  if (isLoading) body = <Waiting text="Loading withdrawal information..." />;
  else if (error !== null)
    body = <Failed icon={<ErrorIcon fontSize="inherit" />} text={error} onRetry={retry} />;
  else if (accounts.isLoading) body = <Waiting text="Loading bank details..." />;
  else if (accounts.error !== null)
    body = (
      <Failed
        icon={<AccountBalance fontSize="inherit" />}
        text={fundsMessages.bankDetailsError}
        onRetry={retry}
      />
    );
  else if (bank) body = <AccountAndForm form={form} />;
  else
    body = (
      <Box sx={centredSx}>
        <AccountBalanceWalletOutlined aria-hidden sx={{ color: AppColors.grey, fontSize: 64 }} />
        <Typography sx={{ ...headingSx, fontSize: 18 }}>No bank account found</Typography>
        <Typography sx={{ color: readableShade(AppColors.grey) }}>
          Please add your bank account details first to withdraw funds
        </Typography>
        <Box sx={{ alignSelf: 'stretch' }}>
          <OrangeButton label="Add Bank Details" onPressed={addBankDetails} />
        </Box>
      </Box>
    );

  return (
    <TitledPage title="Withdraw Coins" trailing={<TitleBarWallet />}>
      {body}
    </TitledPage>
  );
}

/** The account read-only (its fields follow the bank holder) and the points form. */
function AccountAndForm({ form }: { form: SubmitForm<WithdrawForm> }) {
  const context = useViewContext();
  const support = config().supportNumber;
  return (
    <Box sx={{ p: 2.5 }}>
      <Form>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={headingSx}>
            Bank A/C Details
          </Typography>
          <CustomProfileTextFormField
            hintText="A/C Holder Name"
            readOnly
            control={form.control}
            name="holderName"
          />
          <CustomProfileTextFormField
            hintText="A/C Number"
            readOnly
            control={form.control}
            name="accountNumber"
          />
          <CustomProfileTextFormField hintText="IFSC" readOnly control={form.control} name="ifsc" />
          <ButtonBase
            onClick={() => void openWhatsApp(supportChatNumber(support), context)}
            aria-label={`WhatsApp ${support}`}
            sx={{ justifyContent: 'flex-start', gap: 1.5, py: 1, borderRadius: 2 }}
          >
            <WhatsApp aria-hidden sx={{ color: '#25D366', fontSize: 32 }} />
            <Typography sx={{ fontWeight: 700, fontSize: 16, color: '#000' }}>{support}</Typography>
          </ButtonBase>
          <Typography component="h2" sx={headingSx}>
            Withdraw Fund Request Below
          </Typography>
          <CustomProfileTextFormField
            hintText="Enter Points"
            icon={<CurrencyRupee />}
            control={form.control}
            name="points"
          />
          <OrangeButton label="Withdraw" onPressed={form.submit} />
        </Box>
      </Form>
    </Box>
  );
}
