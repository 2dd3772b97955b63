/*
 * Fetches the wins through the shared client; the reader passed along narrows the answer to a JSON
 * object before building the model.
 */
import type { Result } from '../core/result';
import { WinningHistoryModel } from '../model/winning_history_model';
import { asJsonObject, getModel } from './api_client';
import { WINNING_HISTORY_PATH } from './load_paths';

/** GET "/users/user/winning/history": the player's wins. */
export function getWinningHistory(): Promise<Result<WinningHistoryModel>> {
  return getModel(WINNING_HISTORY_PATH, (data) => WinningHistoryModel.fromJson(asJsonObject(data)));
}
