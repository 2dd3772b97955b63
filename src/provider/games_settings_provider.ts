import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { GameSettings } from '../model/game_settings_model';
import { GetGameSettingsService } from '../service/get_game_settings';

/** The app settings of the last successful load; a failed load keeps them. */
export class GamesSettingsProvider extends ChangeNotifier {
  gameSettings: GameSettings | null = null;
  isLoading = false;

  async getGameSettings(context: ViewContext | null | undefined): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const settings = await new GetGameSettingsService().getGameSettings(context);
    if (settings) this.gameSettings = settings;
    this.isLoading = false;
    this.notifyListeners();
  }
}
