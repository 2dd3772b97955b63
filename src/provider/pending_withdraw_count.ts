import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { homeMessages } from '../data/messages/home';
import { getPendingWithdrawCount } from '../service/pending_withdraw_count';
import { showLoadFailure } from './report';

/** Asks for the pending-withdrawal count; keeps nothing of the answer. */
export class GetPendingWithdrawCountProvider extends ChangeNotifier {
  /** Never fails: the home screen's group load must not fail through this counter. */
  async getWithdrawPendingCount(context: ViewContext | null): Promise<void> {
    this.notifyListeners();
    try {
      const result = await getPendingWithdrawCount();
      if (!result.ok) {
        // An error answer without a readable text has nothing to show.
        if (result.readable) showLoadFailure(context, result, homeMessages.pendingWithdrawCount);
        else debugLog('Pending withdrawal count failed:', result.message);
      }
    } catch (error) {
      debugLog('Pending withdrawal count failed:', error instanceof Error ? error.message : String(error));
    }
    this.notifyListeners();
  }
}
