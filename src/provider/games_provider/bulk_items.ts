import { ChangeNotifier } from '../../core/change_notifier';
import type { ViewContext } from '../../core/navigator';
import type { Result } from '../../core/result';
import type { GameType } from '../../data/appdata/game_types';
import type { BetFailureBar } from '../../data/messages/bets';
import { placeAndReport, showBetPlaced } from './bet_submit';

/** A copy of the list with the item at a zero-based position replaced; null when there is none. */
function replacedAt<T>(items: readonly T[], position: number, item: T): T[] | null {
  if (!Number.isInteger(position) || position < 0 || position >= items.length) return null;
  const copy = [...items];
  copy[position] = item;
  return copy;
}

/** What the bulk holders need of their request record: a changed copy of it. */
interface BulkRecord<R> {
  copyWith(change: { gameId?: string; gameType?: string }): R;
}

/**
 * The bulk boards' request holder, shared by every board for the run. The record is never changed
 * in place: each operation stores a new one, so a record handed to a request stays as it was.
 * Each board's holder names its own record, list and methods; the list is the record's own key.
 */
export abstract class BulkBetHolder<R extends BulkRecord<R>, I> extends ChangeNotifier {
  // The player's items, and for bulk jodi the player's id.
  static readonly holdsPlayerData = true;

  #record: R;
  #loading = false;
  readonly #gameType: GameType;

  /** `gameType` is the type `setGameType` puts on the record. */
  protected constructor(initial: R, gameType: GameType) {
    super();
    this.#record = initial;
    this.#gameType = gameType;
  }

  protected abstract itemsOf(record: R): readonly I[];
  protected abstract withItems(record: R, items: readonly I[]): R;

  protected get record(): R {
    return this.#record;
  }

  /** Set while a request runs. */
  protected get loading(): boolean {
    return this.#loading;
  }

  protected store(record: R): void {
    this.#record = record;
    this.notifyListeners();
  }

  protected addItem(item: I): void {
    this.store(this.withItems(this.#record, [...this.itemsOf(this.#record), item]));
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  protected replaceItem(position: number, item: I): void {
    const items = replacedAt(this.itemsOf(this.#record), position, item);
    if (items) this.store(this.withItems(this.#record, items));
  }

  protected clearItems(): void {
    this.store(this.withItems(this.#record, []));
  }

  setGameId(gameId: string): void {
    this.store(this.#record.copyWith({ gameId }));
  }

  setGameType(): void {
    this.store(this.#record.copyWith({ gameType: this.#gameType }));
  }

  /** Sends one request and reports it on a bar; never throws. */
  protected async place(
    context: ViewContext | null | undefined,
    send: () => Promise<Result<unknown>>,
    bar: BetFailureBar,
  ): Promise<void> {
    this.#loading = true;
    this.notifyListeners();
    const placed = await placeAndReport(context, send, bar);
    this.#loading = false;
    if (placed) showBetPlaced(context);
    this.notifyListeners();
  }
}
