/** The header's limits: the brand strip alone under the status bar, and with the picture shown. */
export interface HeaderLimits {
  readonly minHeaderHeight: number;
  readonly maxHeaderHeight: number;
}

export interface HeaderShape {
  readonly headerHeight: number;
  /** Radius of the header's two bottom corners. */
  readonly cornerRadius: number;
}

const FULL_RADIUS = 12;
/** Pulled beyond the top by this much or more, the header stops stretching. */
const STRETCH_LIMIT = 30;

export function headerLimits(statusBarHeight: number): HeaderLimits {
  return { minHeaderHeight: statusBarHeight + 80, maxHeaderHeight: statusBarHeight + 80 + 150 };
}

export function initialHeader(limits: HeaderLimits): HeaderShape {
  return { headerHeight: limits.maxHeaderHeight, cornerRadius: FULL_RADIUS };
}

/**
 * The list is scrolled down by `offset` (> 0): the header shrinks one for one with the first 150 and
 * its corners flatten, then it stays compact. Null when nothing changes (no rebuild).
 */
export function headerScrolledBy(
  limits: HeaderLimits,
  current: HeaderShape,
  offset: number,
): HeaderShape | null {
  const range = limits.maxHeaderHeight - limits.minHeaderHeight;
  const height = limits.maxHeaderHeight - offset;
  if (height < limits.minHeaderHeight) {
    if (current.headerHeight === limits.minHeaderHeight) return null;
    return { headerHeight: limits.minHeaderHeight, cornerRadius: 0 };
  }
  if (height === current.headerHeight) return null;
  return { headerHeight: height, cornerRadius: ((range - offset) / range) * FULL_RADIUS };
}

/**
 * The list is at its top, pulled beyond it by `delta` (0 or more): the header stretches by the pull
 * up to just under 30 and then stays; the corners are left as they are. Null when nothing changes.
 */
export function headerPulledBy(
  limits: HeaderLimits,
  current: HeaderShape,
  delta: number,
): HeaderShape | null {
  const height = limits.maxHeaderHeight + delta;
  if (height === current.headerHeight || delta >= STRETCH_LIMIT) return null;
  return { headerHeight: height, cornerRadius: current.cornerRadius };
}
