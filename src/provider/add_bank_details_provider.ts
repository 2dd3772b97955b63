/*
 * Posts a bank-account record through the service and turns the outcome into bars. A thrown error
 * is caught here, logged and shown, so callers learn of a failed request from the bars and not
 * from a rejection.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { bankPostFailureText, fundsMessages, shownOnlyWhileMounted } from '../data/messages/funds';
import type { AddBankDetails } from '../model/add_bank_details_model';
import { postBankDetails } from '../service/add_bank_details_service';
import { showBar } from './report';

/** Sends the bank-account form; holds nothing. */
export class AddBankDetailsProvider extends ChangeNotifier {
  async addBankDetails(context: ViewContext | null | undefined, record: AddBankDetails): Promise<void> {
    this.notifyListeners();
    try {
      const result = await postBankDetails(record);
      if (result.ok) {
        this.notifyListeners();
        showBar(context, fundsMessages.bankAdded, fundsMessages.bankAdded.text);
      } else {
        const text = bankPostFailureText(result);
        // A null text leaves nothing specific to tell, and some failures are told only while the
        // screen is mounted. Skipping this bar does not skip the general one below, so a refusal
        // can give one bar or two.
        if (text !== null && (context?.mounted || !shownOnlyWhileMounted(result))) {
          showBar(context, fundsMessages.bankPostFailed, text);
        }
        showBar(context, fundsMessages.bankNotAdded, fundsMessages.bankNotAdded.text);
      }
    } catch (error) {
      // The record itself is never printed: it carries the account number and IFSC.
      const text = error instanceof Error ? error.message : String(error);
      debugLog(`Add bank details error: ${text}`);
      showBar(context, fundsMessages.bankRaised, text);
    }
    this.notifyListeners();
  }
}
