import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showPlainSnackBar } from '../core/snackbar';
import { depositMessages, paymentStatusFailureText } from '../data/messages/deposits';
import type { PaymentStatusModel } from '../model/payment_status_model';
import type { PaymentStatusModelRedirected } from '../model/payment_status_model_redirected';
import type { PaymentStatusModelTnxRedirected } from '../model/payment_status_model_tnxid';
import type { Wait } from '../service/payment_status_service';
import { showBar } from './report';

/**
 * The app-wide status of gateway payments: the last answer any status request gave. Each check
 * judges the answer of its own request, which `postPaymentGateway` returns; `result` is only the
 * latest of all of them.
 */
export class PaymentStatusProvider extends ChangeNotifier {
  // The answer names the player's deposit, its amount and its UTR.
  static readonly holdsPlayerData = true;

  result: PaymentStatusModelRedirected | null = null;
  /** The waits between tries of one request; tests shorten them. */
  retryWait: Wait | undefined;

  /** One status request; its failures are told while the asking screen is still shown. */
  async postPaymentGateway(
    context: ViewContext,
    statusRequest: PaymentStatusModel,
    transactionRequest: PaymentStatusModelTnxRedirected,
    method: string,
  ): Promise<PaymentStatusModelRedirected | null> {
    this.notifyListeners();
    try {
      const { postPaymentStatus } = await import('../service/payment_status_service');
      const answer = await postPaymentStatus(statusRequest, transactionRequest, method, this.retryWait);
      switch (answer.kind) {
        case 'answer':
          this.result = answer.value;
          return answer.value;
        case 'offline': {
          const bar = depositMessages.noConnection;
          if (context.mounted) showBar(context, bar, bar.text);
          return null;
        }
        case 'failed':
          if (!answer.failure.readable) {
            // An error answer that cannot be read is told whether or not the screen is shown.
            const text = answer.failure.message;
            debugLog(`Add Payment details error: ${text}`);
            showPlainSnackBar(`Error: ${text}`, depositMessages.holderError);
          } else if (context.mounted) {
            showBar(context, depositMessages.statusFailed, paymentStatusFailureText(answer.failure));
          }
          return null;
      }
    } finally {
      this.notifyListeners();
    }
  }
}
