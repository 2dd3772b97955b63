import { gameList } from './games';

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
  });
});
