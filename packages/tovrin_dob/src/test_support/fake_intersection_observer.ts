/**
 * A controllable IntersectionObserver for jsdom, which has none: `show(element, ratio)` reports the
 * element as visible to that fraction to every observer watching it.
 */
export function installFakeIntersectionObserver() {
  const observers = new Set<FakeObserver>();
  // Set by `showEveryBox`: the ratio a newly watched box is reported at, as an observer reports a box's
  // state when it starts watching it.
  let inView: number | null = null;

  class FakeObserver {
    readonly targets = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }
    observe(target: Element) {
      this.targets.add(target);
      if (inView !== null) this.report(target, inView);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
      observers.delete(this);
    }
    takeRecords() {
      return [];
    }
    report(target: Element, ratio: number) {
      const full = { x: 0, y: 0, width: 400, height: 800, top: 0, left: 0, right: 400, bottom: 800 };
      const entry = {
        target,
        isIntersecting: ratio > 0,
        intersectionRatio: ratio,
        rootBounds: full,
        boundingClientRect: full,
        intersectionRect: { ...full, height: 800 * ratio, bottom: 800 * ratio },
        time: 0,
      } as unknown as IntersectionObserverEntry;
      this.callback([entry], this as unknown as IntersectionObserver);
    }
  }

  const original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  return {
    /** Reports every box watched now or later as visible to that fraction: a page in view, whatever it shows. */
    showEveryBox(ratio: number) {
      inView = ratio;
      for (const observer of [...observers])
        for (const target of [...observer.targets]) observer.report(target, ratio);
    },
    show(element: Element, ratio: number) {
      for (const observer of [...observers])
        if (observer.targets.has(element)) observer.report(element, ratio);
    },
    restore() {
      globalThis.IntersectionObserver = original;
    },
  };
}
