import type { ViewContext } from '../../core/navigator';
import { gameTypes } from '../../data/appdata/game_types';
import { betMessages } from '../../data/messages/bets';
import { type BulkDp, BulkDpModel } from '../../model/games_model/bulk_dp_model';
import { postPlaceBet } from '../../service/games_service/place_bet_request';
import { BulkBetHolder } from './bulk_items';

/** The bulk DP board's request, shared by every board for the run. */
export class BulkDpBetProvider extends BulkBetHolder<BulkDpModel, BulkDp> {
  constructor() {
    // The starting type is replaced by the board's own before any request goes out.
    super(new BulkDpModel({ gameId: '', gameType: 'gameType', bulkDp: [] }), gameTypes.bulkDp);
  }

  protected itemsOf(record: BulkDpModel): readonly BulkDp[] {
    return record.bulkDp;
  }

  protected withItems(record: BulkDpModel, bulkDp: readonly BulkDp[]): BulkDpModel {
    return record.copyWith({ bulkDp });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get bulkDpModel(): BulkDpModel {
    return this.record;
  }

  addBulkDpItem(item: BulkDp): void {
    this.addItem(item);
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  updateBulkDpItem(position: number, item: BulkDp): void {
    this.replaceItem(position, item);
  }

  clearBulkDpItems(): void {
    this.clearItems();
  }

  placeBulkDpBet(context: ViewContext | null | undefined, model: BulkDpModel): Promise<void> {
    return this.place(context, () => postPlaceBet(model.toJson()), betMessages.bulkDp);
  }
}
