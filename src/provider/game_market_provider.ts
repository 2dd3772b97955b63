import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { GamesModel } from '../model/games_model';
import { GameMarketService } from '../service/game_market_service';

/** The day's market list. A failed load drops the old list, so no stale markets stay on screen. */
export class GameMarketProvider extends ChangeNotifier {
  gamesModel: GamesModel | null = null;
  errorMessage: string | null = null;
  isLoading = false;

  async getGames(context: ViewContext | null | undefined): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const model = await new GameMarketService().getGamesService(context);
    if (model) {
      this.gamesModel = model;
      this.errorMessage = null;
    } else {
      this.errorMessage = 'Failed to fetch games.';
      this.gamesModel = null;
    }
    // Overlapping loads: the last to finish decides the state; the first to finish clears the flag.
    this.isLoading = false;
    this.notifyListeners();
  }
}
