import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/debug_log';
import { type CacheEntry, type ImageCacheIndex, KEEP_MS } from './image_cache_index';
import { CacheStorageFileStore, type FileStore } from './image_file_store';

/** What an image view shows: a cached or freshly downloaded file, or the network address itself. */
export interface ImageSource {
  src: string;
  /** True when the picture came from the disk cache. */
  fromCache: boolean;
  /** Frees what the source holds; call once the view no longer shows it. */
  release(): void;
}

/** The disk cache of network images (the home banners). */
export interface ImageCache {
  /** Never fails: any trouble with the cache falls back to the network address. */
  load(url: string): Promise<ImageSource>;
  /** Drops a cached file that turned out not to display. */
  forget(url: string): Promise<void>;
}

export interface CacheParts {
  index: ImageCacheIndex;
  files: FileStore;
}

export interface DiskImageCacheOptions {
  /** Opens the index and the file store; called once, when the first image is asked for. */
  open: () => Promise<CacheParts>;
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
  now?: () => number;
  objectUrls?: { create(blob: Blob): string; revoke(url: string): void };
  newPath?: (contentType: string) => string;
  /** How long one cache step may take before the image is taken from the network instead. */
  stepTimeoutMs?: number;
  /** How many pictures no view shows keep their object URL. */
  keptIdle?: number;
}

export function networkSource(url: string): ImageSource {
  return { src: url, fromCache: false, release() {} };
}

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/svg+xml': '.svg',
};

