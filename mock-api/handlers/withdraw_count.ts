/*
 * Counts the caller's withdrawal requests that are still pending, and answers 401 when no user is
 * found for the request.
 */
import { userFromRequest } from '../db.ts';
import { json, route } from '../http.ts';
import { withdrawals } from '../ledger.ts';

export const withdrawCountHandlers = [
  route('get', '/users/withdraw/request-count', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: 0, msg: 'Unauthorized' }, 401);
    // Approved (1) and rejected (2) requests drop out: statuses 0, 1, 0 give 2.
    const pendingCount = withdrawals.get().filter((w) => w.userId === user._id && w.status === 0).length;
    return json({ success: 1, msg: 'Pending withdraw request count', data: { pendingCount } });
  }),
];
