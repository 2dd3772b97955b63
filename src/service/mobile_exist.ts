import { type AxiosInstance, isAxiosError } from 'axios';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { showPlainSnackBar } from '../core/snackbar';
import { MobileExistModel } from '../model/mobile_exist_model';
import { asJsonObject, buildClientC } from './api_client';

/** Asks the server whether a mobile number is registered. */
export class AuthService {
  /** Variant C: no "Authorization", the token is not even read. */
  getHttpClient(): Promise<AxiosInstance> {
    return buildClientC();
  }

  /** The answer, or nothing when the check failed (the caller reports it). */
  async checkMobileExists(mobile: string, _context: ViewContext): Promise<MobileExistModel | null> {
    try {
      const client = await this.getHttpClient();
      debugLog(`Sending request to: ${client.defaults.baseURL}/auth/check-mobile`);
      debugLog(`Mobile number: ${mobile}`);
      const response = await client.post('/auth/check-mobile', { mobile });
      debugLog(`Response status: ${response.status}`);
      debugLog('Response data: ', response.data);
      debugLog('Response headers: ', response.headers);
      if (response.status === 200 || response.status === 201) {
        if (response.data === null || response.data === undefined || response.data === '') {
          debugLog('Response data is null!');
          return null;
        }
        return MobileExistModel.fromJson(asJsonObject(response.data));
      }
      debugLog(`Unexpected status code: ${response.status}`);
      showPlainSnackBar(`Failed to check mobile: ${response.status}`);
      return null;
    } catch (error) {
      debugLog(`Exception caught: ${String(error)}`);
      if (isAxiosError(error)) {
        debugLog(error.message);
        debugLog('Response: ', error.response?.data ?? '');
        debugLog(`Error type: ${error.code ?? 'unknown'}`);
      }
      return null;
    }
  }
}
