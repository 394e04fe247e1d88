import { colorToCss } from 'lumkit';
import type { ReactNode } from 'react';
import { STATUS_BAR } from './season_app_bar';

/** The light-grey body panel with curved top corners, below the header's row. */
export function SeasonBody({ compact = false, children }: { compact?: boolean; children: ReactNode }) {
  return (
    // The empty top lets taps through to the header drawn underneath.
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={{ height: `calc(${STATUS_BAR} + ${compact ? 54 : 72}px)`, flex: 'none' }} />
      <main
        className="season-body"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          width: '100%',
          overflow: 'auto',
          background: colorToCss(0xfff5f5f5),
          borderRadius: '16px 16px 0 0',
          pointerEvents: 'auto',
          position: 'relative',
        }}
      >
        {children}
      </main>
    </div>
  );
}