function randomPath(contentType: string): string {
  const id =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${id}${EXTENSIONS[contentType.split(';')[0].trim()] ?? ''}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface Found {
  blob: Blob;
  fromCache: boolean;
  /** The cache file it is, or is about to be stored as. */
  file: string;
}

/** Pictures no view shows that keep their object URL, the most recently shown ones. */
const KEPT_IDLE = 16;

interface Kept {
  src: string;
  file: string;
  users: number;
  retired: boolean;
}

/**
 * The object URLs of the pictures shown lately, by address and file. A view built again (the home
 * after a tab switch) gets the very URL it had, which the browser has decoded already: a new URL
 * for the same file would have it read and decode the picture again, on its main thread for some
 * formats. A file replaced or forgotten gives up its URL once no view shows it.
 */
class ShownPictures {
  private readonly current = new Map<string, Kept>();

  constructor(
    private readonly urls: { create(blob: Blob): string; revoke(url: string): void },
    private readonly keptIdle: number,
  ) {}

  take(url: string, { blob, fromCache, file }: Found): ImageSource {
    let kept = this.current.get(url);
    if (kept && kept.file !== file) {
      this.retire(url);
      kept = undefined;
    }
    kept ??= { src: this.urls.create(blob), file, users: 0, retired: false };
    // Most recently shown last: the idle ones let go first are the oldest.
    this.current.delete(url);
    this.current.set(url, kept);
    kept.users++;
    const held = kept;
    let released = false;
    return {
      src: held.src,
      fromCache,
      release: () => {
        if (released) return;
        released = true;
        held.users--;
        if (held.users > 0) return;
        if (held.retired) this.urls.revoke(held.src);
        else this.trim();
      },
    };
  }

  /** The address's URL is not handed out again, and goes once no view shows it. */
  retire(url: string): void {
    const kept = this.current.get(url);
    if (!kept) return;
    this.current.delete(url);
    kept.retired = true;
    if (kept.users === 0) this.urls.revoke(kept.src);
  }

  private trim(): void {
    const idle = [...this.current].filter(([, kept]) => kept.users === 0);
    for (const [url] of idle.slice(0, Math.max(0, idle.length - this.keptIdle))) this.retire(url);
  }
}

/**
 * Files in a file store, with an index of them: a hit is shown from disk and marks the file used; a
 * miss downloads the picture once, shows it and stores it in the background, after which the
 * expired and the least recently used files beyond the limit are dropped. An expired file is
 * checked with the server by its ETag before it is downloaded again.
 */
export class DiskImageCache implements ImageCache {
  private readonly opts: Required<DiskImageCacheOptions>;
  private storage: Promise<CacheParts> | null = null;
  private disabled = false;
  private readonly inflight = new Map<string, Promise<Found | null>>();
  private readonly background = new Set<Promise<void>>();
  private readonly shown: ShownPictures;

  constructor(opts: DiskImageCacheOptions) {
    this.opts = {
      fetch: (url, init) => fetch(url, init),
      now: () => Date.now(),
      objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
      newPath: randomPath,
      stepTimeoutMs: 3000,
      keptIdle: KEPT_IDLE,
      ...opts,
    };
    this.shown = new ShownPictures(this.opts.objectUrls, this.opts.keptIdle);
  }

  async load(url: string): Promise<ImageSource> {
    if (!this.disabled && url) {
      try {
        let shared = this.inflight.get(url);
        if (!shared) {
          shared = this.find(url).finally(() => this.inflight.delete(url));
          this.inflight.set(url, shared);
        }
        const found = await shared;
        if (found) return this.shown.take(url, found);
      } catch (error) {
        debugLog('Image cache skipped:', describe(error));
      }
    }
    return networkSource(url);
  }

  async forget(url: string): Promise<void> {
    this.shown.retire(url);
    try {
      const { index } = await this.step(this.ready());
      const entry = await this.step(index.get(url));
      if (entry) await this.drop(entry);
    } catch (error) {
      debugLog('Image cache could not drop a file:', describe(error));
    }
  }

  /** Resolves when the background writes started so far are over (tests). */
  async idle(): Promise<void> {
    while (this.background.size) await Promise.allSettled([...this.background]);
  }

  private ready(): Promise<CacheParts> {
    this.storage ??= this.opts
      .open()
      .then(async (storage) => {
        await this.sweep(storage);
        return storage;
      })
      .catch((error) => {
        // A cache that cannot open stays off for this run; every image comes from the network.
        this.disabled = true;
        throw error;
      });
    return this.storage;
  }

  /** Removes files that no entry points at (a write cut short, an index that started empty). */
  private async sweep({ index, files }: CacheParts): Promise<void> {
    const known = new Set((await index.entries()).map((entry) => entry.relativePath));
    for (const path of await files.list()) if (!known.has(path)) await files.remove(path);
  }

  /** A cache step that fails or hangs makes this image come from the network. */
  private step<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('Image cache step timed out')),
        this.opts.stepTimeoutMs,
      );
      work.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private later(work: () => Promise<void>): void {
    const job = work()
      .catch((error) => debugLog('Image cache write failed:', describe(error)))
      .finally(() => this.background.delete(job));
    this.background.add(job);
  }

  private async drop(entry: CacheEntry): Promise<void> {
    const { index, files } = await this.ready();
    await index.remove(entry.key);
    await files.remove(entry.relativePath);
  }

  private async find(url: string): Promise<Found | null> {
    const { index, files } = await this.step(this.ready());
    const now = this.opts.now();
    const entry = await this.step(index.get(url));
    let stale: { entry: CacheEntry; blob: Blob } | null = null;
    if (entry) {
      const blob = await this.step(files.read(entry.relativePath)).catch(() => null);
      if (!blob || blob.size === 0 || blob.size !== entry.length) {
        // The file is gone or cut short: forget it and download again.
        this.later(() => this.drop(entry));
      } else if (entry.validTill > now) {
        this.later(() => index.touch(url, now));
        return { blob, fromCache: true, file: entry.relativePath };
      } else {
        stale = { entry, blob };
      }
    }

    let response: Response;
    try {
      const headers: Record<string, string> = stale?.entry.eTag ? { 'If-None-Match': stale.entry.eTag } : {};
      response = await this.opts.fetch(url, { headers });
    } catch (error) {
      // Not fetchable from script (offline, cross-origin rules): let the image view try itself.
      debugLog('Image download for the cache failed:', describe(error));
      return null;
    }
    if (response.status === 304 && stale) {
      this.later(() => index.renew(url, now));
      return { blob: stale.blob, fromCache: true, file: stale.entry.relativePath };
    }
    if (response.status !== 200) return null;
    const contentType = response.headers.get('content-type') ?? '';
    if (!contentType.startsWith('image/')) return null;
    const blob = await response.blob();
    if (blob.size === 0) return null;
    const eTag = response.headers.get('etag');
    const previous = stale?.entry ?? null;
    const relativePath = this.opts.newPath(contentType);
    this.later(() => this.store({ index, files }, url, { blob, relativePath, contentType, eTag }, previous));
    return { blob, fromCache: false, file: relativePath };
  }

  private async store(
    { index, files }: CacheParts,
    url: string,
    {
      blob,
      relativePath,
      contentType,
      eTag,
    }: { blob: Blob; relativePath: string; contentType: string; eTag: string | null },
    previous: CacheEntry | null,
  ): Promise<void> {
    const now = this.opts.now();
    await files.write(relativePath, blob, contentType);
    await index.put({
      url,
      key: url,
      relativePath,
      eTag,
      validTill: now + KEEP_MS,
      touched: now,
      length: blob.size,
    });
    if (previous && previous.relativePath !== relativePath) await files.remove(previous.relativePath);
    for (const dropped of await index.cleanUp(now)) await files.remove(dropped.relativePath);
  }
}

const DATABASE = 'banner_cache';

/** The app's cache: its index in native SQLite on Android, in IndexedDB in the browser. */
async function openPlatformStorage(): Promise<CacheParts> {
  const index: ImageCacheIndex =
    Capacitor.getPlatform() === 'android'
      ? await (await import('./image_cache_sql_index')).openSqlImageCacheIndex(DATABASE)
      : await (await import('./image_cache_idb_index')).IdbImageCacheIndex.open(DATABASE);
  // An index kept only in memory gets a bucket of its own, emptied at every start.
  const files = new CacheStorageFileStore(
    index.persistent ? 'kovari-banner-images' : 'kovari-banner-images-run',
  );
  return { index, files };
}

export function createPlatformImageCache(): ImageCache {
  return new DiskImageCache({ open: openPlatformStorage });
}

/** Test double: every image straight from the network, unless told to fail. */
export class FakeImageCache implements ImageCache {
  readonly loaded: string[] = [];
  readonly forgotten: string[] = [];
  /** Makes load() reject, as a broken implementation would. */
  fail = false;
  /** Sources to hand out instead of the network address, by address. */
  readonly sources = new Map<string, ImageSource>();
  async load(url: string) {
    this.loaded.push(url);
    if (this.fail) throw new Error('image cache broken');
    return this.sources.get(url) ?? networkSource(url);
  }
  async forget(url: string) {
    this.forgotten.push(url);
  }
}
