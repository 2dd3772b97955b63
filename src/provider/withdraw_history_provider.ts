/*
 * Binds the shared `historyHolder` base to the withdrawals request, its message bar and its own
 * text.
 */
import { historyMessages } from '../data/messages/history';
import { withDrawHistoryService } from '../service/withdraw_history_service';
import { historyHolder } from './history_holder';

export class GetWithdrawHistoryProvider extends historyHolder(
  withDrawHistoryService,
  historyMessages.withdrawals.bar,
  'withdrawHistory',
) {}
