import type { Result } from '../core/result';
import { HowToPlayModel } from '../model/how_to_play_model';
import { asJsonObject, getModel } from './api_client';
import { HELP_LINKS_PATH } from './load_paths';

/** GET "/users/help-links/all": the three help links. */
export function getHowToPlayService(): Promise<Result<HowToPlayModel>> {
  return getModel(HELP_LINKS_PATH, (data) => HowToPlayModel.fromJson(asJsonObject(data)));
}
