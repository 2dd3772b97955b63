/*
 * Hands getModel a path and a parser, so callers get the markets as a GamesModel inside a Result.
 */
import type { Result } from '../core/result';
import { GamesModel } from '../model/games_model';
import { asJsonObject, getModel } from './api_client';

/** GET "/games/games": the day's markets. */
export function getGamesService(): Promise<Result<GamesModel>> {
  return getModel('/games/games', (data) => GamesModel.fromJson(asJsonObject(data)));
}
