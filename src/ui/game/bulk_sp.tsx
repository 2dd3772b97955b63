import { useWatch } from '../../core/registry';
import { BulkSpBetProvider } from '../../provider/games_provider/bulk_sp_bet_provider';
import { getGameStatus } from '../../util/get_game_status';
import { BetPlaceholder } from './bet_placeholder';
import type { BulkBoardProps } from './bet_screen_props';

/** The bulk SP board (still to come): it watches the registered holder; its session follows the open time. */
export function BulkSP({ title, marketName, openTime }: BulkBoardProps) {
  useWatch(BulkSpBetProvider);
  return <BetPlaceholder title={title} marketName={marketName} session={getGameStatus(openTime)} />;
}
