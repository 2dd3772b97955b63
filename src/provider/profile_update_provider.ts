import { ChangeNotifier } from '../core/change_notifier';
import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import type { UpdateProfileModel } from '../model/update_profile_model';
import { UpdateProfileError, UpdateProfileService } from '../service/update_profile_service';

/** The profile screen's name and password change. */
export class ProfileUpdateProvider extends ChangeNotifier {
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
    try {
      const answer = await new UpdateProfileService().updateProfile(
        this.confirmPassword,
        this.name,
        this.newPassword,
      );
      this.isLoading = false;
      if (!answer.success) {
        this.errorMessage = 'Failed to update profile';
        showCustomSnackBar(context, this.errorMessage, AppColors.red, 3);
      } else {
        this.updateProfileModel = answer;
        this.successMessage = 'Profile updated successfully';
        this.newPassword = undefined;
        this.confirmPassword = undefined;
        showCustomSnackBar(context, 'Profile updated Successfully..!!', AppColors.green, 3);
      }
    } catch (error) {
      this.isLoading = false;
      const text =
        error instanceof UpdateProfileError
          ? error.toString()
          : error instanceof Error
            ? error.message
            : String(error);
      this.errorMessage = text;
      debugLog(`Update error: ${text}`);
      showCustomSnackBar(context, text, AppColors.red, 3);
    }
    this.notifyListeners();
  }
}
