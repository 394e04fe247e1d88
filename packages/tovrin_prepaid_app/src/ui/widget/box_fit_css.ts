/*
 * Translates a box fit and optional sizes into inline styles for a clipping, centring box and the
 * image within it.
 */
import type { BoxFit } from 'lumkit';
import type { CSSProperties } from 'react';

/**
 * 120 gives "120px", an infinite size gives "100%", and undefined leaves the property unset.
 */
const px = (value: number | undefined) =>
  value === undefined ? undefined : Number.isFinite(value) ? `${value}px` : '100%';

/** The box of the given sizes and the picture inside it, drawn in the fit. */
export function fittedImageCss(
  fit: BoxFit,
  width: number | undefined,
  height: number | undefined,
): { box: CSSProperties; img: CSSProperties } {
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    width: px(width),
    height: px(height),
    lineHeight: 0,
  };
  switch (fit) {
    // The height follows the picture's proportions, and the box clips whatever exceeds it.
    case 'fitWidth':
      return { box, img: { display: 'block', width: '100%', height: 'auto', flex: 'none' } };
    case 'fitHeight':
      return { box, img: { display: 'block', height: '100%', width: 'auto', flex: 'none' } };
    // Maximums without fixed sizes let a small picture keep its own size.
    case 'scaleDown':
      return {
        box,
        img: { display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' },
      };
    // The remaining fits are passed on as CSS object-fit values.
    default:
      return {
        box,
        img: {
          display: 'block',
          width: width === undefined ? 'auto' : '100%',
          height: height === undefined ? 'auto' : '100%',
          maxWidth: '100%',
          objectFit: fit,
        },
      };
  }
}
