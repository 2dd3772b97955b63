import { debugLog } from '../core/debug_log';
import type { Result } from '../core/result';
import { GameSettings } from '../model/game_settings_model';
import { asJsonObject, getModel } from './api_client';
import { SETTINGS_PATH } from './load_paths';

/** GET "/users/settings/all": the app settings. */
export function getGameSettings(): Promise<Result<GameSettings>> {
  return getModel(SETTINGS_PATH, (data) => {
    // Development builds only (debugLog); the settings carry no secret, but release logs nothing.
    debugLog('Game settings: ', data);
    return GameSettings.fromJson(asJsonObject(data));
  });
}
