/*
 * Fetches the count through getModel, whose callback turns the body into the model once
 * asJsonObject has taken it as an object.
 */
import type { Result } from '../core/result';
import { PendingWithdrawCountModel } from '../model/pending_withdraw_count';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/withdraw/request-count": how many withdrawal requests are pending. */
export function getPendingWithdrawCount(): Promise<Result<PendingWithdrawCountModel>> {
  return getModel('/users/withdraw/request-count', (data) =>
    PendingWithdrawCountModel.fromJson(asJsonObject(data)),
  );
}
