import { Box, Typography } from '@mui/material';
import { AppColors, readableShade, readableTint } from '../../core/colors';
import { useNavigator } from '../../core/navigator_view';
import { historyMessages } from '../../data/messages/history';
import type { Bet } from '../../model/bid_history_model';
import { GetBetHistoryProvider } from '../../provider/get_bet_history_provider';
import { formatToIST } from '../../util/utc_to_ist';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';
import { AppNavigationBar } from '../../widgets/navigation_bar';

/** The status chip's colour: case-sensitive tests in this order, the first that holds decides. */
const STATUS_COLORS: readonly [string, string][] = [
  ['won', AppColors.green],
  ['🎉', AppColors.green],
  ['luck', AppColors.red],
  ['lost', AppColors.red],
  ['Pending', AppColors.blue],
  ['Processing', AppColors.blue],
];

export function getStatusColor(status: string): string {
  return STATUS_COLORS.find(([part]) => status.includes(part))?.[1] ?? AppColors.orange600;
}

function CompactDetail({ text, isHighlighted = false }: { text: string; isHighlighted?: boolean }) {
  return (
    <Typography sx={{ fontSize: 12, color: AppColors.black, fontWeight: isHighlighted ? 700 : 500 }}>
      {text}
    </Typography>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 2, minWidth: 0, textAlign: 'center' }}>
      <FieldLabel>{label}</FieldLabel>
      <Typography sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

export function BetCard({ bet }: { bet: Bet }) {
  const color = getStatusColor(bet.status);
  return (
    <HistoryCard>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 1 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{bet.date}</Typography>
        <Typography sx={{ fontSize: 13, color: '#616161' }}>
          {formatToIST(bet.createdAt.toString())}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 3, minWidth: 0, overflowWrap: 'anywhere' }}>
          <CompactDetail text={bet.market} />
          <CompactDetail text={bet.session} />
          <CompactDetail text={bet.gameType} isHighlighted />
        </Box>
        <Figure label="Digit" value={bet.number} />
        <Figure label="Points" value={String(bet.amount)} />
      </Box>
      {bet.status !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Typography
            data-testid="bet-status"
            noWrap
            sx={{
              maxWidth: '100%',
              px: 1.5,
              py: 0.25,
              borderRadius: '12px',
              fontSize: 12,
              fontWeight: 600,
              // The text in the status colour's darker shade, to read on a pale fill of the colour.
              color: readableShade(color),
              bgcolor: readableTint(color),
            }}
          >
            {bet.status}
          </Typography>
        </Box>
      )}
    </HistoryCard>
  );
}

/** The "My Bids" tab. Its back arrow opens a new main frame on top. */
export function BidHistoryScreen() {
  const navigator = useNavigator();
  return (
    <HistoryScreen
      title="Bid History"
      holder={GetBetHistoryProvider}
      load={(holder, context) => holder.getBetHistoryProvider(context)}
      items={(holder) => holder.model?.bets ?? []}
      texts={historyMessages.bids.texts}
      rowHeight={132}
      itemKey={(bet, i) => `${bet.id}-${i}`}
      renderItem={(bet) => <BetCard bet={bet} />}
      onBack={() => void navigator.push(() => <AppNavigationBar />)}
    />
  );
}
