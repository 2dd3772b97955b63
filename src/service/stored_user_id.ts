import { SessionKeys } from '../core/session_keys';
import { platform } from '../platform';

/** The signed-in player's id from the session record; none when absent or the store cannot be read. */
export async function readStoredUserId(): Promise<string | null> {
  try {
    return await platform().kv.getString(SessionKeys.userId);
  } catch {
    return null;
  }
}
