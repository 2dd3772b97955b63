import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { UserModel } from '../model/user_model';
import { UserProfileService } from '../service/user_profile_service';

/**
 * The signed-in player's profile: where every screen reads the balance, name and mobile number.
 * Absent means not loaded yet; a failed load keeps the last good one.
 */
export class UserProfileProvider extends ChangeNotifier {
  userModel: UserModel | null = null;
  readonly service = new UserProfileService();

  async fetchUserProfile(context: ViewContext): Promise<void> {
    this.notifyListeners();
    try {
      const model = await this.service.getUserProfile(context);
      if (model) {
        this.userModel = model;
        this.notifyListeners();
      }
    } catch {
      // The last good profile stays.
    }
    this.notifyListeners();
  }
}
