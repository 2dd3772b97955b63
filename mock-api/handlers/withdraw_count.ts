import { SEED_PLAYER, seeded, userFromRequest } from '../db.ts';
import { json, route } from '../http.ts';

/** Pending withdrawal requests per player id; the seed player has one waiting. */
export const pendingWithdrawals = seeded(() => new Map<string, number>([[SEED_PLAYER._id, 1]]));

export const withdrawCountHandlers = [
  route('get', '/users/withdraw/request-count', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: 0, msg: 'Unauthorized' }, 401);
    return json({
      success: 1,
      msg: 'Pending withdraw request count',
      data: { pendingCount: pendingWithdrawals.get().get(user._id) ?? 0 },
    });
  }),
];
