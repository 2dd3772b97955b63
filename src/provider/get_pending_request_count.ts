/*
 * Gives PendingCountHolder the deposit count request, its bar entry and a label, and exposes the
 * holder's ask under a screen-facing name.
 */
import type { ViewContext } from '../core/navigator';
import { fundsMessages } from '../data/messages/funds';
import { getPendingDepositCount } from '../service/get_deposite_count';
import { PendingCountHolder } from './pending_count_holder';

/** Asks for the pending-deposit count for the wallet screen. */
export class GetPendingDepositeCountProvider extends PendingCountHolder {
  constructor() {
    super(getPendingDepositCount, fundsMessages.pendingDepositCount, 'Pending deposit count');
  }

  /**
   * Resolves even when the load fails, so awaiting it does not reveal success.
   */
  getDepositePendingCount(context: ViewContext | null): Promise<void> {
    return this.ask(context);
  }
}
