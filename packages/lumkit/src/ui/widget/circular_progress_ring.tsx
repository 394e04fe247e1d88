/*
 * Draws one SVG circle whose dash pattern leaves an arc visible, with the length of the dash
 * carrying the progress.
 */
import type { Color } from '../../themes/color';
import { colorToCss } from '../../themes/css';

/**
 * A circular progress ring: endlessly turning when `value` is absent, otherwise an arc of that
 * fraction (0 to 1). Decorative: whoever shows it says what is going on.
 */
export function CircularProgressRing({
  size,
  strokeWidth,
  color,
  value,
}: {
  size: number;
  strokeWidth: number;
  color: Color;
  value?: number;
}) {
  // The stroke is centred on the path, so half of it lies outside the radius; taking the stroke
  // off first keeps the ring inside the box. Size 28 with stroke 2.5 gives 12.75.
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // Values outside the range are clamped, so 1.4 draws a full ring; an absent value turns a fixed
  // three-quarter arc.
  const fraction = value === undefined ? 0.75 : Math.min(1, Math.max(0, value));
  return (
    <svg
      className="lumkit-progress-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      >
        {value === undefined && (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`-90 ${centre} ${centre}`}
            to={`270 ${centre} ${centre}`}
            dur="1s"
            repeatCount="indefinite"
          />
        )}
      </circle>
    </svg>
  );
}
