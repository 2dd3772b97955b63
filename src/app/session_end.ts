import { createElement } from 'react';
import type { ViewContext } from '../core/navigator';
import type { HolderClass } from '../core/registry';
import { registry } from '../core/registry';
import { BulkDpBetProvider } from '../provider/games_provider/bulk_dp_bet_provider';
import { BulkJodiBetProvider } from '../provider/games_provider/bulk_jodi_bet_provider';
import { BulkSpBetProvider } from '../provider/games_provider/bulk_sp_bet_provider';
import { GetBankDetailsProvider } from '../provider/get_bank_details_provider';
import { GetBetHistoryProvider } from '../provider/get_bet_history_provider';
import { GetFundHistoryProvider } from '../provider/get_fund_history_provider';
import { ProfileUpdateProvider } from '../provider/profile_update_provider';
import { GetTransactionHistoryProvider } from '../provider/transaction_history_provider';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { WinningHistoryProvider } from '../provider/winning_history_provider';
import { GetWithdrawHistoryProvider } from '../provider/withdraw_history_provider';
import { LoginScreen1 } from '../ui/lazy_screens';

/**
 * Holders that keep the signed-in player's own data. Ending the session replaces them with fresh
 * ones, so the next player never sees the previous player's name, number or balance.
 */
export const playerDataHolders: readonly HolderClass[] = [
  // The profile (name, number, balance) and the last profile update's answer.
  UserProfileProvider,
  ProfileUpdateProvider,
  // The bulk boards' requests: the player's items and, for bulk jodi, the player's id.
  BulkJodiBetProvider,
  BulkSpBetProvider,
  BulkDpBetProvider,
  // The histories: bids, passbook, wins, deposits and withdrawal requests.
  GetBetHistoryProvider,
  GetTransactionHistoryProvider,
  WinningHistoryProvider,
  GetFundHistoryProvider,
  GetWithdrawHistoryProvider,
  // The bank accounts: holder's name, account number and IFSC.
  GetBankDetailsProvider,
];

/**
 * After the token is removed: the first sign-in screen as the only route. Every page of the ended
 * session goes with it, so none of them loads again (and meets the next 401) under it.
 */
export function showSignInAfterSessionEnd(context: ViewContext): void {
  // The returned promise settles when the sign-in screen leaves the stack: not awaited.
  void context.navigator.pushAndRemoveUntil(
    () => createElement(LoginScreen1),
    () => false,
  );
  const holders = registry();
  for (const cls of playerDataHolders) holders.reset(cls);
}
