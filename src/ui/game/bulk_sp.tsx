import type { TimedBetScreenProps } from './bet_screen_props';
import { PannaBoard, pannaBoards } from './panna_board';

/** The bulk SP board: the 120 single pannas by ank. */
export function BulkSP(props: TimedBetScreenProps) {
  return <PannaBoard board={pannaBoards.bulkSp} {...props} />;
}
