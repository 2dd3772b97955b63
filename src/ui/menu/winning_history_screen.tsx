import { Box, Typography } from '@mui/material';
import { AppColors, readableShade } from '../../core/colors';
import { historyMessages } from '../../data/messages/history';
import type { Datum } from '../../model/winning_history_model';
import { WinningHistoryProvider } from '../../provider/winning_history_provider';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';

/** A decimal in its shortest form, a whole one with one zero decimal: 10 as "10.0", 12.5 as "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function Points({ label, value }: { label: string; value: number }) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <Typography sx={{ fontWeight: 700, fontSize: 15, color: readableShade(AppColors.green) }}>
        {decimalText(value)}
      </Typography>
    </>
  );
}

export function WinCard({ win }: { win: Datum }) {
  return (
    <HistoryCard>
      <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 1, minHeight: '1.2em' }}>{win.date}</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The bid's points stand under "Win Amount": the points won are the second figure. */}
          <Points label="Win Amount" value={win.bidPoints} />
          <Points label="Winning Points" value={win.winningPoints} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <FieldLabel>Winning Digit</FieldLabel>
          <Typography sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>
            {win.bidNumber}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}>
          {[win.marketName, win.session, win.gameName].map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed lines
            <Typography key={i} sx={{ fontSize: 12, fontWeight: i === 0 ? 600 : 500 }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
    </HistoryCard>
  );
}

/** The player's wins: opened from the drawer and the wallet. */
export function WinningHistoryScreen() {
  return (
    <HistoryScreen
      title="Winning History"
      holder={WinningHistoryProvider}
      load={(holder, context) => holder.getWinningHistory(context)}
      items={(holder) => holder.model?.data ?? []}
      texts={historyMessages.winnings.texts}
      loadingColor={readableShade(AppColors.grey)}
      rowHeight={120}
      itemKey={(_win, i) => String(i)}
      renderItem={(win) => <WinCard win={win} />}
    />
  );
}
