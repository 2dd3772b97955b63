import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWalletOutlined';
import { Box, Typography } from '@mui/material';
import { AppColors, readableShade, readableTint } from '../../core/colors';
import { historyMessages } from '../../data/messages/history';
import type { Deposit } from '../../model/fund_history';
import { GetFundHistoryProvider } from '../../provider/get_fund_history_provider';
import type { DateTime } from '../../util/date_time';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';

/** "7/3/2024 9:05": day, month and hour without a leading zero, the minute in two digits. */
export function formatDate(date: DateTime): string {
  const d = date.shown;
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The status line and its colour; any status but 1 and 2 is pending. */
export function depositStatus(status: number): { line: string; color: string } {
  if (status === 1) return { line: '✓ Approved - Fund Added Successfully!', color: AppColors.green };
  if (status === 2) return { line: '✗ Rejected - Failed to Add Funds!', color: AppColors.red };
  return { line: '⏳ Pending - Waiting for approval...', color: AppColors.orange };
}

export function DepositCard({ deposit }: { deposit: Deposit }) {
  const { line, color } = depositStatus(deposit.status);
  const text = readableShade(color);
  return (
    <HistoryCard>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{formatDate(deposit.date)}</Typography>
        <Box sx={{ textAlign: 'right' }}>
          <FieldLabel>Points</FieldLabel>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: readableShade(AppColors.green) }}>
            {deposit.amount}
          </Typography>
        </Box>
      </Box>
      <Typography data-testid="deposit-status" sx={{ mt: 1, fontSize: 14, fontWeight: 700, color: text }}>
        {line}
      </Typography>
      {deposit.rejectionNote !== '' && (
        <Box
          data-testid="deposit-note"
          sx={{
            mt: 1,
            p: 1,
            borderRadius: '8px',
            // A pale fill of the status colour, edged by a thin line of it.
            bgcolor: readableTint(color),
            border: `1px solid ${color}`,
          }}
        >
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: text, overflowWrap: 'anywhere' }}>
            {deposit.rejectionNote}
          </Typography>
        </Box>
      )}
    </HistoryCard>
  );
}

/** The player's deposit requests: opened from the drawer and the wallet. */
export function AddFundHistoryScreen() {
  return (
    <HistoryScreen
      title="Fund History"
      holder={GetFundHistoryProvider}
      load={(holder, context) => holder.getFundHistory(context)}
      items={(holder) => holder.model?.deposits ?? []}
      texts={historyMessages.deposits.texts}
      emptyIcon={<AccountBalanceWallet />}
      rowHeight={104}
      itemKey={(deposit, i) => `${deposit.id}-${i}`}
      renderItem={(deposit) => <DepositCard deposit={deposit} />}
    />
  );
}
