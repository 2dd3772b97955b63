// Where the cached banner files themselves live. The browser and the Android web view both have
// the Cache Storage API (the Android build is served from a secure https://localhost origin), so
// one store serves both; files never cross the native bridge.

export interface FileStore {
  read(path: string): Promise<Blob | null>;
  write(path: string, blob: Blob, contentType: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Paths of every stored file. */
  list(): Promise<string[]>;
}

const PREFIX = '/__kovari_image_cache__/';

export class CacheStorageFileStore implements FileStore {
  private cache: Promise<Cache> | null = null;

  constructor(private readonly bucket: string) {}

  private open(): Promise<Cache> {
    if (typeof caches === 'undefined') return Promise.reject(new Error('Cache Storage is not available'));
    this.cache ??= caches.open(this.bucket);
    return this.cache;
  }

  private keyOf(path: string): string {
    return new URL(PREFIX + encodeURIComponent(path), self.location.origin).toString();
  }

  async read(path: string) {
    const response = await (await this.open()).match(this.keyOf(path));
    return response ? response.blob() : null;
  }

  async write(path: string, blob: Blob, contentType: string) {
    const headers = { 'Content-Type': contentType, 'Content-Length': String(blob.size) };
    await (await this.open()).put(this.keyOf(path), new Response(blob, { headers }));
  }

  async remove(path: string) {
    await (await this.open()).delete(this.keyOf(path));
  }

  async list() {
    const keys = await (await this.open()).keys();
    return keys
      .map((request) => new URL(request.url).pathname)
      .filter((pathname) => pathname.startsWith(PREFIX))
      .map((pathname) => decodeURIComponent(pathname.slice(PREFIX.length)));
  }
}

/** In-memory store for tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async write(path: string, blob: Blob) {
    this.files.set(path, blob);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async list() {
    return [...this.files.keys()];
  }
}
