/*
 * Posts a manual deposit with the stored token and returns the record the server sends back, or a
 * failure.
 */
import { failure, type Result, success } from '../core/result';
import { DepositeManualPoints } from '../model/deposite_manual_points';
import { asJsonObject, storedTokenClient } from './api_client';
import { postFailureOf } from './post_failure';

/** Asks the operator to credit a payment made outside the app: its transaction id and amount. */
export async function postDepositeManualDetails(
  record: DepositeManualPoints,
): Promise<Result<DepositeManualPoints>> {
  try {
    const client = await storedTokenClient();
    const response = await client.post('/users/deposit/manual/create', record.toJson());
    if (response.status !== 200 && response.status !== 201) {
      return failure('status', { status: response.status });
    }
    // Parsed inside the try, so a body that is no object or does not fit the model becomes a
    // failure result, not a rejection.
    return success(DepositeManualPoints.fromJson(asJsonObject(response.data)));
  } catch (error) {
    return postFailureOf(error, ['message', 'error'], { strict: true });
  }
}
