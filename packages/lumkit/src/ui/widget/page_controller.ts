/** Curve that starts fast and nearly linear and ends slowly. */
export const FAST_LINEAR_TO_SLOW_EASE_IN = 'cubic-bezier(0.18, 1, 0.04, 1)';

export interface PageAnimation {
  readonly durationMs: number;
  readonly curve: string;
}

/**
 * The position of a pager: which page is in view (0 first). It outlives the view that shows it, so
 * a view built again on the same controller starts on the remembered page.
 */
export class PageController {
  private current: number;
  private lastAnimation: PageAnimation | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** How the last page change is to be animated; null for a jump. */
  get animation(): PageAnimation | null {
    return this.lastAnimation;
  }

  animateToPage(page: number, animation: PageAnimation): void {
    if (page === this.current) return;
    this.current = page;
    this.lastAnimation = animation;
    this.notify();
  }

  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.lastAnimation = null;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Detaches every view; the remembered page stays. */
  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
