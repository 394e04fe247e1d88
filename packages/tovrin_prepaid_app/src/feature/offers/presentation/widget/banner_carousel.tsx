import { useIsTopRoute } from 'lumkit';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { fastOutSlowIn } from './ease';

export const CAROUSEL_HEIGHT = 175;
/** Share of the width each page takes. */
const VIEWPORT_FRACTION = 0.8;
const AUTOPLAY_MS = 4000;
const AUTOPLAY_ANIMATION_MS = 800;
const SNAP_ANIMATION_MS = 300;
/** How much smaller a page one page away from the centre is drawn. */
const ENLARGE_FACTOR = 0.3;
/** A drag shorter than this is a tap. */
const TAP_SLOP = 6;

export interface BannerCarouselProps {
  readonly count: number;
  /** Where the carousel is, in pages (0 at the first). */
  readonly position: number;
  /** Every scroll update. */
  readonly onPosition: (position: number) => void;
  readonly label: string;
  readonly page: (index: number) => ReactNode;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The scale of the page at `index` while the carousel is at `position`. */
export function pageScale(index: number, position: number): number {
  return clamp(1 - Math.abs(index - position) * ENLARGE_FACTOR, 1);
}

/**
 * A horizontal carousel of pages 0.8 wide, the first and last padded to the centre, without
 * wrap-around. Pages snap; autoplay moves on every 4 s while its page is on top and the carousel is not
 * touched, from the last page back to the first.
 */
export function BannerCarousel({ count, position, onPosition, label, page }: BannerCarouselProps) {
  const isTop = useIsTopRoute();
  const viewport = useRef<HTMLDivElement>(null);
  const current = useRef(position);
  current.current = position;
  const report = useRef(onPosition);
  report.current = onPosition;
  const frame = useRef<number | null>(null);
  const touched = useRef(false);
  const drag = useRef<{ x: number; from: number; moved: boolean; width: number } | null>(null);
  /** The click that ends a drag is not a tap on the banner under it. */
  const swallowClick = useRef(false);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number, duration: number) => {
      stop();
      const from = current.current;
      if (from === target) return;
      const start = performance.now();
      const step = (now: number) => {
        const share = Math.min(1, (now - start) / duration);
        const next = from + (target - from) * fastOutSlowIn(share);
        current.current = next;
        report.current(share >= 1 ? target : next);
        frame.current = share >= 1 ? null : requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (!isTop || count < 2) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      const next = Math.round(current.current) + 1;
      animateTo(next >= count ? 0 : next, AUTOPLAY_ANIMATION_MS);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [isTop, count, animateTo]);

  const release = () => {
    touched.current = false;
    const gesture = drag.current;
    drag.current = null;
    if (!gesture) return;
    swallowClick.current = gesture.moved;
    if (!gesture.moved) return;
    const moved = current.current - gesture.from;
    let target = Math.round(current.current);
    // A quarter page flicks on to the neighbour in the drag's direction.
    if (target === Math.round(gesture.from) && Math.abs(moved) > 0.25) target += Math.sign(moved);
    animateTo(clamp(target, count - 1), SNAP_ANIMATION_MS);
  };

  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      ref={viewport}
      data-testid="banner-carousel"
      data-position={position}
      style={{ height: CAROUSEL_HEIGHT, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(event) => {
        touched.current = true;
        swallowClick.current = false;
        stop();
        drag.current = {
          x: event.clientX,
          from: current.current,
          moved: false,
          width: (viewport.current?.getBoundingClientRect().width ?? 0) * VIEWPORT_FRACTION,
        };
      }}
      onPointerMove={(event) => {
        const gesture = drag.current;
        if (!gesture || gesture.width <= 0) return;
        const dx = event.clientX - gesture.x;
        if (!gesture.moved && Math.abs(dx) < TAP_SLOP) return;
        if (!gesture.moved) viewport.current?.setPointerCapture?.(event.pointerId);
        gesture.moved = true;
        const next = clamp(gesture.from - dx / gesture.width, count - 1);
        current.current = next;
        report.current(next);
      }}
      // A picture must not start the browser's own drag of it.
      onDragStart={(event) => event.preventDefault()}
      onPointerUp={release}
      onPointerCancel={release}
      onFocus={(event) => {
        // A banner reached by keyboard is brought into view.
        const holder = (event.target as HTMLElement).closest('[data-page-index]');
        const index = Number(holder?.getAttribute('data-page-index'));
        if (Number.isInteger(index) && Math.round(current.current) !== index)
          animateTo(index, AUTOPLAY_ANIMATION_MS);
      }}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${(1 - VIEWPORT_FRACTION) * 50 - position * VIEWPORT_FRACTION * 100}%)`,
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={index}
            data-testid="banner-page"
            data-page-index={index}
            style={{
              flex: `0 0 ${VIEWPORT_FRACTION * 100}%`,
              height: '100%',
              transform: `scale(${pageScale(index, position)})`,
            }}
          >
            {page(index)}
          </div>
        ))}
      </div>
    </section>
  );
}
