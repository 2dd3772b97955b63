/*
 * Fetches the help links with getModel, which receives the parser that builds a HowToPlayModel
 * from the answer.
 */
import type { Result } from '../core/result';
import { HowToPlayModel } from '../model/how_to_play_model';
import { asJsonObject, getModel } from './api_client';

/** GET "/users/help-links/all": the three help links. */
export function getHowToPlayService(): Promise<Result<HowToPlayModel>> {
  return getModel('/users/help-links/all', (data) => HowToPlayModel.fromJson(asJsonObject(data)));
}
