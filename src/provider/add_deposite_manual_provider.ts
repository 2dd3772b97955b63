import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { depositMessages, manualDepositFailureText, toldOnlyWhileShown } from '../data/messages/deposits';
import type { DepositeManualPoints } from '../model/deposite_manual_points';
import { showBar } from './report';

/** The manual deposit: the amount kept from the entry screen, and its submission. */
export class AddDepositePointsManualProvider extends ChangeNotifier {
  static readonly holdsPlayerData = true;

  amount: string | null = null;
  /** True while a submission is under way; another one is ignored meanwhile. */
  isSubmitting = false;

  /** An empty text keeps no amount at all. */
  setAmount(text: string): void {
    this.amount = text === '' ? null : text;
    this.notifyListeners();
  }

  clearFields(): void {
    this.amount = null;
    this.notifyListeners();
  }

  /**
   * Sends the deposit and, whatever the outcome, puts a new main frame in place of the manual
   * deposit screen (when that screen is still shown). The failure was told before the move, the
   * success after it.
   */
  async addDepositePointsManual(
    context: ViewContext,
    record: DepositeManualPoints,
    mainFrame: () => ReactNode,
  ): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      const { postDepositeManualDetails } = await import('../service/add_deposite_points_manual');
      const result = await postDepositeManualDetails(record);
      if (!result.ok && (context.mounted || !toldOnlyWhileShown(result))) {
        showBar(context, depositMessages.manualFailed, manualDepositFailureText(result));
      }
      if (context.mounted) void context.navigator.replace(mainFrame);
      this.clearFields();
      if (result.ok) {
        const bar = depositMessages.manualSubmitted;
        showBar(context, bar, bar.text);
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      debugLog(`Manual deposit error: ${text}`);
      showBar(context, depositMessages.manualError, text);
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }
}
