import type { Result } from '../core/result';
import { BidHistoryModel } from '../model/bid_history_model';
import { asJsonObject, getModel } from './api_client';
import { BID_HISTORY_PATH } from './load_paths';

/** GET "/users/bets/history": the bids the player has placed. */
export function getBidHistory(): Promise<Result<BidHistoryModel>> {
  return getModel(BID_HISTORY_PATH, (data) => BidHistoryModel.fromJson(asJsonObject(data)));
}
