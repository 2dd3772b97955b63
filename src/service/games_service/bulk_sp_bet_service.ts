import type { ViewContext } from '../../core/navigator';
import type { BulkSpModel } from '../../model/games_model/bulk_sp_model';
import { postPlaceBet } from './place_bet_request';

export class BulkSpBetService {
  /** The answer's JSON object when the bet was placed, else null (failures already shown). */
  placeBulkSpBet(
    context: ViewContext | null | undefined,
    model: BulkSpModel,
  ): Promise<Record<string, unknown> | null> {
    return postPlaceBet(context, model.toJson(), {
      fallback: 'Something went wrong while placing your bulk SP bet',
      seconds: 3,
    });
  }
}
