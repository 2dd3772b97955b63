/*
 * Wires the bid history request and its failure bar into a LoadHolder, whose load fills the value
 * that `model` reads.
 */
import type { ViewContext } from '../core/navigator';
import { historyMessages } from '../data/messages/history';
import type { BidHistoryModel } from '../model/bid_history_model';
import { getBidHistory } from '../service/get_bid_history_service';
import { LoadHolder } from './load_holder';

/** The last bid history read; a failed load keeps it. */
export class GetBetHistoryProvider extends LoadHolder<BidHistoryModel> {
  constructor() {
    super({
      request: getBidHistory,
      bar: historyMessages.bids.bar,
      onFailure: 'keep',
      raiseUnreadable: true,
    });
  }

  get model(): BidHistoryModel | null {
    return this.value;
  }

  /**
   * Rejects with UnreadableAnswerError on an error answer that cannot be read, so a caller must
   * handle that.
   */
  getBetHistoryProvider(context: ViewContext): Promise<void> {
    return this.load(context);
  }
}
