import { type ReactNode, useEffect, useRef, useState } from 'react';
import * as z from 'zod/mini';
import { config } from '../../config';
import { afterNextPaint } from '../../core/after_paint';
import { AppColors, readableShade } from '../../core/colors';
import { Form, messageFor, rule, type SubmitForm, useSubmitForm } from '../../core/form';
import { useNavigator, useRoute, useViewContext } from '../../core/navigator_view';
import { useNotifier, useRead, useWatch } from '../../core/registry';
import { fundsMessages } from '../../data/messages/funds';
import type { Bank } from '../../model/get_bank_details_model';
import { WithdrawCoinsModel } from '../../model/withdraw_coins_model';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetBankDetailsProvider } from '../../provider/get_bank_details_provider';
import { WithdrawCoinsProvider } from '../../provider/withdraw_coins_provider';
import { readStoredUserId } from '../../service/stored_user_id';
import { openWhatsApp } from '../../util/make_whatsapp_chat';
import { CustomProfileTextFormField } from '../../widgets/custom_profile_text_field';
import { FilledBox } from '../../widgets/filled_field';
import { TitleBarWallet } from '../../widgets/game_app_bar';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import { OrangeButton } from '../../widgets/orange_button';
import { PlainIcon } from '../../widgets/plain_icon';
import { ProgressRing } from '../../widgets/progress_ring';
import { useScreenLinks } from '../../widgets/screen_links';
import { showTermsPopup } from '../../widgets/term_condition_popup';
import { TitledPage } from '../../widgets/titled_page';
import { WHATSAPP_ICON } from './deposit_parts';
import './funds_parts.css';

/**
 * Shared by the rule for an empty field and the rule for an amount below 1.
 */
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
});

type WithdrawForm = z.infer<typeof withdrawForm>;

/** The message under the points field for this text, or null when it may be sent. */
export function pointsMessage(points: string): string | null {
  return messageFor(withdrawForm, { points }, 'points');
}

/** The build's support number; a ten-digit national number is dialled with "+91". */
function supportChatNumber(number: string): string {
  // A number of another length, or one that already starts with "+", does not match and is passed
  // on unchanged.
  return /^\d{10}$/.test(number) ? `+91${number}` : number;
}

// Material icon shapes.
const ERROR_ICON =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z';
const BANK_ICON = 'M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z';
const WALLET_ICON =
  'M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72M20 9v6h-7V9zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2z';
const RUPEE_ICON =
  'M13.66 7c-.56-1.18-1.76-2-3.16-2H6V3h12v2h-3.26c.48.58.84 1.26 1.05 2H18v2h-2.02c-.25 2.8-2.61 5-5.48 5h-.73l6.73 7h-2.77L7 14v-2h3.5c1.76 0 3.22-1.3 3.46-3H6V7z';

function Waiting({ text }: { text: string }) {
  return (
    <div className="kv-funds__centred">
      <ProgressRing value={null} label={text} size={40} />
      <p className="kv-funds__text" style={{ color: readableShade(AppColors.grey) }}>
        {text}
      </p>
    </div>
  );
}

function Failed({ icon, text, onRetry }: { icon: string; text: string; onRetry: () => void }) {
  return (
    <div className="kv-funds__centred">
      <span className="kv-funds__icon">
        <PlainIcon path={icon} size={56} color={AppColors.red} />
      </span>
      <p className="kv-funds__text" style={{ color: readableShade(AppColors.red) }}>
        {text}
      </p>
      <div style={{ width: '60%' }}>
        <OrangeButton label="Retry" onPressed={onRetry} />
      </div>
    </div>
  );
}

/** A read-only field of the account: it only shows its text, so it is no field of the form. */
function AccountField({ hint, text }: { hint: string; text: string }) {
  return <FilledBox text={text} hintText={hint} readOnly fill="#F5F5F5" radius={15} />;
}

/**
 * The withdrawal request: the registered account read-only and the points to withdraw. "Withdraw"
 * opens a new main frame at once; the outcome shows on bars over it.
 */
