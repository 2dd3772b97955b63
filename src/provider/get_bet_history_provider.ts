/*
 * Keeps the last bids read; the load method's name comes from the string argument.
 */
import { historyMessages } from '../data/messages/history';
import { getBidHistory } from '../service/get_bid_history_service';
import { historyHolder } from './history_holder';

export class GetBetHistoryProvider extends historyHolder(
  getBidHistory,
  historyMessages.bids.bar,
  'getBetHistoryProvider',
) {}
