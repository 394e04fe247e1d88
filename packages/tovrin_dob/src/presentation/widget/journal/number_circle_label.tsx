/*
 * Stacks a white circle, a smaller brand circle and the number around one shared centre.
 */
import { Colors, palette, shadows, UIText, useThemesExt } from 'lumkit';
import { CirclePainter } from './circle_painter';

/** A step number in white on a brand circle ringed in white, with a soft shadow. */
export function NumberCircleLabel({ number }: { readonly number: string }) {
  const { textStyle } = useThemesExt();
  // The circles overflow the 12-wide box: radius 12 around 6 spans -6 to 18, and radius 9.6 leaves
  // a white ring of 2.4. Order matters, and the number's relative position keeps it painted above
  // both.
  return (
    <span
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 12,
        height: 12,
        borderRadius: '50%',
        boxShadow: shadows.stepNumber,
      }}
    >
      <CirclePainter center={{ x: 6, y: 6 }} radius={12} color={Colors.white} />
      <CirclePainter center={{ x: 6, y: 6 }} radius={9.6} color={palette.brand} />
      <span style={{ position: 'relative' }}>
        <UIText value={number} textStyle={textStyle.bold.copyWith({ color: Colors.white, fontSize: 12 })} />
      </span>
    </span>
  );
}
