import type { Result } from '../core/result';
import { WithdrawHistoryModel } from '../model/withdraw_history_model';
import { asJsonObject, getModel } from './api_client';
import { WITHDRAW_HISTORY_PATH } from './load_paths';

/** GET "/users/withdraw/history": the player's withdrawal requests; the JSON null reads as none. */
export function withDrawHistoryService(): Promise<Result<WithdrawHistoryModel>> {
  return getModel(WITHDRAW_HISTORY_PATH, (data) =>
    WithdrawHistoryModel.fromJson(data === null ? {} : asJsonObject(data)),
  );
}
