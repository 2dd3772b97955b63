import { ChangeNotifier } from '../../core/change_notifier';
import type { ViewContext } from '../../core/navigator';
import { type BulkJodi, BulkJodiModel } from '../../model/games_model/bulk_jodi_model';
import { BulkJodiBetService } from '../../service/games_service/bulk_jodi_bet_service';
import { placeSafely, showBetFailed, showBetPlaced } from './bet_outcome';
import { replacedAt } from './bulk_items';

/**
 * The bulk jodi board's request, shared by every board for the run; no loading flag. Like the
 * other bulk holders it stores a new record for every change and never edits one in place.
 */
export class BulkJodiBetProvider extends ChangeNotifier {
  #model = new BulkJodiModel({ gameId: '', gameType: '', bulkJodi: [], userId: '', gameDate: new Date() });

  get bulkJodiModel(): BulkJodiModel {
    return this.#model;
  }

  #store(model: BulkJodiModel): void {
    this.#model = model;
    this.notifyListeners();
  }

  addBulkJodiItem(item: BulkJodi): void {
    this.#store(this.#model.copyWith({ bulkJodi: [...this.#model.bulkJodi, item] }));
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  updateBulkJodiItem(position: number, item: BulkJodi): void {
    const items = replacedAt(this.#model.bulkJodi, position, item);
    if (items) this.#store(this.#model.copyWith({ bulkJodi: items }));
  }

  clearBulkJodiItems(): void {
    this.#store(this.#model.copyWith({ bulkJodi: [] }));
  }

  setGameId(gameId: string): void {
    this.#store(this.#model.copyWith({ gameId }));
  }

  setGameType(): void {
    this.#store(this.#model.copyWith({ gameType: 'BULK_JODI' }));
  }

  setUserId(userId: string): void {
    this.#store(this.#model.copyWith({ userId }));
  }

  setGameDate(gameDate: Date): void {
    this.#store(this.#model.copyWith({ gameDate }));
  }

  async placeBulkJodiBet(context: ViewContext | null | undefined, model: BulkJodiModel): Promise<void> {
    this.notifyListeners();
    const answer = await placeSafely(() => new BulkJodiBetService().placeBulkJodiBet(context, model));
    if (answer === null) showBetFailed(context);
    else showBetPlaced(context);
    this.notifyListeners();
  }
}
