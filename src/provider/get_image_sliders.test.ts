/*
 * Checks how banner answers are parsed and what the holder does with good, failed and unreadable
 * ones. The model cases call fromJson directly, while the provider cases send a real request
 * through the mock server and then read the holder and the recorded snackbars. A snack host is
 * attached before each provider case, and signedIn has to run before the load wherever an
 * authorised answer is expected. Cases about keeping old banners load twice on one holder, with
 * the fault set in between.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import { AppColors } from '../core/colors';
import { GetImageSliders } from '../model/get_image_sliders';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { server } from '../test/setup';
import { GetImageSlidersProvider } from './get_image_sliders';

const SLIDER = '/users/slider/verified';

async function signedIn() {
  await fakePlatform().kv.setString('auth_token', 'seed-token-ravi');
}

/**
 * Without an argument the holder comes from a new registry, so it starts empty; pass one in to
 * load again on top of what it already holds.
 */
async function load(holder = freshRegistry().get(GetImageSlidersProvider)) {
  await holder.getImageSLiders(mountedContext());
  return holder;
}

describe('GetImageSliders model', () => {
  const item = { createdAt: '2026-02-01T10:00:00.000Z', updatedAt: '2026-02-01T10:00:00.000Z' };

  it('reads an answer with only the required keys and writes the keys back in order', () => {
    const model = GetImageSliders.fromJson({ success: true, items: [{ ...item, image: '/a.png', sn: 1.0 }] });
    expect(model.items[0].image).toBe('/a.png');
    expect(model.items[0].sn).toBe(1);
    // Comparing the key array checks order as well as presence. Keys that the input left out, such
    // as _id and __v, must still be written.
    expect(Object.keys(model.items[0].toJson())).toEqual([
      '_id',
      'image',
      'verify',
      'refer',
      'data',
      'createdAt',
      'updatedAt',
      'sn',
      '__v',
    ]);
    expect(model.items[0].toJson().createdAt).toBe('2026-02-01T10:00:00.000Z');
  });

  // Each row spoils one thing in an otherwise acceptable answer, so a throw points at that rule.
  // One bad item is enough to refuse the whole list.
  it.each([
    ['"items" missing', { success: true }],
    ['"success" a number', { success: 1, items: [] }],
    ['an item without "createdAt"', { success: true, items: [{ updatedAt: item.updatedAt }] }],
    ['an unreadable date', { success: true, items: [{ ...item, updatedAt: 'yesterday' }] }],
    ['an element that is not an object', { success: true, items: ['/a.png'] }],
    ['"verify" a text', { success: true, items: [{ ...item, verify: '1' }] }],
    ['"sn" a fraction', { success: true, items: [{ ...item, sn: 1.5 }] }],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => GetImageSliders.fromJson(json)).toThrow();
  });
});

describe('GetImageSlidersProvider.getImageSLiders', () => {
  beforeEach(attachSnackHost);

  it('stores the answer of the signed-in request, notifying before and after', async () => {
    await signedIn();
    let seenAuth = '';
    // Has to be registered before the load, since the event fires as the request starts.
    server.events.on('request:start', ({ request }) => {
      seenAuth = request.headers.get('authorization') ?? '';
    });
    const holder = freshRegistry().get(GetImageSlidersProvider);
    const notes: (number | undefined)[] = [];
    // Records the banner count at each notification: undefined while nothing is held, then 4. The
    // expected pair therefore also proves that the value is set before the second notification.
    holder.addListener(() => notes.push(holder.imageSliders?.items.length));
    await load(holder);
    // The server object is shared by the tests here, so the listener must not outlive this one.
    server.events.removeAllListeners();
    expect(seenAuth).toBe('Bearer seed-token-ravi');
    expect(notes).toEqual([undefined, 4]);
    expect(holder.imageSliders?.items.map((i) => i.image)).toEqual([
      '/uploads/banners/banner-1.svg',
      '/uploads/banners/banner-2.svg',
      '/uploads/banners/banner-3.svg',
      '/uploads/banners/banner-4.svg',
    ]);
    expect(snackbars()).toEqual([]);
  });

  // The bar text depends on the kind of failure: a 2xx other than 200 gets the fixed text, and an
  // error status gets its own "msg" if that is a string, otherwise the general one.
  it.each([
    [
      'another 2xx status',
      { kind: 'status', status: 201, body: { items: [] } },
      'Failed to Fetch Image Sliders',
    ],
    [
      'an error status with "msg"',
      { kind: 'status', status: 404, body: { msg: 'No sliders' } },
      'No sliders',
    ],
    ['an error status without "msg"', { kind: 'status', status: 500, body: {} }, 'Something went wrong'],
    [
      'an error status whose "msg" is no text',
      { kind: 'status', status: 400, body: { msg: 7 } },
      'Something went wrong',
    ],
    ['a dropped connection', { kind: 'drop' }, 'Network Error'],
  ] as const)('keeps the last banners after %s and shows the red bar for 2 s', async (_name, fault, text) => {
    await signedIn();
    const holder = await load();
    const before = holder.imageSliders;
    // Set only after the first load, which needs the normal answer to have something to keep.
    setFault('get', SLIDER, fault);
    await load(holder);
    // toBe compares identity, so the very same object must still be held, not an equal copy.
    expect(holder.imageSliders).toBe(before);
    expect(snackbars()).toEqual([[text, AppColors.red, 2]]);
  });

  it('shows the cast error of a 200 answer it cannot read and stores nothing', async () => {
    await signedIn();
    server.use(
      http.get('*/api/v1/users/slider/verified', () => HttpResponse.json({ success: true, items: [{}] })),
    );
    const holder = await load();
    expect(holder.imageSliders).toBeNull();
    const [[text, colour, seconds]] = snackbars();
    // The item is an empty object, so the parse error names createdAt; only that word is matched,
    // not the full wording.
    expect(text).toMatch(/createdAt/);
    expect([colour, seconds]).toEqual([AppColors.red, 2]);
  });

  it('sends "Bearer null" without a stored token and shows the refusal', async () => {
    // signedIn is left out on purpose: with no token stored, the mock server refuses the request.
    const holder = await load();
    expect(holder.imageSliders).toBeNull();
    expect(snackbars()).toEqual([['Unauthorized', AppColors.red, 2]]);
  });
});
