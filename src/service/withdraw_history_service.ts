import type { Result } from '../core/result';
import { WithdrawHistoryModel } from '../model/withdraw_history_model';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/withdraw/history": the player's withdrawal requests; the JSON null reads as none. */
export function withDrawHistoryService(): Promise<Result<WithdrawHistoryModel>> {
  return getModel('/users/withdraw/history', (data) =>
    WithdrawHistoryModel.fromJson(data === null ? {} : asJsonObject(data)),
  );
}
