import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import { showPlainSnackBar } from '../core/snackbar';
import { accountMessages } from '../data/messages/accounts';
import type { MobileExistModel } from '../model/mobile_exist_model';
import { checkMobileExists } from '../service/mobile_exist';
import { showBar } from './report';

/** The mobile-number check of the first sign-in screen. */
export class MobileCheckProvider extends ChangeNotifier {
  // Whether the number typed is registered: its screen empties it, a session end too.
  static readonly holdsPlayerData = true;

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
    const result = await checkMobileExists(mobile);
    this.isLoading = false;
    if (!result.ok) {
      if (result.kind === 'status') showPlainSnackBar(accountMessages.mobileCheckStatus(result.status));
      const bar = accountMessages.mobileCheckFailed;
      showBar(context, bar, bar.text);
    } else {
      const answer = result.value;
      this.mobileExistModel = answer;
      this.exists = answer.exists;
      // Only "exists" decides; the answer's "success" and "message" are not consulted.
      const bar = answer.exists ? accountMessages.mobileExists : accountMessages.mobileUnknown;
      showBar(context, bar, bar.text);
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
