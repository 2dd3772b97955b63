/*
 * Posts a bank record with the stored token and reads the answer in steps: status, JSON object,
 * refusal, then the model.
 */
import { failure, type Result, success } from '../core/result';
import { AddBankDetails } from '../model/add_bank_details_model';
import { asJsonObject, storedTokenClient } from './api_client';
import { postFailureOf, refusalOf } from './post_failure';

/** POST "/bank": stores or replaces the player's account. Never throws; nothing is logged. */
export async function postBankDetails(record: AddBankDetails): Promise<Result<AddBankDetails>> {
  try {
    const response = await (await storedTokenClient()).post('/bank', record.toJson());
    if (response.status !== 200 && response.status !== 201) {
      return failure('status', { status: response.status });
    }
    const body = asJsonObject(response.data);
    const refusal = refusalOf(body);
    // Must come before the parse: a refusal can arrive with status 200, and its text would
    // otherwise be lost.
    if (refusal !== null) return failure('refused', { status: response.status, text: refusal });
    return success(AddBankDetails.fromJson(body));
  } catch (error) {
    // The server's text is looked for under these keys.
    return postFailureOf(error, ['message', 'error']);
  }
}
