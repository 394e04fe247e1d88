import { colorToCss, palette } from 'lumkit';
import type { ReactNode } from 'react';

const CSS = `
.app-skeleton { pointer-events: none; user-select: none; animation: app-skeleton-pulse 1.2s ease-in-out infinite alternate; }
.app-skeleton * { color: transparent !important; border-color: transparent !important; box-shadow: none !important; }
.app-skeleton img, .app-skeleton svg { visibility: hidden; }
.app-skeleton :not(:has(*)):not(:empty) { background: ${colorToCss(palette.skeleton)} !important; border-radius: 4px; }
@keyframes app-skeleton-pulse { from { opacity: 1; } to { opacity: 0.55; } }
@media (prefers-reduced-motion: reduce) { .app-skeleton { animation: none; } }
`;

/**
 * A loading stand-in drawn over sample content: the content keeps its layout while its texts become
 * grey bars. Hidden from assistive technology (it holds made-up values); the shown data replaces it.
 */
export function SkeletonPlaceholder({ children }: { children: ReactNode }) {
  return (
    <div className="app-skeleton" aria-hidden="true" inert data-testid="skeleton">
      <style href="app-skeleton" precedence="default">
        {CSS}
      </style>
      {children}
    </div>
  );
}
