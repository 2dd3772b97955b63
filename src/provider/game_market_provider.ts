import type { ViewContext } from '../core/navigator';
import { homeMessages } from '../data/messages/home';
import { type GamesModel, keepUnchangedGames } from '../model/games_model';
import { getGamesService } from '../service/game_market_service';
import { LoadHolder } from './load_holder';

/** The day's market list. A failed load drops the old list, so no stale markets stay on screen. */
export class GameMarketProvider extends LoadHolder<GamesModel> {
  constructor() {
    super({
      request: getGamesService,
      bar: homeMessages.markets,
      onFailure: 'clear',
      errorText: homeMessages.marketsError,
      merge: keepUnchangedGames,
    });
  }

  get gamesModel(): GamesModel | null {
    return this.value;
  }

  set gamesModel(value: GamesModel | null) {
    this.value = value;
  }

  getGames(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
