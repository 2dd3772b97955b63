import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { PendingWithdrawCountService } from '../service/pending_withdraw_count';

/** Asks for the pending-withdrawal count; keeps nothing of the answer. */
export class GetPendingWithdrawCountProvider extends ChangeNotifier {
  /** Never fails: the home screen's group load must not fail through this counter. */
  async getWithdrawPendingCount(context: ViewContext | null): Promise<void> {
    this.notifyListeners();
    try {
      await new PendingWithdrawCountService().getWithDrawHistory(context);
    } catch (error) {
      debugLog('Pending withdrawal count failed:', error instanceof Error ? error.message : String(error));
    }
    this.notifyListeners();
  }
}
