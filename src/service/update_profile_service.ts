import { type AxiosResponse, isAxiosError } from 'axios';
import { UpdateProfileModel } from '../model/update_profile_model';
import { asJsonObject, buildClientB } from './api_client';

/** A failure the update reports with a text of its own; shown as "Exception: " and the text. */
export class UpdateProfileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateProfileError';
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Changes the player's name or password. Failures are raised, never returned. */
export class UpdateProfileService {
  async updateProfile(
    confirmPassword: string | undefined,
    name: string | undefined,
    password: string | undefined,
  ): Promise<UpdateProfileModel> {
    const withPassword = password !== undefined && password !== '';
    if (withPassword) {
      if (confirmPassword === undefined || confirmPassword === '') {
        throw new UpdateProfileError('Please confirm your password');
      }
      if (confirmPassword !== password) throw new UpdateProfileError('Passwords do not match');
      if (password.length !== 4) throw new UpdateProfileError('Password must be 4 digits');
    }
    const client = await buildClientB();
    const body: Record<string, string> = {};
    if (name !== undefined && name !== '') body.name = name;
    if (withPassword) {
      body.password = password;
      body.password_confirmation = confirmPassword as string;
    }
    let response: AxiosResponse<unknown>;
    try {
      response = await client.put('/users/me', body);
    } catch (error) {
      if (isAxiosError(error)) {
        throw new UpdateProfileError(`Network error: ${error.message || 'no answer from the server'}`);
      }
      throw error;
    }
    if (response.status !== 200 && response.status !== 201) {
      throw new UpdateProfileError(`Update failed: ${response.status}`);
    }
    return UpdateProfileModel.fromJson(asJsonObject(response.data));
  }
}
