import { type CSSProperties, useMemo, useRef } from 'react';
import { flushSync } from 'react-dom';
import { AppColors, readableShade } from '../../core/colors';
import { dropLoadsAhead, whenLoadsAheadIn } from '../../core/loads_ahead';
import type { ViewContext } from '../../core/navigator';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import type { Game } from '../../model/games_model';
import { GameMarketProvider } from '../../provider/game_market_provider';
import type { ChartPageProps } from '../../widgets/chart_page';
import { type ScreenLinks, useScreenLinks } from '../../widgets/screen_links';
import { TitledPage, usePageScrollElement } from '../../widgets/titled_page';
import { VirtualList } from '../../widgets/virtual_list';
import '../../widgets/plain_button.css';
import './charts_screen.css';

const CARD_HEIGHT = 60;
const CARD_GAP = 10;
/** Longer than this, the chart's page opens on its loading ring, as the answer may be slow. */
const CHART_ANSWER_WAIT_MS = 80;

// The readable shade of the app's orange: white text on it reads at 4.5:1.
const BUTTON_COLOURS = { '--kv-chart-list-button': readableShade(AppColors.orange) } as CSSProperties;

function ChartButton({
  label,
  onRelease,
  onClick,
}: {
  label: string;
  onRelease: () => void;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="kv-plain-button kv-chart-market__open"
      onPointerUp={onRelease}
      onClick={onClick}
      aria-label={label}
    >
      {label}
    </button>
  );
}

type ChartName = 'JodiTable' | 'PanelTable';

/**
 * Opens a market's chart: its answer is asked for as the finger lifts, and the page is pushed once
 * it is in (at most `CHART_ANSWER_WAIT_MS` after the click), so that its first frame shows the
 * weeks rather than the loading ring, and no frame goes to that ring while the answer arrives.
 */
function chartOpener(context: ViewContext, links: ScreenLinks, opening: { current: boolean }) {
  const ask = (name: ChartName, props: ChartPageProps) => links.start(name, props);
  const open = (name: ChartName, props: ChartPageProps) => {
    // A second tap while the first waits opens nothing more.
    if (opening.current) return;
    opening.current = true;
    const sent = ask(name, props);
    whenLoadsAheadIn(sent, CHART_ANSWER_WAIT_MS, () => {
      opening.current = false;
      // The list closed meanwhile (the back key): nothing is opened, and nothing kept for later.
      if (!context.mounted) {
        void sent.then(dropLoadsAhead);
        return;
      }
      const chart = links.open[name];
      // Built in this task, so that the page takes the answer before a frame shows its ring.
      flushSync(
        () =>
          void context.navigator.push(() => chart(props), {
            name: name === 'JodiTable' ? 'Jodi Chart' : 'Panel Chart',
          }),
      );
    });
  };
  return { ask, open };
}

function MarketChartCard({ game, open }: { game: Game; open: ReturnType<typeof chartOpener> }) {
  const props = { marketId: game.id, marketName: game.bazar };
  return (
    <div data-testid="chart-market" className="kv-chart-market">
      <p className="kv-chart-market__name">{game.bazar}</p>
      <ChartButton
        label="JODI"
        onRelease={() => void open.ask('JodiTable', props)}
        onClick={() => open.open('JodiTable', props)}
      />
      <ChartButton
        label="PANEL"
        onRelease={() => void open.ask('PanelTable', props)}
        onClick={() => open.open('PanelTable', props)}
      />
    </div>
  );
}

function MarketCharts() {
  const games = useWatch(GameMarketProvider).gamesModel?.games ?? [];
  const scroller = usePageScrollElement();
  const context = useViewContext();
  const links = useScreenLinks();
  const opening = useRef(false);
  const open = useMemo(() => chartOpener(context, links, opening), [context, links]);
  return (
    <div className="kv-chart-list" style={BUTTON_COLOURS}>
      <VirtualList
        scrollElement={scroller}
        count={games.length}
        rowHeight={CARD_HEIGHT + CARD_GAP}
        measureRows
        offsetEstimate={12}
        getKey={(i) => games[i].id + i}
        renderRow={(i) => <MarketChartCard game={games[i]} open={open} />}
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
