/*
 * Runs one set of cases against both ImageCacheIndex implementations, so that they agree on stored
 * fields, order, expiry and the file limit. Each case takes a new database from its engine and
 * opens the index on it. Times are passed in as arguments, so no clock has to be faked.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { IdbImageCacheIndex } from './image_cache_idb_index';
import { type CacheEntry, type ImageCacheIndex, KEEP_MS, MAX_CACHED_FILES } from './image_cache_index';
import { SqlImageCacheIndex } from './image_cache_sql_index';
import { openNodeDriver } from './sqlite_node_driver';

// Both indexes keep the same records under the same rules: Android's SQL (checked on the real
// SQLite engine) and the browser's IndexedDB. Each case gets an empty database; `open` can be
// called again to open the same one a second time.
const engines: [string, () => () => Promise<ImageCacheIndex>][] = [
  [
    'SQLite',
    () => {
      // Created once per case, outside the returned function, so that a second open reaches the
      // same records.
      const db = openNodeDriver();
      return () => SqlImageCacheIndex.open(db);
    },
  ],
  [
    'IndexedDB',
    () => {
      // Replaced once per case; later opens find the same database by its name in this factory.
      globalThis.indexedDB = new IDBFactory();
      return () => IdbImageCacheIndex.open('banner_cache');
    },
  ],
];

const T0 = Date.UTC(2026, 0, 1);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Describes a file downloaded at `touched`, so validity runs 30 days from there unless `extra`
 * overrides it.
 */
function entry(n: number, touched: number, extra: Partial<CacheEntry> = {}): CacheEntry {
  return {
    url: `http://localhost/api/v1/uploads/${n}.png`,
    key: `http://localhost/api/v1/uploads/${n}.png`,
    relativePath: `${n}.png`,
    eTag: `"e${n}"`,
    validTill: touched + KEEP_MS,
    touched,
    length: 100 + n,
    ...extra,
  };
}

describe.each(engines)('image cache index in %s', (_name, database) => {
  let open: () => Promise<ImageCacheIndex>;
  let index: ImageCacheIndex;
  beforeEach(async () => {
    open = database();
    index = await open();
  });
  afterEach(() => index.close());

  it('stores every field, replaces by key and opens an existing index again', async () => {
    await index.put(entry(1, T0, { eTag: null }));
    expect(await index.get(entry(1, T0).key)).toEqual(entry(1, T0, { eTag: null }));
    await index.put(entry(1, T0 + 5, { relativePath: 'new.png', length: 7 }));
    // The exact comparison also shows that the engine's own row number does not leak into an
    // entry.
    expect(await index.entries()).toEqual([entry(1, T0 + 5, { relativePath: 'new.png', length: 7 })]);
    const again = await open();
    expect(await again.get('missing')).toBeNull();
    expect((await again.entries()).length).toBe(1);
  });

  it('touch marks use without extending validity; renew keeps the file another 30 days', async () => {
    const e = entry(1, T0);
    await index.put(e);
    await index.touch(e.key, T0 + 10 * DAY);
    expect(await index.get(e.key)).toMatchObject({ touched: T0 + 10 * DAY, validTill: T0 + 30 * DAY });
    await index.renew(e.key, T0 + 31 * DAY);
    // Renewed on day 31, the entry is valid until day 31 + 30 = 61.
    expect(await index.get(e.key)).toMatchObject({ touched: T0 + 31 * DAY, validTill: T0 + 61 * DAY });
  });

  it('drops entries at 30 days after download, keeps younger ones', async () => {
    await index.put(entry(1, T0));
    await index.put(entry(2, T0 + DAY));
    // One millisecond before validTill nothing goes; at validTill itself entry 1 is expired, while
    // entry 2 has a day left.
    expect(await index.cleanUp(T0 + 30 * DAY - 1)).toEqual([]);
    expect((await index.cleanUp(T0 + 30 * DAY)).map((e) => e.relativePath)).toEqual(['1.png']);
    expect((await index.entries()).map((e) => e.relativePath)).toEqual(['2.png']);
  });

  it('keeps the 200 most recently used files and drops the rest, least recently used first', async () => {
    for (let n = 0; n < MAX_CACHED_FILES + 3; n++) await index.put(entry(n, T0 + n));
    // Using the oldest file makes it the most recent: the next three oldest go instead.
    await index.touch(entry(0, T0).key, T0 + 1000);
    const dropped = await index.cleanUp(T0 + 2000);
    // Of 203 entries, 0 is now the most recent, followed by 202 down to 4, which makes 200. The
    // remaining three come back in that same order, most recent first.
    expect(dropped.map((e) => e.relativePath)).toEqual(['3.png', '2.png', '1.png']);
    const kept = await index.entries();
    expect(kept.length).toBe(MAX_CACHED_FILES);
    expect(kept[0].relativePath).toBe('0.png');
  });

  it('counts expired entries before the limit, so no fresh file is dropped for them', async () => {
    // Its validity ended at T0 - 10 days. Dropping it takes 201 entries to exactly 200, so the
    // limit removes nothing more.
    await index.put(entry(999, T0 - 40 * DAY));
    for (let n = 0; n < MAX_CACHED_FILES; n++) await index.put(entry(n, T0 + n));
    const dropped = await index.cleanUp(T0 + 1000);
    expect(dropped.map((e) => e.relativePath)).toEqual(['999.png']);
    expect((await index.entries()).length).toBe(MAX_CACHED_FILES);
  });
});
