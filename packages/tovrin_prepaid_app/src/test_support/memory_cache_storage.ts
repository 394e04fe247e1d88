/** An in-memory stand-in for the browser's Cache Storage, enough for the picture cache. */
export class MemoryCache {
  readonly entries = new Map<string, { body: ArrayBuffer; headers: [string, string][] }>();
  /** How many entries were read, to show what a caller looks at. */
  reads = 0;

  private static urlOf(request: RequestInfo | URL): string {
    return new Request(request instanceof URL ? request.href : request).url;
  }

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    this.reads += 1;
    const entry = this.entries.get(MemoryCache.urlOf(request));
    return entry ? new Response(entry.body.slice(0), { headers: entry.headers }) : undefined;
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    const headers = [...response.headers.entries()];
    const url = MemoryCache.urlOf(request);
    const body = await response.arrayBuffer();
    // As in the browser: a new copy of an address replaces the old one at the end of the list.
    this.entries.delete(url);
    this.entries.set(url, { body, headers });
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(MemoryCache.urlOf(request));
  }
}

export class MemoryCacheStorage {
  readonly caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<MemoryCache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  asCacheStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}
