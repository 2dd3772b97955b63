import { Box, Button, Typography } from '@mui/material';
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import type { Game } from '../../model/games_model';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { type ScreenLinks, useScreenLinks } from '../../widgets/screen_links';
import { TitledPage, usePageScrollElement } from '../../widgets/titled_page';
import { VirtualList } from '../../widgets/virtual_list';

const CARD_HEIGHT = 60;
const CARD_GAP = 10;

function ChartButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      aria-label={label}
      sx={{
        bgcolor: readableShade(AppColors.orange),
        color: AppColors.white,
        minWidth: 0,
        px: '12px',
        fontWeight: 600,
        '&:hover': { bgcolor: readableShade(AppColors.orange) },
      }}
    >
      {label}
    </Button>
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
    <Box
      data-testid="chart-market"
      sx={{
        minHeight: CARD_HEIGHT,
        boxSizing: 'border-box',
        mb: `${CARD_GAP}px`,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: '12px',
        py: '8px',
        bgcolor: AppColors.white,
        border: '1px solid #E0E0E0',
        borderRadius: '12px',
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>
        {game.bazar}
      </Typography>
      <ChartButton label="JODI" onClick={() => open('jodi')} />
      <ChartButton label="PANEL" onClick={() => open('panel')} />
    </Box>
  );
}

function MarketCharts() {
  const games = useWatch(GameMarketProvider).gamesModel?.games ?? [];
  const scroller = usePageScrollElement();
  const context = useViewContext();
  const pages = useScreenLinks().open;
  return (
    <Box sx={{ p: '12px' }}>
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
    </Box>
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
