import type { Result } from '../core/result';
import { TransactionHistoryModel } from '../model/transaction_history_model';
import { asJsonObject, getModel, hasBody } from './api_client';
import { TRANSACTIONS_PATH } from './load_paths';

/** GET "/users/transactions/all": the movements of the player's wallet; no body reads as none. */
export function getTransactionHistory(): Promise<Result<TransactionHistoryModel>> {
  return getModel(TRANSACTIONS_PATH, (data) =>
    TransactionHistoryModel.fromJson(hasBody(data) ? asJsonObject(data) : {}),
  );
}
