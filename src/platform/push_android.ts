import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushOptions } from '../config';
import { debugLog } from '../core/debug_log';
import type { PushMessage, PushMessaging } from './push';

/** The plugin's notification as the app's push message (title and body only when there are any). */
export function toPushMessage(n: Notification): PushMessage {
  const hasNotification = n.title != null || n.body != null;
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  return { notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null } : null, data };
}

function listen(register: () => Promise<unknown>): void {
  register().catch((error: unknown) => {
    debugLog('Push listener not registered:', error instanceof Error ? error.message : String(error));
  });
}

/**
 * Push messages on Android through the native messaging SDK. The native side reads the push
 * project's options from resources written at build time (scripts/android_push_options.mjs);
 * a build without them leaves push switched off and the plugin is never called.
 *
 * The WebView keeps running while the app is in the background, so messages that arrive then
 * reach the same listener; they go to the background handler. Notification messages that arrive
 * while the process is gone are shown by the system on the default channel ("basic_channel").
 */
export class CapacitorPushMessaging implements PushMessaging {
  private enabled = false;
  private active = true;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async initializeApp(options: PushOptions | null): Promise<void> {
    if (!options || this.enabled) return;
    this.enabled = true;
    listen(() =>
      App.addListener('appStateChange', (state) => {
        this.active = state.isActive;
      }),
    );
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<void> {
    if (!this.enabled) return;
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    if (!this.enabled) return null;
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    if (!this.enabled) return;
    listen(() => FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token)));
  }

  onMessage(listener: (message: PushMessage) => void): void {
    if (!this.enabled) return;
    listen(() =>
      FirebaseMessaging.addListener('notificationReceived', (e) => {
        const message = toPushMessage(e.notification);
        if (!this.active && this.backgroundHandler) {
          this.backgroundHandler(message).catch(() => {});
        } else {
          listener(message);
        }
      }),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    if (!this.enabled) return;
    listen(() =>
      FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        listener(toPushMessage(e.notification)),
      ),
    );
  }
}
