import { AppColors } from '../../core/colors';
import type { Failure } from '../../core/result';
import { CERTIFICATE_CODES } from './accounts';
import { type Bar, type BarStyle, type LoadBar, SOMETHING_WENT_WRONG } from './bar';

/** The amount checks of the deposit forms, first failing one shown under the field. */
export const amountMessages = {
  empty: '⚠️ Enter the Amount',
  decimal: "⚠️ Enter the Correct Amount (Remove '.')",
  belowMinimum: '⚠️ Amount must be at least 100',
  /** Letters, a comma, or more digits than an amount can have. */
  notANumber: '⚠️ Enter the Correct Amount',
  transactionIdEmpty: '⚠️ Enter the Transaction Id',
  gatewayEmpty: 'Please enter an amount',
  gatewayNotANumber: 'Please enter a valid number',
} as const;

/** The least a deposit may be, fixed in the app (the server's "min_deposit" is not read). */
export const MIN_DEPOSIT = 100;

const red2: BarStyle = { color: AppColors.red, seconds: 2 };
const red3: BarStyle = { color: AppColors.red, seconds: 3 };
const redAccent2: BarStyle = { color: AppColors.redAccent, seconds: 2 };
const redAccent3: BarStyle = { color: AppColors.redAccent, seconds: 3 };

/** What the deposit screens and the payment status checks show. */
export const depositMessages = {
  paymentModeLoad: { otherStatusText: 'Failed to Fetch Payment Mode', ...red2 } satisfies LoadBar,
  qrCodeLoad: { otherStatusText: 'Failed to Fetch QR Code', ...red2 } satisfies LoadBar,
  qrCodeMissing: 'QR code not available',
  qrCodeFailed: 'QR code could not be loaded',
  qrPayNote: 'Please pay Payment using QR code and send the scresnshot to Admin',
  fundQuery: "For Fund Query's please Contact",

  manualSubmitted: { text: 'Deposite points submitted Successfully', color: AppColors.green, seconds: 2 },
  manualFailed: red3,
  /** An error of the submission's own steps, after the request. */
  manualError: red2,

  paymentStartFailed: redAccent2,
  paymentUrlMissing: { text: 'Payment URL not available', color: AppColors.orange, seconds: 2 } satisfies Bar,
  paymentAppFailed: {
    text: 'Could not open the payment app',
    color: AppColors.red,
    seconds: 3,
  } satisfies Bar,
  /** An error that escapes a payment holder's service: "Error: " and its text, on a plain bar. */
  holderError: redAccent3,

  noConnection: {
    text: 'No internet connection. Please check your network.',
    color: AppColors.orange,
    seconds: 3,
  } satisfies Bar,
  statusFailed: redAccent3,
  fundAdded: {
    text: 'Your Fund is added Successfully..!!',
    color: AppColors.green,
    seconds: 2,
  } satisfies Bar,
} as const;

/** The text a failed deposit post shows; `action` names it in the status text ("Deposite points"). */
function depositPostFailureText(failure: Failure, action: string): string {
  switch (failure.kind) {
    case 'status':
    case 'empty':
      return `Exception: Failed to ${action}: ${failure.status}`;
    case 'answer':
      return failure.text || SOMETHING_WENT_WRONG;
    case 'transport':
      return failure.text || 'Network error occurred';
    default:
      return failure.message || failure.text;
  }
}

/** The manual deposit's text for a failed submission. */
export function manualDepositFailureText(failure: Failure): string {
  return depositPostFailureText(failure, 'Deposite points');
}

/** The payment start's text for a failed request. */
export function paymentStartFailureText(failure: Failure): string {
  return depositPostFailureText(failure, 'do payment');
}

/** Whether a failure of these posts is told only while the screen that sent it is still shown. */
export function toldOnlyWhileShown(failure: Failure): boolean {
  return failure.kind === 'answer' || failure.kind === 'transport';
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  401: 'Authentication failed. Please login again.',
  403: 'Access denied. Insufficient permissions.',
  404: 'Payment endpoint not found',
  429: 'Too many requests. Please try again later.',
};

const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE']);
const NO_NETWORK_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

/** The raised error's text as the status check shows it: without any "Exception: ". */
function withoutException(text: string): string {
  return text.split('Exception: ').join('');
}

/**
 * The status check's text for a failed request. A browser cannot tell a slow connection from a
 * slow answer; with the connection just probed, a time-out is the server's.
 */
export function paymentStatusFailureText(failure: Failure): string {
  switch (failure.kind) {
    case 'status':
    case 'empty': {
      const status = failure.status ?? 0;
      return STATUS_TEXTS[status] ?? `Server returned status code: ${status}`;
    }
    case 'answer':
      return failure.text || `Server error: ${failure.status}`;
    case 'format':
      // A date that does not read is told as it is; any other fault of the answer is not.
      return /Invalid date format/.test(failure.message)
        ? withoutException(failure.message)
        : 'An unexpected error occurred';
    default:
      break;
  }
  if (failure.status !== null) return `Server error: ${failure.status}`;
  const code = failure.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return 'Response timeout. Server is taking too long to respond.';
  }
  if (CERTIFICATE_CODES.has(code)) return 'Security certificate error. Please check your system time.';
  if (code === 'ERR_CANCELED') return 'Request was cancelled';
  if (CONNECTION_CODES.has(code)) return 'Connection error. Please check your internet connection.';
  if (NO_NETWORK_CODES.has(code)) return 'Network unavailable. Please check your connection.';
  return `An unexpected error occurred: ${failure.message}`;
}
