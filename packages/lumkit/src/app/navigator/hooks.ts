import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteEntryContext, type RouteEntryInfo } from './navigator_context';
import type { RouterState } from './route_types';
import type { BackInterceptor, StackNavigator } from './stack_navigator';

/** The nearest navigator: the nested one inside a hosted module, else the root one. */
export function useNavigator(): StackNavigator | null {
  return useContext(NavigatorContext);
}

/** The state of the route whose page this component is in; null outside a page. */
export function useRouteState(): RouterState | null {
  return useContext(RouteEntryContext)?.state ?? null;
}

/**
 * Whether the page this component is in has a page below it in its own navigator, read from the
 * stack as it is now (so also right after a page load at a deep address, before any navigation).
 * Outside a page it answers for the root navigator's stack.
 */
export function useHasPageBelow(): boolean {
  const info = useContext(RouteEntryContext);
  const navigator = useContext(NavigatorContext);
  if (!info) return navigator?.canBack() ?? false;
  const index = info.navigator.entries.findIndex((entry) => entry.id === info.entryId);
  return index > 0;
}

/** Whether this page is the one in front (a dialog over it does not change that). */
export function useIsTopRoute(): boolean {
  return useContext(RouteEntryContext)?.isTop ?? true;
}

/** Calls back when the page comes to the front: on first display and each time it is top again. */
export function useOnRouteResume(onResume: () => void): void {
  const isTop = useIsTopRoute();
  const callback = useRef(onResume);
  callback.current = onResume;
  // Survives the double effects of development mode, so one resume is one call.
  const notified = useRef(false);
  useEffect(() => {
    if (!isTop) {
      notified.current = false;
      return;
    }
    if (notified.current) return;
    notified.current = true;
    callback.current();
  }, [isTop]);
}

function rootEntry(info: RouteEntryInfo | null): RouteEntryInfo | null {
  let entry = info;
  while (entry?.parent) entry = entry.parent;
  return entry;
}

/**
 * Lets this component decide what a user back press means while its root-stack entry is the top
 * one (nothing opened above it). The handler answers true when it consumed the press.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const info = useContext(RouteEntryContext);
  const current = useRef(handler);
  current.current = handler;
  const root = rootEntry(info);
  const navigator = root?.navigator;
  const entryId = root?.entryId;
  useEffect(() => {
    if (!navigator || entryId === undefined) return;
    return navigator.addBackInterceptor(entryId, () => current.current());
  }, [navigator, entryId]);
}
