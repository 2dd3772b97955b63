import type { PushOptions } from '../config';

/** A push message as the platform delivers it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data: Record<string, unknown>;
}

/** Push messaging (FCM): app set-up, permission, token and the message streams. */
export interface PushMessaging {
  initializeApp(options: PushOptions | null): Promise<void>;
  /** Registration only: the handler runs apart from the screens. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  onMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
}

/** Test double that records calls and lets a test deliver messages. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  token: string | null = 'fake-push-token';
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private tokenListeners: ((t: string) => void)[] = [];
  private messageListeners: ((m: PushMessage) => void)[] = [];
  private openedListeners: ((m: PushMessage) => void)[] = [];
  /** Steps that should fail or never answer, by call name. */
  fail = new Set<string>();
  hang = new Set<string>();

  private async step(name: string) {
    this.calls.push(name);
    if (this.hang.has(name)) await new Promise(() => {});
    if (this.fail.has(name)) throw new Error(`${name} failed`);
  }
  async initializeApp() {
    await this.step('initializeApp');
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
  async requestPermission() {
    await this.step('requestPermission');
  }
  async getToken() {
    await this.step('getToken');
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.calls.push('onTokenRefresh');
    this.tokenListeners.push(listener);
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.calls.push('onMessage');
    this.messageListeners.push(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('onMessageOpenedApp');
    this.openedListeners.push(listener);
  }
  emitToken(token: string) {
    for (const l of this.tokenListeners) l(token);
  }
  emitMessage(message: PushMessage) {
    for (const l of this.messageListeners) l(message);
  }
  emitOpened(message: PushMessage) {
    for (const l of this.openedListeners) l(message);
  }
}
