/*
 * Loads the app settings through `LoadHolder` and exposes the held value under its own name, null
 * until there is one.
 */
import type { ViewContext } from '../core/navigator';
import { homeMessages } from '../data/messages/home';
import type { GameSettings } from '../model/game_settings_model';
import { getGameSettings } from '../service/get_game_settings';
import { LoadHolder } from './load_holder';

/** The app settings of the last successful load; a failed load keeps them. */
export class GamesSettingsProvider extends LoadHolder<GameSettings> {
  constructor() {
    super({ request: getGameSettings, bar: homeMessages.settings, onFailure: 'keep' });
  }

  get gameSettings(): GameSettings | null {
    return this.value;
  }

  set gameSettings(value: GameSettings | null) {
    this.value = value;
  }

  /**
   * The promise carries no settings; read `gameSettings` once it settles, and expect the earlier
   * value there after a failed load.
   */
  getGameSettings(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
