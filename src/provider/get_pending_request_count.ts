import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { fundsMessages } from '../data/messages/funds';
import { getPendingDepositCount } from '../service/get_deposite_count';
import { showLoadFailure } from './report';

/** Asks for the pending-deposit count; keeps nothing of the answer. */
export class GetPendingDepositeCountProvider extends ChangeNotifier {
  /** Never fails: the wallet screen starts it without waiting, so nothing could catch it there. */
  async getDepositePendingCount(context: ViewContext | null): Promise<void> {
    this.notifyListeners();
    try {
      const result = await getPendingDepositCount();
      if (!result.ok) {
        // An error answer without a readable text has nothing to show.
        if (result.readable) showLoadFailure(context, result, fundsMessages.pendingDepositCount);
        else debugLog('Pending deposit count failed:', result.message);
      }
    } catch (error) {
      debugLog('Pending deposit count failed:', error instanceof Error ? error.message : String(error));
    }
    this.notifyListeners();
  }
}
