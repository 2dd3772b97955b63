/*
 * Drives the notification service against the fake platform and checks what gets posted, stored
 * and remembered. The service keeps its token, last id and last message key in module variables,
 * so they are cleared before each test. The clock is faked too, because both the ids and the
 * repeat check are computed from the current millisecond. Tests either call the service directly
 * or run initialize first and then emit push events, since the handlers exist only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from '../platform/local_notifications';
import type { PushMessage } from '../platform/push';
import { fakePlatform } from '../test/harness';
import {
  BASIC_CHANNEL,
  nextNotificationId,
  FirebaseNotificationService as Service,
} from './firebase_notification_service';

const NOW = Date.UTC(2025, 4, 17, 10, 30);

beforeEach(() => {
  Service.resetForTests();
  // Date.now() stands still until a test advances it, so calls made in a row share one
  // millisecond.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

function posted(): LocalNotification[] {
  return fakePlatform().notifications.posted;
}

describe('showNotificationFromMessage', () => {
  it.each<[string, PushMessage, Partial<LocalNotification>]>([
    [
      'a data-only message',
      { data: { gameId: 'g1' } },
      { title: 'New Notification', body: '', payload: { gameId: 'g1' } },
    ],
    [
      'a message without a title',
      { notification: { title: null, body: 'Open 123' }, data: {} },
      { title: 'New Notification', body: 'Open 123', payload: {} },
    ],
    [
      'a message without a body',
      { notification: { title: 'Result' }, data: {} },
      { title: 'Result', body: '', payload: {} },
    ],
    [
      'data values that are not texts',
      {
        notification: { title: 'Win', body: 'You won' },
        data: { amount: 150, ok: true, none: null, extra: { a: 1 } },
      },
      {
        title: 'Win',
        body: 'You won',
        payload: { amount: '150', ok: 'true', none: 'null', extra: '{"a":1}' },
      },
    ],
  ])('posts %s with its defaults on the basic channel', async (_case, message, expected) => {
    await Service.showNotificationFromMessage(message);
    // The id depends on the clock, so only its type is checked here; title, body and payload must
    // match in full.
    expect(posted()).toEqual([{ id: expect.any(Number), channelId: 'basic_channel', ...expected }]);
  });

  it('posts the same title and body once per millisecond, with consecutive ids a millisecond apart', async () => {
    const message = { notification: { title: 'Result', body: 'Open 123' }, data: {} };
    await Service.showNotificationFromMessage(message);
    // The key is title, body and millisecond joined, so this call returns before it takes an id or
    // posts.
    await Service.showNotificationFromMessage(message);
    expect(posted()).toHaveLength(1);

    // One millisecond changes the key, and the clock moves one past the last id, so the clock
    // itself supplies the next id.
    vi.advanceTimersByTime(1);
    await Service.showNotificationFromMessage(message);
    expect(posted()).toHaveLength(2);
    expect(posted()[1].id).toBe(posted()[0].id + 1);

    // Another text in the same millisecond is not a repeat.
    await Service.showNotificationFromMessage({ notification: { title: 'Other' }, data: {} });
    expect(posted()).toHaveLength(3);
    // The clock now equals the last id, so this id comes from counting on, not from the clock.
    expect(posted()[2].id).toBe(posted()[1].id + 1);
  });

  it('never reuses an id from an earlier run', async () => {
    for (const title of ['a', 'b', 'c'])
      await Service.showNotificationFromMessage({ notification: { title }, data: {} });
    const firstRun = posted().map((n) => n.id);

    // The app starts again a second later (or the background context starts): memory is fresh.
    Service.resetForTests();
    // The first run took the clock value c, then c+1 and c+2. After the reset the last id is 0, so
    // the new id is c+1000, clear of all three; without this step it would be c again.
    vi.advanceTimersByTime(1000);
    await Service.showNotificationFromMessage({ notification: { title: 'a' }, data: {} });
    const next = posted()[3].id;
    expect(next).toBeGreaterThan(Math.max(...firstRun));
    expect(new Set([...firstRun, next]).size).toBe(4);
  });

  it('gives distinct ids to messages that arrive while a post is still pending', async () => {
    const notifications = fakePlatform().notifications;
    const accepted: (() => void)[] = [];
    // Bound before the spy replaces the method, so a held call reaches the fake's own post and not
    // the mock.
    const post = notifications.post.bind(notifications);
    vi.spyOn(notifications, 'post').mockImplementation(
      (n) => new Promise<void>((resolve) => accepted.push(() => void post(n).then(resolve))),
    );
    await Service.initialize();
    const push = fakePlatform().push;
    push.emitMessage({ notification: { title: 'One' }, data: {} });
    push.emitMessage({ notification: { title: 'Two' }, data: {} });
    // Both posts have begun and neither has finished, so the second id was chosen while the first
    // was pending.
    expect(accepted).toHaveLength(2);
    for (const accept of accepted) accept();
    // Advancing by zero lets the waiting promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    const ids = posted().map((n) => n.id);
    expect(posted().map((n) => n.title)).toEqual(['One', 'Two']);
    expect(ids[1]).toBe(ids[0] + 1);
  });

  it('keeps showing messages after a post failed', async () => {
    await Service.initialize();
    const notifications = fakePlatform().notifications;
    // Only the first post is refused; the next falls through to the fake. The foreground handler
    // catches the refusal, so the subscription lives on.
    vi.spyOn(notifications, 'post').mockRejectedValueOnce(new Error('refused'));
    const push = fakePlatform().push;
    push.emitMessage({ notification: { title: 'Lost' }, data: {} });
    await vi.advanceTimersByTimeAsync(0);
    push.emitMessage({ notification: { title: 'Shown' }, data: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(posted().map((n) => n.title)).toEqual(['Shown']);
  });
});

describe('nextNotificationId', () => {
  const SPAN = 2 ** 31 - 1;
  // Columns are last id, clock and expected id. For the clock wrap, (SPAN + 20) % SPAN is 20, and
  // the last id is ahead by more than half the span, so 20 is taken as a new round. A lead of 4,
  // as in 5007 against 5003, is only a burst and gives 5008.
  it.each([
    ['the first of a run follows the clock', 0, 5000, 5000],
    ['a later millisecond follows the clock', 5000, 5003, 5003],
    ['the same millisecond counts on', 5000, 5000, 5001],
    ['a burst ahead of the clock counts on', 5007, 5003, 5008],
    ['the clock wraps round', SPAN - 10, SPAN + 20, 20],
    ['counting on wraps round', SPAN - 1, SPAN - 1, 0],
  ])('%s', (_case, last, now, expected) => {
    expect(nextNotificationId(last, now)).toBe(expected);
  });
});

describe('initialize', () => {
  it('registers the one channel and stores the token; a refresh changes only the copy in memory', async () => {
    await Service.initialize();
    const p = fakePlatform();
    expect(p.notifications.channel).toEqual(BASIC_CHANNEL);
    // The two colours are left out here, so changing them does not fail this test.
    expect(BASIC_CHANNEL).toMatchObject({
      id: 'basic_channel',
      name: 'Basic Notifications',
      description: 'Notification channel for basic notifications',
      importance: 'high',
      sound: true,
      badge: true,
    });
    expect(await p.kv.getString('fcm_token')).toBe('fake-push-token');
    expect(Service.currentToken).toBe('fake-push-token');

    p.push.emitToken('refreshed-token');
    expect(Service.currentToken).toBe('refreshed-token');
    // The refresh callback assigns the variable alone, so the store still holds the token fetched
    // by initialize.
    expect(await p.kv.getString('fcm_token')).toBe('fake-push-token');
  });

  it('opens nothing and posts nothing when the app is opened from a notification', async () => {
    await Service.initialize();
    const p = fakePlatform();
    p.push.emitOpened({ notification: { title: 'Result' }, data: { page: 'wallet' } });
    // Gives a late post the chance to land before the list is checked for being empty.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.notifications.posted).toEqual([]);
  });
});
