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
import { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher';

/** Every platform interface the app calls, swappable as a whole for tests. */
export interface Platform {
  kv: KeyValueStore;
  push: PushMessaging;
  notifications: LocalNotifications;
  device: Device;
  launcher: UrlLauncher;
  imageCache: ImageCache;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const factories: Partial<Factories> = {
  kv: () => new PreferencesKeyValueStore(),
  device: () => new CapacitorDevice(),
  launcher: () => new CapacitorUrlLauncher(),
  imageCache: createPlatformImageCache,
};

const current: Partial<Platform> = {};

/** Lets a platform module register the real implementation without the index importing it. */
export function registerPlatformFactory<K extends keyof Platform>(key: K, factory: () => Platform[K]): void {
  factories[key] = factory as Factories[K];
}

const view = new Proxy({} as Platform, {
  get(_t, key: keyof Platform) {
    if (!current[key]) {
      const make = factories[key];
      if (!make) throw new Error(`No platform implementation for ${String(key)}`);
      (current as Record<string, unknown>)[key] = make();
    }
    return current[key];
  },
});

registerPlatformFactory('push', () =>
  Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging(),
);
registerPlatformFactory('notifications', () =>
  Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
);

export function platform(): Platform {
  return view;
}

/** Tests: install fakes (missing ones fall back to the real factories). */
export function setPlatform(overrides: Partial<Platform> | null): void {
  for (const key of Object.keys(current) as (keyof Platform)[]) delete current[key];
  if (overrides) Object.assign(current, overrides);
}
