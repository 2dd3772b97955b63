import type { Result } from '../core/result';
import { GetQrCodeModel } from '../model/get_qr_code_model';
import { asJsonObject, getModel } from './api_client';
import { QR_CODES_PATH } from './load_paths';

/** The operator's active UPI QR codes. */
export function getQrCode(): Promise<Result<GetQrCodeModel>> {
  return getModel(QR_CODES_PATH, (data) => GetQrCodeModel.fromJson(asJsonObject(data)));
}
