/**
 * A controllable ResizeObserver for jsdom, which has none. Like the browser's, observing a box already
 * observed changes nothing, and a box newly observed gets a first report: `deliverFirstReports(width)` hands
 * each observer the first reports of its new boxes, `deliver(targets, width)` reports boxes as resized, both
 * in one callback per observer.
 */
export function installFakeResizeObserver() {
  const observers: FakeObserver[] = [];

  class FakeObserver {
    readonly targets = new Set<Element>();
    readonly unreported = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.push(this);
    }
    observe(target: Element) {
      if (this.targets.has(target)) return;
      this.targets.add(target);
      this.unreported.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
      this.unreported.delete(target);
    }
    disconnect() {
      this.targets.clear();
      this.unreported.clear();
    }
    takeRecords() {
      return [];
    }
    report(targets: readonly Element[], width: number) {
      for (const target of targets) this.unreported.delete(target);
      const entries = targets.map(
        (target) => ({ target, contentRect: { width, height: 20 } }) as unknown as ResizeObserverEntry,
      );
      if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
    }
  }

  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
  return {
    /** How many observers were made. */
    get observerCount() {
      return observers.length;
    },
    observing(target: Element) {
      return observers.some((observer) => observer.targets.has(target));
    },
    deliverFirstReports(width: number) {
      for (const observer of observers) observer.report([...observer.unreported], width);
    },
    deliver(targets: readonly Element[], width: number) {
      for (const observer of observers)
        observer.report(
          targets.filter((target) => observer.targets.has(target)),
          width,
        );
    },
    restore() {
      globalThis.ResizeObserver = original;
    },
  };
}
