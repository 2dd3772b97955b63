/*
 * Turns a failed request into the text for signing in or updating the profile, and holds the
 * colors, durations and fixed wording of the account messages. Both text functions first choose by
 * the kind of failure; the login one goes on to the transport code and the HTTP status where the
 * kind alone does not decide. Nothing here shows a message or keeps state.
 */
import { AppColors } from '../../core/colors';
import type { Failure } from '../../core/result';
import type { BarStyle } from './bar';

/** Transport codes of a server certificate that could not be trusted. */
export const CERTIFICATE_CODES: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The login's text for a failed request: the server's own, else one by the kind of failure. */
export function loginFailureText(failure: Failure): string {
  // Kinds with a case of their own return here; the rest, transport failures among them, go on to
  // the code checks.
  switch (failure.kind) {
    case 'status':
      return 'Unexpected server response';
    case 'empty':
      return 'Invalid response from server';
    case 'refused':
      return failure.text;
    case 'format':
      return `An unexpected error occurred: ${failure.message}`;
    case 'answer':
      // An empty server text also gets the fallback, so the message is not blank.
      return failure.text || 'Login failed. Please try again.';
    default:
      break;
  }
  const code = failure.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return 'Connection timeout. Please check your internet connection.';
  }
  if (CERTIFICATE_CODES.has(code)) return 'Security certificate error.';
  // The order matters: timeout and certificate codes win over a status, but any status wins over
  // the codes below, so ERR_NETWORK with status 502 reads as a server error.
  if (failure.status !== null) return 'Server error. Please try again later.';
  if (code === 'ERR_CANCELED') return 'Request cancelled.';
  if (code === 'ERR_NETWORK' || code === 'ECONNREFUSED' || code === 'ENOTFOUND') {
    return 'No internet connection. Please check your network.';
  }
  return 'An unexpected error occurred.';
}

/** The profile update's text for a failure; the update reports its own texts as exceptions. */
export function profileUpdateFailureText(failure: Failure): string {
  switch (failure.kind) {
    case 'invalid':
      return `Exception: ${failure.text}`;
    case 'status':
    case 'empty':
      return `Exception: Update failed: ${failure.status}`;
    case 'answer':
    case 'transport':
      // With `||` rather than `??`, an empty message is replaced as well as a missing one.
      return `Exception: Network error: ${failure.message || 'no answer from the server'}`;
    default:
      return failure.message;
  }
}

/**
 * Entries that use this directly carry only color and seconds, no text; mobileExists spreads it to
 * add its own text.
 */
const green2: BarStyle = { color: AppColors.green, seconds: 2 };

/** What signing in, registering and changing the profile show. */
export const accountMessages = {
  loginSucceeded: green2,
  loginFailed: { color: AppColors.redAccent, seconds: 3 } satisfies BarStyle,
  mobileCheckFailed: { text: 'Failed to check mobile number', color: AppColors.red, seconds: 2 },
  // A null status is printed as the word "null" at the end of the text.
  mobileCheckStatus: (status: number | null) => `Failed to check mobile: ${status}`,
  mobileExists: { text: 'Mobile number already exists', ...green2 },
  mobileUnknown: { text: 'Mobile number not Exist. Register First.', color: AppColors.orange, seconds: 2 },
  registered: green2,
  registrationFailed: { color: AppColors.redAccent, seconds: 2 } satisfies BarStyle,
  registrationFallback: 'Registration failed',
  registrationFieldsMissing: 'All fields are required',
  profileUpdated: { text: 'Profile updated Successfully..!!', color: AppColors.green, seconds: 3 },
  profileUpdatedState: 'Profile updated successfully',
  profileNotUpdated: { text: 'Failed to update profile', color: AppColors.red, seconds: 3 },
  profileUpdateFailed: { color: AppColors.red, seconds: 3 } satisfies BarStyle,
} as const;
