import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { gameRateMessages } from '../../data/messages/info';
import { GetGameRatesProvider } from '../../provider/game_rate_provider';
import { TitledPage } from '../../widgets/titled_page';

/** "single_digit" -> "Single Digit": each "_"-part's first character in capitals, joined by blanks. */
export function formatGameTitle(key: string): string {
  return key
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

function formatRateValue(value: string): string {
  return value.replaceAll('/', ' Ka ');
}

function Centred({ text, color }: { text: string; color: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ color: readableShade(color), textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

function Rates() {
  const rates = useWatch(GetGameRatesProvider);
  if (rates.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading game rates" sx={{ color: AppColors.orange }} />
      </Box>
    );
  }
  const list = rates.gameRatesModel?.list ?? [];
  // No list hides the error: it shows only over a list that an earlier load brought.
  if (list.length === 0) return <Centred text={gameRateMessages.none} color={AppColors.grey} />;
  if (rates.errorMessage !== null)
    return <Centred text={`Error: ${rates.errorMessage}`} color={AppColors.red} />;
  return (
    <Box
      component="ul"
      aria-label="Game rates"
      sx={{ listStyle: 'none', m: 0, p: '12px', display: 'grid', gap: '10px' }}
    >
      {list.map((rate, i) => (
        <Box
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it came; its keys may repeat
          key={i}
          sx={{
            bgcolor: AppColors.white,
            borderRadius: '12px',
            boxShadow: '0 2px 6px rgba(0,0,0,0.12)',
            p: '16px',
            textAlign: 'center',
            fontWeight: 500,
            fontSize: 16,
            // A title's blanks stand as the key made them ("Half  Sangam", " Lead").
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${formatGameTitle(rate.key)} - ${formatRateValue(String(rate.value))}`}
        </Box>
      ))}
    </Box>
  );
}

/** The published rates of the game types, loaded each time the page opens. */
export function GameRateScreen() {
  const holder = useRead(GetGameRatesProvider);
  const context = useViewContext();
  useEffect(() => {
    // One short task after the first frame; none once the page has closed.
    const task = setTimeout(() => void holder.getGameRates(context), 0);
    return () => clearTimeout(task);
  }, [holder, context]);
  return (
    <TitledPage title="Game Rate" background="#FAFAFA">
      <Rates />
    </TitledPage>
  );
}
