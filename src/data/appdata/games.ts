import { type AnkGroup, bulkDpGroups, bulkSpGroups } from './bulk_boards';
import { type GameKey, type GameType, gameTypes } from './game_types';
import {
  doublePattiNumbers,
  halfSangam,
  jodiNumbers,
  panelGroup,
  singleAnkNumbers,
  singlePattiNumbers,
  tripplePattiNumbers,
} from './number_tables';

// The twelve games: one row each, from which the game list's tiles, the session filter and the
// bet screens all read, so that a game's facts are written once.

/** A number a bid names: the table that accepts it and how many characters its field keeps. */
interface NumberPart {
  readonly table: readonly string[];
  readonly length: number;
}

/**
 * The session label a bet screen shows and lists with each bid: `byOpenTime` is "CLOSE" once the
 * market's open time has passed, else "OPEN"; `alwaysOpen` is "OPEN" at any time. The games of
 * the first kind are the ones still offered on the close session, and the ones whose screen takes
 * the open time.
 */
type SessionRule = 'byOpenTime' | 'alwaysOpen';

/**
 * How a screen sends its bids: `list` one request per listed bid; `group` one request per distinct
 * amount, carrying the numbers of that amount joined by ","; `board` one request for the board.
 */
export type SubmitKind = 'list' | 'group' | 'board';

/** Where a screen's bet holder lives: made by the screen for itself, or registered at the root. */
type HolderPlace = 'own' | 'root';

interface GameRow {
  readonly id: number;
  readonly title: string;
  /** The tile picture, a file under assets/images/. */
  readonly icon: string;
  /** The game type code sent as "gameType". */
  readonly type: GameType;
  /** The bet screen the tile opens, by its name in the screen table. */
  readonly screen: string;
  /**
   * The numbers a bid names, in the order its text joins them with "-": one for most games, two
   * for the sangams (half sangam: digit then panna; its flipped mode the other way round). A
   * board's one part is what its tiles offer.
   */
  readonly numbers: readonly NumberPart[];
  /** The ank groups of the bulk SP and DP boards; the bulk jodi board shows its table as one group. */
  readonly board?: readonly AnkGroup[];
  readonly session: SessionRule;
  readonly submit: SubmitKind;
  /** The holder instance the bids are placed through. */
  readonly submitsThrough: HolderPlace;
}

function parts(...numbers: NumberPart[]): readonly NumberPart[] {
  return Object.freeze(numbers.map((p) => Object.freeze(p)));
}

