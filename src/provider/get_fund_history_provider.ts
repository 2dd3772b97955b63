/*
 * Keeps the fund history last read; a failed load leaves the held list alone.
 */
import { historyMessages } from '../data/messages/history';
import { getFundHistoryService } from '../service/get_fund_history';
import { historyHolder } from './history_holder';

export class GetFundHistoryProvider extends historyHolder(
  getFundHistoryService,
  historyMessages.deposits.bar,
  'getFundHistory',
) {}
