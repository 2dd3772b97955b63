/*
 * Posts the request with the stored token's client, then checks the status and the body's own
 * success flag before the answer becomes a model.
 */
import { failure, type Result, success } from '../core/result';
import { WithdrawCoinsModel } from '../model/withdraw_coins_model';
import { asJsonObject, storedTokenClient } from './api_client';
import { postFailureOf, refusalOf } from './post_failure';

/** POST "/users/withdraw": asks for a payout of the given points. Never throws. */
export async function withdrawPointsService(
  request: WithdrawCoinsModel,
): Promise<Result<WithdrawCoinsModel>> {
  try {
    const response = await (await storedTokenClient()).post('/users/withdraw', request.toJson());
    if (response.status !== 200 && response.status !== 201) {
      return failure('status', { status: response.status });
    }
    const body = asJsonObject(response.data);
    const refusal = refusalOf(body);
    // Compared with null because '' is also a refusal: { success: false } without a text gives '',
    // which a truthiness test would let pass as a success.
    if (refusal !== null) return failure('refused', { status: response.status, text: refusal });
    return success(WithdrawCoinsModel.fromJson(body));
  } catch (error) {
    // Not strict: a "msg" that is no text is passed over and "error" is tried next.
    return postFailureOf(error, ['msg', 'error']);
  }
}
