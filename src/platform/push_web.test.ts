/*
 * Covers browser push from both ends: the page's messaging class without push options, and the
 * worker script that receives the pushes. The page class is called directly. The worker's source
 * is read from public/ and run in a sandbox with a fake self and clock, then its push listener is
 * fired. Expected notifications come from the page's own notificationContent, so the two sides
 * must agree on title, body and data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { notificationContent } from '../service/firebase_notification_service';
import type { PushMessage } from './push';
import { WebPushMessaging } from './push_web';

// Records whether the push SDK is loaded at all.
const loaded = vi.hoisted(() => [] as string[]);
// The factory runs only when something imports the module, so an entry in the array proves a load.
vi.mock('firebase/app', () => {
  loaded.push('firebase/app');
  return { initializeApp: () => ({}), getApps: () => [] };
});
vi.mock('firebase/messaging', () => {
  loaded.push('firebase/messaging');
  return { isSupported: async () => true, getMessaging: () => ({}), getToken: async () => 'web-token' };
});

describe('WebPushMessaging without push options', () => {
  it('loads nothing, asks nothing and has no token', async () => {
    const push = new WebPushMessaging();
    const asked = vi.fn();
    // Permission is already granted here, so the null token cannot be put down to a refusal.
    vi.stubGlobal('Notification', { permission: 'granted', requestPermission: asked });
    await push.initializeApp(null);
    await push.requestPermission();
    expect(await push.getToken()).toBeNull();
    expect(loaded).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('hands the worker’s messages to the listeners and ignores anything else', () => {
    const push = new WebPushMessaging();
    const messages: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((m) => messages.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    // Needs no initializeApp first: listeners are kept and called even when push is switched off.
    push.fromWorker({
      kovariPush: 'message',
      message: { notification: { title: 'Result' }, data: { a: '1' } },
    });
    // Sent without a notification part, which the listener must receive as null and not as
    // undefined.
    push.fromWorker({ kovariPush: 'opened', message: { data: { a: '2' } } });
    push.fromWorker({ something: 'else' });
    push.fromWorker(null);
    expect(messages).toEqual([{ notification: { title: 'Result' }, data: { a: '1' } }]);
    expect(opened).toEqual([{ notification: null, data: { a: '2' } }]);
  });
});

/** The push worker of public/, run in a sandbox with the given windows of the app open. */
function loadWorker(windows: { visibilityState: string; postMessage: (m: unknown) => void }[] = []) {
  // Holds one listener per event type; a second registration of the same type would replace the
  // first.
  const listeners: Record<string, (event: unknown) => void> = {};
  const shown: { title: string; options: { body: string; tag: string; data: Record<string, string> } }[] = [];
  // The worker's clock stands still unless a test calls tick, which lets two pushes share a
  // millisecond.
  let now = 1_000_000;
  const self = {
    addEventListener: (type: string, fn: (event: unknown) => void) => {
      listeners[type] = fn;
    },
    skipWaiting: () => {},
    registration: {
      showNotification: async (title: string, options: (typeof shown)[number]['options']) => {
        shown.push({ title, options });
      },
    },
    clients: { matchAll: async () => windows, openWindow: async () => null },
  };
  // Resolved from the working directory, so the tests have to be started in the project root.
  const source = readFileSync(join(process.cwd(), 'public/firebase-messaging-sw.js'), 'utf8');
  // Apart from the language's own built-ins, the script sees only the names passed here. Date
  // offers nothing but now().
  runInNewContext(source, { self, Date: { now: () => now }, JSON, Object, String });
  const push = async (payload: unknown) => {
    let done: Promise<unknown> = Promise.resolve();
    // The worker hands its pending work to waitUntil. Keeping that promise and awaiting it means
    // the notification is recorded before a test looks at the result.
    listeners.push({ data: { json: () => payload }, waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  };
  return { push, shown, tick: () => now++ };
}

describe('the push worker', () => {
  it.each<[string, Record<string, unknown>, PushMessage]>([
    ['a data-only message', { data: { gameId: 'g1' } }, { data: { gameId: 'g1' } }],
    [
      'a message with title and body',
      { notification: { title: 'Result', body: 'Open 123' }, data: { a: '1' } },
      { notification: { title: 'Result', body: 'Open 123' }, data: { a: '1' } },
    ],
    [
      'a message without a body',
      { notification: { title: 'Result' } },
      { notification: { title: 'Result' }, data: {} },
    ],
  ])('shows %s as the page would post it', async (_case, payload, message) => {
    const worker = loadWorker();
    // The two extra top-level fields must stay out of the shown data, which is compared with the
    // page's payload.
    await worker.push({ from: '1234', fcmMessageId: 'm1', ...payload });
    const page = notificationContent(message);
    expect(worker.shown).toEqual([
      { title: page.title, options: expect.objectContaining({ body: page.body, data: page.payload }) },
    ]);
  });

  it('shows a repeat in the same millisecond once, and later ones with ids counting on', async () => {
    const worker = loadWorker();
    const payload = { notification: { title: 'Result', body: 'Open 123' }, data: {} };
    await worker.push(payload);
    await worker.push(payload);
    worker.tick();
    await worker.push(payload);
    // Three pushes give two notifications: the second falls in millisecond 1,000,000 like the
    // first and is dropped, while the third comes after the tick and gets 1,000,001.
    expect(worker.shown.map((s) => Number(s.options.tag))).toEqual([1_000_000, 1_000_001]);
  });

  it('leaves the message to a visible page of the app', async () => {
    const received: unknown[] = [];
    const worker = loadWorker([
      { visibilityState: 'hidden', postMessage: () => received.push('hidden window') },
      { visibilityState: 'visible', postMessage: (m) => received.push(m) },
    ]);
    await worker.push({ notification: { title: 'Result' }, data: { a: '1' } });
    expect(worker.shown).toEqual([]);
    // Only the visible window gets the message, and the body absent from the push arrives as null.
    expect(received).toEqual([
      { kovariPush: 'message', message: { notification: { title: 'Result', body: null }, data: { a: '1' } } },
    ]);
  });
});
