/*
 * Collects the items of a bulk SP bet in one record and sends a bet through the inherited `place`.
 * The public methods forward to `BulkBetHolder`, which swaps in a new record and notifies
 * listeners, while `itemsOf` and `withItems` tell it where this record keeps its list.
 */
import type { ViewContext } from '../../core/navigator';
import { gameTypes } from '../../data/appdata/game_types';
import { betMessages } from '../../data/messages/bets';
import { type BulkSp, BulkSpModel } from '../../model/games_model/bulk_sp_model';
import { postPlaceBet } from '../../service/games_service/place_bet_request';
import { BulkBetHolder } from './bulk_items';

/** The bulk SP board's request, shared by every board for the run. */
export class BulkSpBetProvider extends BulkBetHolder<BulkSpModel, BulkSp> {
  constructor() {
    // The second argument reaches the record only when `setGameType` is called; constructing the
    // holder does not apply it.
    super(new BulkSpModel({ gameId: '', gameType: '', bulkSP: [] }), gameTypes.bulkSp);
  }

  protected itemsOf(record: BulkSpModel): readonly BulkSp[] {
    return record.bulkSP;
  }

  protected withItems(record: BulkSpModel, bulkSP: readonly BulkSp[]): BulkSpModel {
    return record.copyWith({ bulkSP });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get bulkSpModel(): BulkSpModel {
    return this.record;
  }

  addBulkSpItem(item: BulkSp): void {
    this.addItem(item);
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  updateBulkSpItem(position: number, item: BulkSp): void {
    this.replaceItem(position, item);
  }

  clearBulkSpItems(): void {
    this.clearItems();
  }

  /**
   * Sends the model passed in, not the held record, and leaves the collected items in place
   * afterwards; emptying them takes a separate `clearBulkSpItems`.
   */
  placeBulkSpBet(context: ViewContext | null | undefined, model: BulkSpModel): Promise<void> {
    return this.place(context, () => postPlaceBet(model.toJson()), betMessages.bulkSp);
  }
}
