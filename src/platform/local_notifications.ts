/** The one channel's settings, as the platform is asked to create it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /**
   * The Android class maps these words to 4, 3 and 2 when it creates the channel.
   */
  importance: 'high' | 'default' | 'low';
  sound: boolean;
  badge: boolean;
  lightColor: string;
  /**
   * The Android class keeps this as the icon colour of later posts and does not pass it to the
   * channel, so initialize has to come before post.
   */
  defaultColor: string;
}

export interface LocalNotification {
  /**
   * Also decides replacement: in the browser its text form is the tag, so a second post with id 42
   * replaces the first.
   */
  id: number;
  channelId: string;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/** Local notifications: channel set-up, posting, permission and settings page. */
export interface LocalNotifications {
  initialize(channel: NotificationChannel): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  openSettings(): Promise<void>;
  cancelAll(): Promise<void>;
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly posted: LocalNotification[] = [];
  channel: NotificationChannel | null = null;
  allowed = false;
  grantOnRequest = true;
  async initialize(channel: NotificationChannel) {
    this.calls.push('initialize');
    this.channel = channel;
  }
  async post(notification: LocalNotification) {
    this.calls.push('post');
    this.posted.push(notification);
  }
  async isAllowed() {
    this.calls.push('isAllowed');
    return this.allowed;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // Turning grantOnRequest off does not revoke anything: if a test has set allowed to true, the
    // request still answers true.
    if (this.grantOnRequest) this.allowed = true;
    return this.allowed;
  }
  async openSettings() {
    this.calls.push('openSettings');
  }
  async cancelAll() {
    this.calls.push('cancelAll');
  }
}
