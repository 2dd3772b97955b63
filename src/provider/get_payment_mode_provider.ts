import type { ViewContext } from '../core/navigator';
import { depositMessages } from '../data/messages/deposits';
import type { GetPaymentMode } from '../model/get_payment_mode_model';
import { LoadHolder } from './load_holder';

/** The deposit configuration of the last successful load; a failed load keeps it. */
export class GetPaymentModeProvider extends LoadHolder<GetPaymentMode> {
  constructor() {
    super({
      // Fetched with the deposit screens, not with the first screen.
      request: async () => (await import('../service/get_payment_mode_service')).getPaymentMode(),
      bar: depositMessages.paymentModeLoad,
      onFailure: 'keep',
    });
  }

  get model(): GetPaymentMode | null {
    return this.value;
  }

  getPaymentMode(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
