import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { accountMessages } from '../data/messages/accounts';
import { registerUser } from '../service/register_user';
import { showBar } from './report';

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
      this.errorMessage = accountMessages.registrationFieldsMissing;
      this.notifyListeners();
      return false;
    }
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    const result = await registerUser(mobile, name, password, confirmPassword);
    this.isLoading = false;
    // The player has gone back meanwhile: the answer changes nothing and shows nothing.
    if (!context.mounted) {
      this.notifyListeners();
      return false;
    }
    if (result.ok && result.value.success) {
      this.errorMessage = null;
      this.notifyListeners();
      showBar(context, accountMessages.registered, result.value.message);
      return true;
    }
    // Every failure is silent in the request; the registration shows one text for it.
    const errorMessage = result.ok ? result.value.message : accountMessages.registrationFallback;
    this.errorMessage = errorMessage;
    this.notifyListeners();
    showBar(context, accountMessages.registrationFailed, errorMessage);
    return false;
  }
}
