import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { cardTimeText } from '../../widgets/game_card';
import { TitledPage } from '../../widgets/titled_page';
import { VirtualList } from '../../widgets/virtual_list';

const ROW_HEIGHT = 52;
const ROW_GAP = 8;
// A row's margin and padding at each side: the header's padding is their sum, so that its
// columns start where the rows' do.
const ROW_INSET = 10;
const ROW_PAD = 10;
const COLUMNS = '3fr 2fr 2fr';

function Header() {
  return (
    <Box
      data-testid="time-table-header"
      sx={{
        display: 'grid',
        gridTemplateColumns: COLUMNS,
        gap: 1,
        bgcolor: readableShade(AppColors.orange),
        color: AppColors.white,
        px: `${ROW_INSET + ROW_PAD}px`,
        py: '12px',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      <span>Game Name</span>
      <span>Open Time</span>
      <span>Close Time</span>
    </Box>
  );
}

function MarketTimes() {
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
          <Box
            data-testid="time-row"
            sx={{
              minHeight: ROW_HEIGHT,
              boxSizing: 'border-box',
              mx: `${ROW_INSET}px`,
              mt: `${ROW_GAP}px`,
              px: `${ROW_PAD}px`,
              py: '8px',
              display: 'grid',
              gridTemplateColumns: COLUMNS,
              gap: 1,
              alignItems: 'center',
              bgcolor: '#F1F1F1',
              borderRadius: '10px',
              fontSize: 14,
            }}
          >
            <Typography sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
              {game.game}
            </Typography>
            <Typography noWrap sx={{ fontWeight: 600, fontSize: 14 }}>
              {cardTimeText(game.open)}
            </Typography>
            <Typography noWrap sx={{ fontWeight: 600, fontSize: 14 }}>
              {cardTimeText(game.close)}
            </Typography>
          </Box>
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
    void markets.getGames(context);
  }, [markets, context]);
  return (
    <TitledPage title="Time Table">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Header />
        <MarketTimes />
      </Box>
    </TitledPage>
  );
}
