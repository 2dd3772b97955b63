// What the game list hands each bet screen. Every screen is opened with the same texts and takes
// the ones it needs.

/** Jodi, group jodi, half sangam, full sangam and bulk jodi: their session is always "OPEN". */
export interface BetScreenProps {
  /** The game's title from the game list. */
  title: string;
  /** The market's "bazar". */
  marketName: string;
  /** The market's "_id", sent as "gameId". */
  marketId: string;
}

/** Single ank, the three patti games, panel group and the bulk SP and DP boards: their session follows the open time. */
export interface TimedBetScreenProps extends BetScreenProps {
  /** The market's "open", 24-hour "HH:mm". */
  openTime: string;
}
