import { type AxiosInstance, isAxiosError } from 'axios';
import { AppColors } from '../core/colors';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { SessionKeys } from '../core/session_keys';
import { showCustomSnackBar } from '../core/snackbar';
import { LoginUserModel } from '../model/login_user_model';
import { platform } from '../platform';
import { asJsonObject, buildLoginClient } from './api_client';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Signs a player in and keeps the session. The token is never printed or shown. */
export class AuthService {
  getStoredToken(): Promise<string | null> {
    return platform().kv.getString(SessionKeys.authToken);
  }

  /** Variant B (the token only when one is stored) with 30-second time-outs. */
  getHttpClient(): Promise<AxiosInstance> {
    return buildLoginClient();
  }

  async storeToken(token: string, userId: string): Promise<void> {
    const kv = platform().kv;
    await kv.setString(SessionKeys.authToken, token);
    await kv.setString(SessionKeys.userId, userId);
    await kv.setBool(SessionKeys.isLoggedIn, true);
  }

  async storeLoginData(answer: LoginUserModel): Promise<void> {
    const kv = platform().kv;
    await kv.setString(SessionKeys.authToken, answer.token);
    await kv.setBool(SessionKeys.isLoggedIn, true);
    debugLog('Login successful; session stored');
  }

  /** The answer of a successful login, or nothing; every outcome is on a message bar. */
  async loginUser(context: ViewContext, mobile: string, password: string): Promise<LoginUserModel | null> {
    try {
      const client = await this.getHttpClient();
      const fcmToken = await platform().kv.getString(SessionKeys.fcmToken);
      const response = await client.post('/auth/login', { mobile, password, fcm_token: fcmToken });
      if (response.status !== 200 && response.status !== 201) {
        this.showErrorSnackBar(context, 'Unexpected server response');
        return null;
      }
      if (!hasBody(response.data)) {
        this.showErrorSnackBar(context, 'Invalid response from server');
        return null;
      }
      const answer = LoginUserModel.fromJson(asJsonObject(response.data));
      if (answer.success) {
        await this.storeToken(answer.token, answer.user.id);
        this.showSuccessSnackBar(context, answer.message);
        return answer;
      }
      this.showErrorSnackBar(context, answer.message);
      return null;
    } catch (error) {
      if (isAxiosError(error)) {
        this.showErrorSnackBar(context, this.getErrorMessage(error));
      } else {
        const text = error instanceof Error ? error.message : String(error);
        this.showErrorSnackBar(context, `An unexpected error occurred: ${text}`);
      }
      return null;
    }
  }

  /** The failure text of a transport error (error statuses included). */
  getErrorMessage(error: unknown): string {
    if (!isAxiosError(error)) return 'An unexpected error occurred.';
    const data = error.response?.data;
    if (error.response && hasBody(data)) {
      if (isObject(data)) {
        // A "message" or "error" that is not a text is passed over rather than shown as code.
        if (typeof data.message === 'string') return data.message;
        if (typeof data.error === 'string') return data.error;
        if (data.errors !== undefined && data.errors !== null) return asText(data.errors);
        return 'Login failed. Please try again.';
      }
      if (typeof data === 'string') return data;
    }
    const code = error.code ?? '';
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
      return 'Connection timeout. Please check your internet connection.';
    }
    if (CERTIFICATE_CODES.has(code)) return 'Security certificate error.';
    if (error.response) return 'Server error. Please try again later.';
    if (code === 'ERR_CANCELED') return 'Request cancelled.';
    if (code === 'ERR_NETWORK' || code === 'ECONNREFUSED' || code === 'ENOTFOUND') {
      return 'No internet connection. Please check your network.';
    }
    return 'An unexpected error occurred.';
  }

  showSuccessSnackBar(context: ViewContext, text: string): void {
    if (context.mounted) showCustomSnackBar(context, text, AppColors.green, 2);
  }

  showErrorSnackBar(context: ViewContext, text: string): void {
    if (context.mounted) showCustomSnackBar(context, text, AppColors.redAccent, 3);
  }
}
