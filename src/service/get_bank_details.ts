import type { Result } from '../core/result';
import { GetBankDetailsModel } from '../model/get_bank_details_model';
import { asJsonObject, getModel } from './api_client';
import { bankDetailsPath } from './load_paths';

/** GET "/bank/user/<id>": the player's registered bank accounts. */
export function getBankDetailsService(userId: string): Promise<Result<GetBankDetailsModel>> {
  return getModel(bankDetailsPath(userId), (data) => GetBankDetailsModel.fromJson(asJsonObject(data)));
}
