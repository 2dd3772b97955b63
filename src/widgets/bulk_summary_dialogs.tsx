import type { ViewContext } from '../core/navigator';
import { BetSummaryFrame, type SummaryDialogHandle, showSummaryDialog } from './bet_summary_frame';

/** One board row as the dialogs list it: a text map. */
export type BoardEntry = Readonly<Record<string, string>>;

export interface BulkSummaryDialogProps {
  title: string;
  /** Today's date, "dd/MM/yyyy". */
  date: string;
  entries: readonly BoardEntry[];
  totalBids: number;
  totalAmount: number;
  onSubmit: () => void | Promise<void>;
}

/** The summary of the bulk DP and SP boards: each panna and its amount behind the rupee sign. */
function BulkSpBetSummaryDialog({ entries, totalAmount, ...props }: BulkSummaryDialogProps) {
  const rows = entries.map((entry) => [
    entry.digit ?? 'N/A',
    entry.amount === undefined ? 'N/A' : `₹ ${entry.amount}`,
  ]);
  return (
    <BetSummaryFrame
      {...props}
      columns={['Digit', 'Amount']}
      rows={rows}
      totalAmount={totalAmount}
      totalLine={`Total Amount: ₹${totalAmount}`}
    />
  );
}

/** The summary of the bulk jodi board: each entry's one jodi and its bare points. */
function BulkJodiBetSummaryDialog({ entries, totalAmount, ...props }: BulkSummaryDialogProps) {
  const rows = entries.map((entry) => {
    const [jodi, points] = Object.entries(entry)[0] ?? ['N/A', 'N/A'];
    return [jodi, points];
  });
  return (
    <BetSummaryFrame
      {...props}
      columns={['Jodi', 'Points']}
      rows={rows}
      totalAmount={totalAmount}
      totalLine={`Total Bid Amount: ${totalAmount}`}
    />
  );
}

export function showBulkSummaryDialog(
  kind: 'panna' | 'jodi',
  context: ViewContext,
  props: Omit<BulkSummaryDialogProps, 'onSubmit'>,
  onSubmit: (dialog: SummaryDialogHandle) => void | Promise<void>,
): void {
  const Dialog = kind === 'jodi' ? BulkJodiBetSummaryDialog : BulkSpBetSummaryDialog;
  showSummaryDialog(context, (submit) => <Dialog {...props} onSubmit={submit} />, onSubmit);
}
