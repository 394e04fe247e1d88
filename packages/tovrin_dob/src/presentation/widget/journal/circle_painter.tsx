import { type Color, colorToCss } from 'lumkit';

export interface CirclePainterProps {
  /** The centre, in the coordinates of the box it paints on. */
  readonly center: { readonly x: number; readonly y: number };
  readonly radius: number;
  readonly color: Color;
}

/** One filled circle, drawn over the box it is placed in and not clipped by it. */
export function CirclePainter({ center, radius, color }: CirclePainterProps) {
  return (
    <svg
      aria-hidden="true"
      width={radius * 2}
      height={radius * 2}
      viewBox={`${center.x - radius} ${center.y - radius} ${radius * 2} ${radius * 2}`}
      style={{ position: 'absolute', left: center.x - radius, top: center.y - radius, overflow: 'visible' }}
    >
      <circle cx={center.x} cy={center.y} r={radius} fill={colorToCss(color)} />
    </svg>
  );
}
