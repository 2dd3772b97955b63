// The app's fixed tables, one module each; callers import them all from here.

export { type AnkGroup, bulkDpGroups, bulkPointChips, bulkSpGroups } from './bulk_boards';
export { closeSessionGameTitles, type GameListRow, gameList } from './games';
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
