/*
 * Runs the real start-up against a fake platform and checks which calls it makes, in which order,
 * and what reaches the page. A journal wraps the fake's methods before main runs, and its log is
 * compared afterwards. A hanging step ends only by the step limit, so the start-up tests turn on
 * fake timers first and move the clock by hand. The animation filter and the background routine
 * are called directly.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STEP_TIMEOUT_MS } from './core/run_step';
import { firebaseMessagingBackgroundHandler, keepShimmerEventsFromViews, main } from './main';
import type { FakePlatform } from './platform/fakes';
import { FirebaseNotificationService } from './service/firebase_notification_service';
import { fakePlatform } from './test/harness';

// The screens after the splash are not under test here.
vi.mock('./ui/login_screen1', () => ({ LoginScreen1: () => <p>first sign-in screen</p> }));
// Vitest hoists these mocks above the imports, so main gets the stubs although its import stands
// higher up.
vi.mock('./widgets/navigation_bar', () => ({ AppNavigationBar: () => <p>main frame</p> }));

/**
 * One journal of the platform calls, in order, marked when the splash was already on screen.
 * With `slow`, every asynchronous call takes a while and its end is noted as well, so a step
 * that was not awaited shows up before the end of the one it should have waited for.
 */
function journal(p: FakePlatform, slow = false): string[] {
  const log: string[] = [];
  const watch = (prefix: string, target: object, methods: string[]) => {
    const obj = target as Record<string, (...args: unknown[]) => unknown>;
    for (const name of methods) {
      const original = obj[name].bind(target);
      obj[name] = (...args: unknown[]) => {
        const key = typeof args[0] === 'string' ? `(${args[0]})` : '';
        const splash = document.querySelector('img[alt="Kovari"]') ? ' after splash' : '';
        const entry = `${prefix}.${name}${key}${splash}`;
        // Noted before the call, so a step that throws or never answers still leaves its entry.
        log.push(entry);
        const result = original(...args);
        if (!slow || !(result instanceof Promise)) return result;
        // The call has already started; only its answer is held back 50 ms. With finally, the end
        // is noted for a rejection too, and the caller still gets the original outcome.
        return new Promise((resolve) => setTimeout(resolve, 50)).then(() =>
          result.finally(() => log.push(`${entry} done`)),
        );
      };
    }
  };
  watch('push', p.push, [
    'initializeApp',
    'setBackgroundMessageHandler',
    'requestPermission',
    'getToken',
    'onTokenRefresh',
    'onMessage',
    'onMessageOpenedApp',
  ]);
  watch('device', p.device, ['lockPortrait']);
  watch('notifications', p.notifications, ['initialize']);
  watch('kv', p.kv, ['setString', 'getString']);
  return log;
}

/**
 * Holds for each broken step below: the steps after it still run, and the token is stored even
 * when none came, as an empty string.
 */
const ORDER = [
  'push.initializeApp',
  'push.setBackgroundMessageHandler',
  'device.lockPortrait',
  'push.requestPermission',
  'notifications.initialize',
  'push.getToken',
  'kv.setString(fcm_token)',
  'push.onTokenRefresh',
  'push.onMessage',
  'push.onMessageOpenedApp',
  'kv.getString(auth_token) after splash',
];

let root: Root | null = null;
let element: HTMLElement;

beforeEach(() => {
  FirebaseNotificationService.resetForTests();
  element = document.createElement('div');
  document.body.appendChild(element);
});

// Unmounts inside act while the element is still in the page. Tests that never call main leave
// root null, and clearing it keeps the next test from unmounting an old root.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  element.remove();
  vi.useRealTimers();
});

/**
 * Needs fake timers to be on already. The promise is not awaited at once, since a hanging step
 * ends only when the clock moves. With the slow journal, six awaited calls of 50 ms take 300 ms,
 * which must fit into the time advanced here.
 */
async function start(): Promise<void> {
  await act(async () => {
    const pending = main(element);
    // Steps that hang are given up after the step limit.
    await vi.advanceTimersByTimeAsync(STEP_TIMEOUT_MS + 100);
    root = await pending;
  });
}

