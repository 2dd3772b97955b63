import { failure, type Result, success } from '../../core/result';
import { asJsonObject, attempt, bearerClient, hasBody } from '../api_client';

const PLACE_BET_PATH = '/user/bets/place-bet';

/** A 2xx answer that says "success": false (or 0) is a refusal, not a placed bet. */
function refusalText(body: Record<string, unknown>): string | null {
  if (body.success !== false && body.success !== 0) return null;
  for (const key of ['msg', 'message']) {
    const value = body[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** POST one bet body: the answer's JSON object when the bet was placed. Never throws. */
export function postPlaceBet(body: unknown): Promise<Result<Record<string, unknown>>> {
  return attempt(async () => {
    const response = await (await bearerClient()).post(PLACE_BET_PATH, body);
    if (response.status !== 200 && response.status !== 201)
      return failure('status', { status: response.status });
    if (!hasBody(response.data)) return failure('empty', { status: response.status });
    const answer = asJsonObject(response.data);
    const refusal = refusalText(answer);
    if (refusal !== null) return failure('refused', { status: response.status, text: refusal });
    return success(answer);
  });
}
