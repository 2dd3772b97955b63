import type { CSSProperties } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import type { Game } from '../../model/games_model';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { type ScreenLinks, useScreenLinks } from '../../widgets/screen_links';
import { TitledPage, usePageScrollElement } from '../../widgets/titled_page';
import { VirtualList } from '../../widgets/virtual_list';
import '../../widgets/plain_button.css';
import './charts_screen.css';

const CARD_HEIGHT = 60;
const CARD_GAP = 10;

// The readable shade of the app's orange: white text on it reads at 4.5:1.
const BUTTON_COLOURS = { '--kv-chart-list-button': readableShade(AppColors.orange) } as CSSProperties;

function ChartButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="kv-plain-button kv-chart-market__open"
      onClick={onClick}
      aria-label={label}
    >
      {label}
    </button>
  );
}

function MarketChartCard({
  game,
  context,
  pages,
}: {
  game: Game;
  context: ViewContext;
  pages: ScreenLinks['open'];
}) {
  const open = (page: 'jodi' | 'panel') => {
    const chart = page === 'jodi' ? pages.JodiTable : pages.PanelTable;
    void context.navigator.push(() => chart({ marketId: game.id, marketName: game.bazar }), {
      name: page === 'jodi' ? 'Jodi Chart' : 'Panel Chart',
    });
  };
  return (
    <div data-testid="chart-market" className="kv-chart-market">
      <p className="kv-chart-market__name">{game.bazar}</p>
      <ChartButton label="JODI" onClick={() => open('jodi')} />
      <ChartButton label="PANEL" onClick={() => open('panel')} />
    </div>
  );
}

function MarketCharts() {
  const games = useWatch(GameMarketProvider).gamesModel?.games ?? [];
  const scroller = usePageScrollElement();
  const context = useViewContext();
  const pages = useScreenLinks().open;
  return (
    <div className="kv-chart-list" style={BUTTON_COLOURS}>
      <VirtualList
        scrollElement={scroller}
        count={games.length}
        rowHeight={CARD_HEIGHT + CARD_GAP}
        measureRows
        offsetEstimate={12}
        getKey={(i) => games[i].id + i}
        renderRow={(i) => <MarketChartCard game={games[i]} context={context} pages={pages} />}
        testId="chart-markets"
      />
    </div>
  );
}

/** The way in to the charts: the markets the home screen loaded last, each with its two charts. */
export function ChartsScreen() {
  return (
    <TitledPage title="Charts" background="#FAFAFA">
      <MarketCharts />
    </TitledPage>
  );
}
