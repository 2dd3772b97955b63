/*
 * Tests the notices page as a route pushed over a plain home page, along with the date format it
 * prints. The page and the tests share one holder from the registry, which lets a test reload the
 * notices or read their result without going through the page. The date cases call noticeDate
 * directly, first with ready Date objects and then with text parsed by Datum.fromJson.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setFault } from '../../mock-api';
import { Datum } from '../model/notification_model_from_admin';
import { GetNotificationsAdminProvider } from '../provider/notification_admin_provider';
import { fakePlatform, renderApp } from '../test/harness';
import { NotificationsScreen, noticeDate } from './notifications_screen';

const NOTICES = '/users/notifications/notifications-only/all';

async function openScreen() {
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
  const app = renderApp(() => <div>home</div>);
  // The starting value is there because the real promise is assigned inside a callback, where
  // TypeScript does not count it as assigned.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(() => <NotificationsScreen />);
  });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and openScreen would not finish until the page had closed.
  return { ...app, closed };
}

describe('NotificationsScreen', () => {
  it('loads on opening and lists each notice with its title, date and message, as listed', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    const cards = await screen.findAllByRole('listitem');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Diwali Bonus',
      'Withdrawal Timing',
      'Welcome',
    ]);
    expect(within(cards[0]).getByText('10/03/2026')).toBeInTheDocument();
    expect(within(cards[0]).getByText(/5% extra/)).toBeInTheDocument();
  });

  it('shows only the red error after a failed reload, not the earlier notices', async () => {
    const { registry } = await openScreen();
    await screen.findAllByRole('listitem');
    setFault('get', NOTICES, { kind: 'status', status: 500, body: {} });
    // The page loads only when it opens, so the reload goes through the holder that the page is
    // watching.
    await act(() => registry.get(GetNotificationsAdminProvider).getNotificationsFromAdmin());
    expect(await screen.findByText('Error: Failed to fetch Notifiactions Service.')).toBeInTheDocument();
    // The page checks for an error before it reads the notices, so the list is gone even if the
    // holder still has the earlier ones.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('the back arrow closes the page; the load goes on and the holder keeps its result', async () => {
    setFault('get', NOTICES, { kind: 'delay', ms: 50 });
    const { closed, registry } = await openScreen();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull();
    // The page is closed by now, so the count can only be read from the holder.
    await waitFor(() => expect(registry.get(GetNotificationsAdminProvider).notificationModel?.count).toBe(3));
  });

  // 23:30 at +05:30 is 18:00 UTC, still 7 March. 20:00 UTC is already 8 March on a device at
  // +05:30, so reading the local date there would show the wrong day.
  it.each([
    ['a zoned time keeps its UTC date', '2024-03-07T20:00:00Z', true, '07/03/2024'],
    ['an offset counts as a zone', '2024-03-07T23:30:00+05:30', true, '07/03/2024'],
    ['a time without zone is the local date', '2024-03-07T23:30:00', false, '07/03/2024'],
  ])('date: %s', (_name, text, isUtc, shown) => {
    expect(noticeDate({ createdAt: new Date(text), createdAtIsUtc: isUtc })).toBe(shown);
  });

  // These short forms lie outside the date format that JavaScript itself must parse, so they go
  // through Datum.fromJson, which also has to set the UTC flag for the one ending in "Z".
  it.each([
    ['20240307T233000Z', '07/03/2024'],
    ['2024-03-07T23', '07/03/2024'],
    ['20240307', '07/03/2024'],
  ])('a notice dated %s in the answer shows %s', (createdAt, shown) => {
    const notice = Datum.fromJson({ _id: 'n1', title: 'T', message: 'M', createdAt, updatedAt: createdAt });
    expect(noticeDate(notice)).toBe(shown);
  });
});
