import type { ViewContext } from '../core/navigator';
import { depositMessages } from '../data/messages/deposits';
import type { GetQrCodeModel } from '../model/get_qr_code_model';
import { LoadHolder } from './load_holder';

/** The operator's active QR codes of the last successful load; a failed load keeps them. */
export class GetQrCodeProvider extends LoadHolder<GetQrCodeModel> {
  constructor() {
    super({
      // Fetched with the deposit screens, not with the first screen.
      request: async () => (await import('../service/get_qr_code_service')).getQrCode(),
      bar: depositMessages.qrCodeLoad,
      onFailure: 'keep',
    });
  }

  get model(): GetQrCodeModel | null {
    return this.value;
  }

  getQrCodeProvider(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
