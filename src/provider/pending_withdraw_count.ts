import type { ViewContext } from '../core/navigator';
import { homeMessages } from '../data/messages/home';
import { getPendingWithdrawCount } from '../service/pending_withdraw_count';
import { PendingCountHolder } from './pending_count_holder';

/** Asks for the pending-withdrawal count; the home screen's group load must not fail through it. */
export class GetPendingWithdrawCountProvider extends PendingCountHolder {
  constructor() {
    super(getPendingWithdrawCount, homeMessages.pendingWithdrawCount, 'Pending withdrawal count');
  }

  getWithdrawPendingCount(context: ViewContext | null): Promise<void> {
    return this.ask(context);
  }
}
