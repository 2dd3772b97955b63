/*
 * Tests the administrator notices on two levels. The model tests feed raw JSON to `fromJson` and
 * pin what it fills in, what it writes back and which defects make it throw. The holder tests then
 * load through the service against the mock API: a good load replaces the held model and clears
 * the error text, a failed one leaves the model alone and sets that text.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { NotificationModelFromAdmin } from '../model/notification_model_from_admin';
import { attachSnackHost, fakePlatform, freshRegistry, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GetNotificationsAdminProvider, NOTICES_ERROR } from './notification_admin_provider';

const NOTICES = '/users/notifications/notifications-only/all';

/**
 * Leaves out `createdBy`, `isNotice` and `__v`, so a case that depends on one of them has to add
 * it itself.
 */
const datum = {
  _id: 'n1',
  title: 'Holiday',
  message: 'Markets closed',
  createdAt: '2024-03-07T20:00:00Z',
  updatedAt: '2024-03-07T20:00:00Z',
};

describe('NotificationModelFromAdmin model', () => {
  it('keeps "createdBy" as received, reads a missing or null "isNotice" as false', () => {
    const model = NotificationModelFromAdmin.fromJson({
      success: true,
      count: 2,
      data: [
        { ...datum, createdBy: { name: 'Admin' }, isNotice: null },
        { ...datum, _id: 'n2', createdAt: '2024-03-07T20:00:00', isNotice: true, __v: 0 },
      ],
    });
    const [first, second] = model.data;
    expect(first.createdBy).toEqual({ name: 'Admin' });
    expect([first.isNotice, second.isNotice]).toEqual([false, true]);
    // The first time ends in Z and the second names no zone, which is what separates true from
    // false here.
    expect([first.createdAtIsUtc, second.createdAtIsUtc]).toEqual([true, false]);
    // The list includes `__v` although the first notice came without it, and comparing arrays also
    // fixes the order of the keys.
    expect(Object.keys(first.toJson())).toEqual([
      '_id',
      'title',
      'message',
      'createdBy',
      'createdAt',
      'updatedAt',
      'isNotice',
      '__v',
    ]);
  });

  it.each([
    ['"count" missing', { success: true, data: [] }],
    ['"count" a fraction', { success: true, count: 1.5, data: [] }],
    ['a notice without "title"', { success: true, count: 1, data: [{ ...datum, title: undefined }] }],
    ['"isNotice" a text', { success: true, count: 1, data: [{ ...datum, isNotice: 'yes' }] }],
    ['an unreadable "createdAt"', { success: true, count: 1, data: [{ ...datum, createdAt: 'last week' }] }],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => NotificationModelFromAdmin.fromJson(json)).toThrow();
  });
});

describe('GetNotificationsAdminProvider.getNotificationsFromAdmin', () => {
  beforeEach(async () => {
    attachSnackHost();
    await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
  });

  it('stores the answer, with the loading flag set only while the request runs', async () => {
    const holder = freshRegistry().get(GetNotificationsAdminProvider);
    const flags: boolean[] = [];
    holder.addListener(() => flags.push(holder.isLoading));
    await holder.getNotificationsFromAdmin();
    // `load` notifies once after raising the flag and once from its `finally` after lowering it,
    // so the listener sees exactly two states.
    expect(flags).toEqual([true, false]);
    expect(holder.notificationModel?.count).toBe(3);
    expect(holder.errorMessage).toBeNull();
  });

  it.each([
    ['another 2xx status', { kind: 'status', status: 201, body: { success: true, count: 0, data: [] } }],
    ['an error status', { kind: 'status', status: 500, body: { msg: 'down' } }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is no JSON', { kind: 'malformed' }],
  ] as const)(
    'after %s keeps the last notices, sets the error text and shows nothing',
    async (_name, fault) => {
      const holder = freshRegistry().get(GetNotificationsAdminProvider);
      await holder.getNotificationsFromAdmin();
      // Taken after a good load and before the fault is set: had the first load failed too, this
      // would be null and the identity check below would prove nothing.
      const before = holder.notificationModel;
      setFault('get', NOTICES, fault);
      await holder.getNotificationsFromAdmin();
      expect(holder.notificationModel).toBe(before);
      expect(holder.errorMessage).toBe(NOTICES_ERROR);
      expect(holder.isLoading).toBe(false);
      expect(snackbars()).toEqual([]);
    },
  );

  it('treats a 200 answer that does not fit the model as a failure, and a later good load clears the error', async () => {
    const holder = freshRegistry().get(GetNotificationsAdminProvider);
    // The body has no `count`, so the model throws as in the table above. With `once` the override
    // serves the first load only, and the second one reaches the usual mock answer with its count
    // of 3.
    server.use(
      http.get(`*/api/v1${NOTICES}`, () => HttpResponse.json({ success: true, data: [] }), { once: true }),
    );
    await holder.getNotificationsFromAdmin();
    // No good answer came before, so keeping the last value means keeping null.
    expect([holder.notificationModel, holder.errorMessage]).toEqual([null, NOTICES_ERROR]);
    await holder.getNotificationsFromAdmin();
    expect([holder.notificationModel?.count, holder.errorMessage]).toEqual([3, null]);
  });
});
