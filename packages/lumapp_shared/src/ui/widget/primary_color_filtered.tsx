/*
 * Tints its children with an inline SVG filter: a flood of the brand colour is cut to the source's
 * alpha, so transparent areas stay transparent. When disabled it adds no element around them.
 */
import { colorToCss, palette } from 'lumkit';
import type { ReactNode } from 'react';
import { useId } from 'react';

/** Paints every drawn pixel of the child in the brand colour, keeping its opacity, when enabled. */
export function PrimaryColorFiltered({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const id = `primary-filter-${useId().replace(/:/g, '')}`;
  // Must stay below useId, since hooks have to run in the same order on every render, enabled or
  // not.
  if (!enabled) return <>{children}</>;
  return (
    <span style={{ display: 'inline-block', lineHeight: 0 }}>
      <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }} focusable="false">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feFlood floodColor={colorToCss(palette.brand)} result="brand" />
          <feComposite in="brand" in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      <span
        data-filtered="primary"
        data-filter={id}
        style={{ display: 'inline-block', filter: `url(#${id})` }}
      >
        {children}
      </span>
    </span>
  );
}
