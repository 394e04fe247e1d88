import type { ReactNode } from 'react';

/** A result page's body: scrolls when it is taller than the screen, 16 in from every side. */
export function ResultPageBody({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>{children}</div>
  );
}
