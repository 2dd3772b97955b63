import { AppColors } from '../../core/colors';
import type { Bar, BarStyle } from './bar';

/** The bar a refused or failed bet request shows first; `fallback` when the server gave no text. */
export interface BetFailureBar extends BarStyle {
  readonly fallback: string;
}

const failure = (fallback: string, seconds: number): BetFailureBar => ({
  fallback,
  color: AppColors.redAccent,
  seconds,
});

/** What placing bets shows. */
export const betMessages = {
  placed: { text: 'Bet placed successfully!', color: AppColors.green, seconds: 2 } satisfies Bar,
  failed: { text: 'Failed to place bet', color: AppColors.redAccent, seconds: 2 } satisfies Bar,
  singleAnk: failure('Something went wrong while placing your bet', 2),
  // The bulk DP board names the SP board: the system's own text, kept as it is.
  bulkDp: failure('Something went wrong while placing your bulk SP bet', 3),
  bulkSp: failure('Something went wrong while placing your bulk SP bet', 3),
  bulkJodi: failure('Something went wrong while placing your bulk jodi bet', 3),
} as const;

/** What the list-entry screens show of their own: the empty-list bar and the form's messages. */
export const betEntryMessages = {
  /** A plain bar of the screen, for the toolkit's default duration. */
  emptyList: { text: 'Please add at least one bid', color: AppColors.red },
  invalidDigits: 'Enter the valid digits',
  // Tripple patti's own wording.
  invalidTripple: 'Enter valid digits',
  // The line breaks are the system's own.
  noJodiFamily: "Input don't have any family \njodi",
  notThreeDigits: 'Please enter a 3-digit number',
  points: 'Enter amount between \n10 - 10000',
  sangamPoints: 'Enter amount \nbetween 10 - 1000',
  sangamDigit: 'Enter valid digit',
  sangamPanna: 'Enter valid panna',
  // Full sangam's own wording.
  fullSangamPana: 'Enter valid pana',
} as const;

/** The summary dialog's warning when the balance does not cover the total. */
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient balance!';

/** The bulk boards' own bars, plain, 4 seconds. */
export const bulkBoardMessages = {
  noChip: 'Please select a point value first',
  emptyBoard: 'Please select at least one digit to place a bet',
  /** The colour of the two above. */
  color: AppColors.redAccent,
  // Red, as the wallet's screens show the same text.
  notLoggedIn: { text: 'User not logged in. Please login again.', color: AppColors.red },
  seconds: 4,
} as const;
