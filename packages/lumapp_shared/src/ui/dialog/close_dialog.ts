import { useCloseDialog } from 'lumkit';
import { useCallback } from 'react';

/**
 * A button action of a dialog: close this dialog first, then act, so that a dialog or page the
 * action opens takes its place.
 */
export function useCloseThen(action?: () => void): () => void {
  const close = useCloseDialog();
  return useCallback(() => {
    close();
    action?.();
  }, [close, action]);
}
