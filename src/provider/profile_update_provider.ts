/*
 * Sends a name and password change and turns the outcome into state and a snack bar. The setters
 * store what was typed, and `updateProfile` clears the old messages, sends the stored fields and
 * settles on one of three endings: a failed request, an answer without "success", or an accepted
 * change. Listeners hear once when the request starts and once when it has ended.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { failure } from '../core/result';
import { accountMessages, profileUpdateFailureText } from '../data/messages/accounts';
import type { UpdateProfileModel } from '../model/update_profile_model';
import { updateProfile } from '../service/update_profile_service';
import { showBar } from './report';

/** The profile screen's name and password change. */
export class ProfileUpdateProvider extends ChangeNotifier {
  static readonly holdsPlayerData = true;

  isLoading = false;
  /** The last answer whose "success" was true. */
  updateProfileModel: UpdateProfileModel | null = null;
  errorMessage: string | null = null;
  successMessage: string | null = null;
  name: string | undefined;
  /** Absent stands for an empty field. */
  newPassword: string | undefined;
  confirmPassword: string | undefined;

  /** An empty text falls back to the name of the last successful answer, if any. */
  setName(text: string): void {
    this.name = text !== '' ? text : this.updateProfileModel?.user.name;
    this.notifyListeners();
  }

  setNewPassword(text: string): void {
    this.newPassword = text !== '' ? text : undefined;
    this.notifyListeners();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text !== '' ? text : undefined;
    this.notifyListeners();
  }

  clearMessages(): void {
    this.errorMessage = null;
    this.successMessage = null;
    this.notifyListeners();
  }

  async updateProfile(context: ViewContext): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    this.successMessage = null;
    this.notifyListeners();
    let result: Awaited<ReturnType<typeof updateProfile>>;
    try {
      result = await updateProfile(this.confirmPassword, this.name, this.newPassword);
    } catch (error) {
      // A throw becomes a failure here, so it takes the same path as a returned one and
      // `isLoading` still goes back to false.
      result = failure('format', { message: error instanceof Error ? error.message : String(error) });
    }
    // Reset before the mounted check, since this holder outlives the screen and a flag left true
    // would greet the next visit.
    this.isLoading = false;
    // The profile screen has closed meanwhile: the answer changes nothing and shows nothing.
    if (!context.mounted) {
      this.notifyListeners();
      return;
    }
    if (!result.ok) {
      const text = profileUpdateFailureText(result);
      this.errorMessage = text;
      debugLog(`Update error: ${text}`);
      showBar(context, accountMessages.profileUpdateFailed, text);
    } else if (!result.value.success) {
      const bar = accountMessages.profileNotUpdated;
      this.errorMessage = bar.text;
      showBar(context, bar, bar.text);
    } else {
      this.updateProfileModel = result.value;
      this.successMessage = accountMessages.profileUpdatedState;
      // Only an accepted change empties the passwords. After a failure they stay, so a second try
      // sends them again; `name` stays either way.
      this.newPassword = undefined;
      this.confirmPassword = undefined;
      const bar = accountMessages.profileUpdated;
      showBar(context, bar, bar.text);
    }
    this.notifyListeners();
  }
}
