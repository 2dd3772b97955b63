import { AppColors } from '../app/theme';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { GameSettings } from '../model/game_settings_model';
import { showCustomSnackBar } from '../widgets/custom_snackbar';
import { asJsonObject, buildClientA, failureText } from './api_client';

const BAR_SECONDS = 3;

/** GET "/users/settings/all": the app settings. Never throws; every failure is shown and gives null. */
export class GetGameSettingsService {
  async getGameSettings(context: ViewContext | null | undefined): Promise<GameSettings | null> {
    try {
      const client = await buildClientA();
      const response = await client.get('/users/settings/all');
      if (response.status === 200) {
        // Development builds only (debugLog); the settings carry no secret, but release logs nothing.
        debugLog('Game settings: ', response.data);
        return GameSettings.fromJson(asJsonObject(response.data));
      }
      showCustomSnackBar(context, 'Failed to Fetch Game Settings', AppColors.redAccent, BAR_SECONDS);
      return null;
    } catch (error) {
      showCustomSnackBar(context, failureText(error), AppColors.redAccent, BAR_SECONDS);
      return null;
    }
  }
}
