/*
 * Turns one profile request into a Result: a load sent ahead is taken if there is one, else a new
 * request goes out, and the answer must pass the status, body and model checks in turn.
 */
import type { ViewContext } from '../core/navigator';
import { failure, type Result, success } from '../core/result';
import { clearAuthData, currentSession } from '../core/session';
import { UserModel } from '../model/user_model';
import { asJsonObject, failureOf, hasBody, profileClient, takeLoadAhead } from './api_client';
import { isHttpError } from './http_client';
import { PROFILE_PATH } from './load_paths';

/** Loads the player's profile. A 401 ends the session. */
export async function getUserProfile(context: ViewContext): Promise<Result<UserModel>> {
  // Taken before the first await, so a 401 ends the session the request began under.
  const session = currentSession();
  try {
    // One sent ahead answers a 401 as an error, which ends the session below all the same.
    const response = (await takeLoadAhead(PROFILE_PATH)) ?? (await (await profileClient()).get(PROFILE_PATH));
    if (response.status === 401) {
      await clearAuthData(context, session);
      return failure('answer', { status: 401 });
    }
    if (response.status !== 200) return failure('status', { status: response.status });
    if (!hasBody(response.data)) return failure('empty', { status: 200 });
    const model = UserModel.fromJson(asJsonObject(response.data));
    // A 200 still counts as refused when the model's own success flag is false.
    return model.success ? success(model) : failure('refused', { status: 200 });
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 401) await clearAuthData(context, session);
    return failureOf(error);
  }
}