describe('start-up', () => {
  it('runs every step in order, each awaited, and shows the splash screen last', async () => {
    vi.useFakeTimers();
    const log = journal(fakePlatform(), true);
    await start();
    // The stored session is read once the splash is on screen, and the slow journal ends that read
    // 50 ms later; without this extra time the last entry would be lacking.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(log).toEqual([
      'push.initializeApp',
      'push.initializeApp done',
      'push.setBackgroundMessageHandler',
      'device.lockPortrait',
      'device.lockPortrait done',
      'push.requestPermission',
      'push.requestPermission done',
      'notifications.initialize',
      'notifications.initialize done',
      'push.getToken',
      'push.getToken done',
      'kv.setString(fcm_token)',
      'kv.setString(fcm_token) done',
      'push.onTokenRefresh',
      'push.onMessage',
      'push.onMessageOpenedApp',
      'kv.getString(auth_token) after splash',
      'kv.getString(auth_token) after splash done',
    ]);
    expect(screen.getByRole('img', { name: 'Kovari' })).toBeInTheDocument();
  });

  it.each([
    ['the push app fails', (p: FakePlatform) => p.push.fail.add('initializeApp'), 'fake-push-token'],
    ['the push app hangs', (p: FakePlatform) => p.push.hang.add('initializeApp'), 'fake-push-token'],
    [
      'the orientation lock is refused',
      (p: FakePlatform) => (p.device.lockError = new Error('no')),
      'fake-push-token',
    ],
    ['the orientation lock hangs', (p: FakePlatform) => (p.device.lockHangs = true), 'fake-push-token'],
    [
      'the permission request fails',
      (p: FakePlatform) => p.push.fail.add('requestPermission'),
      'fake-push-token',
    ],
    [
      'the permission request hangs',
      (p: FakePlatform) => p.push.hang.add('requestPermission'),
      'fake-push-token',
    ],
    ['the token request fails', (p: FakePlatform) => p.push.fail.add('getToken'), ''],
    ['the token request hangs', (p: FakePlatform) => p.push.hang.add('getToken'), ''],
    ['the push service gives no token', (p: FakePlatform) => (p.push.token = null), ''],
  ])('goes on when %s', async (_name, breakIt, storedToken) => {
    vi.useFakeTimers();
    const p = fakePlatform();
    breakIt(p);
    const log = journal(p);
    await start();
    // Compared before the token is read back: p.kv.getString is wrapped as well, and that read
    // adds an entry of its own.
    expect(log).toEqual(ORDER);
    expect(screen.getByRole('img', { name: 'Kovari' })).toBeInTheDocument();
    expect(await p.kv.getString('fcm_token')).toBe(storedToken);
  });

  it('keeps the splash screen away while a step is still waiting', async () => {
    vi.useFakeTimers();
    fakePlatform().push.hang.add('requestPermission');
    await act(async () => {
      const pending = main(element);
      // At 100 ms short of the limit the hanging request still blocks main, so the root is empty;
      // the next 200 ms pass the limit by 100 ms and let the start-up finish.
      await vi.advanceTimersByTimeAsync(STEP_TIMEOUT_MS - 100);
      expect(element).toBeEmptyDOMElement();
      await vi.advanceTimersByTimeAsync(200);
      root = await pending;
    });
    expect(screen.getByRole('img', { name: 'Kovari' })).toBeInTheDocument();
  });
});

describe('animation events', () => {
  // The views' listeners sit on the same root, installed after it (as React's are).
  it.each([
    ['animationstart', 'a placeholder', true, false],
    ['animationiteration', 'a placeholder', true, false],
    ['animationstart', 'any other element', false, true],
  ])('%s on %s reaches the views: %s', (type, _on, shimmer, reaches) => {
    // Must come before the listeners below: capture listeners on one element run in the order they
    // were added, and stopImmediatePropagation silences only the later ones.
    keepShimmerEventsFromViews(element);
    const seen: string[] = [];
    element.addEventListener(type, () => seen.push('capture'), true);
    element.addEventListener(type, () => seen.push('bubble'));
    const target = document.createElement('div');
    if (shimmer) target.setAttribute('data-shimmer', '');
    element.append(target);
    target.dispatchEvent(new Event(type, { bubbles: true }));
    expect(seen).toEqual(reaches ? ['capture', 'bubble'] : []);
  });
});

describe('background messages', () => {
  it('sets the push app up again and posts the message by the foreground routine', async () => {
    const p = fakePlatform();
    await firebaseMessagingBackgroundHandler({
      notification: { title: 'Result', body: 'Open 123' },
      data: { a: 1 },
    });
    expect(p.push.calls).toEqual(['initializeApp']);
    // Exactly one message must be posted, though it may carry more fields than named here. The
    // number 1 in the data arrives as the string '1'.
    expect(p.notifications.posted).toMatchObject([
      { channelId: 'basic_channel', title: 'Result', body: 'Open 123', payload: { a: '1' } },
    ]);
  });
});
