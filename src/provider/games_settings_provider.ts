import type { ViewContext } from '../core/navigator';
import { homeMessages } from '../data/messages/home';
import type { GameSettings } from '../model/game_settings_model';
import { getGameSettings } from '../service/get_game_settings';
import { LoadHolder } from './load_holder';

/**
 * How old an answer a refresh takes as it is. The withdrawal loads the settings and shows its terms
 * a frame later: asking again then would bring the same answer and draw every view of it twice more.
 */
export const FRESH_SETTINGS_MS = 2000;

/** The app settings of the last successful load; a failed load keeps them. */
export class GamesSettingsProvider extends LoadHolder<GameSettings> {
  /** When the settings held came in (the page's clock); never, until an answer has. */
  private answeredAt = Number.NEGATIVE_INFINITY;

  constructor() {
    super({ request: getGameSettings, bar: homeMessages.settings, onFailure: 'keep' });
  }

  get gameSettings(): GameSettings | null {
    return this.value;
  }

  set gameSettings(value: GameSettings | null) {
    this.value = value;
  }

  async getGameSettings(context: ViewContext | null | undefined): Promise<void> {
    const held = this.value;
    await this.load(context);
    // Each answer is a new record; a failed load keeps the one held.
    if (this.value !== held && this.value !== null) this.answeredAt = performance.now();
  }

  /**
   * Loads the settings again, unless they came in under `FRESH_SETTINGS_MS` ago or a load is on its
   * way (whose end notifies all the same).
   */
  refreshGameSettings(context: ViewContext | null | undefined): Promise<void> {
    if (this.isLoading || performance.now() - this.answeredAt < FRESH_SETTINGS_MS) return Promise.resolve();
    return this.getGameSettings(context);
  }
}
