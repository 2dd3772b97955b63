/*
 * Posts the registration through the anonymous client and builds the model from the answer, all
 * inside attempt rather than a try of its own. The callback returns a failure itself only for an
 * unexpected status.
 */
import { failure, type Result, success } from '../core/result';
import { SessionKeys } from '../core/session_keys';
import { RegisterUserModel } from '../model/register_user_model';
import { platform } from '../platform';
import { anonymousClient, asJsonObject, attempt } from './api_client';

/** Registers a new player. Nothing of the answer is stored. */
export function registerUser(
  mobile: string,
  name: string,
  password: string,
  confirmPassword: string,
): Promise<Result<RegisterUserModel>> {
  return attempt(async () => {
    const client = await anonymousClient();
    // Can be null when none is stored; the registration is still sent, with that null.
    const fcmToken = await platform().kv.getString(SessionKeys.fcmToken);
    const response = await client.post('/auth/register', {
      mobile,
      name,
      fcm_token: fcmToken,
      password,
      confirmPassword,
    });
    if (response.status !== 200 && response.status !== 201)
      return failure('status', { status: response.status });
    return success(RegisterUserModel.fromJson(asJsonObject(response.data)));
  });
}