const ROWS = {
  singleAnk: {
    id: 1,
    title: 'Single Ank',
    icon: 'single_ank.png',
    type: gameTypes.singleAnk,
    screen: 'SingleAnk',
    numbers: parts({ table: singleAnkNumbers, length: 1 }),
    session: 'byOpenTime',
    submit: 'list',
    submitsThrough: 'root',
  },
  jodi: {
    id: 2,
    title: 'Jodi',
    icon: 'jodi.png',
    type: gameTypes.jodi,
    screen: 'Jodi',
    numbers: parts({ table: jodiNumbers, length: 2 }),
    session: 'alwaysOpen',
    submit: 'list',
    submitsThrough: 'own',
  },
  singlePatti: {
    id: 3,
    title: 'Single Patti',
    icon: 'single_patti.png',
    type: gameTypes.singlePatti,
    screen: 'SinglePatti',
    numbers: parts({ table: singlePattiNumbers, length: 3 }),
    session: 'byOpenTime',
    submit: 'list',
    submitsThrough: 'root',
  },
  doublePatti: {
    id: 4,
    title: 'Double Patti',
    icon: 'double_patti.png',
    type: gameTypes.doublePatti,
    screen: 'DoublePatti',
    numbers: parts({ table: doublePattiNumbers, length: 3 }),
    session: 'byOpenTime',
    submit: 'list',
    submitsThrough: 'own',
  },
  tripplePatti: {
    id: 5,
    title: 'Tripple Patti',
    icon: 'tripple_patti.png',
    type: gameTypes.tripplePatti,
    screen: 'TripplePatti',
    numbers: parts({ table: tripplePattiNumbers, length: 3 }),
    session: 'byOpenTime',
    submit: 'list',
    submitsThrough: 'own',
  },
  halfSangam: {
    id: 6,
    title: 'Half Sangam',
    icon: 'half_sangam.png',
    type: gameTypes.halfSangam,
    screen: 'HalfSangam',
    numbers: parts({ table: singleAnkNumbers, length: 1 }, { table: halfSangam, length: 3 }),
    session: 'alwaysOpen',
    submit: 'list',
    submitsThrough: 'own',
  },
  fullSangam: {
    id: 7,
    title: 'Full Sangam',
    icon: 'full_sangam.png',
    type: gameTypes.fullSangam,
    screen: 'FullSangam',
    numbers: parts({ table: halfSangam, length: 3 }, { table: halfSangam, length: 3 }),
    session: 'alwaysOpen',
    submit: 'list',
    submitsThrough: 'own',
  },
  groupJodi: {
    id: 8,
    title: 'Group Jodi',
    icon: 'group_jodi.png',
    type: gameTypes.groupJodi,
    screen: 'GroupJodi',
    numbers: parts({ table: jodiNumbers, length: 2 }),
    session: 'alwaysOpen',
    submit: 'group',
    submitsThrough: 'own',
  },
  panelGroup: {
    id: 9,
    title: 'Panel Group',
    icon: 'panel_group.png',
    type: gameTypes.panelGroup,
    screen: 'PanelGroup',
    numbers: parts({ table: panelGroup, length: 3 }),
    session: 'byOpenTime',
    submit: 'group',
    submitsThrough: 'own',
  },
  bulkJodi: {
    id: 10,
    title: 'Bulk Jodi',
    icon: 'bulk_jodi.png',
    type: gameTypes.bulkJodi,
    screen: 'BulkJodii',
    numbers: parts({ table: jodiNumbers, length: 2 }),
    session: 'alwaysOpen',
    submit: 'board',
    submitsThrough: 'root',
  },
  bulkSp: {
    id: 11,
    title: 'Bulk SP',
    icon: 'bulk_sp.png',
    type: gameTypes.bulkSp,
    screen: 'BulkSP',
    numbers: parts({ table: singlePattiNumbers, length: 3 }),
    board: bulkSpGroups,
    session: 'byOpenTime',
    submit: 'board',
    submitsThrough: 'root',
  },
  bulkDp: {
    id: 12,
    title: 'Bulk DP',
    icon: 'bulk_dp.png',
    type: gameTypes.bulkDp,
    screen: 'Bulk_Dp',
    numbers: parts({ table: doublePattiNumbers, length: 3 }),
    board: bulkDpGroups,
    session: 'byOpenTime',
    submit: 'board',
    submitsThrough: 'root',
  },
} as const satisfies Record<GameKey, GameRow>;

type Row = (typeof ROWS)[GameKey];
export type GameId = Row['id'];
export type GameTitle = Row['title'];
export type BetScreenName = Row['screen'];

export interface Game extends Omit<GameRow, 'id' | 'title' | 'screen'> {
  readonly key: GameKey;
  readonly id: GameId;
  readonly title: GameTitle;
  readonly screen: BetScreenName;
}

/** Every game by its key. */
export const games: { readonly [K in GameKey]: Game } = Object.freeze(
  Object.fromEntries(
    Object.entries(ROWS).map(([key, row]) => [key, Object.freeze({ key: key as GameKey, ...row })]),
  ) as { [K in GameKey]: Game },
);

/** The games in tile order. */
export const gameTable: readonly Game[] = Object.freeze(Object.values(games));

const byId = new Map<number, Game>(gameTable.map((g) => [g.id, g]));
const byTitle = new Map<string, Game>(gameTable.map((g) => [g.title, g]));
const byType = new Map<string, Game>(gameTable.map((g) => [g.type, g]));

// The lookups also take plain numbers and texts, as server answers carry them, and then may find
// no game.

export function gameById(id: GameId): Game;
export function gameById(id: number): Game | undefined;
export function gameById(id: number): Game | undefined {
  return byId.get(id);
}

export function gameByTitle(title: GameTitle): Game;
export function gameByTitle(title: string): Game | undefined;
export function gameByTitle(title: string): Game | undefined {
  return byTitle.get(title);
}

export function gameByType(type: GameType): Game;
export function gameByType(type: string): Game | undefined;
export function gameByType(type: string): Game | undefined {
  return byType.get(type);
}

// The game list's tile rows, in tile order; "icon" is a file under assets/images/.

export interface GameListRow {
  readonly id: GameId;
  readonly title: string;
  readonly icon: string;
}

export const gameList: readonly GameListRow[] = Object.freeze(
  gameTable.map(({ id, title, icon }) => Object.freeze({ id, title, icon })),
);

/** The games that can still be played on the close session, once a market's open time has passed. */
export const closeSessionGameTitles: readonly string[] = Object.freeze(
  gameTable.filter((g) => g.session === 'byOpenTime').map((g) => g.title),
);
