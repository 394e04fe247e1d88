import { alphaOf, type Color } from 'lumkit';
import { type ReactNode, useId } from 'react';

const channel = (color: Color, shift: number) => ((color >>> shift) & 0xff) / 255;

/** The colour-matrix values that multiply every pixel by the colour (the modulate blend). */
export function modulateMatrix(color: Color): string {
  const [r, g, b, a] = [channel(color, 16), channel(color, 8), channel(color, 0), alphaOf(color) / 255];
  const f = (n: number) => Number(n.toFixed(4));
  return `${f(r)} 0 0 0 0 0 ${f(g)} 0 0 0 0 0 ${f(b)} 0 0 0 0 0 ${f(a)} 0`;
}

/** With the flag set, the content drawn with its colours multiplied by the colour; else as it is. */
export function FilteredLayout({
  apply,
  color,
  children,
}: {
  apply: boolean;
  color: Color;
  children: ReactNode;
}) {
  const id = `filtered-layout-${useId().replace(/:/g, '')}`;
  if (!apply) return <>{children}</>;
  return (
    <div style={{ position: 'relative' }}>
      <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={modulateMatrix(color)} />
        </filter>
      </svg>
      <div data-filtered="modulate" style={{ filter: `url(#${id})` }}>
        {children}
      </div>
    </div>
  );
}
