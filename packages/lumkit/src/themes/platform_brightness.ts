import { useSyncExternalStore } from 'react';
import type { Brightness } from './ui_theme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : undefined;
}

/** The platform's light or dark setting; light where the browser cannot tell. */
export function platformBrightness(): Brightness {
  return darkQuery()?.matches ? 'dark' : 'light';
}

/** Calls the listener whenever the platform switches between light and dark; answers the unsubscriber. */
export function onPlatformBrightnessChange(listener: () => void): () => void {
  const query = darkQuery();
  if (!query) return () => {};
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(onPlatformBrightnessChange, platformBrightness, () => 'light');
}
