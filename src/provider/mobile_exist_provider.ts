import { ChangeNotifier } from '../core/change_notifier';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { showCustomSnackBar } from '../core/snackbar';
import type { MobileExistModel } from '../model/mobile_exist_model';
import { AuthService } from '../service/mobile_exist';

/** The mobile-number check of the first sign-in screen. */
export class MobileCheckProvider extends ChangeNotifier {
  isLoading = false;
  exists = false;
  /** The last answer; absent while a check runs, after a failed one and after `reset`. */
  mobileExistModel: MobileExistModel | null = null;

  async checkMobileExists(context: ViewContext, mobile: string): Promise<void> {
    if (mobile === '') {
      this.notifyListeners();
      return;
    }
    this.isLoading = true;
    this.mobileExistModel = null;
    this.notifyListeners();
    const answer = await new AuthService().checkMobileExists(mobile, context);
    this.isLoading = false;
    if (!answer) {
      showCustomSnackBar(context, 'Failed to check mobile number', AppColors.red, 2);
    } else {
      this.mobileExistModel = answer;
      this.exists = answer.exists;
      // Only "exists" decides; the answer's "success" and "message" are not consulted.
      if (answer.exists) showCustomSnackBar(context, 'Mobile number already exists', AppColors.green, 2);
      else showCustomSnackBar(context, 'Mobile number not Exist. Register First.', AppColors.orange, 2);
    }
    this.notifyListeners();
  }

  reset(): void {
    this.isLoading = false;
    this.exists = false;
    this.mobileExistModel = null;
    this.notifyListeners();
  }
}
