import { isAxiosError } from 'axios';
import { AppColors } from '../app/theme';
import type { ViewContext } from '../core/navigator';
import { PendingWithdrawCountModel } from '../model/pending_withdraw_count';
import { showCustomSnackBar } from '../widgets/custom_snackbar';
import { asJsonObject, buildClientA, failureText } from './api_client';

const BAR_SECONDS = 2;

/**
 * An error answer whose body is not an object, or whose "msg" is not a text, has no message to
 * show: such an error leaves the service (its holder catches it).
 */
function hasUnreadableErrorBody(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const body: unknown = error.response.data;
  if (body === undefined || body === null || body === '') return false;
  if (typeof body !== 'object' || Array.isArray(body)) return true;
  const msg = (body as Record<string, unknown>).msg;
  return msg !== undefined && typeof msg !== 'string';
}

export class PendingWithdrawCountService {
  async getWithDrawHistory(context: ViewContext | null): Promise<PendingWithdrawCountModel | null> {
    try {
      const client = await buildClientA();
      const response = await client.get('/users/withdraw/request-count');
      if (response.status === 200) return PendingWithdrawCountModel.fromJson(asJsonObject(response.data));
      showCustomSnackBar(context, 'Failed to Fetch Withdraw Count', AppColors.redAccent, BAR_SECONDS);
      return null;
    } catch (error) {
      if (hasUnreadableErrorBody(error)) throw error;
      showCustomSnackBar(context, failureText(error), AppColors.redAccent, BAR_SECONDS);
      return null;
    }
  }
}
