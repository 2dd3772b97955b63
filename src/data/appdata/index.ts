// The app's fixed tables, one module each, all exported from here. Code that loads with the first
// screen imports game_types alone, so that the other tables load with the screens that use them.

export { type AnkGroup, bulkDpGroups, bulkPointChips, bulkSpGroups } from './bulk_boards';
export { type GameKey, type GameType, gameTypes } from './game_types';
export {
  type BetScreenName,
  closeSessionGameTitles,
  type Game,
  type GameId,
  type GameListRow,
  type GameTitle,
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
export {
  menuIcons,
  menuItems,
  type WalletIconName,
  type WalletScreenName,
  walletScreens,
} from './wallet_tiles';
