// The app's fixed tables, one module each; callers import them all from here.

export { type AnkGroup, bulkDpGroups, bulkPointChips, bulkSpGroups } from './bulk_boards';
export {
  type BetHolderName,
  type BetRequestName,
  type BetScreenName,
  closeSessionGameTitles,
  type Game,
  type GameId,
  type GameKey,
  type GameListRow,
  type GameTitle,
  type GameType,
  gameById,
  gameByTitle,
  gameByType,
  gameList,
  games,
  gameTable,
  type HolderPlace,
  type NumberPart,
  type SessionRule,
  type SubmitKind,
} from './games';
export { phoneRegex } from './mobile_pattern';
export {
  doublePattiNumbers,
  halfSangam,
  jodiNumbers,
  panelGroup,
  singleAnkNumbers,
  singlePattiNumbers,
  tripplePattiNumbers,
} from './number_tables';
export { jodiCutFamily, panelLists } from './panel_families';
