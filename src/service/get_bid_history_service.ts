import type { Result } from '../core/result';
import { BidHistoryModel } from '../model/bid_history_model';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/bets/history": the bids the player has placed. */
export function getBidHistory(): Promise<Result<BidHistoryModel>> {
  return getModel('/users/bets/history', (data) => BidHistoryModel.fromJson(asJsonObject(data)));
}
