/*
 * Fetches the count through the shared client; the reader passed to it narrows the answer to a
 * JSON object before the model is built.
 */
import type { Result } from '../core/result';
import { PendingWithdrawCountModel } from '../model/pending_withdraw_count';
import { asJsonObject, getModel } from './api_client';
import { PENDING_WITHDRAWALS_PATH } from './load_paths';

/** GET "/users/withdraw/request-count": how many withdrawal requests are pending. */
export function getPendingWithdrawCount(): Promise<Result<PendingWithdrawCountModel>> {
  return getModel(PENDING_WITHDRAWALS_PATH, (data) => PendingWithdrawCountModel.fromJson(asJsonObject(data)));
}
