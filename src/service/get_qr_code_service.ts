/*
 * Requests the active QR codes and parses the answer into a GetQrCodeModel wrapped in a Result.
 */
import type { Result } from '../core/result';
import { GetQrCodeModel } from '../model/get_qr_code_model';
import { asJsonObject, getModel } from './api_client';

/** The operator's active UPI QR codes. */
export function getQrCode(): Promise<Result<GetQrCodeModel>> {
  return getModel('/users/qr/active', (data) => GetQrCodeModel.fromJson(asJsonObject(data)));
}
