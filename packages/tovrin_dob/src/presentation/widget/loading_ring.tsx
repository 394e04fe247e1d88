import { CircularProgressRing, useThemesExt } from 'lumkit';
import type { CSSProperties } from 'react';

/** The module's busy indicator: a ring centred in its row; `style` adds the place's own spacing. */
export function LoadingRing({ style }: { readonly style?: CSSProperties }) {
  const { color } = useThemesExt();
  return (
    <div role="progressbar" aria-busy="true" style={{ display: 'flex', justifyContent: 'center', ...style }}>
      <CircularProgressRing size={32} strokeWidth={3} color={color.primary} />
    </div>
  );
}
