/** How much of a picture has arrived; `total` is null when the server did not say. */
export interface DownloadProgress {
  readonly downloaded: number;
  readonly total: number | null;
}

export interface ImageCacheConfig {
  /** The name of the on-device cache. */
  readonly key: string;
  /** How long a kept picture is used without downloading it again, in milliseconds. */
  readonly stalePeriodMs: number;
  /** How many pictures the cache keeps; the newest stay. */
  readonly maxNrOfCacheObjects: number;
}

export interface ImageCacheBackend {
  /** The browser's Cache Storage; absent where the platform has none (no caching then). */
  readonly caches?: CacheStorage;
  readonly fetch: typeof fetch;
  readonly now: () => number;
}

/** The header under which a kept picture notes when it was stored (milliseconds since the epoch). */
export const STORED_AT_HEADER = 'x-image-cache-stored-at';

const storedAt = (response: Response) => Number(response.headers.get(STORED_AT_HEADER) ?? 0) || 0;

function defaultBackend(): ImageCacheBackend {
  return {
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
  };
}

/**
 * The app's picture cache for banners, campaigns, vouchers and messages: kept in the web view's
 * Cache Storage under its own name, each picture with the time it was stored; a picture older than
 * the stale period is downloaded again, and the old copy is used only when that download fails.
 */
export class CustomCacheManager {
  static readonly config: ImageCacheConfig = {
    key: 'NetworkCacheImage',
    stalePeriodMs: 2_592_000 * 1000,
    maxNrOfCacheObjects: 1,
  };

  private static shared: CustomCacheManager | null = null;

  /** The one app-wide cache, made at its first use. */
  static get instance(): CustomCacheManager {
    CustomCacheManager.shared ??= new CustomCacheManager(CustomCacheManager.config, defaultBackend());
    return CustomCacheManager.shared;
  }

  constructor(
    readonly config: ImageCacheConfig,
    private readonly backend: ImageCacheBackend,
  ) {}

  private async openCache(): Promise<Cache | null> {
    try {
      return (await this.backend.caches?.open(this.config.key)) ?? null;
    } catch {
      return null;
    }
  }

  /** The picture at the address, from the cache while fresh, else downloaded with its progress. */
  async getImage(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
    const cache = await this.openCache();
    const kept = await cache?.match(url).catch(() => undefined);
    if (kept && this.backend.now() - storedAt(kept) < this.config.stalePeriodMs) return kept.blob();
    let blob: Blob;
    try {
      blob = await this.download(url, onProgress);
    } catch (error) {
      if (kept) return kept.blob();
      throw error;
    }
    if (cache) await this.keep(cache, url, blob);
    return blob;
  }

  private async download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
    const response = await this.backend.fetch(url);
    if (!response.ok) throw new Error(`Picture download failed with status ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    const type = response.headers.get('content-type') ?? '';
    if (!response.body) return response.blob();
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let downloaded = 0;
    onProgress?.({ downloaded, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      downloaded += value.byteLength;
      onProgress?.({ downloaded, total });
    }
    return new Blob(chunks as BlobPart[], { type });
  }

  /** Stores the picture and lets only the newest pictures stay. A full or broken cache is no failure. */
  private async keep(cache: Cache, url: string, blob: Blob): Promise<void> {
    try {
      const headers = new Headers({ [STORED_AT_HEADER]: String(this.backend.now()) });
      if (blob.type) headers.set('content-type', blob.type);
      await cache.put(url, new Response(await blob.arrayBuffer(), { headers }));
      // Cache Storage lists its entries in the order they were stored (a new copy of an address goes last),
      // so the newest are the last ones and no entry has to be read to find them.
      const stored = await cache.keys();
      for (const request of stored.slice(0, Math.max(0, stored.length - this.config.maxNrOfCacheObjects)))
        await cache.delete(request);
    } catch {
      // Kept or not, the picture is shown.
    }
  }
}
