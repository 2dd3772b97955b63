/*
 * Lets the player pay by a QR code and report the payment by its transaction id. Opening the
 * screen loads the profile and the codes, and the picture area shows a code, a message or a
 * spinner depending on how that load stands. The amount starts as the one the entry screen left in
 * the deposit holder and can still be changed. Submitting turns both fields into a record and
 * hands it to that same holder.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import * as z from 'zod/mini';
import { config } from '../../config';
import { AppColors, readableShade } from '../../core/colors';
import { Form, rule, useSubmitForm } from '../../core/form';
import { useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { amountMessages, depositMessages } from '../../data/messages/deposits';
import { DepositeManualPoints } from '../../model/deposite_manual_points';
import { AddDepositePointsManualProvider } from '../../provider/add_deposite_manual_provider';
import { GetQrCodeProvider } from '../../provider/get_qr_code_provider';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { CustomTextField } from '../../widgets/custom_text_field';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import { OrangeButton } from '../../widgets/orange_button';
import { ProgressRing } from '../../widgets/progress_ring';
import { useScreenSize } from '../../widgets/screen_size';
import { TitledPage } from '../../widgets/titled_page';
import { depositAmount, depositAmountValue } from './deposit_amount';
import { BalanceLine, depositBodyStyle } from './deposit_parts';

/**
 * The amount is checked by the same rule as on the entry screen, since the player can edit it here
 * again.
 */
const manualForm = z.object({
  amount: depositAmount,
  // Blanks count as a transaction id and are sent as typed.
  transactionId: z.string().check(rule((text: string) => text !== '', amountMessages.transactionIdEmpty)),
});

const mainFrame = () => <AppNavigationBar />;

/** The first active QR code, a spinner while none has come, or why there is none. */
function QrPicture({
  codes,
  failed,
  retry,
}: {
  codes: GetQrCodeProvider;
  /**
   * Set by the parent once a load has ended with no model held; it stays true during a retry.
   */
  failed: boolean;
  retry: () => void;
}) {
  // Undefined both when nothing has loaded and when the loaded list is empty; the branches below
  // tell the two apart. Further codes in the list are not shown.
  const first = codes.model?.qrCodes[0];
  const box: CSSProperties = { width: '100%', maxWidth: 500, height: 200, alignSelf: 'center' };
  if (first) {
    return (
      <img
        src={`${config().apiBaseUrl}${first.qrImage}`}
        alt="Payment QR code"
        style={{ ...box, display: 'block', objectFit: 'contain' }}
      />
    );
  }
  const centred: CSSProperties = { ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  const grey = { color: readableShade(AppColors.grey) };
  // A code would have returned above, so a model at this point means that the server answered with
  // an empty list.
  if (codes.model) {
    return (
      <div style={centred}>
        <p className="kv-funds__text" style={grey}>
          {depositMessages.qrCodeMissing}
        </p>
      </div>
    );
  }
  // A load that failed with nothing held says so, rather than spinning for good.
  if (failed && !codes.isLoading) {
    // The loading test in the condition brings the spinner back while a retry runs, although the
    // failed flag is still set from the attempt before.
    return (
      <div style={{ ...centred, flexDirection: 'column', gap: 8 }}>
        <p className="kv-funds__text" style={grey}>
          {depositMessages.qrCodeFailed}
        </p>
        <button
          type="button"
          className="kv-funds__text-button"
          onClick={retry}
          style={{ color: readableShade(AppColors.orange) }}
        >
          Retry
        </button>
      </div>
    );
  }
  return (
    <div style={centred}>
      <ProgressRing value={null} label="Loading QR code" size={40} />
    </div>
  );
}

/** The manual deposit: pay by the operator's UPI QR code, then send the payment's transaction id. */
export function AddFundScreenWithQR() {
  const context = useViewContext();
  const size = useScreenSize();
  const profile = useWatch(UserProfileProvider);
  const codes = useWatch(GetQrCodeProvider);
  const deposit = useRead(AddDepositePointsManualProvider);

  // The holder alone cannot show a failure: its model is null before the first answer as well as
  // after a failed load.
  const [qrFailed, setQrFailed] = useState(false);
  const loadQrCodes = () => {
    void codes.getQrCodeProvider(context).then(() => {
      // Failure means that no model is held after the load. If codes from an earlier load are
      // still there, they stay on show. The mounted check skips the update when the answer comes
      // after the screen has closed.
      if (context.mounted) setQrFailed(codes.model === null);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: both loads start once, when the screen opens
  useEffect(() => {
    void profile.fetchUserProfile(context);
    loadQrCodes();
  }, []);

  const form = useSubmitForm(
    manualForm,
    { amount: deposit.amount ?? '', transactionId: '' },
    async ({ amount, transactionId }) => {
      // The amount becomes a number only here, on sending; the form keeps it as text. The zero
      // stands in when the text yields no value, which the schema is there to rule out beforehand.
      const record = new DepositeManualPoints({
        transactionId,
        amount: depositAmountValue(amount) ?? 0,
      });
      // The main frame is passed as a function, so it is built only if the holder calls it.
      await deposit.addDepositePointsManual(context, record, mainFrame);
    },
  );

  return (
    <TitledPage title="Deposite Coins">
      <Form>
        <div style={depositBodyStyle(size.width)}>
          <BalanceLine profile={profile} />
          <QrPicture codes={codes} failed={qrFailed} retry={loadQrCodes} />
          <p className="kv-funds__text" style={{ fontSize: 15, color: '#000', textAlign: 'center' }}>
            {depositMessages.qrPayNote}
          </p>
          <CustomTextField
            hintText="Enter Amount"
            keyboardType="number"
            control={form.control}
            name="amount"
          />
          <CustomTextField hintText="Enter Transaction Id" control={form.control} name="transactionId" />
          <OrangeButton label="SUBMIT" onPressed={form.submit} />
        </div>
      </Form>
    </TitledPage>
  );
}
