import { AppColors } from '../../core/colors';
import type { Failure } from '../../core/result';
import { type Bar, type BarStyle, type LoadBar, SOMETHING_WENT_WRONG } from './bar';

const NETWORK_ERROR = 'Network error occurred';

/**
 * The first bar of a failed funds post, or null when it shows none: the server's text, the
 * client's description, or the text of the error the app raised ("Exception: " before its own
 * fixed texts). A refusal without a text leaves the holder's own failure bar alone.
 */
function postFailureText(failure: Failure, statusText: string): string | null {
  switch (failure.kind) {
    case 'status':
    case 'empty':
      return `Exception: ${statusText}: ${failure.status}`;
    case 'answer':
      return failure.text || SOMETHING_WENT_WRONG;
    case 'transport':
      return failure.text || NETWORK_ERROR;
    case 'refused':
      return failure.text || null;
    default:
      return failure.message || failure.text;
  }
}

/** Error answers and transport failures are shown only while the screen that asked is still shown. */
export function shownOnlyWhileMounted(failure: Failure): boolean {
  return failure.kind === 'answer' || failure.kind === 'transport';
}

export function bankPostFailureText(failure: Failure): string | null {
  return postFailureText(failure, 'Failed to add bank details');
}

export function withdrawFailureText(failure: Failure): string | null {
  return postFailureText(failure, 'Failed to Withdraw Coins');
}

const red3: BarStyle = { color: AppColors.red, seconds: 3 };

/** What the wallet, bank-account and withdrawal roads show of their outcomes. */
export const fundsMessages = {
  bankDetails: { otherStatusText: 'Failed to fetch Bank Details', ...red3 } satisfies LoadBar,
  bankDetailsError: 'Failed to fetch Bank Details',
  notLoggedIn: { text: 'User not logged in. Please login again.', ...red3 } satisfies Bar,
  bankPostFailed: red3,
  bankAdded: {
    text: 'Bank Details added Successfully..!!',
    color: AppColors.green,
    seconds: 3,
  } satisfies Bar,
  bankNotAdded: { text: 'Failed Adding Bank Details', ...red3 } satisfies Bar,
  bankRaised: { color: AppColors.red, seconds: 2 } satisfies BarStyle,
  withdrawFailed: { color: AppColors.redAccent, seconds: 2 } satisfies BarStyle,
  withdrawSubmitted: {
    text: 'Withdraw Coins submitted Successfully',
    color: AppColors.green,
    seconds: 3,
  } satisfies Bar,
  withdrawNotSubmitted: {
    text: 'Failed to submit withdraw coins',
    color: AppColors.redAccent,
    seconds: 3,
  } satisfies Bar,
  withdrawRaised: { color: AppColors.redAccent, seconds: 3 } satisfies BarStyle,
  withdrawLoadFailed: 'Failed to load data. Please try again.',
  pendingDepositCount: {
    otherStatusText: 'Failed to Fetch Deposite Count',
    color: AppColors.redAccent,
    seconds: 3,
  } satisfies LoadBar,
} as const;