export function WithdrawPoints() {
  const context = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  const links = useScreenLinks();
  const accounts = useRead(GetBankDetailsProvider);
  const sender = useWatch(WithdrawCoinsProvider);
  const settings = useRead(GamesSettingsProvider);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The bank views follow the accounts holder, but not while this screen's own load runs: the
  // waiting view shows nothing of it, and each of its notices would draw the page again.
  useNotifier(isLoading ? null : accounts);
  const showTerms = useRef(true);
  const open = useRef(true);
  const cancelTerms = useRef<(() => void) | null>(null);

  const form = useSubmitForm<WithdrawForm>(withdrawForm, { points: '' }, async (values) => {
    const amount = readPoints(values.points) as number;
    const sending = sender.addWithdrawCoins(context, new WithdrawCoinsModel({ amount }));
    void navigator.push(() => <AppNavigationBar />);
    // The button stays guarded until the request has ended.
    await sending;
  });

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
          // After the frame that shows the page: the notice is then built in a task of its own.
          cancelTerms.current = afterNextPaint(() => {
            cancelTerms.current = null;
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
      cancelTerms.current?.();
    };
  }, []);

  const bank = accounts.model?.banks[0] ?? null;

  const retry = () => void loadInitialData();
  const addBankDetails = () => {
    if (navigator.top === route) void navigator.replace(() => links.open.AddBankDetailsPage());
  };

  let body: ReactNode;
  if (isLoading) body = <Waiting text="Loading withdrawal information..." />;
  else if (error !== null) body = <Failed icon={ERROR_ICON} text={error} onRetry={retry} />;
  else if (accounts.isLoading) body = <Waiting text="Loading bank details..." />;
  else if (accounts.error !== null)
    body = <Failed icon={BANK_ICON} text={fundsMessages.bankDetailsError} onRetry={retry} />;
  else if (bank) body = <AccountAndForm bank={bank} form={form} />;
  else
    body = (
      <div className="kv-funds__centred">
        <PlainIcon path={WALLET_ICON} size={64} color={AppColors.grey} />
        <p className="kv-funds__heading">No bank account found</p>
        <p className="kv-funds__text" style={{ color: readableShade(AppColors.grey) }}>
          Please add your bank account details first to withdraw funds
        </p>
        <div style={{ alignSelf: 'stretch' }}>
          <OrangeButton label="Add Bank Details" onPressed={addBankDetails} />
        </div>
      </div>
    );

  return (
    <TitledPage title="Withdraw Coins" trailing={<TitleBarWallet />}>
      {body}
    </TitledPage>
  );
}

/** The account read-only (it follows the bank holder) and the points form. */
function AccountAndForm({ bank, form }: { bank: Bank; form: SubmitForm<WithdrawForm> }) {
  const context = useViewContext();
  const support = config().supportNumber;
  return (
    <div className="kv-funds__body">
      <Form>
        <div className="kv-funds__column">
          <h2 className="kv-funds__heading">Bank A/C Details</h2>
          <AccountField hint="A/C Holder Name" text={bank.accountHolderName} />
          <AccountField hint="A/C Number" text={bank.accountNumber} />
          <AccountField hint="IFSC" text={bank.ifscCode} />
          <button
            type="button"
            className="kv-funds__chat"
            onClick={() => void openWhatsApp(supportChatNumber(support), context)}
            aria-label={`WhatsApp ${support}`}
          >
            <PlainIcon path={WHATSAPP_ICON} size={32} color="#25D366" />
            <span className="kv-funds__chat-number">{support}</span>
          </button>
          <h2 className="kv-funds__heading">Withdraw Fund Request Below</h2>
          <CustomProfileTextFormField
            hintText="Enter Points"
            icon={<PlainIcon path={RUPEE_ICON} />}
            control={form.control}
            name="points"
          />
          <OrangeButton label="Withdraw" onPressed={form.submit} />
        </div>
      </Form>
    </div>
  );
}
