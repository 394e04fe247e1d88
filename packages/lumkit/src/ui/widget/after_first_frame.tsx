import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Its children, from the frame after its own first one on: a page's lower parts, so that the page's first
 * frame lays out and paints less. They come in below what is shown, as a transition (built in slices).
 */
export function AfterFirstFrame({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => live && startTransition(() => setShown(true));
    // The task after the next frame; without frames (some test environments), the next task.
    const frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(show, 0)) : null;
    const timer = frame === null ? setTimeout(show, 0) : null;
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
