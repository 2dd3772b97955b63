/*
 * Runs the Android push class against fake plugins and checks when it calls them and where each
 * message goes. Listeners of both plugins land in one shared record by event name, and emit calls
 * them as the native side would. Nothing here clears that record or the mocks between tests, so
 * the test that expects no plugin calls has to come before the one that registers listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push';

type Listener = (event: unknown) => void;

/**
 * vi.mock calls are moved above the imports, so their factories can only use values that
 * vi.hoisted has created by then.
 */
const plugin = vi.hoisted(() => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const addListener = vi.fn(async (name: string, fn: (event: unknown) => void) => {
    listeners[name] = [...(listeners[name] ?? []), fn];
    return { remove: async () => {} };
  });
  return {
    listeners,
    FirebaseMessaging: {
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      getToken: vi.fn(async () => ({ token: 'device-token' })),
      addListener,
    },
    App: { addListener },
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin.FirebaseMessaging }));
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

// The test set-up has loaded the platform layer already, with the real plugins: load it afresh.
vi.resetModules();
/**
 * Imported dynamically because a static import would run before the module reset above.
 */
const { CapacitorPushMessaging, toPushMessage } = await import('./push_android');

/**
 * The class only checks that options are present; none of these values reaches the plugin.
 */
const OPTIONS = {
  apiKey: 'A'.repeat(39),
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'p.appspot.com',
};

/**
 * An event without listeners is ignored.
 */
function emit(name: string, event: unknown) {
  for (const fn of plugin.listeners[name] ?? []) (fn as Listener)(event);
}

describe('CapacitorPushMessaging', () => {
  // With null options the class stays disabled, and each later method returns before it reaches
  // the plugin.
  it('never calls the plugin when the build has no push options', async () => {
    const push = new CapacitorPushMessaging();
    await push.initializeApp(null);
    await push.requestPermission();
    expect(await push.getToken()).toBeNull();
    push.onMessage(() => {});
    push.onTokenRefresh(() => {});
    push.onMessageOpenedApp(() => {});
    expect(plugin.FirebaseMessaging.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.FirebaseMessaging.getToken).not.toHaveBeenCalled();
    expect(plugin.FirebaseMessaging.addListener).not.toHaveBeenCalled();
  });

  it('hands messages to the foreground listener, or to the background handler while the app is away', async () => {
    const push = new CapacitorPushMessaging();
    await push.initializeApp(OPTIONS);
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.setBackgroundMessageHandler(async (m) => void background.push(m));
    push.onMessage((m) => foreground.push(m));
    await vi.waitFor(() => expect(plugin.listeners.notificationReceived).toHaveLength(1));

    // The class starts out active, so the first message goes to the foreground listener. The state
    // change to false sends the second to the background handler, and the change back to true
    // returns the third to the foreground.
    emit('notificationReceived', { notification: { title: 'One', data: { a: '1' } } });
    emit('appStateChange', { isActive: false });
    emit('notificationReceived', { notification: { data: { b: '2' } } });
    emit('appStateChange', { isActive: true });
    emit('notificationReceived', { notification: { body: 'Three' } });

    expect(foreground).toEqual([
      { notification: { title: 'One', body: null }, data: { a: '1' } },
      { notification: { title: null, body: 'Three' }, data: {} },
    ]);
    // No wait is needed: the handler runs inside emit and stores the message before its promise
    // settles.
    expect(background).toEqual([{ notification: null, data: { b: '2' } }]);
    expect(await push.getToken()).toBe('device-token');
  });
});

// Title and body alone decide whether there is a notification part; one of them is enough, and the
// other becomes null.
describe('toPushMessage', () => {
  it.each([
    [
      'a data-only message has no notification part',
      { data: { a: '1' } },
      { notification: null, data: { a: '1' } },
    ],
    ['missing data is an empty map', { title: 'T' }, { notification: { title: 'T', body: null }, data: {} }],
  ])('%s', (_case, notification, expected) => {
    expect(toPushMessage(notification)).toEqual(expected);
  });
});
