/*
 * Hands the deposit history request and its bar to a LoadHolder, which stores the answer that
 * `model` returns.
 */
import type { ViewContext } from '../core/navigator';
import { historyMessages } from '../data/messages/history';
import type { FundHistoryModel } from '../model/fund_history';
import { getFundHistoryService } from '../service/get_fund_history';
import { LoadHolder } from './load_holder';

/** The last deposit history read; a failed load keeps it. */
export class GetFundHistoryProvider extends LoadHolder<FundHistoryModel> {
  constructor() {
    super({
      request: getFundHistoryService,
      bar: historyMessages.deposits.bar,
      onFailure: 'keep',
      raiseUnreadable: true,
    });
  }

  get model(): FundHistoryModel | null {
    return this.value;
  }

  /**
   * Other failures resolve after a bar, but an unreadable error answer rejects, because the
   * constructor sets raiseUnreadable.
   */
  getFundHistory(context: ViewContext): Promise<void> {
    return this.load(context);
  }
}
