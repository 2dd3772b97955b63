import type { Result } from '../core/result';
import { GamesModel } from '../model/games_model';
import { asJsonObject, getModel } from './api_client';
import { MARKETS_PATH } from './load_paths';

/** GET "/games/games": the day's markets. */
export function getGamesService(): Promise<Result<GamesModel>> {
  return getModel(MARKETS_PATH, (data) => GamesModel.fromJson(asJsonObject(data)));
}
