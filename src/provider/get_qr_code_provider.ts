import type { ViewContext } from '../core/navigator';
import { depositMessages } from '../data/messages/deposits';
import type { GetQrCodeModel } from '../model/get_qr_code_model';
import { getQrCode } from '../service/get_qr_code_service';
import { LoadHolder } from './load_holder';

/** The operator's active QR codes of the last successful load; a failed load keeps them. */
export class GetQrCodeProvider extends LoadHolder<GetQrCodeModel> {
  constructor() {
    super({ request: getQrCode, bar: depositMessages.qrCodeLoad, onFailure: 'keep' });
  }

  get model(): GetQrCodeModel | null {
    return this.value;
  }

  getQrCodeProvider(context: ViewContext | null | undefined): Promise<void> {
    return this.load(context);
  }
}
