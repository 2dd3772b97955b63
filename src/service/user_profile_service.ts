import { type AxiosInstance, isAxiosError } from 'axios';
import type { ViewContext } from '../core/navigator';
import { clearAuthData } from '../data/common';
import { UserModel } from '../model/user_model';
import { asJsonObject, buildProfileClient } from './api_client';

/** Loads the player's profile. Silent: nothing is shown or printed; a 401 ends the session. */
export class UserProfileService {
  /** Variant A that takes every status below 500 as an answer. */
  private getAuthenticatedClient(): Promise<AxiosInstance> {
    return buildProfileClient();
  }

  async getUserProfile(context: ViewContext): Promise<UserModel | null> {
    try {
      const client = await this.getAuthenticatedClient();
      const response = await client.get('/users/me');
      if (response.status === 401) {
        await clearAuthData(context);
        return null;
      }
      if (response.status !== 200) return null;
      if (response.data === null || response.data === undefined || response.data === '') return null;
      const model = UserModel.fromJson(asJsonObject(response.data));
      return model.success ? model : null;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) await clearAuthData(context);
      return null;
    }
  }
}
