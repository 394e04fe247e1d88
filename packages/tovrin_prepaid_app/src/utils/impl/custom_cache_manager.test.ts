/*
 * Drives CustomCacheManager with a fake cache store, a counted fetch and a clock that the tests
 * move by hand. The number of downloads shows whether a picture came from the cache, and the
 * store's entries show what was kept. Covered are expiry, eviction, falling back to a stale copy,
 * progress reports and working without a cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCacheStorage } from '../../test_support/memory_cache_storage';
import { CustomCacheManager, type DownloadProgress, STORED_AT_HEADER } from './custom_cache_manager';

const DAY = 86_400_000;
const A = 'https://cdn.example/banner-a.png';
const B = 'https://cdn.example/banner-b.png';

function picture(bytes: number[], headers: Record<string, string> = { 'content-type': 'image/png' }) {
  return new Response(new Uint8Array(bytes), { headers });
}

/**
 * Each call gets its own store and clock, so no picture carries over between tests. The answer
 * function is asked on each download, which lets a test change the outcome midway.
 */
function setup(answer: (url: string) => Response | Promise<Response> = () => picture([1, 2, 3])) {
  const storage = new MemoryCacheStorage();
  let now = 1_700_000_000_000;
  const fetch = vi.fn(async (input: RequestInfo | URL) => answer(String(input)));
  const manager = new CustomCacheManager(CustomCacheManager.config, {
    caches: storage.asCacheStorage(),
    fetch: fetch as unknown as typeof globalThis.fetch,
    now: () => now,
  });
  // Spread into a plain array so that toEqual compares simple numbers.
  const bytes = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];
  return {
    storage,
    fetch,
    manager,
    bytes,
    // Time passes only through this call; the manager reads the same variable through its now
    // function.
    later: (ms: number) => {
      now += ms;
    },
  };
}

describe('CustomCacheManager', () => {
  it('is the one app-wide "NetworkCacheImage" cache of 30 days and one kept picture', () => {
    expect(CustomCacheManager.instance).toBe(CustomCacheManager.instance);
    expect(CustomCacheManager.config).toEqual({
      key: 'NetworkCacheImage',
      stalePeriodMs: 30 * DAY,
      maxNrOfCacheObjects: 1,
    });
  });

  // The limit itself is already stale: at 29 days one download serves both requests, at exactly 30
  // days the second request downloads again.
  it.each<[string, number, number]>([
    ['fresh: from the cache', 29 * DAY, 1],
    ['stale after 30 days: downloaded again', 30 * DAY, 2],
  ])('%s', async (_name, age, downloads) => {
    const { manager, fetch, bytes, later } = setup();
    await manager.getImage(A);
    later(age);
    expect(await bytes(await manager.getImage(A))).toEqual([1, 2, 3]);
    expect(fetch).toHaveBeenCalledTimes(downloads);
  });

  it('keeps the stored time and only the newest picture', async () => {
    const { manager, storage, later } = setup();
    await manager.getImage(A);
    later(1000);
    await manager.getImage(B);
    const cache = storage.caches.get('NetworkCacheImage')!;
    expect([...cache.entries.keys()]).toEqual([B]);
    const kept = await cache.match(B);
    // B was stored 1000 ms after the starting time, hence the header value. The stamp is added
    // beside the server's own headers, so the content type survives.
    expect(kept?.headers.get(STORED_AT_HEADER)).toBe(String(1_700_000_001_000));
    expect(kept?.headers.get('content-type')).toBe('image/png');
  });

  it('keeps the newest pictures by the order they were stored, without reading the kept ones', async () => {
    const storage = new MemoryCacheStorage();
    let now = 1_700_000_000_000;
    const manager = new CustomCacheManager(
      { ...CustomCacheManager.config, maxNrOfCacheObjects: 2, stalePeriodMs: 10 },
      {
        caches: storage.asCacheStorage(),
        fetch: (async () => picture([1])) as unknown as typeof globalThis.fetch,
        now: () => now,
      },
    );
    const C = 'https://cdn.example/banner-c.png';
    // With room for two, the store goes A, then A B, then B A because storing A again makes it the
    // newest, and C then pushes out B. Had A kept its old place, C would have pushed out A and
    // left B C.
    for (const url of [A, B, A, C]) {
      await manager.getImage(url);
      now += 100; // every kept picture is stale at the next look, so each one is stored again
    }
    const cache = storage.caches.get('NetworkCacheImage')!;
    expect([...cache.entries.keys()]).toEqual([A, C]);
    // one look per picture asked for, none at the kept ones
    expect(cache.reads).toBe(4);
  });

  // The old copy must stay in place until a new download succeeds; A is stale at 31 days but still
  // answers with its byte 7. B was never stored, so its 404 reaches the caller.
  it('uses a stale copy when the new download fails, and fails without any copy', async () => {
    let fail = false;
    const { manager, bytes, later } = setup(() =>
      fail ? new Response('gone', { status: 404 }) : picture([7]),
    );
    await manager.getImage(A);
    later(31 * DAY);
    fail = true;
    expect(await bytes(await manager.getImage(A))).toEqual([7]);
    await expect(manager.getImage(B)).rejects.toThrow('status 404');
  });

  it('reports the progress, with the total only when the server gives it', async () => {
    const { manager } = setup((url) =>
      url === A ? picture([1, 2, 3, 4], { 'content-length': '4' }) : picture([1, 2]),
    );
    const withTotal: DownloadProgress[] = [];
    const withoutTotal: DownloadProgress[] = [];
    await manager.getImage(A, (p) => withTotal.push(p));
    await manager.getImage(B, (p) => withoutTotal.push(p));
    // The first report comes before any byte is counted, so a progress bar can start at 0 of 4.
    expect(withTotal.at(0)).toEqual({ downloaded: 0, total: 4 });
    expect(withTotal.at(-1)).toEqual({ downloaded: 4, total: 4 });
    // Without a content-length header the total stays null to the end, even when both bytes have
    // arrived.
    expect(withoutTotal.at(-1)).toEqual({ downloaded: 2, total: null });
  });

  it('downloads without caching where the platform has no Cache Storage', async () => {
    const fetch = vi.fn(async () => picture([9]));
    const manager = new CustomCacheManager(CustomCacheManager.config, {
      fetch: fetch as unknown as typeof globalThis.fetch,
      // The clock stands still, so a kept copy could not have gone stale; two downloads therefore
      // mean that nothing was kept.
      now: () => 0,
    });
    await manager.getImage(A);
    await manager.getImage(A);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
