import { type ReactNode, useEffect, useRef } from 'react';

/** Runs `callback` once, after the first frame in which the component appears; a rebuild does not run it again. */
export function useViewReady(callback: () => void): void {
  const done = useRef(false);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    // The ref survives the double effects of development mode, so one appearance is one call.
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/** Shows the child unchanged and runs the callback once after its first frame. */
export function UIViewReady({ callback, children }: { callback: () => void; children?: ReactNode }) {
  useViewReady(callback);
  return <>{children}</>;
}
