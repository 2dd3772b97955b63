import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { GamesModel } from '../model/games_model';
import { asJsonObject, loadModel } from './api_client';

/** GET "/games/games": the day's markets. Never throws; every failure is shown and gives null. */
export class GameMarketService {
  getGamesService(context: ViewContext | null | undefined): Promise<GamesModel | null> {
    return loadModel(context, '/games/games', (data) => GamesModel.fromJson(asJsonObject(data)), {
      otherStatusText: 'Failed to fetch Game',
      color: AppColors.redAccent,
      seconds: 3,
    });
  }
}
