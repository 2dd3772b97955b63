// The games of a market's game list, in tile order; "icon" is a file under assets/images/.

export interface GameListRow {
  readonly id: number;
  readonly title: string;
  readonly icon: string;
}

export const gameList: readonly GameListRow[] = Object.freeze(
  (
    [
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
    ] as const
  ).map(([id, title, icon]) => Object.freeze({ id, title, icon })),
);

/** The games that can still be played on the close session, once a market's open time has passed. */
export const closeSessionGameTitles: readonly string[] = Object.freeze([
  'Single Ank',
  'Single Patti',
  'Double Patti',
  'Tripple Patti',
  'Panel Group',
  'Bulk SP',
  'Bulk DP',
]);
