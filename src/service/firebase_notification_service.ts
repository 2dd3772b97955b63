import type { PushMessage } from '../platform/push';

// Set-up of push messaging and local notifications; completed by the push work.
export const FirebaseNotificationService = {
  async initialize(): Promise<void> {},
  async showNotificationFromMessage(_message: PushMessage): Promise<void> {},
};
