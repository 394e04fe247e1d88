/*
 * Describes a text field's frame as plain tagged data and turns it into inline CSS, with the
 * `kind` tag choosing which border properties come out.
 */
import type { CSSProperties } from 'react';
import type { Color } from '../../themes/color';
import { colorToCss } from '../../themes/css';

/** How a text field's frame is drawn in one of its states. */
export type InputBorder =
  | { readonly kind: 'none' }
  | { readonly kind: 'outline'; readonly color: Color; readonly width: number; readonly radius: number }
  | { readonly kind: 'underline'; readonly color: Color; readonly width: number };

/**
 * Shares its name with the type above, so one import serves for both annotating and building.
 */
export const InputBorder = {
  none: Object.freeze({ kind: 'none' }) as InputBorder,
  outline({ color, width = 1, radius = 4 }: { color: Color; width?: number; radius?: number }): InputBorder {
    return { kind: 'outline', color, width, radius };
  },
  underline({ color, width = 1 }: { color: Color; width?: number }): InputBorder {
    return { kind: 'underline', color, width };
  },
};

export function inputBorderToCss(border: InputBorder | undefined): CSSProperties {
  if (!border || border.kind === 'none') return { border: 'none' };
  // `border` comes before `borderBottom` because the shorthand would otherwise clear the bottom
  // line again.
  if (border.kind === 'underline') {
    return { border: 'none', borderBottom: `${border.width}px solid ${colorToCss(border.color)}` };
  }
  return { border: `${border.width}px solid ${colorToCss(border.color)}`, borderRadius: border.radius };
}
