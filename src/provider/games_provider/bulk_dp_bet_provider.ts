import { ChangeNotifier } from '../../core/change_notifier';
import type { ViewContext } from '../../core/navigator';
import { type BulkDp, BulkDpModel } from '../../model/games_model/bulk_dp_model';
import { BulkDpBetService } from '../../service/games_service/bulk_dp_bet_service';
import { placeSafely, showBetFailed, showBetPlaced } from './bet_outcome';
import { replacedAt } from './bulk_items';

/**
 * The bulk DP board's request, shared by every board for the run. The record is never changed in
 * place: each operation stores a new one, so a record handed to a request stays as it was.
 */
export class BulkDpBetProvider extends ChangeNotifier {
  #loading = false;
  // The game type is replaced by "BULK_DP" before any request goes out.
  #model = new BulkDpModel({ gameId: '', gameType: 'gameType', bulkDp: [] });

  get isLoading(): boolean {
    return this.#loading;
  }

  get bulkDpModel(): BulkDpModel {
    return this.#model;
  }

  #store(model: BulkDpModel): void {
    this.#model = model;
    this.notifyListeners();
  }

  addBulkDpItem(item: BulkDp): void {
    this.#store(this.#model.copyWith({ bulkDp: [...this.#model.bulkDp, item] }));
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  updateBulkDpItem(position: number, item: BulkDp): void {
    const items = replacedAt(this.#model.bulkDp, position, item);
    if (items) this.#store(this.#model.copyWith({ bulkDp: items }));
  }

  clearBulkDpItems(): void {
    this.#store(this.#model.copyWith({ bulkDp: [] }));
  }

  setGameId(gameId: string): void {
    this.#store(this.#model.copyWith({ gameId }));
  }

  setGameType(): void {
    this.#store(this.#model.copyWith({ gameType: 'BULK_DP' }));
  }

  async placeBulkDpBet(context: ViewContext | null | undefined, model: BulkDpModel): Promise<void> {
    this.#loading = true;
    this.notifyListeners();
    const answer = await placeSafely(() => new BulkDpBetService().placeBulkDpBet(context, model));
    this.#loading = false;
    if (answer === null) showBetFailed(context);
    else showBetPlaced(context);
    this.notifyListeners();
  }
}
