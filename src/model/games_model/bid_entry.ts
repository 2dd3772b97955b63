/**
 * One row of a bet screen's bid list, held by the screen only: "digit" (or "displayDigit" on the
 * screens that set no "digit"), "points" as typed and "type", the session label, which is shown
 * and never sent.
 */
export type BidEntry = Readonly<Record<string, string>>;

/** The number a bid names: its "digit", else its "displayDigit". */
export function bidNumber(entry: BidEntry): string | undefined {
  return entry.digit ?? entry.displayDigit;
}
