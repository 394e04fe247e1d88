import { type CSSProperties, type ReactNode, useId } from 'react';

/** A 4 x 5 colour matrix, rows red, green, blue, alpha; offsets in the 0 to 1 range. */
export type ColorMatrix = readonly number[];

/** Grey from the sum of the channels, lightened by 70 of 255; alpha unchanged. */
export const LIGHT_GREY_MATRIX: ColorMatrix = [
  ...[0.33, 0.33, 0.33, 0, 70 / 255],
  ...[0.33, 0.33, 0.33, 0, 70 / 255],
  ...[0.33, 0.33, 0.33, 0, 70 / 255],
  ...[0, 0, 0, 1, 0],
];

/** Grey from the sum of the channels, at a fifth of the opacity. */
export const FADED_GREY_MATRIX: ColorMatrix = [
  ...[0.33, 0.33, 0.33, 0, 0],
  ...[0.33, 0.33, 0.33, 0, 0],
  ...[0.33, 0.33, 0.33, 0, 0],
  ...[0, 0, 0, 0.2, 0],
];

/** Draws its content through the colour matrix (an SVG filter), or unchanged without one. */
export function ColorMatrixFilter({
  matrix,
  style,
  children,
}: {
  matrix: ColorMatrix | null;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const id = `color-matrix-${useId().replace(/:/g, '')}`;
  if (!matrix) return <div style={style}>{children}</div>;
  return (
    <div style={{ ...style, filter: `url(#${id})` }} data-color-matrix={matrix.join(' ')}>
      <svg aria-hidden="true" width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={matrix.join(' ')} />
        </filter>
      </svg>
      {children}
    </div>
  );
}
