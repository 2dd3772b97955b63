import { memo, useRef, useSyncExternalStore } from 'react';
import { AppColors } from '../../core/colors';
import { currentMinute, subscribeMinutes } from '../../core/minute_clock';
import type { ViewContext } from '../../core/navigator';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import type { Game } from '../../model/games_model';
import { GameMarketProvider } from '../../provider/game_market_provider';
import {
  getMarketButtonColor,
  getMarketStatus,
  getMarketStatusColor,
  getMarketStatusMessage,
  type MarketStatus,
} from '../../util/get_market_status';
import {
  cardTimeText,
  GAME_CARD_GAP,
  GAME_CARD_HEIGHT,
  GameCard,
  resultText,
  tapShowsMarketClose,
} from '../../widgets/game_card';
import { GrowingList } from '../../widgets/growing_list';
import { showMarketCloseDialog } from '../../widgets/market_close_popup';
import { PlainIcon } from '../../widgets/plain_icon';
import { screens } from '../lazy_screens';
import './market_list.css';

/**
 * Every row is given this one height, so it has to stay equal to what a card and the gap after it
 * take up.
 */
const ROW = GAME_CARD_HEIGHT + GAME_CARD_GAP;
// Notice, banner box and contact row above the list, and the list's own top margin.
const LIST_TOP_ESTIMATE = 30 + 200 + 44 + 10;

/**
 * The market's status now: read again as each minute begins, while the card is shown. Only a card
 * whose status has changed is drawn again; within a minute the status read last is kept.
 */
function useMarketStatus(game: Game): MarketStatus {
  const read = useRef<{ game: Game; minute: number; status: MarketStatus } | null>(null);
  return useSyncExternalStore(subscribeMinutes, () => {
    const minute = currentMinute();
    const last = read.current;
    if (last?.game === game && last.minute === minute) return last.status;
    const status = getMarketStatus(game.open, game.close, game.days);
    read.current = { game, minute, status };
    return status;
  });
}

const MarketCard = memo(function MarketCard({ game, context }: { game: Game; context: ViewContext }) {
  const status = useMarketStatus(game);
  const onTap = () => {
    if (tapShowsMarketClose(game)) {
      showMarketCloseDialog(context);
      return;
    }
    void context.navigator.push(
      () => (
        <screens.GameListScreen
          marketName={game.bazar}
          openTime={game.open}
          closeTime={game.close}
          marketId={game.id}
        />
      ),
      { name: 'Game List' },
    );
  };
  return (
    <GameCard
      marketName={game.bazar}
      resultText={resultText(game.result)}
      status={status}
      caption={getMarketStatusMessage(status)}
      openTime={cardTimeText(game.open)}
      closeTime={cardTimeText(game.close)}
      statusColor={getMarketStatusColor(status)}
      buttonColor={getMarketButtonColor(status)}
      onTap={onTap}
    />
  );
});

function EmptyMarkets({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div className="kv-home-empty">
      <PlainIcon name="sportsEsports" size={64} color={AppColors.grey} />
      <p className="kv-home-empty__title">No Games found</p>
      <p className="kv-home-empty__text">Your Games will appear here</p>
      <button type="button" className="kv-home-empty__refresh" onClick={onRefresh}>
        Refresh
      </button>
    </div>
  );
}

/**
 * One card per market: those of the first screen at once, the rest just after, so that a fling
 * over the list asks nothing of the app.
 */
export function MarketList({ onRefresh }: { onRefresh: () => void }) {
  const markets = useWatch(GameMarketProvider);
  const context = useViewContext();
  // No model means there is no list to judge yet, so nothing is drawn; the "No Games found"
  // message is kept for a list that is there and empty.
  if (!markets.gamesModel) return null;
  const games = markets.gamesModel.games;
  if (games.length === 0) return <EmptyMarkets onRefresh={onRefresh} />;
  // Each key combines the market's id with its row index, so a market that moves to another row
  // gets a different key.
  return (
    <GrowingList
      count={games.length}
      rowHeight={ROW}
      offsetEstimate={LIST_TOP_ESTIMATE}
      getKey={(i) => games[i].id + i}
      renderRow={(i) => <MarketCard game={games[i]} context={context} />}
      className="kv-home-list"
      rowClassName="kv-home-list__row"
      testId="market-list"
    />
  );
}
