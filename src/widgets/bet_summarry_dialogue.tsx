/*
 * Lays out list-entry bids as three-cell rows and leaves the rest to the shared summary frame,
 * which draws the totals, checks the balance and guards the submit. Opening goes through the
 * shared helper, which turns the caller's handler, expecting a dialog handle, into the
 * argument-free one the frame calls.
 */
import { Typography } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import type { BidEntry } from '../model/games_model/bid_entry';
import { BetSummaryFrame, type SummaryDialogHandle, showSummaryDialog } from './bet_summary_frame';

export interface BetSummaryDialogProps {
  title: string;
  /** Today's date, "dd/MM/yyyy". */
  date: string;
  bids: readonly BidEntry[];
  totalBids: number;
  totalAmount: number;
  onSubmit: () => void | Promise<void>;
}

/**
 * The order must match the cells built for each row, since the frame pairs them by position.
 */
const COLUMNS = ['Digit', 'Points', 'Type'] as const;

/** The summary of the list-entry screens: each bid's number, points and session. */
function BetSummaryDialog({ title, date, bids, totalBids, totalAmount, onSubmit }: BetSummaryDialogProps) {
  // Only null or undefined falls through, so an empty `digit` would still hide `displayDigit`. A
  // bid of just `07` becomes 07, N/A, N/A.
  const rows = bids.map((bid) => [
    bid.digit ?? bid.displayDigit,
    bid.points ?? 'N/A',
    <Typography key="type" component="span" sx={{ color: readableShade(AppColors.red), fontSize: 14 }}>
      {bid.type ?? 'N/A'}
    </Typography>,
  ]);
  return (
    <BetSummaryFrame
      title={title}
      date={date}
      columns={COLUMNS}
      rows={rows}
      totalBids={totalBids}
      totalAmount={totalAmount}
      totalLine={`Total Bid Amount: ${totalAmount}`}
      onSubmit={onSubmit}
    />
  );
}

/** Opens `BetSummaryDialog` over the caller's screen; "Submit Bet" hands over the dialog itself. */
export function showBetSummaryDialog(
  context: ViewContext,
  props: Omit<BetSummaryDialogProps, 'onSubmit'>,
  onSubmit: (dialog: SummaryDialogHandle) => void | Promise<void>,
): void {
  showSummaryDialog(context, (submit) => <BetSummaryDialog {...props} onSubmit={submit} />, onSubmit);
}
