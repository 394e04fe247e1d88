import { useCallback, useEffect, useRef } from 'react';

/** Whether the page is still on screen: an answer that arrives after it is gone changes nothing. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
