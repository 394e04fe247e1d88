/*
 * Pins the scale for pictures above, at and below the minimum sides, including those where only
 * one side is small.
 */
import { describe, expect, it } from 'vitest';
import { compressionScale } from './image_compressor';

describe('compressionScale', () => {
  it.each<[string, number, number, number]>([
    ['a picture twice the minimums halves', 2160, 3840, 0.5],
    ['the width decides when it reaches its minimum first', 2160, 7680, 0.5],
    ['the height decides when it reaches its minimum first', 4320, 3840, 0.5],
    ['a landscape picture keeps its height at 1920', 4000, 3000, 0.64],
    ['a picture at the minimums stays', 1080, 1920, 1],
    ['a smaller picture is never enlarged', 640, 480, 1],
    ['a picture small one way only stays', 800, 4000, 1],
  ])('%s', (_, width, height, scale) => {
    expect(compressionScale(width, height)).toBeCloseTo(scale, 10);
    // Rounds as the compressor does. A picture narrower than 1080 is held to its own width, so 800
    // must stay 800.
    expect(Math.round(width * scale)).toBeGreaterThanOrEqual(Math.min(width, 1080));
  });
});
