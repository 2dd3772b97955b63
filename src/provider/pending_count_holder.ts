import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import type { Result } from '../core/result';
import type { LoadBar } from '../data/messages/bar';
import { showLoadFailure } from './report';

/**
 * Asks the server for a pending-request count and keeps nothing of the answer: only a readable
 * failure is shown. Never fails, since its callers start it without waiting.
 */
export class PendingCountHolder extends ChangeNotifier {
  constructor(
    private readonly request: () => Promise<Result<unknown>>,
    private readonly bar: LoadBar,
    private readonly label: string,
  ) {
    super();
  }

  protected async ask(context: ViewContext | null): Promise<void> {
    this.notifyListeners();
    try {
      const result = await this.request();
      if (!result.ok) {
        // An error answer without a readable text has nothing to show.
        if (result.readable) showLoadFailure(context, result, this.bar);
        else debugLog(`${this.label} failed:`, result.message);
      }
    } catch (error) {
      debugLog(`${this.label} failed:`, error instanceof Error ? error.message : String(error));
    }
    this.notifyListeners();
  }
}
