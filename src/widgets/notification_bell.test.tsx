/*
 * Tests the notice counters and the bell together through a tiny home component, which hands its
 * counters object to the tests by way of a shared variable. Loads are called on that object
 * directly, while taps go through the real button and open the real notices page. The mocked
 * server answers with whatever count is set at that moment, and results are read from the badge
 * and from the key-value store. Stored values must be written before rendering, because the
 * counters start reading them on mount.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { GetNotificationsAdminProvider } from '../provider/notification_admin_provider';
import { fakePlatform, renderApp } from '../test/harness';
import { server } from '../test/setup';
import {
  LAST_SEEN_KEY,
  type NoticeCounters,
  NotificationBell,
  useNoticeCounters,
  VIEWED_KEY,
} from './notification_bell';

/**
 * The leading wildcard matches any host, so the tests do not depend on the configured server
 * address.
 */
const NOTICES = '*/api/v1/users/notifications/notifications-only/all';

/**
 * Counts how often the bell reported its page closed; an object, so the component can change it in
 * place.
 */
const closes = { count: 0 };

/** The server's notice count for the next loads; null makes the request fail. */
let serverCount: number | null = 0;

/**
 * Ids differ by index and titles start at 1: a count of 2 gives n0 "Notice 1" and n1 "Notice 2",
 * and 0 gives an empty list.
 */
function notices(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `n${i}`,
    title: `Notice ${i + 1}`,
    message: `Message ${i + 1}`,
    createdAt: '2024-03-07T20:00:00Z',
    updatedAt: '2024-03-07T20:00:00Z',
  }));
}

beforeEach(() => {
  serverCount = 0;
  closes.count = 0;
  // The handler reads the count when a request arrives, so a test changes the next answer by
  // setting the variable, without a new handler.
  server.use(
    http.get(NOTICES, () =>
      serverCount === null
        ? HttpResponse.json({ msg: 'down' }, { status: 500 })
        : HttpResponse.json({ success: true, count: serverCount, data: notices(serverCount) }),
    ),
  );
});

/**
 * Filled when the test home renders, so it must not be used before that.
 */
let counters: NoticeCounters;

function TestHome() {
  counters = useNoticeCounters();
  return <NotificationBell counters={counters} onClosed={() => closes.count++} />;
}

/**
 * A null leaves its key unwritten, which is how a first start is set up; writing 0 or false would
 * be a different case.
 */
async function stored(lastSeen: number | null, viewed: boolean | null) {
  const kv = fakePlatform().kv;
  if (lastSeen !== null) await kv.setInt(LAST_SEEN_KEY, lastSeen);
  if (viewed !== null) await kv.setBool(VIEWED_KEY, viewed);
}

async function storedNow() {
  const kv = fakePlatform().kv;
  return [await kv.getInt(LAST_SEEN_KEY), await kv.getBool(VIEWED_KEY)];
}

/**
 * Gives the badge's text, hence '4' and not 4, or null when nothing is unread and no badge is
 * drawn.
 */
function badge(): string | null {
  return screen.queryByTestId('unread-badge')?.textContent ?? null;
}

/**
 * The count is set first, then the load runs inside act so the badge is redrawn before the caller
 * looks at it.
 */
async function load(count: number | null) {
  serverCount = count;
  await act(() => counters.loadNotifications());
}

/**
 * The button is matched by the start of its name because the unread count is part of it. Waiting
 * for the heading to go ensures the next step starts with the page closed.
 */
async function tapAndCloseNotices() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Notifications/ }));
  await user.click(await screen.findByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull());
}

/**
 * The last item is the badge text expected after the step; the middle one is the server's count,
 * null for a failed load.
 */
type Step = ['load', number | null, string | null] | ['tap', null, string | null];

