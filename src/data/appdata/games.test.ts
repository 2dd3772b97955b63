/*
 * Pins the game table and what is derived from it to literal expectations, so that a changed fact
 * in a row fails here by the game's title. The parameterised checks write each row as one line of
 * text, split it, look the game up by title and compare its fields in the order of the text. The
 * remaining checks cover how the number tables, boards and lookups agree with each other, that
 * rows are frozen, and that unknown keys find nothing.
 */
import { bulkDpGroups, bulkSpGroups } from './bulk_boards';
import {
  closeSessionGameTitles,
  gameById,
  gameByTitle,
  gameByType,
  gameList,
  games,
  gameTable,
} from './games';
import {
  doublePattiNumbers,
  halfSangam,
  jodiNumbers,
  panelGroup,
  singleAnkNumbers,
  singlePattiNumbers,
  tripplePattiNumbers,
} from './number_tables';

describe('game list', () => {
  it('lists the twelve games in tile order', () => {
    expect(gameList.map((g) => [g.id, g.title, g.icon])).toEqual([
      [1, 'Single Ank', 'single_ank.png'],
      [2, 'Jodi', 'jodi.png'],
      [3, 'Single Patti', 'single_patti.png'],
      [4, 'Double Patti', 'double_patti.png'],
      [5, 'Tripple Patti', 'tripple_patti.png'],
      [6, 'Half Sangam', 'half_sangam.png'],
      [7, 'Full Sangam', 'full_sangam.png'],
      [8, 'Group Jodi', 'group_jodi.png'],
      [9, 'Panel Group', 'panel_group.png'],
      [10, 'Bulk Jodi', 'bulk_jodi.png'],
      [11, 'Bulk SP', 'bulk_sp.png'],
      [12, 'Bulk DP', 'bulk_dp.png'],
    ]);
    // The mapping above picks three fields and would not notice a fourth; joining the keys also
    // catches a row that carries more, such as its type.
    expect(gameList.every((row) => Object.keys(row).join() === 'id,title,icon')).toBe(true);
  });

  // The expected titles are written out because the list is filtered from the `byOpenTime` rows:
  // changing one game's session rule adds or drops a title here.
  it('offers on the close session exactly the games whose label follows the open time', () => {
    expect(closeSessionGameTitles).toEqual([
      'Single Ank',
      'Single Patti',
      'Double Patti',
      'Tripple Patti',
      'Panel Group',
      'Bulk SP',
      'Bulk DP',
    ]);
  });
});

