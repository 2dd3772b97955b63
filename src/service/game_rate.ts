import type { Result } from '../core/result';
import { GameRatesModel } from '../model/game_rate_model';
import { asJsonObject, getModel } from './api_client';
import { GAME_RATES_PATH } from './load_paths';

/** GET "/users/rates/mark": the published rates. Error answers carry "message", not "msg". */
export function getGameRateService(): Promise<Result<GameRatesModel>> {
  return getModel(GAME_RATES_PATH, (data) => GameRatesModel.fromJson(asJsonObject(data)), ['message']);
}
