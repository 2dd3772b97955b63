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

  private ahead: Promise<void> | null = null;

  /**
   * Starts the load for a screen about to be built (the Home tab, at its tap): that screen's
   * `fetchUserProfile` takes it instead of sending another. Untaken, it is let go 5 s after it ends,
   * so that no later caller is handed an older profile.
   */
  fetchAhead(context: ViewContext): void {
    if (this.ahead) return;
    const load = this.load(context);
    this.ahead = load;
    void load.then(() =>
      setTimeout(() => {
        if (this.ahead === load) this.ahead = null;
      }, 5000),
    );
  }

  /** The screen it was started for is not coming (another tab was chosen first). */
  dropAhead(): void {
    this.ahead = null;
  }

  fetchUserProfile(context: ViewContext): Promise<void> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead ?? this.load(context);
  }

  private async load(context: ViewContext): Promise<void> {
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
