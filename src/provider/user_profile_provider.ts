import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { UserModel } from '../model/user_model';
import { dropLoads, startLoads } from '../service/api_client';
import { PROFILE_PATH } from '../service/load_paths';
import { getUserProfile } from '../service/user_profile_service';

/**
 * The signed-in player's profile: where every screen reads the balance, name and mobile number.
 * Absent means not loaded yet; a failed load keeps the last good one. Silent.
 */
export class UserProfileProvider extends ChangeNotifier {
  static readonly holdsPlayerData = true;

  userModel: UserModel | null = null;

  /**
   * Sends the load now for a screen about to be built (the Home tab, at its tap): that screen's
   * `fetchUserProfile` takes the answer instead of sending another, through the request road's
   * kept answers (taken once, with its token, for a few seconds, dropped at the session end).
   */
  fetchAhead(_context: ViewContext): void {
    void startLoads([PROFILE_PATH]);
  }

  /** The screen it was started for is not coming (another tab was chosen first). */
  dropAhead(): void {
    void dropLoads([PROFILE_PATH]);
  }

  async fetchUserProfile(context: ViewContext): Promise<void> {
    this.notifyListeners();
    try {
      const result = await getUserProfile(context);
      if (result.ok) {
        this.userModel = result.value;
        this.notifyListeners();
      }
    } catch {
      // The last good profile stays.
    }
    this.notifyListeners();
  }
}
