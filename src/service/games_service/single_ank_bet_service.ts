import type { ViewContext } from '../../core/navigator';
import type { SingleAnkModel } from '../../model/games_model/single_ank_model';
import { postPlaceBet } from './place_bet_request';

export class SingleAnkBetService {
  /** The answer's JSON object when the bet was placed, else null (failures already shown). */
  placeSingleAnkBet(
    context: ViewContext | null | undefined,
    model: SingleAnkModel,
  ): Promise<Record<string, unknown> | null> {
    return postPlaceBet(context, model.toJson(), {
      fallback: 'Something went wrong while placing your bet',
      seconds: 2,
    });
  }
}
