import type { AxiosInstance } from 'axios';
import { SessionKeys } from '../core/session_keys';
import { RegisterUserModel } from '../model/register_user_model';
import { platform } from '../platform';
import { asJsonObject, buildClientC } from './api_client';

/** Registers a new player. Silent: every failure is reported by the caller. */
export class AuthService {
  getHttpClient(): Promise<AxiosInstance> {
    return buildClientC();
  }

  async registerUser(
    mobile: string,
    name: string,
    password: string,
    confirmPassword: string,
  ): Promise<RegisterUserModel | null> {
    try {
      const client = await this.getHttpClient();
      const fcmToken = await platform().kv.getString(SessionKeys.fcmToken);
      const response = await client.post('/auth/register', {
        mobile,
        name,
        fcm_token: fcmToken,
        password,
        confirmPassword,
      });
      if (response.status !== 200 && response.status !== 201) return null;
      return RegisterUserModel.fromJson(asJsonObject(response.data));
    } catch {
      return null;
    }
  }
}
