import type { ViewContext } from '../core/navigator';
import { fundsMessages } from '../data/messages/funds';
import type { GetBankDetailsModel } from '../model/get_bank_details_model';
import { getBankDetailsService } from '../service/get_bank_details';
import { LoadHolder } from './load_holder';
import { showBar } from './report';

/**
 * The player's bank accounts as last read; a failed load keeps them. Held in memory only, and
 * dropped when the session ends. An error answer that cannot be read (plain text, a cut page) is
 * one without "msg": the player is told that something went wrong rather than nothing.
 */
export class GetBankDetailsProvider extends LoadHolder<GetBankDetailsModel> {
  static readonly holdsPlayerData = true;

  // Read by the request as the load starts it, so overlapping loads each ask for their own player.
  private readonly asked: { userId: string };

  constructor() {
    const asked = { userId: '' };
    super({
      request: () => getBankDetailsService(asked.userId),
      bar: fundsMessages.bankDetails,
      onFailure: 'keep',
      errorText: fundsMessages.bankDetailsError,
    });
    this.asked = asked;
  }

  get model(): GetBankDetailsModel | null {
    return this.value;
  }

  get error(): string | null {
    return this.errorMessage;
  }

  /** Without a user id nothing is asked: the player is told to sign in again. */
  async getBankDetails(context: ViewContext | null | undefined, userId: string | null): Promise<void> {
    if (userId === null) {
      const bar = fundsMessages.notLoggedIn;
      showBar(context, bar, bar.text);
      this.errorMessage = fundsMessages.bankDetailsError;
      this.notifyListeners();
      return;
    }
    this.asked.userId = userId;
    return this.load(context);
  }
}
