import type { Result } from '../core/result';
import { GameRatesModel } from '../model/game_rate_model';
import { asJsonObject, attempt, bearerClient, readAnswer } from './api_client';

/** GET "/users/rates/mark": the published rates. Error answers carry "message", not "msg". */
export function getGameRateService(): Promise<Result<GameRatesModel>> {
  return attempt(async () => {
    const response = await (await bearerClient()).get('/users/rates/mark');
    return readAnswer(response, (data) => GameRatesModel.fromJson(asJsonObject(data)));
  }, ['message']);
}
