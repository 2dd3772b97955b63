import type { Result } from '../core/result';
import { PendingWithdrawCountModel } from '../model/pending_withdraw_count';
import { asJsonObject, getModel } from './api_client';
import { PENDING_DEPOSITS_PATH } from './load_paths';

/** GET "/users/deposit/pending-count": how many deposit requests are pending (same answer as withdrawals). */
export function getPendingDepositCount(): Promise<Result<PendingWithdrawCountModel>> {
  return getModel(PENDING_DEPOSITS_PATH, (data) => PendingWithdrawCountModel.fromJson(asJsonObject(data)));
}
