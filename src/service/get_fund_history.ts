import type { Result } from '../core/result';
import { FundHistoryModel } from '../model/fund_history';
import { asJsonObject, getModel } from './api_client';
import { FUND_HISTORY_PATH } from './load_paths';

/** GET "/users/deposit/history": the player's deposit requests. */
export function getFundHistoryService(): Promise<Result<FundHistoryModel>> {
  return getModel(FUND_HISTORY_PATH, (data) => FundHistoryModel.fromJson(asJsonObject(data)));
}
