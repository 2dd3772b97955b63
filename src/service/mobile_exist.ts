/*
 * Sends one POST through the anonymous client and folds the ways it can end into a Result. Status,
 * then body, are checked before the model is built, so a bad status and an empty answer get their
 * own failure kinds. Building the model happens inside the try as well, so a body that makes it
 * throw is returned as a failure too.
 */
import { debugLog } from '../core/debug_log';
import { failure, type Result, success } from '../core/result';
import { MobileExistModel } from '../model/mobile_exist_model';
import { anonymousClient, asJsonObject, failureOf, hasBody } from './api_client';
import { isHttpError } from './http_client';

/** Asks the server whether a mobile number is registered; the token is not even read. */
export async function checkMobileExists(mobile: string): Promise<Result<MobileExistModel>> {
  try {
    const client = await anonymousClient();
    debugLog(`Sending request to: ${client.uri('/auth/check-mobile')}`);
    debugLog(`Mobile number: ${mobile}`);
    const response = await client.post('/auth/check-mobile', { mobile });
    debugLog(`Response status: ${response.status}`);
    debugLog('Response data: ', response.data);
    debugLog('Response headers: ', response.headers);
    if (response.status !== 200 && response.status !== 201) {
      debugLog(`Unexpected status code: ${response.status}`);
      return failure('status', { status: response.status });
    }
    // Stands before asJsonObject so that a 200 without a body is told apart as 'empty'.
    if (!hasBody(response.data)) {
      debugLog('Response data is null!');
      return failure('empty', { status: response.status });
    }
    return success(MobileExistModel.fromJson(asJsonObject(response.data)));
  } catch (error) {
    debugLog(`Exception caught: ${String(error)}`);
    // Narrows the unknown error; its response can still be absent, hence the fallback to ''.
    if (isHttpError(error)) {
      debugLog(error.message);
      debugLog('Response: ', error.response?.data ?? '');
      debugLog(`Error type: ${error.code}`);
    }
    return failureOf(error);
  }
}
