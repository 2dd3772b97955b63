import type { ViewContext } from '../../core/navigator';
import { gameTypes } from '../../data/appdata/game_types';
import { betMessages } from '../../data/messages/bets';
import { type BulkJodi, BulkJodiModel } from '../../model/games_model/bulk_jodi_model';
import { postPlaceBet } from '../../service/games_service/place_bet_request';
import { BulkBetHolder } from './bulk_items';

/**
 * The bulk jodi board's request, shared by every board for the run; it shows no loading flag. Its
 * record also carries the player's id and the game date.
 */
export class BulkJodiBetProvider extends BulkBetHolder<BulkJodiModel, BulkJodi> {
  constructor() {
    super(
      new BulkJodiModel({ gameId: '', gameType: '', bulkJodi: [], userId: '', gameDate: new Date() }),
      gameTypes.bulkJodi,
    );
  }

  protected itemsOf(record: BulkJodiModel): readonly BulkJodi[] {
    return record.bulkJodi;
  }

  protected withItems(record: BulkJodiModel, bulkJodi: readonly BulkJodi[]): BulkJodiModel {
    return record.copyWith({ bulkJodi });
  }

  get bulkJodiModel(): BulkJodiModel {
    return this.record;
  }

  addBulkJodiItem(item: BulkJodi): void {
    this.addItem(item);
  }

  /** Replaces the item at a zero-based position; a position outside the list changes nothing. */
  updateBulkJodiItem(position: number, item: BulkJodi): void {
    this.replaceItem(position, item);
  }

  clearBulkJodiItems(): void {
    this.clearItems();
  }

  setUserId(userId: string): void {
    this.store(this.record.copyWith({ userId }));
  }

  setGameDate(gameDate: Date): void {
    this.store(this.record.copyWith({ gameDate }));
  }

  placeBulkJodiBet(context: ViewContext | null | undefined, model: BulkJodiModel): Promise<void> {
    return this.place(context, () => postPlaceBet(model.toJson()), betMessages.bulkJodi);
  }
}
