/*
 * Gathers one new in-memory double per platform service into a single object, so tests that each
 * call the factory share no instances.
 */
import { FakeDevice } from './device';
import { FakeImageCache } from './image_cache';
import { MemoryKeyValueStore } from './kv_store';
import { FakeLocalNotifications } from './local_notifications';
import { FakePushMessaging } from './push';
import { FakeShareSheet } from './share';
import { FakeUrlLauncher } from './url_launcher';

/** A full set of in-memory platform doubles for one test. */
export function makeFakePlatform() {
  return {
    kv: new MemoryKeyValueStore(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    device: new FakeDevice(),
    launcher: new FakeUrlLauncher(),
    imageCache: new FakeImageCache(),
    share: new FakeShareSheet(),
  };
}

/**
 * Derived from the factory's result, so a double added there shows up here too.
 */
export type FakePlatform = ReturnType<typeof makeFakePlatform>;
