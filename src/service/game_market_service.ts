import { AppColors } from '../app/theme';
import type { ViewContext } from '../core/navigator';
import { GamesModel } from '../model/games_model';
import { showCustomSnackBar } from '../widgets/custom_snackbar';
import { asJsonObject, buildClientA, failureText } from './api_client';

const BAR_SECONDS = 3;

/** GET "/games/games": the day's markets. Never throws; every failure is shown and gives null. */
export class GameMarketService {
  async getGamesService(context: ViewContext | null | undefined): Promise<GamesModel | null> {
    try {
      const client = await buildClientA();
      const response = await client.get('/games/games');
      if (response.status === 200) return GamesModel.fromJson(asJsonObject(response.data));
      showCustomSnackBar(context, 'Failed to fetch Game', AppColors.redAccent, BAR_SECONDS);
      return null;
    } catch (error) {
      showCustomSnackBar(context, failureText(error), AppColors.redAccent, BAR_SECONDS);
      return null;
    }
  }
}
