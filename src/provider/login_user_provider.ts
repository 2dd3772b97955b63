import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { accountMessages, loginFailureText } from '../data/messages/accounts';
import { forgetLogin, loginUser, storeLoginData } from '../service/login_user';
import { showBar } from './report';

/** The password login. */
export class LoginUserProvider extends ChangeNotifier {
  isLoading = false;

  /** True when the player is logged in; the reason of a failure is on a message bar. */
  async loginUser(context: ViewContext, mobile: string, password: string): Promise<boolean> {
    if (mobile === '' || password === '') {
      this.notifyListeners();
      return false;
    }
    this.isLoading = true;
    this.notifyListeners();
    let result: Awaited<ReturnType<typeof loginUser>> | null = null;
    try {
      result = await loginUser(mobile, password, () => context.mounted);
    } finally {
      this.isLoading = false;
    }
    // A screen that has gone shows nothing and keeps no session: nobody would see it signed in.
    if (!context.mounted) {
      if (result.ok) await forgetLogin(result.value);
      this.notifyListeners();
      return false;
    }
    if (result.ok) showBar(context, accountMessages.loginSucceeded, result.value.message);
    else showBar(context, accountMessages.loginFailed, loginFailureText(result));
    this.notifyListeners();
    if (result.ok && result.value.success) {
      await storeLoginData(result.value);
      // The screen may have left while the session was written.
      if (context.mounted) return true;
      await forgetLogin(result.value);
    }
    return false;
  }
}
