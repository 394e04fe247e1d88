/**
 * Browsers do not scroll past the top of a list, so the pull-to-refresh gesture reports how far the
 * content is pulled beyond its top to the scroll elements under it through this event.
 */
export const OVERSCROLL_EVENT = 'lumkit-overscroll';

/** Marks an element whose scrolling a `ScrollController` follows. */
export const SCROLL_ELEMENT_ATTRIBUTE = 'data-lumkit-scroll';

/** Tells the element that its content is pulled `distance` (0 or more) beyond its top. */
export function dispatchOverscroll(element: Element, distance: number): void {
  element.dispatchEvent(new CustomEvent<number>(OVERSCROLL_EVENT, { detail: distance }));
}

/**
 * Follows the scrolling of one element: attach it with `ref={controller.attach}`.
 * The offset is the scrolled distance from the top, negative while the content is pulled beyond it.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private overscroll = 0;
  private readonly listeners = new Set<() => void>();

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    if (this.overscroll > 0) return -this.overscroll;
    return this.element?.scrollTop ?? 0;
  }

  attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    if (this.element) {
      this.element.removeEventListener('scroll', this.onScroll);
      this.element.removeEventListener(OVERSCROLL_EVENT, this.onOverscroll);
      this.element.removeAttribute(SCROLL_ELEMENT_ATTRIBUTE);
    }
    this.element = element;
    this.overscroll = 0;
    if (element) {
      element.setAttribute(SCROLL_ELEMENT_ATTRIBUTE, '');
      element.addEventListener('scroll', this.onScroll, { passive: true });
      element.addEventListener(OVERSCROLL_EVENT, this.onOverscroll);
    }
  };

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.attach(null);
  }

  private readonly onScroll = (): void => this.notify();

  private readonly onOverscroll = (event: Event): void => {
    const distance = Math.max(0, (event as CustomEvent<number>).detail);
    if (distance === this.overscroll) return;
    this.overscroll = distance;
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
