import type { Result } from '../core/result';
import { TransactionHistoryModel } from '../model/transaction_history_model';
import { asJsonObject, getModel, hasBody, readAheadWith } from './api_client';
import { TRANSACTIONS_PATH } from './load_paths';

const read = (data: unknown) => TransactionHistoryModel.fromJson(hasBody(data) ? asJsonObject(data) : {});
// Thousands of lines: read as they come in with the tab's tap, before the tab is built on them.
readAheadWith(TRANSACTIONS_PATH, read);

/** GET "/users/transactions/all": the movements of the player's wallet; no body reads as none. */
export function getTransactionHistory(): Promise<Result<TransactionHistoryModel>> {
  return getModel(TRANSACTIONS_PATH, read);
}
