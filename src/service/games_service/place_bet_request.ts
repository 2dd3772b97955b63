import { AppColors } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { showCustomSnackBar } from '../../core/snackbar';
import { asJsonObject, buildClientA, failureText } from '../api_client';

export const PLACE_BET_PATH = '/user/bets/place-bet';

export interface PlaceBetTexts {
  /** Shown when an error answer's body has no "msg", or a refusal carries no text. */
  fallback: string;
  seconds: number;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** A 2xx answer that says "success": false (or 0) is a refusal, not a placed bet. */
function refusalText(body: Record<string, unknown>): string | null {
  if (body.success !== false && body.success !== 0) return null;
  for (const key of ['msg', 'message']) {
    const value = body[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/**
 * POST one bet body. Gives the answer's JSON object when the bet was placed, null otherwise; every
 * failure but a silent one (another 2xx status, an empty body) is shown on a red bar first.
 * Never throws.
 */
export async function postPlaceBet(
  context: ViewContext | null | undefined,
  body: unknown,
  texts: PlaceBetTexts,
): Promise<Record<string, unknown> | null> {
  const show = (text: string) => showCustomSnackBar(context, text, AppColors.redAccent, texts.seconds);
  try {
    const client = await buildClientA();
    const response = await client.post(PLACE_BET_PATH, body);
    if (response.status !== 200 && response.status !== 201) return null;
    if (isEmptyBody(response.data)) return null;
    const answer = asJsonObject(response.data);
    const refusal = refusalText(answer);
    if (refusal !== null) {
      show(refusal || texts.fallback);
      return null;
    }
    return answer;
  } catch (error) {
    show(failureText(error, { fallback: texts.fallback }));
    return null;
  }
}
