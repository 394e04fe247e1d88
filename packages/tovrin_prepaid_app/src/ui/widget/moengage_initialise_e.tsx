import type { ReactNode } from 'react';

/** The marketing service's place around the dashboard: it shows its child and does nothing else. */
export function MoEngageInitialiseE({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
