/*
 * Checks that browser posts respect the notification permission and go through the push worker's
 * registration. Each test installs a fake Notification global and a fake service worker container,
 * posts one fixed notification and inspects the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications } from './local_notifications_web';
import { PUSH_WORKER_SCOPE } from './push_web';

const NOTIFICATION = {
  id: 42,
  channelId: 'basic_channel',
  title: 'Result',
  body: 'Open 123',
  payload: { a: '1' },
};

function browserWith(permission: NotificationPermission) {
  const showNotification = vi.fn(async () => {});
  const getRegistration = vi.fn(async () => ({ showNotification }));
  // A plain object cannot be constructed, so a post that fell back to "new Notification" would
  // throw here.
  vi.stubGlobal('Notification', { permission, requestPermission: async () => permission });
  // Must be configurable, or the clean-up after each test could not delete it.
  Object.defineProperty(navigator, 'serviceWorker', { value: { getRegistration }, configurable: true });
  return { showNotification, getRegistration };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals only undoes vi.stubGlobal, so the property defined on navigator is removed by
  // hand.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('WebLocalNotifications', () => {
  it('drops a notification the player has not allowed', async () => {
    const { showNotification } = browserWith('denied');
    await new WebLocalNotifications().post(NOTIFICATION);
    expect(showNotification).not.toHaveBeenCalled();
  });

  it('shows an allowed one through the push worker, its id as the tag', async () => {
    const { showNotification, getRegistration } = browserWith('granted');
    await new WebLocalNotifications().post(NOTIFICATION);
    expect(getRegistration).toHaveBeenCalledWith(PUSH_WORKER_SCOPE);
    expect(showNotification).toHaveBeenCalledWith(
      'Result',
      expect.objectContaining({ body: 'Open 123', tag: '42', data: { a: '1' } }),
    );
  });
});
