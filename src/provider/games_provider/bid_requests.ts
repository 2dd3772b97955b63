import type { SubmitKind } from '../../data/appdata/games';
import { type BidEntry, bidNumber } from '../../model/games_model/bid_entry';
import { SingleAnkModel } from '../../model/games_model/single_ank_model';
import { parseWholeNumber } from '../../util/whole_number';

/** A bid whose number or points do not read: the screens validate before listing, so a fault. */
class UnreadableBid extends Error {}

function numberAndAmount(entry: BidEntry): { number: string; amount: number } {
  const number = bidNumber(entry);
  const amount = parseWholeNumber(entry.points ?? '');
  if (number === undefined || amount === null) throw new UnreadableBid('A listed bid does not read');
  return { number, amount };
}

/** One request per bid, in list order. */
export function listRequests(
  entries: readonly BidEntry[],
  gameId: string,
  gameType: string,
): SingleAnkModel[] {
  return entries.map((entry) => new SingleAnkModel({ gameId, gameType, ...numberAndAmount(entry) }));
}

/**
 * One request per distinct amount, in the order each amount first appears, carrying the numbers
 * of that amount in list order joined by ",": every number is priced as it was listed, so what is
 * sent adds up to the summary's total.
 */
export function groupRequests(
  entries: readonly BidEntry[],
  gameId: string,
  gameType: string,
): SingleAnkModel[] {
  const byAmount = new Map<number, string[]>();
  for (const entry of entries) {
    const { number, amount } = numberAndAmount(entry);
    const numbers = byAmount.get(amount);
    if (numbers) numbers.push(number);
    else byAmount.set(amount, [number]);
  }
  return [...byAmount].map(
    ([amount, numbers]) => new SingleAnkModel({ gameId, gameType, number: numbers.join(','), amount }),
  );
}

/** The requests a list-entry or group screen sends for its list. */
export function requestsFor(
  kind: Exclude<SubmitKind, 'board'>,
  entries: readonly BidEntry[],
  gameId: string,
  gameType: string,
): SingleAnkModel[] {
  return kind === 'group'
    ? groupRequests(entries, gameId, gameType)
    : listRequests(entries, gameId, gameType);
}
