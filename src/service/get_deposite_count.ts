import type { Result } from '../core/result';
import { PendingWithdrawCountModel } from '../model/pending_withdraw_count';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/deposit/pending-count": how many deposit requests are pending (same answer as withdrawals). */
export function getPendingDepositCount(): Promise<Result<PendingWithdrawCountModel>> {
  return getModel('/users/deposit/pending-count', (data) =>
    PendingWithdrawCountModel.fromJson(asJsonObject(data)),
  );
}
