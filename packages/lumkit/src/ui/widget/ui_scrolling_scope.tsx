import { type ReactNode, useEffect, useState } from 'react';
import { ScrollController } from './scroll_controller';

/**
 * A scroll controller with two reports: the offset while the list is scrolled down from its top, and
 * the distance it is pulled beyond its top (0 at the top itself). The owner of the scope sets them.
 */
export class UIScrollController {
  onScrollingUp?: (offset: number) => void;
  onScrollingDown?: (distance: number) => void;
  private listening = false;
  private ended = false;

  constructor(readonly scrollController: ScrollController) {}

  get isDisposed(): boolean {
    return this.ended;
  }

  addListener(): void {
    if (this.listening || this.ended) return;
    this.listening = true;
    this.scrollController.addListener(this.onScroll);
  }

  dispose(): void {
    this.ended = true;
    this.onScrollingUp = undefined;
    this.onScrollingDown = undefined;
    this.listening = false;
    this.scrollController.removeListener(this.onScroll);
    this.scrollController.dispose();
  }

  private readonly onScroll = (): void => {
    const offset = this.scrollController.offset;
    if (offset > 0) this.onScrollingUp?.(offset);
    else this.onScrollingDown?.(0 - offset);
  };
}

/** Owns one `UIScrollController` for as long as it is in the tree and hands it to the builder. */
export function UIScrollingScope({ builder }: { builder: (controller: UIScrollController) => ReactNode }) {
  const [controller, setController] = useState(() => new UIScrollController(new ScrollController()));
  useEffect(() => {
    // Mounted again after a dispose (development double effects): start over with a fresh controller.
    if (controller.isDisposed) {
      setController(new UIScrollController(new ScrollController()));
      return;
    }
    controller.addListener();
    return () => controller.dispose();
  }, [controller]);
  return <>{builder(controller)}</>;
}
