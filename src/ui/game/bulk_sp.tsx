/*
 * Connects the shared BulkBoard to the bulk SP bet holder, with type sizes that change only at the
 * narrow limit. Totals from the board reach the holder through place, item by item in first-tap
 * order, and the holder's isLoading drives the board's busy state.
 */
import { useWatch } from '../../core/registry';
import { bulkSpGroups } from '../../data/appdata/bulk_boards';
import { BulkSp } from '../../model/games_model/bulk_sp_model';
import { BulkSpBetProvider } from '../../provider/games_provider/bulk_sp_bet_provider';
import { getGameStatus } from '../../util/get_game_status';
import type { BulkBoardProps } from './bet_screen_props';
import { BulkBoard, pannaGroups } from './bulk_board';
import { boardEntries } from './bulk_board_state';

const groups = pannaGroups(bulkSpGroups);

/** The bulk SP board: the 120 single pannas by ank, one request for the board through the registered holder. */
export function BulkSP({ title, marketId, marketName, openTime }: BulkBoardProps) {
  const holder = useWatch(BulkSpBetProvider);
  return (
    <BulkBoard
      title={title}
      marketName={marketName}
      session={() => getGameStatus(openTime)}
      groups={groups}
      kind="panna"
      resetKeepsChip
      typeScale="fixed"
      warnWithoutChip={false}
      busy={holder.isLoading}
      place={(context, totals) => {
        // Without this, items from an earlier submit would stay in the holder and go out with this
        // board's.
        holder.clearBulkSpItems();
        for (const { number, amount } of boardEntries(totals))
          holder.addBulkSpItem(new BulkSp({ number, amount }));
        holder.setGameId(marketId);
        holder.setGameType();
        // The model is read only after the items, game id and type are set; the call is not
        // awaited.
        void holder.placeBulkSpBet(context, holder.bulkSpModel);
        return true;
      }}
    />
  );
}
