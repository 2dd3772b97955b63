import { ChangeNotifier } from '../../core/change_notifier';
import { BulkJodi, type BulkJodiModel } from '../../model/games_model/bulk_jodi_model';
import type { BulkJodiBetProvider } from '../../provider/games_provider/bulk_jodi_bet_provider';

/** A board's points per number; the map keeps each number where it was first tapped. */
export type BoardTotals = ReadonlyMap<string, number>;

export const emptyBoard: BoardTotals = new Map();

/**
 * The points of one open board. The tiles and the session label listen to it, so a tap redraws
 * the tapped tile and the label, not the board.
 */
export class BoardPoints extends ChangeNotifier {
  totals: BoardTotals = emptyBoard;

  set(totals: BoardTotals): void {
    if (totals === this.totals) return;
    this.totals = totals;
    this.notifyListeners();
  }
}

/** A tap on a number adds the chosen chip's points; a tap before any chip changes nothing. */
export function tapNumber(totals: BoardTotals, number: string, chip: number | null): BoardTotals {
  if (chip === null) return totals;
  const next = new Map(totals);
  next.set(number, (totals.get(number) ?? 0) + chip);
  return next;
}

export function boardCount(totals: BoardTotals): number {
  return totals.size;
}

export function boardTotal(totals: BoardTotals): number {
  let total = 0;
  for (const amount of totals.values()) total += amount;
  return total;
}

/** The board's numbers and points, in first-tap order. */
export function boardEntries(totals: BoardTotals): { number: string; amount: number }[] {
  return [...totals].map(([number, amount]) => ({ number, amount }));
}

/**
 * Readies the bulk jodi request at submit: its items from the board and its game id, type, user id
 * and today's date set now, so an earlier board's or yesterday's values never go out. Null, and
 * the holder untouched, when no player is signed in.
 */
export function prepareBulkJodi(
  holder: BulkJodiBetProvider,
  totals: BoardTotals,
  marketId: string,
  userId: string | null,
  now: Date,
): BulkJodiModel | null {
  if (!userId) return null;
  holder.clearBulkJodiItems();
  for (const { number, amount } of boardEntries(totals)) {
    holder.addBulkJodiItem(new BulkJodi({ jodi: number, amount }));
  }
  holder.setGameId(marketId);
  holder.setGameType();
  holder.setUserId(userId);
  holder.setGameDate(now);
  return holder.bulkJodiModel;
}
