import { debugLog } from '../core/debug_log';
import { runStep } from '../core/run_step';
import { SessionKeys } from '../core/session_keys';
import { platform } from '../platform';
import type { LocalNotification, NotificationChannel } from '../platform/local_notifications';
import type { PushMessage } from '../platform/push';

/** The one local-notification channel. */
export const BASIC_CHANNEL: NotificationChannel = {
  id: 'basic_channel',
  name: 'Basic Notifications',
  description: 'Notification channel for basic notifications',
  importance: 'high',
  sound: true,
  badge: true,
  lightColor: '#FFFFFF',
  defaultColor: '#2196F3',
};

// Android notification ids are 32-bit signed whole numbers.
const ID_SPAN = 2 ** 31 - 1;

/**
 * The id of the next notification. Ids follow the clock (milliseconds, wrapping about every 25
 * days), so a new run or the background context never reuses the id of a notification that may
 * still be shown; several in the same millisecond count on from the last one.
 */
export function nextNotificationId(lastId: number, nowMs: number): number {
  const fromClock = nowMs % ID_SPAN;
  const wrapped = lastId - fromClock > ID_SPAN / 2;
  if (fromClock > lastId || wrapped) return fromClock;
  return (lastId + 1) % ID_SPAN;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Title, body and payload of the local notification that shows a push message. */
export function notificationContent(message: PushMessage): Omit<LocalNotification, 'id' | 'channelId'> {
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) payload[key] = asText(value);
  return {
    title: message.notification?.title ?? 'New Notification',
    body: message.notification?.body ?? '',
    payload,
  };
}

// Memory of this run only; the background context starts with its own.
/** The device's last push token; a refresh replaces only this copy. */
let fcmToken: string | null = null;
let lastNotificationId = 0;
let lastNotificationKey: string | null = null;

function subscribe(name: string, register: () => void): void {
  try {
    register();
  } catch (error) {
    debugLog(`Subscription "${name}" failed:`, error instanceof Error ? error.message : String(error));
  }
}

async function requestPermissions(): Promise<void> {
  // The answer is not examined: a refusal changes nothing, the platform decides what is seen.
  await platform().push.requestPermission();
}

async function initializeLocalNotifications(): Promise<void> {
  await platform().notifications.initialize(BASIC_CHANNEL);
}

async function getFcmToken(): Promise<void> {
  const push = platform().push;
  let token: string | null = null;
  await runStep('push token', async () => {
    token = await push.getToken();
  });
  fcmToken = token;
  await runStep('store push token', () => platform().kv.setString(SessionKeys.fcmToken, token ?? ''));
  subscribe('token refresh', () =>
    push.onTokenRefresh((fresh) => {
      // The stored "fcm_token" keeps this start-up's value until the next start.
      fcmToken = fresh;
    }),
  );
}

function setupForegroundHandler(): void {
  platform().push.onMessage((message) => {
    showNotificationFromMessage(message).catch((error: unknown) => {
      debugLog('Notification not posted:', error instanceof Error ? error.message : String(error));
    });
  });
}

/** Opening the app from a notification leads to no page of its own. */
function setupBackgroundTapHandler(): void {
  platform().push.onMessageOpenedApp(() => {});
}

/** Permission, channel, token and subscriptions; a step that fails or hangs is passed over. */
async function initialize(): Promise<void> {
  await runStep('notification permission', requestPermissions);
  await runStep('notification channel', initializeLocalNotifications);
  await getFcmToken();
  subscribe('foreground messages', setupForegroundHandler);
  subscribe('opened from notification', setupBackgroundTapHandler);
}

/** Posts one push message as a local notification; resolves once posted or skipped. */
async function showNotificationFromMessage(message: PushMessage): Promise<void> {
  const { title, body, payload } = notificationContent(message);
  const now = Date.now();
  const key = `${title}${body}${now}`;
  if (key === lastNotificationKey) return;
  // Id and key are taken before the first wait, so two messages arriving together never share an id.
  const id = nextNotificationId(lastNotificationId, now);
  lastNotificationId = id;
  lastNotificationKey = key;
  await platform().notifications.post({ id, channelId: BASIC_CHANNEL.id, title, body, payload });
}

/** Push set-up at start-up and the posting of every push message as a local notification. */
export const FirebaseNotificationService = {
  initialize,
  showNotificationFromMessage,
  /** The token held in memory. */
  get currentToken(): string | null {
    return fcmToken;
  },
  /** Tests: the memory of a fresh run. */
  resetForTests(): void {
    fcmToken = null;
    lastNotificationId = 0;
    lastNotificationKey = null;
  },
};
