import { Capacitor } from '@capacitor/core';
import { CapacitorDevice, type Device } from './device';
import { createPlatformImageCache, type ImageCache } from './image_cache';
import { type KeyValueStore, PreferencesKeyValueStore } from './kv_store';
import type { LocalNotifications } from './local_notifications';
import { CapacitorLocalNotifications } from './local_notifications_android';
import { WebLocalNotifications } from './local_notifications_web';
import type { PushMessaging } from './push';
import { CapacitorPushMessaging } from './push_android';
import { WebPushMessaging } from './push_web';
import { CapacitorShareSheet, type ShareSheet } from './share';
import { tabSessionStore } from './tab_session';
import { CapacitorUrlLauncher, type UrlLauncher, WebUrlLauncher } from './url_launcher';

/** Every platform interface the app calls, swappable as a whole for tests. */
export interface Platform {
  kv: KeyValueStore;
  push: PushMessaging;
  notifications: LocalNotifications;
  device: Device;
  launcher: UrlLauncher;
  imageCache: ImageCache;
  share: ShareSheet;
}

const native = () => Capacitor.isNativePlatform();

const factories: { [K in keyof Platform]: () => Platform[K] } = {
  // Only the browser build has other tabs sharing the session record.
  kv: () => (native() ? new PreferencesKeyValueStore() : tabSessionStore(new PreferencesKeyValueStore())),
  push: () => (native() ? new CapacitorPushMessaging() : new WebPushMessaging()),
  notifications: () => (native() ? new CapacitorLocalNotifications() : new WebLocalNotifications()),
  device: () => new CapacitorDevice(),
  launcher: () => (native() ? new CapacitorUrlLauncher() : new WebUrlLauncher()),
  imageCache: createPlatformImageCache,
  share: () => new CapacitorShareSheet(),
};

const current: Partial<Platform> = {};

const view = new Proxy({} as Platform, {
  get(_t, key: keyof Platform) {
    if (!current[key]) {
      (current as Record<string, unknown>)[key] = factories[key]();
    }
    return current[key];
  },
});

export function platform(): Platform {
  return view;
}

/** Tests: install fakes (missing ones fall back to the real factories). */
export function setPlatform(overrides: Partial<Platform> | null): void {
  for (const key of Object.keys(current) as (keyof Platform)[]) delete current[key];
  if (overrides) Object.assign(current, overrides);
}