describe('unread badge across loads and bell taps', () => {
  // Columns: name, stored values before, steps, stored values after. In the second case the tap
  // stores 4 as seen, then 6 > 4 clears the viewed flag and the badge shows 6 - 4 = 2. With 5 seen
  // and viewed, a fall to 3 lowers the seen count to 3, so 4 gives 1. With 5 not viewed, the seen
  // count stays: 3 - 5 is clamped to 0, and 6 gives 1.
  it.each<[string, [number | null, boolean | null], Step[], [number, boolean]]>([
    ['first start, 4 notices', [null, null], [['load', 4, '4']], [0, false]],
    [
      'seen at a tap, then 2 more arrive',
      [null, null],
      [
        ['load', 4, '4'],
        ['tap', null, null],
        ['load', 6, '2'],
      ],
      [4, false],
    ],
    [
      'seen 5 and viewed, the count falls to 3, then rises to 4',
      [5, true],
      [
        ['load', 3, null],
        ['load', 4, '1'],
      ],
      [3, false],
    ],
    [
      'seen 5 not viewed, the count falls to 3 (clamped), then rises to 6',
      [5, false],
      [
        ['load', 3, null],
        ['load', 6, '1'],
      ],
      [5, false],
    ],
    ['the very first load fails', [null, null], [['load', null, null]], [0, false]],
    [
      'a failed load keeps the last good count',
      [null, null],
      [
        ['load', 3, '3'],
        ['load', null, '3'],
      ],
      [0, false],
    ],
  ])('%s', async (_name, [lastSeen, viewed], steps, finalStored) => {
    await stored(lastSeen, viewed);
    renderApp(() => <TestHome />);
    for (const [kind, count, expected] of steps) {
      if (kind === 'load') await load(count);
      else await tapAndCloseNotices();
      expect(badge()).toBe(expected);
    }
    expect(await storedNow()).toEqual(finalStored);
  });

  it('waits for the stored counters before counting, so a slow read is neither ignored nor overwritten', async () => {
    await stored(4, true);
    const kv = fakePlatform().kv;
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getInt = kv.getInt.bind(kv);
    // Holding back one of the two reads is enough, since the counters wait for both. The
    // replacement must be in place before rendering.
    kv.getInt = async (key) => {
      await gate;
      return getInt(key);
    };
    serverCount = 4;
    const { registry } = renderApp(() => <TestHome />);
    let done = false;
    let step: Promise<void> = Promise.resolve();
    // The load is started but not awaited here: it cannot finish while the gate is shut, so
    // awaiting it would hang the test.
    await act(async () => {
      step = counters.loadNotifications().then(() => {
        done = true;
      });
      // The notices answer is in, the stored values are not: nothing is counted yet.
      await waitFor(() =>
        expect(registry.get(GetNotificationsAdminProvider).notificationModel?.count).toBe(4),
      );
    });
    expect(done).toBe(false);
    expect(counters.totalNotifications).toBe(0);
    release();
    await act(() => step);
    // The stored 4 and true match the server's 4, so nothing is unread. Counting before the read
    // had finished would have shown 4 and stored 0 and false over them.
    expect(badge()).toBeNull();
    expect(await storedNow()).toEqual([4, true]);
  });

  it('a tap hides the badge and stores the counters before the notices page opens; closing it reloads', async () => {
    serverCount = 2;
    renderApp(() => <TestHome />);
    await load(2);
    expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Notifications/ }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(badge()).toBeNull();
    // Already stored while the page is on screen, because the tap's handler saves before it
    // pushes.
    expect(await storedNow()).toEqual([2, true]);
    // The callback waits for the page to close, so it has not run yet.
    expect(closes.count).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(closes.count).toBe(1));
  });

  it('changes and stores nothing when the answer comes after the home screen has closed', async () => {
    serverCount = 5;
    const { unmount } = renderApp(() => <TestHome />);
    let step: Promise<void> = Promise.resolve();
    // Starts the load without waiting, so the unmount below falls between the request and its
    // answer.
    act(() => {
      step = counters.loadNotifications();
    });
    unmount();
    await step;
    // Unmounting marked the counters closed, so the 5 from the server is dropped and both keys
    // remain unwritten.
    expect(counters.totalNotifications).toBe(0);
    expect(await storedNow()).toEqual([null, null]);
  });
});
