import { type Color, colorToCss } from 'lumkit';

/** A Material Design icon drawn from its path data; decorative, so the text beside it names it. */
export function MaterialIcon({ path, size, color }: { path: string; size: number; color: Color }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={path} fill={colorToCss(color)} />
    </svg>
  );
}
