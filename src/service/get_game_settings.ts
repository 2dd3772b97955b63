import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { GameSettings } from '../model/game_settings_model';
import { asJsonObject, loadModel } from './api_client';

/** GET "/users/settings/all": the app settings. Never throws; every failure is shown and gives null. */
export class GetGameSettingsService {
  getGameSettings(context: ViewContext | null | undefined): Promise<GameSettings | null> {
    return loadModel(
      context,
      '/users/settings/all',
      (data) => {
        // Development builds only (debugLog); the settings carry no secret, but release logs nothing.
        debugLog('Game settings: ', data);
        return GameSettings.fromJson(asJsonObject(data));
      },
      { otherStatusText: 'Failed to Fetch Game Settings', color: AppColors.redAccent, seconds: 3 },
    );
  }
}
