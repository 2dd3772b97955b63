import { debugLog } from '../core/debug_log';
import { type Failure, failure, type Result, success } from '../core/result';
import { startSession } from '../core/session';
import { SessionKeys } from '../core/session_keys';
import { LoginUserModel } from '../model/login_user_model';
import { platform } from '../platform';
import { asJsonObject, attempt, failureOf, hasBody, isJsonObject, loginClient } from './api_client';
import { isHttpError } from './http_client';

// The login: the token is never printed or shown.

async function storeToken(token: string, userId: string): Promise<void> {
  const kv = platform().kv;
  await kv.setString(SessionKeys.authToken, token);
  startSession();
  await kv.setString(SessionKeys.userId, userId);
  await kv.setBool(SessionKeys.isLoggedIn, true);
}

/** Takes back a login whose screen left while its session was being stored. */
export async function forgetLogin(answer: LoginUserModel): Promise<void> {
  const kv = platform().kv;
  if ((await kv.getString(SessionKeys.authToken)) === answer.token) await kv.remove(SessionKeys.authToken);
}

export async function storeLoginData(answer: LoginUserModel): Promise<void> {
  const kv = platform().kv;
  await kv.setString(SessionKeys.authToken, answer.token);
  await kv.setBool(SessionKeys.isLoggedIn, true);
  debugLog('Login successful; session stored');
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A failed login request: the body's "message", "error" or "errors" is the server's text. */
export function loginFailureOf(error: unknown): Failure {
  const data: unknown = isHttpError(error) ? error.response?.data : undefined;
  if (!isHttpError(error) || !error.response || !hasBody(data)) return failureOf(error, []);
  const base = failureOf(error, []);
  if (typeof data === 'string') return { ...base, text: data };
  if (!isJsonObject(data)) return { ...base, kind: 'transport', text: '' };
  // A "message" or "error" that is not a text is passed over rather than shown as code.
  if (typeof data.message === 'string') return { ...base, text: data.message };
  if (typeof data.error === 'string') return { ...base, text: data.error };
  if (data.errors !== undefined && data.errors !== null) return { ...base, text: asText(data.errors) };
  return base;
}

/**
 * Signs in; a successful answer's token and user id are stored before it is returned, while
 * `wanted` still holds: an answer that comes after the player left stores nothing.
 */
export async function loginUser(
  mobile: string,
  password: string,
  wanted: () => boolean = () => true,
): Promise<Result<LoginUserModel>> {
  try {
    const client = await loginClient();
    const fcmToken = await platform().kv.getString(SessionKeys.fcmToken);
    const response = await client.post('/auth/login', { mobile, password, fcm_token: fcmToken });
    if (response.status !== 200 && response.status !== 201) {
      return failure('status', { status: response.status });
    }
    if (!hasBody(response.data)) return failure('empty', { status: response.status });
    return await attempt(async () => {
      const answer = LoginUserModel.fromJson(asJsonObject(response.data));
      if (!answer.success) return failure('refused', { status: response.status, text: answer.message });
      if (wanted()) await storeToken(answer.token, answer.user.id);
      return success(answer);
    });
  } catch (error) {
    return loginFailureOf(error);
  }
}
