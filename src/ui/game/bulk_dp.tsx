import { useWatch } from '../../core/registry';
import { BulkDpBetProvider } from '../../provider/games_provider/bulk_dp_bet_provider';
import { getGameStatus } from '../../util/get_game_status';
import { BetPlaceholder } from './bet_placeholder';
import type { BulkBoardProps } from './bet_screen_props';

/** The bulk DP board (still to come): it watches the registered holder; its session follows the open time. */
export function Bulk_Dp({ title, marketName, openTime }: BulkBoardProps) {
  useWatch(BulkDpBetProvider);
  return <BetPlaceholder title={title} marketName={marketName} session={getGameStatus(openTime)} />;
}
