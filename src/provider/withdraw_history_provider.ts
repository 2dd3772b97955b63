/*
 * Connects the withdrawal-history request to LoadHolder, with its failure bar and load options set
 * in the constructor. Starting a load needs the caller's context; the result is read from model
 * afterwards, which stays null as long as no value is held.
 */
import type { ViewContext } from '../core/navigator';
import { historyMessages } from '../data/messages/history';
import type { WithdrawHistoryModel } from '../model/withdraw_history_model';
import { withDrawHistoryService } from '../service/withdraw_history_service';
import { LoadHolder } from './load_holder';

/** The last withdrawal requests read; a failed load keeps them. */
export class GetWithdrawHistoryProvider extends LoadHolder<WithdrawHistoryModel> {
  constructor() {
    super({
      request: withDrawHistoryService,
      bar: historyMessages.withdrawals.bar,
      onFailure: 'keep',
      raiseUnreadable: true,
    });
  }

  get model(): WithdrawHistoryModel | null {
    return this.value;
  }

  withdrawHistory(context: ViewContext): Promise<void> {
    return this.load(context);
  }
}
