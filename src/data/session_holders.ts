import type { HolderClass } from '../core/registry';
import { BulkDpBetProvider } from '../provider/games_provider/bulk_dp_bet_provider';
import { BulkJodiBetProvider } from '../provider/games_provider/bulk_jodi_bet_provider';
import { BulkSpBetProvider } from '../provider/games_provider/bulk_sp_bet_provider';
import { ProfileUpdateProvider } from '../provider/profile_update_provider';
import { UserProfileProvider } from '../provider/user_profile_provider';

/**
 * Holders that keep the signed-in player's own data. Ending the session replaces them with fresh
 * ones, so the next player never sees the previous player's name, number or balance.
 * A function, read when the session ends: holders import the session end themselves, and a list
 * built while the modules load could see classes that are not defined yet.
 */
export const playerDataHolders = (): HolderClass[] => [
  // The profile (name, number, balance) and the last profile update's answer.
  UserProfileProvider,
  ProfileUpdateProvider,
  // The bulk boards' requests: the player's items and, for bulk jodi, the player's id.
  BulkJodiBetProvider,
  BulkSpBetProvider,
  BulkDpBetProvider,
];
