import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

const IMPORTANCE = { high: 4, default: 3, low: 2 } as const;

/** Local notifications on Android: one channel, immediate posts, the system's settings page. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private accentColor: string | undefined;

  async initialize(channel: NotificationChannel): Promise<void> {
    this.accentColor = channel.defaultColor;
    // The badge is on by default for every channel; a channel without a named sound file plays
    // the system's notification sound. Vibration, lights and privacy keep the plugin's defaults.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      lightColor: channel.lightColor,
    });
  }

  async post(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelId,
          title: notification.title,
          body: notification.body,
          extra: notification.payload,
          iconColor: this.accentColor,
        },
      ],
    });
  }

  async isAllowed(): Promise<boolean> {
    return (await Plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async openSettings(): Promise<void> {
    // The settings plugin's tables of every system page are fetched only when a player asks for one.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.App });
  }

  async cancelAll(): Promise<void> {
    const pending = await Plugin.getPending();
    if (pending.notifications.length > 0) {
      await Plugin.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
    }
    await Plugin.removeAllDeliveredNotifications();
  }
}
