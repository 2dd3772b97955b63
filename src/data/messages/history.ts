/*
 * Holds the wording for five history lists, one entry per list, with the failed-request bar kept
 * apart from the texts of the screen states. The bar's text covers an unexpected success status
 * only; a failure brings its own. Each entry sets its own color and duration, so bids stay 3
 * seconds while transactions stay 2.
 */
import { AppColors } from '../../core/colors';
import type { LoadBar } from './bar';

/**
 * Checked against each entry by the satisfies clause at the end, which leaves the constant its
 * exact keys and literal texts. The Record over four names makes every one of them required: an
 * entry without emptyText, or with a misspelled key, fails type checking. A further state goes
 * into the union first and then into all five entries.
 */
interface HistoryMessages {
  /** The service's bar for a failed request. */
  readonly bar: LoadBar;
  /** Under the spinner, the error state (when the load raised) and the empty state. */
  readonly texts: Readonly<Record<'loading' | 'error' | 'emptyTitle' | 'emptyText', string>>;
}

/** The five histories' texts and the bars of their failed requests. */
export const historyMessages = {
  bids: {
    bar: { otherStatusText: 'Failed to Fetch Bet History..!!', color: AppColors.redAccent, seconds: 3 },
    texts: {
      loading: 'Loading bid history...',
      error: 'Failed to load bid history. Please try again.',
      emptyTitle: 'No bids found',
      emptyText: 'Your bid history will appear here',
    },
  },
  transactions: {
    bar: { otherStatusText: 'Failed to Fetch Transaction History', color: AppColors.redAccent, seconds: 2 },
    texts: {
      loading: 'Loading transaction history...',
      error: 'Failed to load transaction history. Please try again.',
      emptyTitle: 'No transactions found',
      emptyText: 'Your transaction history will appear here',
    },
  },
  winnings: {
    bar: { otherStatusText: 'Failed to Fetch Winning History', color: AppColors.red, seconds: 2 },
    texts: {
      loading: 'Loading winning history...',
      error: 'Failed to load winning history. Please try again.',
      emptyTitle: 'No winning history found',
      emptyText: 'Your winning transactions will appear here',
    },
  },
  deposits: {
    bar: { otherStatusText: 'Failed to Fetch Deposite History', color: AppColors.redAccent, seconds: 3 },
    texts: {
      loading: 'Loading fund history...',
      error: 'Failed to load fund history. Please try again.',
      emptyTitle: 'No fund history found',
      emptyText: 'Your fund transactions will appear here',
    },
  },
  withdrawals: {
    bar: { otherStatusText: 'Failed to Fetch Withdraw History', color: AppColors.redAccent, seconds: 2 },
    texts: {
      loading: 'Loading withdrawal requests...',
      error: 'Failed to load withdrawal requests. Please try again.',
      emptyTitle: 'No withdrawal requests',
      emptyText: 'Your withdrawal requests will appear here',
    },
  },
} as const satisfies Record<string, HistoryMessages>;
