import { ChangeNotifier } from '../../core/change_notifier';
import type { ViewContext } from '../../core/navigator';
import { type BulkSp, BulkSpModel } from '../../model/games_model/bulk_sp_model';
import { BulkSpBetService } from '../../service/games_service/bulk_sp_bet_service';
import { placeSafely, showBetFailed, showBetPlaced } from './bet_outcome';
import { replacedAt } from './bulk_items';

/**
 * The bulk SP board's request, shared by every board for the run. The record is never changed in
 * place: each operation stores a new one, so a record handed to a request stays as it was.
 */
export class BulkSpBetProvider extends ChangeNotifier {
  #loading = false;
  #model = new BulkSpModel({ gameId: '', gameType: '', bulkSP: [] });

  get isLoading(): boolean {
    return this.#loading;
  }

  get bulkSpModel(): BulkSpModel {
    return this.#model;
  }

  #store(model: BulkSpModel): void {
    this.#model = model;
    this.notifyListeners();
  }

  addBulkSpItem(item: BulkSp): void {
    this.#store(this.#model.copyWith({ bulkSP: [...this.#model.bulkSP, item] }));
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  updateBulkSpItem(position: number, item: BulkSp): void {
    const items = replacedAt(this.#model.bulkSP, position, item);
    if (items) this.#store(this.#model.copyWith({ bulkSP: items }));
  }

  clearBulkSpItems(): void {
    this.#store(this.#model.copyWith({ bulkSP: [] }));
  }

  setGameId(gameId: string): void {
    this.#store(this.#model.copyWith({ gameId }));
  }

  setGameType(): void {
    this.#store(this.#model.copyWith({ gameType: 'BULK_SP' }));
  }

  async placeBulkSpBet(context: ViewContext | null | undefined, model: BulkSpModel): Promise<void> {
    this.#loading = true;
    this.notifyListeners();
    const answer = await placeSafely(() => new BulkSpBetService().placeBulkSpBet(context, model));
    this.#loading = false;
    if (answer === null) showBetFailed(context);
    else showBetPlaced(context);
    this.notifyListeners();
  }
}
