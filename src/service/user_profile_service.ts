import { type AxiosInstance, isAxiosError } from 'axios';
import type { ViewContext } from '../core/navigator';
import { UserModel } from '../model/user_model';
import { asJsonObject, buildProfileClient } from './api_client';

// The session end is loaded when needed: it leads back, through the sign-in screens and the list of
// holders it resets, to this module, and a static import would close that loop at start-up.
async function endSession(context: ViewContext): Promise<void> {
  const { clearAuthData } = await import('../data/common');
  await clearAuthData(context);
}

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
        await endSession(context);
        return null;
      }
      if (response.status !== 200) return null;
      if (response.data === null || response.data === undefined || response.data === '') return null;
      const model = UserModel.fromJson(asJsonObject(response.data));
      return model.success ? model : null;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) await endSession(context);
      return null;
    }
  }
}
