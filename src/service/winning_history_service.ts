/*
 * Fetches the wins through getModel, with a callback that builds the model from the body's object.
 */
import type { Result } from '../core/result';
import { WinningHistoryModel } from '../model/winning_history_model';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/user/winning/history": the player's wins. */
export function getWinningHistory(): Promise<Result<WinningHistoryModel>> {
  return getModel('/users/user/winning/history', (data) => WinningHistoryModel.fromJson(asJsonObject(data)));
}
