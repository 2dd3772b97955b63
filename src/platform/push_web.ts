import type { PushOptions } from '../config';
import type { PushMessage, PushMessaging } from './push';

/** The worker that receives push messages for the page; it lives in public/. */
const PUSH_WORKER_URL = '/firebase-messaging-sw.js';
/** Its own scope, so the worker never sits between the page and its requests. */
export const PUSH_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';

/** What the worker posts to a visible page (see public/firebase-messaging-sw.js). */
interface WorkerEnvelope {
  kovariPush: 'message' | 'opened';
  message: PushMessage;
}

function isEnvelope(value: unknown): value is WorkerEnvelope {
  if (!value || typeof value !== 'object') return false;
  const v = value as Partial<WorkerEnvelope>;
  return (
    (v.kovariPush === 'message' || v.kovariPush === 'opened') && !!v.message && typeof v.message === 'object'
  );
}

function browserSupportsPush(): boolean {
  return (
    typeof window !== 'undefined' &&
    'serviceWorker' in navigator &&
    'PushManager' in window &&
    'Notification' in window
  );
}

type Messaging = import('firebase/messaging').Messaging;

/**
 * Push messages in the browser through the push project's web SDK. Without push options in the
 * build (the development default) nothing is loaded and nothing goes over the network: the token
 * is null and no message ever arrives.
 */
export class WebPushMessaging implements PushMessaging {
  private messaging: Messaging | null = null;
  private registration: ServiceWorkerRegistration | null = null;
  private readonly messageListeners: ((m: PushMessage) => void)[] = [];
  private readonly openedListeners: ((m: PushMessage) => void)[] = [];

  private get enabled(): boolean {
    return this.messaging !== null;
  }

  async initializeApp(options: PushOptions | null): Promise<void> {
    if (!options || this.enabled || !browserSupportsPush()) return;
    const [{ getApps, initializeApp }, messagingSdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messagingSdk.isSupported())) return;
    const app = getApps()[0] ?? initializeApp(options);
    this.registration = await navigator.serviceWorker.register(PUSH_WORKER_URL, { scope: PUSH_WORKER_SCOPE });
    navigator.serviceWorker.addEventListener('message', (event) => this.fromWorker(event.data));
    this.messaging = messagingSdk.getMessaging(app);
  }

  /** Background messages are shown by the worker itself; the page has no background context. */
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  async requestPermission(): Promise<void> {
    if (!this.enabled) return;
    await Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    const messaging = this.messaging;
    // Asking for a token would prompt again; without permission there is none to be had.
    if (!messaging || !this.registration || Notification.permission !== 'granted') return null;
    const { getToken } = await import('firebase/messaging');
    const token = await getToken(messaging, { serviceWorkerRegistration: this.registration });
    return token || null;
  }

  /** The web SDK renews its token by itself and announces no refresh. */
  onTokenRefresh(_listener: (token: string) => void): void {}

  onMessage(listener: (message: PushMessage) => void): void {
    this.messageListeners.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.openedListeners.push(listener);
  }

  /** Exposed for tests: a message as the worker hands it over. */
  fromWorker(data: unknown): void {
    if (!isEnvelope(data)) return;
    const listeners = data.kovariPush === 'message' ? this.messageListeners : this.openedListeners;
    const message: PushMessage = {
      notification: data.message.notification ?? null,
      data: data.message.data && typeof data.message.data === 'object' ? data.message.data : {},
    };
    for (const l of listeners) l(message);
  }
}
