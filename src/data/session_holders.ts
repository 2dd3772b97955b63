import type { HolderClass } from '../core/registry';

/**
 * Holders that keep the signed-in player's own data. Ending the session replaces them with fresh
 * ones, so the next player never sees the previous player's name, number or balance.
 */
export const playerDataHolders: HolderClass[] = [];
