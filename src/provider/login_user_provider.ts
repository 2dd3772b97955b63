import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { AuthService } from '../service/login_user';

/** The password login. */
export class LoginUserProvider extends ChangeNotifier {
  isLoading = false;

  /** True when the player is logged in; the reason of a failure is already on a message bar. */
  async loginUser(context: ViewContext, mobile: string, password: string): Promise<boolean> {
    if (mobile === '' || password === '') {
      this.notifyListeners();
      return false;
    }
    this.isLoading = true;
    this.notifyListeners();
    const service = new AuthService();
    let answer: Awaited<ReturnType<AuthService['loginUser']>> = null;
    try {
      answer = await service.loginUser(context, mobile, password);
    } finally {
      this.isLoading = false;
    }
    this.notifyListeners();
    if (answer?.success) {
      await service.storeLoginData(answer);
      return true;
    }
    return false;
  }
}
