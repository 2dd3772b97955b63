import type { HolderClass } from '../core/registry';
import { GetDailyResultProvider } from './get_daily_result_provider';
import { GetPendingWithdrawCountProvider } from './pending_withdraw_count';

/**
 * The state holders registered above the root view, one per class, in the registry's order.
 * Each is created on first lookup and lives for the run.
 */
export const registeredHolders: readonly HolderClass[] = [
  // 22
  GetDailyResultProvider,
  // 23
  GetPendingWithdrawCountProvider,
];
