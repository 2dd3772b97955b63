/*
 * Binds the transaction-history request to the shared load logic in LoadHolder, which gets the
 * request function, the failure bar and the options once, at construction. A page starts a load
 * with its own context and reads the result through model, which is null when no value is held.
 */
import type { ViewContext } from '../core/navigator';
import { historyMessages } from '../data/messages/history';
import type { TransactionHistoryModel } from '../model/transaction_history_model';
import { getTransactionHistory } from '../service/transaction_history_service';
import { LoadHolder } from './load_holder';

/** The last passbook read; a failed load keeps it. */
export class GetTransactionHistoryProvider extends LoadHolder<TransactionHistoryModel> {
  constructor() {
    super({
      request: getTransactionHistory,
      bar: historyMessages.transactions.bar,
      onFailure: 'keep',
      raiseUnreadable: true,
    });
  }

  get model(): TransactionHistoryModel | null {
    return this.value;
  }

  getTransactionHistoryFunc(context: ViewContext): Promise<void> {
    return this.load(context);
  }
}
