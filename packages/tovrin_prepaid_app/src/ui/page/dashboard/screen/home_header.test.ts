/*
 * Checks the header arithmetic as pure functions, with no rendering: each row gives a current
 * shape and a scroll or pull distance, and expects the next shape or null for no change.
 */
import { describe, expect, it } from 'vitest';
import {
  type HeaderShape,
  headerLimits,
  headerPulledBy,
  headerScrolledBy,
  initialHeader,
} from './home_header';

const limits = headerLimits(24); // min 104, max 254
const full = initialHeader(limits);
/**
 * The shape a scroll past the whole 150 range ends in, used as the starting point for the rows
 * where nothing is left to shrink.
 */
const compact: HeaderShape = { headerHeight: 104, cornerRadius: 0 };

describe('home header', () => {
  it('starts at full height with rounded corners', () => {
    expect(limits).toEqual({ minHeaderHeight: 104, maxHeaderHeight: 254 });
    expect(full).toEqual({ headerHeight: 254, cornerRadius: 12 });
  });

  // For an offset of 75 the height is 254 - 75 = 179 and the radius (150 - 75) / 150 * 12 = 6.
  // Exactly 150 still goes through this formula, since 104 is not below the minimum; only larger
  // offsets take the clamped branch.
  it.each<[string, HeaderShape, number, HeaderShape | null]>([
    ['a little', full, 1, { headerHeight: 253, cornerRadius: 11.92 }],
    ['half way', full, 75, { headerHeight: 179, cornerRadius: 6 }],
    ['exactly 150', full, 150, { headerHeight: 104, cornerRadius: 0 }],
    ['beyond 150', full, 400, { headerHeight: 104, cornerRadius: 0 }],
    ['beyond 150 when compact already', compact, 151, null],
    ['exactly 150 when compact already', compact, 150, null],
    ['the same offset again', { headerHeight: 179, cornerRadius: 6 }, 75, null],
    ['back up from compact', compact, 30, { headerHeight: 224, cornerRadius: 9.6 }],
  ])('scrolled by %s', (_name, current, offset, expected) => {
    const next = headerScrolledBy(limits, current, offset);
    if (expected === null) expect(next).toBeNull();
    else {
      expect(next?.headerHeight).toBe(expected.headerHeight);
      // The radius comes from a division, as in 149 / 150 * 12 = 11.92, so it is compared with a
      // tolerance while the height must match exactly.
      expect(next?.cornerRadius).toBeCloseTo(expected.cornerRadius, 10);
    }
  });

  // A pull of 29 gives 254 + 29 = 283, the tallest whole-number stretch. At 30 the result is null,
  // so the header keeps the height it had instead of springing back. The first row shows that a
  // pull restores the height but leaves the radius at 6.
  it.each<[string, HeaderShape, number, HeaderShape | null]>([
    ['at the top', { headerHeight: 179, cornerRadius: 6 }, 0, { headerHeight: 254, cornerRadius: 6 }],
    ['at the top, already full', full, 0, null],
    ['by 29', full, 29, { headerHeight: 283, cornerRadius: 12 }],
    ['by 30', { headerHeight: 283, cornerRadius: 12 }, 30, null],
    ['further', { headerHeight: 283, cornerRadius: 12 }, 60, null],
    ['by 29 again', { headerHeight: 283, cornerRadius: 12 }, 29, null],
  ])('pulled beyond the top %s', (_name, current, delta, expected) => {
    expect(headerPulledBy(limits, current, delta)).toEqual(expected);
  });
});
