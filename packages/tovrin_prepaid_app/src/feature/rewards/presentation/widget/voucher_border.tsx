import { type Color, colorToCss, shadows } from 'lumkit';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';

/**
 * The ticket outline of a box l, t, r, b with vertical centre c: corners rounded by 8, a notch cut into
 * each side at mid-height. The right notch's first control point lies 7.5 inside the edge, so the two
 * notches are not mirror images.
 */
export function voucherBorderPath(l: number, t: number, r: number, b: number): string {
  const c = (t + b) / 2;
  return [
    `M ${l} ${t + 8}`,
    `L ${l} ${c - 20}`,
    `C ${l} ${c - 10} ${l + 15} ${c - 12.5} ${l + 15} ${c}`,
    `C ${l + 15} ${c + 10} ${l} ${c + 12.5} ${l} ${c + 20}`,
    `L ${l} ${b - 8}`,
    `Q ${l} ${b} ${l + 8} ${b}`,
    `L ${r - 8} ${b}`,
    `Q ${r} ${b} ${r} ${b - 8}`,
    `L ${r} ${c + 20}`,
    `C ${r - 7.5} ${c + 10} ${r - 15} ${c + 12.5} ${r - 15} ${c}`,
    `C ${r - 15} ${c - 10} ${r} ${c - 12.5} ${r} ${c - 20}`,
    `L ${r} ${t + 8}`,
    `Q ${r} ${t} ${r - 8} ${t}`,
    `L ${l + 8} ${t}`,
    `Q ${l} ${t} ${l} ${t + 8}`,
    'Z',
  ].join(' ');
}

function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

/**
 * A ticket-shaped card: the content is clipped to the outline, which is stroked 1 wide in `color`
 * when one is given (without one only the shape clips). The soft shadow follows the shape.
 */
export function VoucherBorder({
  color,
  background,
  children,
}: {
  color?: Color;
  background: Color;
  children: ReactNode;
}) {
  const { ref, width, height } = useBoxSize();
  const clipId = `voucher-clip-${useId().replace(/:/g, '')}`;
  const path = width > 0 && height > 0 ? voucherBorderPath(0.5, 0.5, width - 0.5, height - 0.5) : null;
  return (
    <div
      ref={ref}
      data-testid="voucher-border"
      style={{ position: 'relative', filter: `drop-shadow(${shadows.voucher})` }}
    >
      {path && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <defs>
            <clipPath id={clipId}>
              <path d={path} />
            </clipPath>
          </defs>
          <path d={path} fill={colorToCss(background)} />
        </svg>
      )}
      <div
        style={{
          position: 'relative',
          clipPath: path ? `url(#${clipId})` : undefined,
        }}
      >
        {children}
      </div>
      {path && color !== undefined && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <path d={path} fill="none" stroke={colorToCss(color)} strokeWidth={1} />
        </svg>
      )}
    </div>
  );
}
