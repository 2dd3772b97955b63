import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';
import { PUSH_WORKER_SCOPE } from './push_web';

const ICON = '/assets/images/kovariLogo.png';

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration(PUSH_WORKER_SCOPE);
}

/**
 * Local notifications in the browser through the Notification API. A browser has no channels;
 * without permission a post is dropped, as a phone would drop it.
 */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(_channel: NotificationChannel): Promise<void> {}

  async post(notification: LocalNotification): Promise<void> {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    const options: NotificationOptions = {
      body: notification.body,
      // The id as tag: a later notification with the same id replaces the earlier one, as on Android.
      tag: String(notification.id),
      data: notification.payload,
      icon: ICON,
    };
    // Phone browsers only show notifications through a service worker.
    const registration = await workerRegistration();
    if (registration) await registration.showNotification(notification.title, options);
    else new Notification(notification.title, options);
  }

  async isAllowed(): Promise<boolean> {
    return hasNotifications() && Notification.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (!hasNotifications()) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  /** A page cannot open the browser's settings. */
  async openSettings(): Promise<void> {}

  async cancelAll(): Promise<void> {
    const registration = await workerRegistration();
    if (!registration) return;
    for (const n of await registration.getNotifications()) n.close();
  }
}
