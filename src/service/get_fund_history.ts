/*
 * Reads the deposit history and turns the answer's JSON object into a FundHistoryModel, delivered
 * inside a Result.
 */
import type { Result } from '../core/result';
import { FundHistoryModel } from '../model/fund_history';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/deposit/history": the player's deposit requests. */
export function getFundHistoryService(): Promise<Result<FundHistoryModel>> {
  return getModel('/users/deposit/history', (data) => FundHistoryModel.fromJson(asJsonObject(data)));
}
