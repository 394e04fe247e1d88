import { useEffect, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the component each time the notifier tells its listeners. A plain state update rather than an
 * external store: when a store changes while React builds a page in slices (a page being opened, whose
 * view models start their loads), React throws the slices away and builds the whole page again in one
 * task, and every store change is rendered before the browser may do anything else.
 */
export function useNotifier(notifier: ChangeNotifier): void {
  const [, setSeen] = useState(() => ({ notifier, version: notifier.version }));
  useEffect(() => {
    const update = () =>
      setSeen((seen) =>
        seen.notifier === notifier && seen.version === notifier.version
          ? seen
          : { notifier, version: notifier.version },
      );
    const unsubscribe = notifier.subscribe(update);
    // A change between the render and this subscription.
    update();
    return unsubscribe;
  }, [notifier]);
}
