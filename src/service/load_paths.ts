// The paths of the loads that screens start as they open, apart from their services: the screen
// table names them without taking the models and decoders into the first screen's script.

export const BID_HISTORY_PATH = '/users/bets/history';
export const TRANSACTIONS_PATH = '/users/transactions/all';
export const PENDING_DEPOSITS_PATH = '/users/deposit/pending-count';
export const PENDING_WITHDRAWALS_PATH = '/users/withdraw/request-count';
export const FUND_HISTORY_PATH = '/users/deposit/history';
export const WINNING_HISTORY_PATH = '/users/user/winning/history';
export const WITHDRAW_HISTORY_PATH = '/users/withdraw/history';
export const SETTINGS_PATH = '/users/settings/all';
export const HELP_LINKS_PATH = '/users/help-links/all';
export const NOTICES_PATH = '/users/notifications/notifications-only/all';
export const QR_CODES_PATH = '/users/qr/active';
export const PAYMENT_MODE_PATH = '/deposit/app-config';
export const MARKETS_PATH = '/games/games';
export const GAME_RATES_PATH = '/users/rates/mark';
export const SLIDERS_PATH = '/users/slider/verified';
export const PROFILE_PATH = '/users/me';

/** What the home loads as it is built, but for the profile (its own road, which reads a 401). */
export const HOME_PATHS = [MARKETS_PATH, PENDING_WITHDRAWALS_PATH, SETTINGS_PATH, SLIDERS_PATH, NOTICES_PATH];

/** The chart's path: the market id as one path segment, so an id can never point elsewhere. */
export function chartPath(marketId: string): string {
  return `/admin/results/chart/${encodeURIComponent(marketId)}`;
}

/** The player's bank accounts, by the player's id as one path segment. */
export function bankDetailsPath(userId: string): string {
  return `/bank/user/${encodeURIComponent(userId)}`;
}
