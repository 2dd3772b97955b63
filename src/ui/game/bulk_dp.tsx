import type { TimedBetScreenProps } from './bet_screen_props';
import { PannaBoard, pannaBoards } from './panna_board';

/** The bulk DP board: the 90 double pannas by ank. */
export function Bulk_Dp(props: TimedBetScreenProps) {
  return <PannaBoard board={pannaBoards.bulkDp} {...props} />;
}
