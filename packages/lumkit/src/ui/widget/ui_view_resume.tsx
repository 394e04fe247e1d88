import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useIsTopRoute } from '../../app/navigator/hooks';

/** Sub-pixel layout keeps some fully shown boxes a hair below a ratio of 1. */
const FULL_RATIO = 0.999;

/**
 * Whether the entry shows the whole box: all of it, or, for a box larger than the viewport, the
 * whole viewport filled by it (it cannot be shown more than that).
 */
export function isFullyVisible(entry: IntersectionObserverEntry): boolean {
  if (!entry.isIntersecting) return false;
  if (entry.intersectionRatio >= FULL_RATIO) return true;
  const root = entry.rootBounds;
  if (!root) return false;
  const seen = entry.intersectionRect;
  return seen.width >= root.width - 0.5 && seen.height >= root.height - 0.5;
}

function useFullyVisible(box: RefObject<HTMLElement | null>): boolean {
  // Without an observer (some test and old environments) a mounted box counts as shown.
  const [visible, setVisible] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) setVisible(isFullyVisible(last));
      },
      { threshold: [0, 0.5, FULL_RATIO, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return visible;
}

/**
 * Runs `callback` each time the child becomes fully visible, the first appearance included: when
 * it is scrolled or switched fully into view, and when a page that covered it is closed (the
 * navigator reports its page as the top one again). Partial visibility and disappearance run nothing.
 */
export function UIViewResume({ callback, children }: { callback: () => void; children?: ReactNode }) {
  // A ref, not state: a state set by the element's ref would re-render at once inside the commit that
  // mounts the page, and take the page's first effects (where its loads start) along into that task.
  const box = useRef<HTMLDivElement | null>(null);
  const isTop = useIsTopRoute();
  const visible = useFullyVisible(box);
  // Effects run once the box is mounted: `shown` is read only there.
  const shown = isTop && visible;
  const latest = useRef(callback);
  latest.current = callback;
  // Survives the double effects of development mode, so one return to view is one call.
  const reported = useRef(false);
  useEffect(() => {
    if (!shown) {
      reported.current = false;
      return;
    }
    if (reported.current) return;
    reported.current = true;
    latest.current();
  }, [shown]);
  return (
    <div ref={box} className="lumkit-view-resume" style={{ height: '100%' }}>
      {children}
    </div>
  );
}
