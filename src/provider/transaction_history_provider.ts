/*
 * Binds the shared `historyHolder` base to the transaction request, its message bar and its own
 * text.
 */
import { historyMessages } from '../data/messages/history';
import { getTransactionHistory } from '../service/transaction_history_service';
import { historyHolder } from './history_holder';

export class GetTransactionHistoryProvider extends historyHolder(
  getTransactionHistory,
  historyMessages.transactions.bar,
  'getTransactionHistoryFunc',
) {}
