import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showPlainSnackBar } from '../core/snackbar';
import { depositMessages, paymentStartFailureText, toldOnlyWhileShown } from '../data/messages/deposits';
import type { PaymentModel } from '../model/payment_model';
import { showBar } from './report';

/** Raised for an error answer that cannot be read: it is told as "Error: " and its text. */
class UnreadableAnswer extends Error {}

/** The payment start: opens a payment on the server, hands its URL on and starts its polling. */
export class PaymentProvider extends ChangeNotifier {
  /** True while a payment start is under way; another one is ignored meanwhile. */
  isLoading = false;

  /**
   * `method` is the one the status checks send ("MANUAL" for a screen without one). Resolves when
   * the server's answer has been handled: the launch and the polling then run on by themselves.
   */
  async postPaymentGateway(
    context: ViewContext,
    request: PaymentModel,
    method: string,
    mainFrame: () => ReactNode,
  ): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The payment's code is fetched with its first use, not with the first screen.
      const [{ postPaymentGateway }, { paymentLink, makePayment }, { checkPaymentStatusRepeatedly }] =
        await Promise.all([
          import('../service/payment_service'),
          import('../util/payment_channel'),
          import('./payment_status_polling'),
        ]);
      const result = await postPaymentGateway(request, method);
      if (!result.ok) {
        if (!result.readable) throw new UnreadableAnswer(result.message);
        if (context.mounted || !toldOnlyWhileShown(result)) {
          showBar(context, depositMessages.paymentStartFailed, paymentStartFailureText(result));
        }
        return;
      }
      if (!context.mounted) {
        // The player has left the payment screen: no app is opened behind their back.
        debugLog('Payment screen closed before the payment opened: nothing launched');
        return;
      }
      this.notifyListeners();
      const { url, orderId, txnId } = result.value;
      const link = url ? paymentLink(url) : null;
      if (link) {
        void makePayment(link).then((opened) => {
          const bar = depositMessages.paymentAppFailed;
          if (!opened) showBar(context, bar, bar.text);
        });
      } else {
        debugLog('No valid payment URL found');
        const bar = depositMessages.paymentUrlMissing;
        showBar(context, bar, bar.text);
      }
      if (orderId !== '') void checkPaymentStatusRepeatedly(context, orderId, method, txnId, mainFrame);
      else debugLog('Order ID not available, skipping status checks');
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      debugLog(`Add Payment details error: ${text}`);
      showPlainSnackBar(`Error: ${text}`, depositMessages.holderError);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
