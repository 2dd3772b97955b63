/*
 * Checks the password input locally, then sends only the filled-in fields with the stored token's
 * client. Both steps treat undefined and '' alike, as "leave unchanged".
 */
import { failure, type Result, success } from '../core/result';
import { UpdateProfileModel } from '../model/update_profile_model';
import { asJsonObject, failureOf, storedTokenClient } from './api_client';

function refusedInput(confirmPassword: string | undefined, password: string | undefined): string | null {
  // Without a new password the confirmation is not looked at, so a change of name alone passes.
  if (password === undefined || password === '') return null;
  if (confirmPassword === undefined || confirmPassword === '') return 'Please confirm your password';
  if (confirmPassword !== password) return 'Passwords do not match';
  // Reached only when both entries match: '12345' typed twice is refused here, while '12345'
  // against '1234' has already failed as a mismatch.
  if (password.length !== 4) return 'Password must be 4 digits';
  return null;
}

/** Changes the player's name or password; a refused input sends nothing. */
export async function updateProfile(
  confirmPassword: string | undefined,
  name: string | undefined,
  password: string | undefined,
): Promise<Result<UpdateProfileModel>> {
  const refused = refusedInput(confirmPassword, password);
  if (refused !== null) return failure('invalid', { text: refused });
  const body: Record<string, string> = {};
  if (name !== undefined && name !== '') body.name = name;
  if (password !== undefined && password !== '') {
    body.password = password;
    // The cast holds because refusedInput has let a non-empty password through only with an equal
    // confirmation.
    body.password_confirmation = confirmPassword as string;
  }
  try {
    const response = await (await storedTokenClient()).put('/users/me', body);
    if (response.status !== 200 && response.status !== 201)
      return failure('status', { status: response.status });
    return success(UpdateProfileModel.fromJson(asJsonObject(response.data)));
  } catch (error) {
    return failureOf(error);
  }
}
