import { useEffect, useState } from 'react';
import * as z from 'zod/mini';
import { AppColors, readableShade } from '../core/colors';
import { debugLog } from '../core/debug_log';
import { Form, messageFor, rule, useSubmitForm } from '../core/form';
import { useNavigator, useRoute, useViewContext } from '../core/navigator_view';
import { useNotifier, useRead, useWatch } from '../core/registry';
import { AddBankDetails } from '../model/add_bank_details_model';
import type { GetBankDetailsModel } from '../model/get_bank_details_model';
import { AddBankDetailsProvider } from '../provider/add_bank_details_provider';
import { GetBankDetailsProvider } from '../provider/get_bank_details_provider';
import { readStoredUserId } from '../service/stored_user_id';
import { CustomProfileTextFormField } from '../widgets/custom_profile_text_field';
import { TitleBarWallet } from '../widgets/game_app_bar';
import { OrangeButton } from '../widgets/orange_button';
import { ProgressRing } from '../widgets/progress_ring';
import { useScreenLinks } from '../widgets/screen_links';
import { TitledPage } from '../widgets/titled_page';
import './menu/funds_parts.css';

const BANK_NOTE =
  'Note: Please Confirm That Bank Details You Have Entered Are Correct, If You Entered Wrong Bank Details Is Not Our Responsibility.';

/**
 * Shared by the number and its confirmation, so leaving both empty shows the same text twice.
 */
const NUMBER_MESSAGE = '⚠️ Enter the Valid A/C Number';

// Only emptiness is checked here (blanks count as text); the server checks the shapes.
const filled = (message: string) => z.string().check(rule((text: string) => text !== '', message));

const bankForm = z
  .object({
    holderName: filled('⚠️ Enter the valid Name'),
    accountNumber: filled(NUMBER_MESSAGE),
    confirmAccountNumber: filled(NUMBER_MESSAGE),
    ifsc: filled('⚠️ Enter the valid IFSC number'),
    bankName: filled('⚠️ Enter the valid Bank Name'),
  })
  .check(
    rule(
      (form) => form.confirmAccountNumber === '' || form.confirmAccountNumber === form.accountNumber,
      "⚠️ Account numbers don't match",
      ['confirmAccountNumber'],
    ),
  );

export type BankForm = z.infer<typeof bankForm>;

/**
 * The starting values, which stay in place when no account is held after the load.
 */
const EMPTY: BankForm = {
  holderName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ifsc: '',
  bankName: '',
};

/** The message a bank-form field shows for these values, or null. */
export function bankFieldMessage(values: BankForm, name: keyof BankForm): string | null {
  return messageFor(bankForm, values, name);
}

/** The form's texts from the first registered account (the confirmation repeats the number). */
function formFromAccounts(model: GetBankDetailsModel | null): BankForm | null {
  const bank = model?.banks[0];
  if (!bank) return null;
  return {
    holderName: bank.accountHolderName,
    accountNumber: bank.accountNumber,
    confirmAccountNumber: bank.accountNumber,
    ifsc: bank.ifscCode,
    bankName: bank.bankName,
  };
}

/**
 * The bank account: empty for a player without one ("Add"), filled from the first account
 * otherwise ("Update"). Either way a submission ends on the withdrawal screen.
 */
export function AddBankDetailsPage() {
  const context = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  const { open } = useScreenLinks();
  const accounts = useRead(GetBankDetailsProvider);
  const sender = useWatch(AddBankDetailsProvider);
  const [loaded, setLoaded] = useState(false);
  const [updateMode, setUpdateMode] = useState(false);
  // Until this page's own load has ended it shows the ring while the accounts holder loads; the
  // holder's notices in that time are not followed, as the page's state at the end decides what
  // shows, in one render with the filled form.
  const [ownLoad, setOwnLoad] = useState(false);
  useNotifier(loaded ? accounts : null);

  const form = useSubmitForm(bankForm, EMPTY, async (values) => {
    await sender.addBankDetails(
      context,
      new AddBankDetails({
        accountHolderName: values.holderName,
        accountNumber: values.accountNumber,
        confirmAccountNumber: values.confirmAccountNumber,
        ifscCode: values.ifsc,
        bankName: values.bankName,
      }),
    );
    // Only while this page is still the one shown: after its back arrow nothing follows.
    if (navigator.top === route) void navigator.replace(() => open.WithdrawPoints());
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the page opens
  useEffect(() => {
    let open = true;
    void (async () => {
      const userId = await readStoredUserId();
      if (!open) return;
      debugLog(`User ID: ${userId}`);
      try {
        const load = accounts.getBankDetails(context, userId);
        setOwnLoad(accounts.isLoading);
        await load;
      } catch {
        // The form fills from whatever accounts are held, whatever this load's outcome.
      }
      if (!open) return;
      const filledForm = formFromAccounts(accounts.model);
      if (filledForm) {
        form.reset(filledForm);
        setUpdateMode(true);
      }
      setLoaded(true);
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <TitledPage title="Add Bank Details" trailing={<TitleBarWallet />}>
      {!loaded && ownLoad ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing value={null} label="Loading bank details" size={40} />
        </div>
      ) : (
        <div className="kv-funds__body">
          <Form>
            <div className="kv-funds__column">
              <h2 className="kv-funds__heading">
                {updateMode ? 'Update Bank A/C Details' : 'Add Bank A/C Details'}
              </h2>
              <CustomProfileTextFormField
                hintText="A/C Holder Name"
                control={form.control}
                name="holderName"
              />
              <CustomProfileTextFormField hintText="A/C Number" control={form.control} name="accountNumber" />
              <CustomProfileTextFormField
                hintText="Confirm A/C Number"
                control={form.control}
                name="confirmAccountNumber"
              />
              <CustomProfileTextFormField hintText="IFSC" control={form.control} name="ifsc" />
              <CustomProfileTextFormField hintText="Bank Name" control={form.control} name="bankName" />
              <p className="kv-funds__text" style={{ color: readableShade(AppColors.red), fontSize: 13 }}>
                {BANK_NOTE}
              </p>
              <OrangeButton label={updateMode ? 'Update' : 'Submit'} onPressed={form.submit} />
            </div>
          </Form>
        </div>
      )}
    </TitledPage>
  );
}
