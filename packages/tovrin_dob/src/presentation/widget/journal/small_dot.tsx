import { palette } from 'lumkit';
import { CirclePainter } from './circle_painter';

/** A 4 by 4 box with a brand-coloured dot of radius 4 around its middle. */
export function SmallDot() {
  return (
    <span style={{ position: 'relative', display: 'block', width: 4, height: 4 }}>
      <CirclePainter center={{ x: 2, y: 2 }} radius={4} color={palette.brand} />
    </span>
  );
}
