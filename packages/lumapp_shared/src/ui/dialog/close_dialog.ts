import { RouteEntryContext, router } from 'lumkit';
import { useCallback, useContext } from 'react';

/**
 * Closes the dialog this component is shown in: its own entry on the root stack, so that what the
 * caller does next (open another dialog or page) takes its place. Outside a dialog: the top route.
 */
export function useCloseDialog(): () => void {
  const entry = useContext(RouteEntryContext);
  return useCallback(() => {
    if (entry && entry.state === null) entry.navigator.remove(entry.entryId);
    else if (router.hasRoot) router.back();
  }, [entry]);
}

/** A button action of a dialog: close first, then act. */
export function useCloseThen(action?: () => void): () => void {
  const close = useCloseDialog();
  return useCallback(() => {
    close();
    action?.();
  }, [close, action]);
}
