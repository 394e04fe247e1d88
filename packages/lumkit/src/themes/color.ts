/**
 * A colour as 0xAARRGGBB (alpha in the top byte), the form the palette and every style record use.
 * Components never build CSS colour texts themselves: they go through `colorToCss` (see css.ts).
 */
export type Color = number;

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The standard red swatch used as the error colour of the colour scheme. */
  errorSwatch: 0xfff44336,
} as const;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with the alpha set to round(255 * opacity); opacity is clamped to 0..1. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(255 * clamped);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
