/**
 * What a watcher does with a report of its box. Within one delivery every watcher's `read` runs first, on the
 * layout the browser reported, then every write `read` returned, then every `readAfterWrites`: reads and writes
 * of different watchers are not interleaved, so the page is laid out again at most once between them.
 */
export interface BoxWatcher {
  /** Reads only; answers the writes to make once every watcher has read. */
  readonly read?: (entry: ResizeObserverEntry) => (() => void) | undefined;
  /** Reads that must see the writes; they share one layout. */
  readonly readAfterWrites?: (entry: ResizeObserverEntry) => void;
}

interface Watched {
  readonly observer: ResizeObserver;
  readonly watchers: Set<BoxWatcher>;
}

const watchedBoxes = new Map<Element, Watched>();
let shared: { readonly type: typeof ResizeObserver; readonly observer: ResizeObserver } | undefined;

function deliver(entries: readonly ResizeObserverEntry[]) {
  const reports: Array<readonly [BoxWatcher, ResizeObserverEntry]> = [];
  for (const entry of entries) {
    const watched = watchedBoxes.get(entry.target);
    if (watched) for (const watcher of watched.watchers) reports.push([watcher, entry]);
  }
  const writes: Array<() => void> = [];
  for (const [watcher, entry] of reports) {
    const write = watcher.read?.(entry);
    if (write) writes.push(write);
  }
  for (const write of writes) write();
  for (const [watcher, entry] of reports) watcher.readAfterWrites?.(entry);
}

/** One observer for the whole app: one callback, and one batch of state updates, per delivery. */
function sharedObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  if (shared?.type !== ResizeObserver)
    shared = { type: ResizeObserver, observer: new ResizeObserver(deliver) };
  return shared.observer;
}

/** Whether boxes can be watched here (jsdom and old browsers have no ResizeObserver). */
export function canWatchBoxes(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * Reports `target`'s size to `watcher`: a first report once it is laid out, then one whenever it changes.
 * Answers the function that stops it; nothing is reported after that.
 */
export function watchBox(target: Element, watcher: BoxWatcher): () => void {
  const observer = sharedObserver();
  if (!observer) return () => {};
  let watched = watchedBoxes.get(target);
  if (watched) {
    // Observing a watched box again reports nothing new: start over, so the newcomer gets its first report
    // (the others get one of a size they already have).
    watched.observer.unobserve(target);
  } else {
    watched = { observer, watchers: new Set() };
    watchedBoxes.set(target, watched);
  }
  watched.watchers.add(watcher);
  watched.observer.observe(target);

  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    const current = watchedBoxes.get(target);
    if (!current?.watchers.delete(watcher) || current.watchers.size > 0) return;
    watchedBoxes.delete(target);
    current.observer.unobserve(target);
  };
}
