import { type CSSProperties, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FAST_LINEAR_TO_SLOW_EASE_IN, type PageAnimation, PageController } from './page_controller';
import { KeepAliveSlot, useKeepAliveSlots } from './ui_keep_alive';

/** The move of a page view unless its controller is given another. */
export const DEFAULT_PAGE_ANIMATION: PageAnimation = { durationMs: 1000, curve: FAST_LINEAR_TO_SLOW_EASE_IN };

/** Turns a `UIPageView`; the only way its pages move. */
export class UIPageViewController {
  readonly pageController = new PageController(0);

  constructor(
    readonly pageCount: number,
    /** How each move runs: 1 s, fast then slowing, unless given. */
    readonly animation: PageAnimation = DEFAULT_PAGE_ANIMATION,
  ) {}

  /** Animates to the page; an index outside 0 to pageCount - 1 does nothing. */
  toPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.pageCount) return;
    this.pageController.animateToPage(index, this.animation);
  }

  get page(): number {
    return this.pageController.page;
  }

  /** Called by the page view when it leaves the tree. */
  _dispose(): void {
    this.pageController.dispose();
  }
}

/** Pages of the full width, side by side; the user cannot swipe, only `toPage` moves them. */
export function UIPageView({
  controller,
  children,
}: {
  controller: UIPageViewController;
  children: ReactNode[];
}) {
  const pager = controller.pageController;
  const page = useSyncExternalStore(
    pager.subscribe,
    () => pager.page,
    () => pager.page,
  );
  const slots = useKeepAliveSlots();
  // Pages between the old and the new one are passed on the way, so they are built while it moves.
  const [moving, setMoving] = useState<{ from: number; to: number } | null>(null);
  const shown = useRef(page);
  const animation = shown.current === page ? null : pager.animation;

  useEffect(() => {
    const from = shown.current;
    shown.current = page;
    if (from === page) return;
    const duration = pager.animation?.durationMs ?? 0;
    setMoving({ from, to: page });
    const timer = setTimeout(() => setMoving(null), duration);
    return () => clearTimeout(timer);
  }, [page, pager]);

  useEffect(() => () => controller._dispose(), [controller]);

  const low = moving ? Math.min(moving.from, moving.to) : page;
  const high = moving ? Math.max(moving.from, moving.to) : page;
  const track: CSSProperties = {
    display: 'flex',
    height: '100%',
    transform: `translateX(${-page * 100}%)`,
    transition:
      animation || moving
        ? `transform ${controller.animation.durationMs}ms ${controller.animation.curve}`
        : 'none',
  };

  return (
    <div
      className="lumkit-page-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', overflowX: 'clip' }}
    >
      <div style={track}>
        {children.map((child, index) => {
          const built = (index >= low && index <= high) || slots.isKept(index);
          const current = index === page;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
              key={index}
              data-page={index}
              aria-hidden={current ? undefined : true}
              inert={current ? undefined : true}
              style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}
            >
              {built && <KeepAliveSlot request={slots.requestFor(index)}>{child}</KeepAliveSlot>}
            </div>
          );
        })}
      </div>
    </div>
  );
}
