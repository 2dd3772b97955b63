import type { Result } from '../core/result';
import { BidHistoryModel } from '../model/bid_history_model';
import { asJsonObject, getModel, readAheadWith } from './api_client';
import { BID_HISTORY_PATH } from './load_paths';

const read = (data: unknown) => BidHistoryModel.fromJson(asJsonObject(data));
// Thousands of bids: read as they come in with the tab's tap, before the tab is built on them.
readAheadWith(BID_HISTORY_PATH, read);

/** GET "/users/bets/history": the bids the player has placed. */
export function getBidHistory(): Promise<Result<BidHistoryModel>> {
  return getModel(BID_HISTORY_PATH, read);
}
