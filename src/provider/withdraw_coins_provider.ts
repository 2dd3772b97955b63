/*
 * Submits a withdrawal and turns the service's result into bars, the error field and
 * notifications. A success shows one bar; a failed result shows a specific reason when there is
 * one, followed by the general bar. Raised errors are caught as well, so callers read the outcome
 * from error and not from a rejection.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { fundsMessages, shownOnlyWhileMounted, withdrawFailureText } from '../data/messages/funds';
import type { WithdrawCoinsModel } from '../model/withdraw_coins_model';
import { withdrawPointsService } from '../service/withdraw_points_service';
import { showBar } from './report';

/** Sends a withdrawal request; the outcome shows on bars over whatever page is shown by then. */
export class WithdrawCoinsProvider extends ChangeNotifier {
  /** The last submission's failure text; shown by no view. */
  error: string | null = null;

  async addWithdrawCoins(
    context: ViewContext | null | undefined,
    request: WithdrawCoinsModel,
  ): Promise<void> {
    this.error = null;
    // Listeners see the old error cleared before the request starts waiting.
    this.notifyListeners();
    try {
      const result = await withdrawPointsService(request);
      if (result.ok) {
        this.notifyListeners();
        showBar(context, fundsMessages.withdrawSubmitted, fundsMessages.withdrawSubmitted.text);
      } else {
        const text = withdrawFailureText(result);
        // A null text means there is no reason to show. With a null context mounted counts as
        // false, so only failures not tied to an open screen pass.
        if (text !== null && (context?.mounted || !shownOnlyWhileMounted(result))) {
          showBar(context, fundsMessages.withdrawFailed, text);
        }
        const bar = fundsMessages.withdrawNotSubmitted;
        this.error = bar.text;
        showBar(context, bar, bar.text);
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.error = text;
      debugLog(`Add deposit points error: ${text}`);
      showBar(context, fundsMessages.withdrawRaised, text);
    }
    this.notifyListeners();
  }
}
