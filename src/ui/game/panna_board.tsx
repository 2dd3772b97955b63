import type { ChangeNotifier } from '../../core/change_notifier';
import type { ViewContext } from '../../core/navigator';
import { type HolderClass, useWatch } from '../../core/registry';
import { type Game, games } from '../../data/appdata/games';
import { BulkDp } from '../../model/games_model/bulk_dp_model';
import { BulkSp } from '../../model/games_model/bulk_sp_model';
import { BulkDpBetProvider } from '../../provider/games_provider/bulk_dp_bet_provider';
import { BulkSpBetProvider } from '../../provider/games_provider/bulk_sp_bet_provider';
import { getGameStatus } from '../../util/get_game_status';
import type { TimedBetScreenProps } from './bet_screen_props';
import { type BoardGroup, BulkBoard, pannaGroups } from './bulk_board';
import type { BoardTypeScale } from './bulk_board_sizes';
import { boardEntries } from './bulk_board_state';

/** What a panna board asks of its registered holder besides its own list of pannas. */
interface PannaHolder extends ChangeNotifier {
  readonly isLoading: boolean;
  setGameId(gameId: string): void;
  setGameType(): void;
}

type Bid = { number: string; amount: number };

/** One panna board: its game's pannas by ank, its type sizes, and its holder's own list and request. */
interface PannaBoardRow<H extends PannaHolder> {
  readonly groups: readonly BoardGroup[];
  readonly typeScale: BoardTypeScale;
  readonly holder: HolderClass<H>;
  /** Puts the board's bids in the holder's list, in place of the last board's. */
  readonly fill: (holder: H, bids: readonly Bid[]) => void;
  readonly send: (holder: H, context: ViewContext) => Promise<void>;
}

function row<H extends PannaHolder>(game: Game, rest: Omit<PannaBoardRow<H>, 'groups'>): PannaBoardRow<H> {
  return { groups: pannaGroups(game.board ?? []), ...rest };
}

/** The bulk SP and DP boards: one board over each game's pannas, one request through the registered holder. */
export const pannaBoards = {
  bulkSp: row(games.bulkSp, {
    typeScale: 'fixed',
    holder: BulkSpBetProvider,
    fill: (holder, bids) => {
      holder.clearBulkSpItems();
      for (const bid of bids) holder.addBulkSpItem(new BulkSp(bid));
    },
    send: (holder, context) => holder.placeBulkSpBet(context, holder.bulkSpModel),
  }),
  bulkDp: row(games.bulkDp, {
    typeScale: 'width',
    holder: BulkDpBetProvider,
    fill: (holder, bids) => {
      holder.clearBulkDpItems();
      for (const bid of bids) holder.addBulkDpItem(new BulkDp(bid));
    },
    send: (holder, context) => holder.placeBulkDpBet(context, holder.bulkDpModel),
  }),
};

export function PannaBoard<H extends PannaHolder>({
  board,
  title,
  marketId,
  marketName,
  openTime,
}: TimedBetScreenProps & { board: PannaBoardRow<H> }) {
  const holder = useWatch(board.holder);
  return (
    <BulkBoard
      title={title}
      marketName={marketName}
      session={() => getGameStatus(openTime)}
      groups={board.groups}
      kind="panna"
      resetKeepsChip
      typeScale={board.typeScale}
      warnWithoutChip={false}
      busy={holder.isLoading}
      place={(context, totals) => {
        board.fill(holder, boardEntries(totals));
        holder.setGameId(marketId);
        holder.setGameType();
        void board.send(holder, context);
        return true;
      }}
    />
  );
}
