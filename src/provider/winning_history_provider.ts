/*
 * Sets up LoadHolder for the winning history: the request, its failure bar and the options are
 * fixed in the constructor. Callers pass a context to start a load, await it, and then read model,
 * null when nothing is held.
 */
import type { ViewContext } from '../core/navigator';
import { historyMessages } from '../data/messages/history';
import type { WinningHistoryModel } from '../model/winning_history_model';
import { getWinningHistory } from '../service/winning_history_service';
import { LoadHolder } from './load_holder';

/** The last winning history read; a failed load keeps it. */
export class WinningHistoryProvider extends LoadHolder<WinningHistoryModel> {
  constructor() {
    super({
      request: getWinningHistory,
      bar: historyMessages.winnings.bar,
      onFailure: 'keep',
      raiseUnreadable: true,
    });
  }

  get model(): WinningHistoryModel | null {
    return this.value;
  }

  getWinningHistory(context: ViewContext): Promise<void> {
    return this.load(context);
  }
}