describe('game table', () => {
  // Keyed by the array itself, so a row must hold the very table exported; an equal copy would
  // come out as "undefined/3".
  const tableName = new Map<readonly string[], string>([
    [singleAnkNumbers, 'ank'],
    [jodiNumbers, 'jodi'],
    [singlePattiNumbers, 'sp'],
    [doublePattiNumbers, 'dp'],
    [tripplePattiNumbers, 'tp'],
    [halfSangam, 'sangam'],
    [panelGroup, 'panel'],
  ]);

  /** "title: facts" as one line of text, so each game's row reads like the table it checks. */
  const facts = (row: string) => {
    const [title, rest] = row.split(': ');
    // `as const` makes this a pair, so the title stays a string and the facts a string array when
    // destructured.
    return [title, rest.split(' ')] as const;
  };

  it.each([
    'Single Ank: SINGLE_ANK ank/1 byOpenTime list',
    'Jodi: JODI jodi/2 alwaysOpen list',
    'Single Patti: SINGLE_PATTI sp/3 byOpenTime list',
    'Double Patti: DOUBLE_PATTI dp/3 byOpenTime list',
    'Tripple Patti: TRIPPLE_PATTI tp/3 byOpenTime list',
    'Half Sangam: HALF_SANGAM ank/1+sangam/3 alwaysOpen list',
    'Full Sangam: FULL_SANGAM sangam/3+sangam/3 alwaysOpen list',
    'Group Jodi: GROUP_JODI jodi/2 alwaysOpen group',
    'Panel Group: PANEL_GROUP panel/3 byOpenTime group',
    'Bulk Jodi: BULK_JODI jodi/2 alwaysOpen board',
    'Bulk SP: BULK_SP sp/3 byOpenTime board',
    'Bulk DP: BULK_DP dp/3 byOpenTime board',
  ])('%s (type, numbers as table/length, session label, submit kind)', (row) => {
    const [title, expected] = facts(row);
    const g = gameByTitle(title);
    // Half Sangam's two parts become "ank/1+sangam/3", so the order of the parts is checked too.
    const numbers = g?.numbers.map((p) => `${tableName.get(p.table)}/${p.length}`).join('+');
    expect([g?.type, numbers, g?.session, g?.submit]).toEqual(expected);
  });

  it.each([
    'Single Ank: SingleAnk root',
    'Jodi: Jodi own',
    'Single Patti: SinglePatti root',
    'Double Patti: DoublePatti own',
    'Tripple Patti: TripplePatti own',
    'Half Sangam: HalfSangam own',
    'Full Sangam: FullSangam own',
    'Group Jodi: GroupJodi own',
    'Panel Group: PanelGroup own',
    'Bulk Jodi: BulkJodii root',
    'Bulk SP: BulkSP root',
    'Bulk DP: Bulk_Dp root',
  ])('%s (screen, holder the bids are placed through)', (row) => {
    const [title, expected] = facts(row);
    const g = gameByTitle(title);
    expect([g?.screen, g?.submitsThrough]).toEqual(expected);
  });

  it('keeps each number part as long as its members, and the boards on their own tables', () => {
    for (const g of gameTable) {
      for (const part of g.numbers) expect(part.table.every((n) => n.length === part.length)).toBe(true);
    }
    // Compared by identity: the row must carry the exported groups themselves.
    expect(games.bulkSp.board).toBe(bulkSpGroups);
    expect(games.bulkDp.board).toBe(bulkDpGroups);
    expect(gameTable.filter((g) => g.board).map((g) => g.key)).toEqual(['bulkSp', 'bulkDp']);
    // Every board panna is one its table accepts.
    for (const g of [games.bulkSp, games.bulkDp]) {
      const pannas = g.board?.flatMap((group) => group.pannas.map(String)) ?? [];
      // Sets, because the board is ordered by ank and the table is not. Equality works both ways:
      // a table panna absent from the board fails as well.
      expect(new Set(pannas)).toEqual(new Set(g.numbers[0].table));
    }
  });

  it('finds every game by its id, title, type and key, the same row each way', () => {
    expect(gameTable.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const g of gameTable) {
      expect([gameById(g.id), gameByTitle(g.title), gameByType(g.type), games[g.key]]).toEqual([g, g, g, g]);
      // Freezing is shallow, so the row and its list of numbers are checked separately.
      expect(Object.isFrozen(g) && Object.isFrozen(g.numbers)).toBe(true);
    }
    expect(Object.isFrozen(games) && Object.isFrozen(gameTable)).toBe(true);
  });

  // Near misses: ids just outside 1 to 12 or between two, other letter case, another spelling, and
  // "constructor", which a plain object lookup would find by inheritance.
  it.each([
    ['an id', () => [gameById(0), gameById(13), gameById(1.5)]],
    [
      'a title',
      () => [
        gameByTitle(''),
        gameByTitle('single ank'),
        gameByTitle('Triple Patti'),
        gameByTitle('constructor'),
      ],
    ],
    [
      'a type',
      () => [gameByType(''), gameByType('single_ank'), gameByType('TRIPLE_PATTI'), gameByType('gameType')],
    ],
  ])('finds no game for %s it does not know', (_name, look) => {
    for (const game of look()) expect(game).toBeUndefined();
  });
});
