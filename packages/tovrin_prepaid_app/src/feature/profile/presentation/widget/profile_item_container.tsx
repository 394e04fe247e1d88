import { colorToCss, palette } from 'lumkit';
import type { ReactNode } from 'react';

export const PROFILE_CARD_BORDER = 0xffdadada;
export const PROFILE_ACTION_COLOR = palette.brand;

/**
 * One card of the profile page: white, a 1-point grey border, corner radius 10, padding 16. It is
 * the positioning box of a stretched action (see `ProfileActionText`), so the whole card is the tap
 * target without nesting one control in another.
 */
export function ProfileItemContainer({ children }: { readonly children: ReactNode }) {
  return (
    <div
      className="profile-item-container"
      style={{
        position: 'relative',
        background: colorToCss(0xffffffff),
        border: `1px solid ${colorToCss(PROFILE_CARD_BORDER)}`,
        borderRadius: 10,
        padding: 16,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {children}
    </div>
  );
}
