/*
 * Exercises the real DiskImageCache over an IndexedDB index held in memory, an in-memory file
 * store and the mock server. setUp gives each case a clock, file names and object URLs that it can
 * predict and inspect. A load resolves before its background writes finish, so cases await idle
 * before they read the index or the files. Expiry comes from moving the clock; failures come from
 * setFault, damaged files, a closed index or an open that rejects or hangs.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { setFault } from '../../mock-api';
import { server } from '../test/setup';
import { DiskImageCache } from './image_cache';
import { IdbImageCacheIndex } from './image_cache_idb_index';
import { type ImageCacheIndex, KEEP_MS } from './image_cache_index';
import { MemoryFileStore } from './image_file_store';

const BANNER = 'http://localhost/api/v1/uploads/banners/banner-1.svg';
/**
 * The same banner as setFault takes it, without the origin and the /api/v1 prefix.
 */
const PATH = '/uploads/banners/banner-1.svg';
const T0 = Date.UTC(2026, 0, 1);

// The browser's cache: its index in IndexedDB (an empty database for each case), files in memory.
function setUp(opts: { open?: () => Promise<never>; stepTimeoutMs?: number; keptIdle?: number } = {}) {
  globalThis.indexedDB = new IDBFactory();
  const files = new MemoryFileStore();
  let clock = T0;
  let paths = 0;
  const shown = new Map<string, Blob>();
  const revoked: string[] = [];
  let indexRef: ImageCacheIndex | null = null;
  const cache = new DiskImageCache({
    open:
      opts.open ??
      (async () => {
        indexRef = await IdbImageCacheIndex.open('banner_cache');
        return { index: indexRef, files };
      }),
    now: () => clock,
    // A number is used up only when a downloaded picture is about to be stored. Cache hits, 304
    // answers and refused downloads take none, so the second stored picture is file-2.svg whatever
    // came between.
    newPath: () => `file-${++paths}.svg`,
    objectUrls: {
      create: (blob) => {
        // Entries stay in the map after a revoke, so the size keeps growing and no URL is given
        // out twice.
        const src = `blob:${shown.size + 1}`;
        shown.set(src, blob);
        return src;
      },
      revoke: (src) => revoked.push(src),
    },
    stepTimeoutMs: opts.stepTimeoutMs ?? 3000,
    keptIdle: opts.keptIdle,
  });
  return {
    cache,
    files,
    shown,
    revoked,
    // Call this only after a load with the default open: the cache opens its storage at the first
    // load, and the reference is null until then.
    index: () => indexRef as ImageCacheIndex,
    // Moves the time the cache reads for expiry and last use. The step timeout runs on real timers
    // and is not affected.
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * Records requests from this call on, into an array that keeps filling. A case that wants only the
 * later traffic calls it after its first load.
 */
function countRequests() {
  const seen: { url: string; ifNoneMatch: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({ url: request.url, ifNoneMatch: request.headers.get('if-none-match') });
  });
  return seen;
}

// The server outlives a case, so a listener left on would keep recording the requests of later
// ones.
afterEach(() => server.events.removeAllListeners());

describe('DiskImageCache', () => {
  it('downloads once, stores the file with its index row, then serves it from disk and marks the use', async () => {
    const t = setUp();
    const requests = countRequests();
    const first = await t.cache.load(BANNER);
    await t.cache.idle();
    expect(first).toMatchObject({ src: 'blob:1', fromCache: false });
    const row = await t.index().get(BANNER);
    expect(row).toMatchObject({
      url: BANNER,
      relativePath: 'file-1.svg',
      validTill: T0 + KEEP_MS,
      touched: T0,
    });
    expect(row?.eTag).toMatch(/^".+"$/);
    // The stored length has to match the file, because a later load compares the two to detect a
    // file cut short.
    expect(row?.length).toBe(t.files.files.get('file-1.svg')?.size);

    t.advance(60_000);
    const second = await t.cache.load(BANNER);
    await t.cache.idle();
    expect(second.fromCache).toBe(true);
    expect(await t.shown.get(second.src)?.text()).toContain('<svg');
    expect(requests).toHaveLength(1);
    expect((await t.index().get(BANNER))?.touched).toBe(T0 + 60_000);
  });

  it('asks the server by ETag after 30 days and keeps the file when it is unchanged', async () => {
    const t = setUp();
    await t.cache.load(BANNER);
    await t.cache.idle();
    const eTag = (await t.index().get(BANNER))?.eTag;
    // Lands exactly on validTill. An entry is fresh only while validTill is greater than now, so
    // it is already expired at this instant.
    t.advance(KEEP_MS);
    const requests = countRequests();
    const again = await t.cache.load(BANNER);
    await t.cache.idle();
    expect(requests).toEqual([{ url: BANNER, ifNoneMatch: eTag }]);
    // With a request made, this can only be the 304 branch: the stored blob is shown, and renew
    // counts a new period from T0 + KEEP_MS.
    expect(again.fromCache).toBe(true);
    expect((await t.index().get(BANNER))?.validTill).toBe(T0 + 2 * KEEP_MS);
  });

  it.each([
    ['missing', (files: MemoryFileStore) => files.files.delete('file-1.svg')],
    ['cut short', (files: MemoryFileStore) => files.files.set('file-1.svg', new Blob(['<sv']))],
  ])('downloads again when the cached file is %s', async (_name, damage) => {
    const t = setUp();
    await t.cache.load(BANNER);
    await t.cache.idle();
    damage(t.files);
    const again = await t.cache.load(BANNER);
    // Waits for two background jobs: dropping the damaged entry with its file, and storing the new
    // download.
    await t.cache.idle();
    expect(again.fromCache).toBe(false);
    expect(await t.shown.get(again.src)?.text()).toContain('</svg>');
    expect((await t.index().get(BANNER))?.relativePath).toBe('file-2.svg');
    expect([...t.files.files.keys()]).toEqual(['file-2.svg']);
  });

  it('removes the file of every entry the clean-up drops, and stray files when it opens', async () => {
    const t = setUp();
    // Put in before the first load, since the sweep for files without an entry runs once, as the
    // storage opens.
    t.files.files.set('stray.svg', new Blob(['x']));
    await t.cache.load(BANNER);
    await t.cache.idle();
    expect([...t.files.files.keys()]).toEqual(['file-1.svg']);
    t.advance(KEEP_MS);
    setFault('get', PATH, { kind: 'status', status: 200, body: {} });
    // An answer that is not a picture is not cached; the old, expired entry stays until a clean-up.
    expect((await t.cache.load(BANNER)).src).toBe(BANNER);
    // Storing banner-2 runs the clean-up, which drops the first entry because its validTill equals
    // now. The rejected answer took no file name, so this picture becomes file-2.svg.
    await t.cache.load('http://localhost/api/v1/uploads/banners/banner-2.svg');
    await t.cache.idle();
    expect([...t.files.files.keys()]).toEqual(['file-2.svg']);
    expect((await t.index().entries()).map((e) => e.relativePath)).toEqual(['file-2.svg']);
  });

  it('shares one download between views asking for the same picture at once', async () => {
    const t = setUp();
    const requests = countRequests();
    // The second call finds the first one's lookup still in flight and awaits it. Both then take
    // the same file, so they get one URL with two users.
    const [a, b] = await Promise.all([t.cache.load(BANNER), t.cache.load(BANNER)]);
    await t.cache.idle();
    expect(requests).toHaveLength(1);
    expect(a.src).toBe(b.src);
    expect(t.files.files.size).toBe(1);
  });

  // A view built again gets the URL the browser has decoded already; one that no view will show
  // again gives its URL up once the last view lets go of it.
  describe('the object URLs of the pictures shown', () => {
    const banner = (n: number) => `http://localhost/api/v1/uploads/banners/banner-${n}.svg`;

    it('hands the same URL to the next view of the same file, and a new one for a new file', async () => {
      const t = setUp();
      const first = await t.cache.load(BANNER);
      await t.cache.idle();
      first.release();
      // The repeated release must not count: a user count below zero would throw off the moment at
      // which the URL is revoked.
      first.release();
      const again = await t.cache.load(BANNER);
      expect(again).toMatchObject({ src: first.src, fromCache: true });
      expect(t.revoked).toEqual([]);

      // The file cut short: the picture is downloaded again into a new file, with a URL of its own.
      t.files.files.set('file-1.svg', new Blob(['<sv']));
      // The new file name differs from the one the URL was made for, so the old URL is retired. It
      // is not revoked yet, because the view behind `again` still counts as a user.
      const fresh = await t.cache.load(BANNER);
      await t.cache.idle();
      expect(fresh.src).not.toBe(first.src);
      expect(await t.shown.get(fresh.src)?.text()).toContain('</svg>');
      // The old URL is still on screen in the view that has it, until that view lets it go.
      expect(t.revoked).toEqual([]);
      again.release();
      expect(t.revoked).toEqual([first.src]);
    });

    it('gives up the URL of a file that would not display', async () => {
      const t = setUp();
      const shown = await t.cache.load(BANNER);
      await t.cache.idle();
      // Not awaited on purpose: the URL is retired before forget first waits, so the checks below
      // hold at once.
      void t.cache.forget(BANNER);
      expect(t.revoked).toEqual([]);
      shown.release();
      expect(t.revoked).toEqual([shown.src]);
      await t.cache.idle();
      // idle does not wait for forget, so the old file may still be found here. The URL differs
      // either way, since the retired one is no longer handed out.
      expect((await t.cache.load(BANNER)).src).not.toBe(shown.src);
    });

    it('keeps the URLs of the pictures no view shows up to its limit, the oldest shown going first', async () => {
      const t = setUp({ keptIdle: 2 });
      const sources = [];
      for (const n of [1, 2, 3, 4]) sources.push(await t.cache.load(banner(n)));
      await t.cache.idle();
      // With a limit of 2, the first two releases revoke nothing. The third makes three idle
      // pictures and retires banner 1, the fourth retires banner 2, and 3 and 4 stay.
      for (const source of sources) source.release();
      expect(t.revoked).toEqual([sources[0].src, sources[1].src]);
      expect((await t.cache.load(banner(4))).src).toBe(sources[3].src);
    });
  });

  it.each([
    ['the file server refuses', { kind: 'status', status: 404, body: { msg: 'Not found' } }],
    ['the connection drops', { kind: 'drop' }],
  ] as const)('hands the network address to the view when %s, storing nothing', async (_name, fault) => {
    const t = setUp();
    setFault('get', PATH, fault);
    // A 404 and a rejected fetch both end the lookup with no result before a file name is made, so
    // nothing is queued for storing.
    expect(await t.cache.load(BANNER)).toMatchObject({ src: BANNER, fromCache: false });
    await t.cache.idle();
    expect(t.files.files.size).toBe(0);
  });

  it('falls back to the network address for the whole run when the cache cannot open', async () => {
    let opens = 0;
    const t = setUp({
      open: async () => {
        opens++;
        throw new Error('IndexedDB is not available');
      },
    });
    expect((await t.cache.load(BANNER)).src).toBe(BANNER);
    expect((await t.cache.load(BANNER)).src).toBe(BANNER);
    // The failed open switched the cache off, so the second load went straight to the network
    // address.
    expect(opens).toBe(1);
  });

  it('does not hold a banner back while the cache is slow to open', async () => {
    // This open never settles, so only the step timeout can end the wait; 20 ms keeps the case
    // short.
    const t = setUp({ open: () => new Promise<never>(() => {}), stepTimeoutMs: 20 });
    expect((await t.cache.load(BANNER)).src).toBe(BANNER);
  });

  it('falls back when the index fails under it, and forgets a file that would not display', async () => {
    const t = setUp();
    await t.cache.load(BANNER);
    await t.cache.idle();
    await t.cache.forget(BANNER);
    expect(await t.index().get(BANNER)).toBeNull();
    expect(t.files.files.size).toBe(0);
    // Closing the connection makes the next index read fail, and load turns that into the network
    // address.
    await t.index().close();
    expect((await t.cache.load(BANNER)).src).toBe(BANNER);
  });
});
