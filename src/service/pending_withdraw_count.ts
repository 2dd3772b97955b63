import { isAxiosError } from 'axios';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { PendingWithdrawCountModel } from '../model/pending_withdraw_count';
import { asJsonObject, loadModel } from './api_client';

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
  getWithDrawHistory(context: ViewContext | null): Promise<PendingWithdrawCountModel | null> {
    return loadModel(
      context,
      '/users/withdraw/request-count',
      (data) => PendingWithdrawCountModel.fromJson(asJsonObject(data)),
      {
        otherStatusText: 'Failed to Fetch Withdraw Count',
        color: AppColors.redAccent,
        seconds: 2,
        passOn: hasUnreadableErrorBody,
      },
    );
  }
}
