// The game type codes: the "gameType" column of the game table, kept apart from its rows because
// the bulk holders load with the first screen and read their code from here; the rows carry the
// number tables, which the first screen does not need.

/** Each game's code, as the server knows it, by the game's key. */
export const gameTypes = Object.freeze({
  singleAnk: 'SINGLE_ANK',
  jodi: 'JODI',
  singlePatti: 'SINGLE_PATTI',
  doublePatti: 'DOUBLE_PATTI',
  tripplePatti: 'TRIPPLE_PATTI',
  halfSangam: 'HALF_SANGAM',
  fullSangam: 'FULL_SANGAM',
  groupJodi: 'GROUP_JODI',
  panelGroup: 'PANEL_GROUP',
  bulkJodi: 'BULK_JODI',
  bulkSp: 'BULK_SP',
  bulkDp: 'BULK_DP',
} as const);

/** A game's name in code, so that callers name a game without writing its texts. */
export type GameKey = keyof typeof gameTypes;
/** The game type codes: "SINGLE_ANK", "JODI", ... "BULK_DP". */
export type GameType = (typeof gameTypes)[GameKey];
