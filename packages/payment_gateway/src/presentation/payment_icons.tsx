import { type Color, colorToCss } from 'lumkit';

interface IconProps {
  readonly size: number;
  readonly color: Color;
}

/** One round-capped stroke path on a 24 grid. Decorative: the control around it carries the name. */
function StrokeIcon({ size, color, path }: IconProps & { readonly path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={path}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A left-pointing arrow. Decorative: the button around it carries the name. */
export function BackArrowIcon(props: IconProps) {
  return <StrokeIcon {...props} path="M20 12H5M11 5l-7 7 7 7" />;
}

/** A downward chevron: the group opens a list. */
export function DownArrowIcon(props: IconProps) {
  return <StrokeIcon {...props} path="M6 9l6 6 6-6" />;
}
