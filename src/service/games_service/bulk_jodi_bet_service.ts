import type { ViewContext } from '../../core/navigator';
import type { BulkJodiModel } from '../../model/games_model/bulk_jodi_model';
import { postPlaceBet } from './place_bet_request';

export class BulkJodiBetService {
  /** The answer's JSON object when the bet was placed, else null (failures already shown). */
  placeBulkJodiBet(
    context: ViewContext | null | undefined,
    model: BulkJodiModel,
  ): Promise<Record<string, unknown> | null> {
    return postPlaceBet(context, model.toJson(), {
      fallback: 'Something went wrong while placing your bulk jodi bet',
      seconds: 3,
    });
  }
}
