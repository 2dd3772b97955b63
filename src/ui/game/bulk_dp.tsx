/*
 * Connects the shared BulkBoard to the bulk DP bet holder. The board hands its totals to place,
 * which refills the holder and starts the request, and the holder's loading flag goes back to the
 * board as busy.
 */
import { useWatch } from '../../core/registry';
import { bulkDpGroups } from '../../data/appdata/bulk_boards';
import { BulkDp } from '../../model/games_model/bulk_dp_model';
import { BulkDpBetProvider } from '../../provider/games_provider/bulk_dp_bet_provider';
import { getGameStatus } from '../../util/get_game_status';
import type { BulkBoardProps } from './bet_screen_props';
import { BulkBoard, pannaGroups } from './bulk_board';
import { boardEntries } from './bulk_board_state';

const groups = pannaGroups(bulkDpGroups);

/** The bulk DP board: the 90 double pannas by ank, one request for the board through the registered holder. */
export function Bulk_Dp({ title, marketId, marketName, openTime }: BulkBoardProps) {
  const holder = useWatch(BulkDpBetProvider);
  return (
    <BulkBoard
      title={title}
      marketName={marketName}
      session={() => getGameStatus(openTime)}
      groups={groups}
      kind="panna"
      resetKeepsChip
      typeScale="width"
      warnWithoutChip={false}
      busy={holder.isLoading}
      place={(context, totals) => {
        // The holder is shared between submits, so items of an earlier board have to go before
        // this board's are added.
        holder.clearBulkDpItems();
        for (const { number, amount } of boardEntries(totals))
          holder.addBulkDpItem(new BulkDp({ number, amount }));
        holder.setGameId(marketId);
        holder.setGameType();
        // Not awaited: true means a request was started, not that the bet was accepted.
        void holder.placeBulkDpBet(context, holder.bulkDpModel);
        return true;
      }}
    />
  );
}
