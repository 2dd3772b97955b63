/*
 * Lists each market's name with its opening and closing time in a virtual list below a header. The
 * screen starts a load on mount, and MarketTimes watches the same provider, so the rows follow its
 * model without any data being passed between the two components.
 */
import { useEffect } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { cardTimeText } from '../../widgets/game_card';
import { TitledPage } from '../../widgets/titled_page';
import { VirtualList } from '../../widgets/virtual_list';
import './time_table_screen.css';

// A row's height and the gap above it, as the stylesheet draws them.
const ROW_HEIGHT = 52;
/**
 * Added to ROW_HEIGHT for the list's height per row: 52 + 8 = 60, so ten rows come to 600. Both
 * figures must change together with the stylesheet.
 */
const ROW_GAP = 8;

function Header() {
  return (
    <div
      data-testid="time-table-header"
      className="kv-time-table__header"
      style={{ background: readableShade(AppColors.orange) }}
    >
      <span>Game Name</span>
      <span>Open Time</span>
      <span>Close Time</span>
    </div>
  );
}

function MarketTimes() {
  // Without a model the list has no rows, while the header, drawn outside it, stays.
  const games = useWatch(GameMarketProvider).gamesModel?.games ?? [];
  return (
    <VirtualList
      count={games.length}
      rowHeight={ROW_HEIGHT + ROW_GAP}
      measureRows
      getKey={(i) => games[i].id + i}
      testId="time-table"
      renderRow={(i) => {
        const game = games[i];
        return (
          <div data-testid="time-row" className="kv-time-row">
            <p className="kv-time-row__name">{game.game}</p>
            <p className="kv-time-row__time">{cardTimeText(game.open)}</p>
            <p className="kv-time-row__time">{cardTimeText(game.close)}</p>
          </div>
        );
      }}
    />
  );
}

/** Every market's opening and closing time; the market list is loaded again on opening. */
export function TimeTableScreen() {
  const markets = useRead(GameMarketProvider);
  const context = useViewContext();
  useEffect(() => {
    // The promise is not awaited; the result reaches the rows through the provider.
    void markets.getGames(context);
  }, [markets, context]);
  return (
    <TitledPage title="Time Table">
      <div className="kv-time-table">
        <Header />
        <MarketTimes />
      </div>
    </TitledPage>
  );
}
