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
import type { ShareSheet } from './share';
import { tabSessionStore } from './tab_session';
import type { UrlLauncher } from './url_launcher';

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

/**
 * A function, so the platform is asked when a factory runs and not when the module loads.
 */
const native = () => Capacitor.isNativePlatform();

// Links open on taps only: the launcher's code is fetched with the first one, and the first
// screen carries less.
function launcherOnDemand(): UrlLauncher {
  let real: Promise<UrlLauncher> | null = null;
  const get = () =>
    (real ??= import('./url_launcher').then((m) =>
      native() ? new m.CapacitorUrlLauncher() : new m.WebUrlLauncher(),
    ));
  return {
    canLaunch: (link) => get().then((l) => l.canLaunch(link)),
    launchExternal: (link) => get().then((l) => l.launchExternal(link)),
    launchInApp: (link) => get().then((l) => l.launchInApp(link)),
  };
}

const factories: { [K in keyof Platform]: () => Platform[K] } = {
  // Only the browser build has other tabs sharing the session record.
  kv: () => (native() ? new PreferencesKeyValueStore() : tabSessionStore(new PreferencesKeyValueStore())),
  push: () => (native() ? new CapacitorPushMessaging() : new WebPushMessaging()),
  notifications: () => (native() ? new CapacitorLocalNotifications() : new WebLocalNotifications()),
  device: () => new CapacitorDevice(),
  launcher: launcherOnDemand,
  imageCache: createPlatformImageCache,
  // Fetched with the first share, as the launcher is: only the invite page shares.
  share: () => ({
    shareText: (text) => import('./share').then((m) => new m.CapacitorShareSheet().shareText(text)),
  }),
};

const current: Partial<Platform> = {};

const view = new Proxy({} as Platform, {
  // A service read out of the view and kept by a caller does not change when setPlatform runs;
  // only the next read through the view does.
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
  // Emptied in place, because the proxy reads this very object. With null nothing is put back, and
  // the next read builds a real service.
  for (const key of Object.keys(current) as (keyof Platform)[]) delete current[key];
  if (overrides) Object.assign(current, overrides);
}
