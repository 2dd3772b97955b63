import type { Result } from '../core/result';
import { GetPaymentMode } from '../model/get_payment_mode_model';
import { asJsonObject, getModel } from './api_client';
import { PAYMENT_MODE_PATH } from './load_paths';

/** The deposit configuration: which method the server wants deposits made by. */
export function getPaymentMode(): Promise<Result<GetPaymentMode>> {
  return getModel(PAYMENT_MODE_PATH, (data) => GetPaymentMode.fromJson(asJsonObject(data)));
}
