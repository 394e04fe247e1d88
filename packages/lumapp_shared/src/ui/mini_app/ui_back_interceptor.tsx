import { useBackInterceptor } from 'lumkit';
import type { ReactNode } from 'react';

export interface UIBackInterceptorProps {
  /** True lets the back key close the host page; anything else hands it to `onBack`. */
  readonly canPop: () => Promise<boolean>;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/**
 * Gives the system back key to the hosted module while nothing is opened above its page; a dialog
 * or page above it is closed by the key as usual.
 */
export function UIBackInterceptor({ canPop, onBack, children }: UIBackInterceptorProps) {
  // Consulted only while the host page's entry is the top one of the root stack.
  useBackInterceptor(async () => {
    let pop = false;
    try {
      pop = (await canPop()) === true;
    } catch {
      // A test that fails cannot let the page go: the module decides.
    }
    if (pop) return false;
    onBack();
    return true;
  });
  return <>{children}</>;
}
