import type { ViewContext } from '../../core/navigator';
import type { BulkDpModel } from '../../model/games_model/bulk_dp_model';
import { postPlaceBet } from './place_bet_request';

export class BulkDpBetService {
  /** The answer's JSON object when the bet was placed, else null (failures already shown). */
  placeBulkDpBet(
    context: ViewContext | null | undefined,
    model: BulkDpModel,
  ): Promise<Record<string, unknown> | null> {
    // The bulk DP fallback names the SP board: the system's own text, kept as it is.
    return postPlaceBet(context, model.toJson(), {
      fallback: 'Something went wrong while placing your bulk SP bet',
      seconds: 3,
    });
  }
}
