import { createContext, type ReactNode, useContext, useId, useLayoutEffect, useRef } from 'react';
import { router } from '../../dependency/registries';

type Close = (result?: unknown) => void;

const DialogCloseContext = createContext<Close | null>(null);

/**
 * Holds the content of one dialog or sheet: lets the content close exactly this entry, and names
 * the dialog for screen readers by the first heading inside it.
 */
export function DialogScope({ close, children }: { close: Close; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const fallbackId = useId();

  useLayoutEffect(() => {
    const box = ref.current;
    const dialog = box?.closest('[role="dialog"]');
    if (!box || !dialog || dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby'))
      return;
    const heading = box.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = fallbackId;
    dialog.setAttribute('aria-labelledby', heading.id);
  });

  return (
    <DialogCloseContext.Provider value={close}>
      <div ref={ref} style={{ display: 'contents' }}>
        {children}
      </div>
    </DialogCloseContext.Provider>
  );
}

function closeTopRoute(result?: unknown): void {
  if (router.hasRoot) router.back(result);
}

/**
 * Closes the dialog or sheet this component is shown in, with an optional result. Outside one it
 * closes the top route of the root route set.
 */
export function useCloseDialog(): Close {
  return useContext(DialogCloseContext) ?? closeTopRoute;
}
