// What the game list hands each bet screen, in the order each screen takes it. The three bulk
// boards take the market's id before its name.

/** Jodi, group jodi, half sangam and full sangam: their session is always "OPEN". */
export interface BetScreenProps {
  /** The game's title from the game list. */
  title: string;
  /** The market's "bazar". */
  marketName: string;
  /** The market's "_id", sent as "gameId". */
  marketId: string;
}

/** Single ank, the three patti games and panel group: their session follows the open time. */
export interface TimedBetScreenProps extends BetScreenProps {
  /** The market's "open", 24-hour "HH:mm". */
  openTime: string;
}

/** The bulk jodi board. */
export interface BulkJodiBoardProps {
  title: string;
  marketId: string;
  marketName: string;
}

/** The bulk SP and DP boards. */
export interface BulkBoardProps extends BulkJodiBoardProps {
  openTime: string;
}
