import { ChangeNotifier } from '../core/change_notifier';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import { AuthService } from '../service/register_user';

/** The registration of a new player. It stores nothing on the device. */
export class RegisterUserProvider extends ChangeNotifier {
  isLoading = false;
  /** The last failure text (no view shows it). */
  errorMessage: string | null = null;

  async registerUser(
    context: ViewContext,
    mobile: string,
    name: string,
    password: string,
    confirmPassword: string,
  ): Promise<boolean> {
    if (name === '' || password === '') {
      this.errorMessage = 'All fields are required';
      this.notifyListeners();
      return false;
    }
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    const answer = await new AuthService().registerUser(mobile, name, password, confirmPassword);
    this.isLoading = false;
    if (answer?.success) {
      this.errorMessage = null;
      this.notifyListeners();
      showCustomSnackBar(context, answer.message, AppColors.green, 2);
      return true;
    }
    this.errorMessage = answer ? answer.message : 'Registration failed';
    this.notifyListeners();
    showCustomSnackBar(context, this.errorMessage, AppColors.redAccent, 2);
    return false;
  }
}
