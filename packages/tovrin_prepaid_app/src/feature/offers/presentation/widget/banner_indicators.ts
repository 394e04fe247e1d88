/** One page-indicator bar: its width and whether it is drawn black (else white). */
export interface IndicatorBar {
  readonly width: number;
  readonly black: boolean;
}

const DOT = 6;
const CURRENT = 28;
const GROWTH = 22;
const BLACK_FROM = 14;

/**
 * The bars for a carousel at `position` (in pages): the current bar shrinks from 28 as the next one
 * grows towards it; every other bar is a white dot.
 */
export function getIndicatorList(position: number, count: number): IndicatorBar[] {
  const k = Math.trunc(position);
  const f = position - k;
  return Array.from({ length: count }, (_, index) => {
    if (index === k) {
      const width = (1 - f) * CURRENT;
      return { width: Math.max(DOT, width), black: width >= BLACK_FROM };
    }
    if (index === k + 1) {
      const width = f * GROWTH + DOT;
      return { width, black: width >= BLACK_FROM };
    }
    return { width: DOT, black: false };
  });
}
