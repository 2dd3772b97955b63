import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { AppColors, readableShade } from '../../core/colors';
import { useNavigator } from '../../core/navigator_view';
import { historyMessages } from '../../data/messages/history';
import type { Transaction } from '../../model/transaction_history_model';
import { GetTransactionHistoryProvider } from '../../provider/transaction_history_provider';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';
import { AppNavigationBar } from '../../widgets/navigation_bar';

// The label, its colour, the sign and the description all come from the narration, each by its
// own rule: a narration with several of the words may take them from different words.

/** The label's tests on the lower-cased narration, in order; the first that holds decides. */
const TYPE_LABELS: readonly [string, string][] = [
  ['won', 'WINNING'],
  ['deposit', 'DEPOSIT'],
  ['withdraw', 'WITHDRAWAL'],
  ['bet', 'BET PLACED'],
  ['bonus', 'BONUS'],
  ['deduct', 'DEDUCTION'],
];

/** The colour's tests, in their own order. */
const TYPE_COLORS: readonly [string, string][] = [
  ['won', AppColors.green],
  ['deposit', AppColors.green],
  ['withdraw', AppColors.red],
  ['deduct', AppColors.red],
  ['referral', AppColors.blue],
  ['bonus', AppColors.blue],
];

function firstMatch(narration: string, tests: readonly [string, string][], otherwise: string): string {
  const lower = narration.toLowerCase();
  return tests.find(([word]) => lower.includes(word))?.[1] ?? otherwise;
}

export function getTransactionType(narration: string): string {
  return firstMatch(narration, TYPE_LABELS, 'TRANSACTION');
}

export function getTransactionTypeColor(narration: string): string {
  return firstMatch(narration, TYPE_COLORS, AppColors.grey);
}

/** Money out: a negative amount, or a narration that speaks of a bet or a withdrawal. */
function isDebit(amount: number, narration: string): boolean {
  const lower = narration.toLowerCase();
  return amount < 0 || lower.includes('bet') || lower.includes('withdraw');
}

/** "-₹50" in red for money out, "+₹500" in green otherwise. */
export function amountText(amount: number, narration: string): { text: string; color: string } {
  const debit = isDebit(amount, narration);
  return {
    text: `${debit ? '-' : '+'}₹${Math.abs(amount)}`,
    color: debit ? AppColors.red : AppColors.green,
  };
}

export function description(narration: string): string {
  return narration.toLowerCase().includes('deposit') ? 'Deposit Successfully' : narration;
}

export function TransactionCard({ transaction }: { transaction: Transaction }) {
  const { narration } = transaction;
  const amount = amountText(transaction.amount, narration);
  return (
    <HistoryCard outlined>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 1 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
          {format(transaction.createdAt.shown, 'dd/MM/yyy')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: '#616161' }}>{transaction.time ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flexShrink: 0, minWidth: 72 }}>
          <FieldLabel>Amount</FieldLabel>
          <Typography
            data-testid="transaction-amount"
            sx={{ fontWeight: 700, fontSize: 15, color: readableShade(amount.color) }}
          >
            {amount.text}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldLabel>Description</FieldLabel>
          <Typography
            sx={{
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {description(narration)}
          </Typography>
        </Box>
      </Box>
      <Typography
        data-testid="transaction-type"
        component="span"
        sx={{
          display: 'inline-block',
          mt: 1,
          px: 1,
          py: 0.25,
          borderRadius: '6px',
          fontSize: 11,
          fontWeight: 700,
          color: AppColors.white,
          bgcolor: readableShade(getTransactionTypeColor(narration)),
        }}
      >
        {getTransactionType(narration)}
      </Typography>
    </HistoryCard>
  );
}

/** The "Passbook" tab. Its back arrow opens a new main frame on top. */
export function TransactionHistoryScreen() {
  const navigator = useNavigator();
  return (
    <HistoryScreen
      title="Transaction History"
      holder={GetTransactionHistoryProvider}
      load={(holder, context) => holder.getTransactionHistoryFunc(context)}
      items={(holder) => holder.model?.transactions ?? []}
      texts={historyMessages.transactions.texts}
      emptyIcon={<ReceiptLong />}
      rowHeight={128}
      itemKey={(transaction, i) => `${transaction.id}-${i}`}
      renderItem={(transaction) => <TransactionCard transaction={transaction} />}
      onBack={() => void navigator.push(() => <AppNavigationBar />)}
    />
  );
}
