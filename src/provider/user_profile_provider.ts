import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { UserModel } from '../model/user_model';
import { getUserProfile } from '../service/user_profile_service';

/**
 * The signed-in player's profile: where every screen reads the balance, name and mobile number.
 * Absent means not loaded yet; a failed load keeps the last good one. Silent.
 */
export class UserProfileProvider extends ChangeNotifier {
  static readonly holdsPlayerData = true;

  userModel: UserModel | null = null;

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
