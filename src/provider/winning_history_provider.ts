/*
 * Binds the shared `historyHolder` base to the winnings request, its message bar and its own text.
 */
import { historyMessages } from '../data/messages/history';
import { getWinningHistory } from '../service/winning_history_service';
import { historyHolder } from './history_holder';

export class WinningHistoryProvider extends historyHolder(
  getWinningHistory,
  historyMessages.winnings.bar,
  'getWinningHistory',
) {}
