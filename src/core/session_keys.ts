/** The session record's keys in the key-value store: the server and stored data rely on them. */
export const SessionKeys = {
  authToken: 'auth_token',
  userId: 'user_id',
  isLoggedIn: 'is_logged_in',
  fcmToken: 'fcm_token',
  notificationsViewed: 'notificationsViewed',
  lastSeenNotificationCount: 'lastSeenNotificationCount',
  notificationsEnabled: 'notifications_enabled',
} as const;
