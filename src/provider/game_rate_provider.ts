import type { ViewContext } from '../core/navigator';
import { gameRateMessages } from '../data/messages/info';
import type { GameRatesModel } from '../model/game_rate_model';
import { getGameRateService } from '../service/game_rate';
import { LoadHolder } from './load_holder';

/**
 * The published rates. A failed load keeps the earlier list behind its error text; an error answer
 * that cannot be read shows no bar.
 */
export class GetGameRatesProvider extends LoadHolder<GameRatesModel> {
  constructor() {
    super({
      request: getGameRateService,
      bar: gameRateMessages.load,
      onFailure: 'keep',
      errorText: gameRateMessages.error,
      barFor: (failure) => failure.readable,
    });
  }

  get gameRatesModel(): GameRatesModel | null {
    return this.value;
  }

  getGameRates(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
