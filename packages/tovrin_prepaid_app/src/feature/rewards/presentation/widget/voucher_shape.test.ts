/*
 * Pins the exact numbers of the ticket outline and of the two grey matrices, so a changed curve or
 * factor fails here without anything being rendered.
 */
import { describe, expect, it } from 'vitest';
import { FADED_GREY_MATRIX, LIGHT_GREY_MATRIX } from './color_matrix_filter';
import { voucherBorderPath } from './voucher_border';

describe('voucherBorderPath', () => {
  it('cuts a notch into each side at mid-height, the right one not mirroring the left', () => {
    // Splitting only at spaces before a capital keeps each command with its numbers. The centre is
    // 30, so both notches run from 10 to 50.
    expect(voucherBorderPath(0, 0, 100, 60).split(/ (?=[A-Z])/)).toEqual([
      'M 0 8',
      'L 0 10',
      'C 0 20 15 17.5 15 30',
      'C 15 40 0 42.5 0 50',
      'L 0 52',
      'Q 0 60 8 60',
      'L 92 60',
      'Q 100 60 100 52',
      'L 100 50',
      'C 92.5 40 85 42.5 85 30',
      'C 85 20 100 17.5 100 10',
      'L 100 8',
      'Q 100 0 92 0',
      'L 8 0',
      'Q 0 0 0 8',
      'Z',
    ]);
  });
});

describe('grey colour matrices', () => {
  // Each output channel has five numbers, four factors and an offset, so row 3, the alpha row,
  // starts at index 15.
  const row = (matrix: readonly number[], index: number) => matrix.slice(index * 5, index * 5 + 5);
  it('lighten an inactive picture by 70 of 255 and keep its alpha', () => {
    for (const channel of [0, 1, 2])
      expect(row(LIGHT_GREY_MATRIX, channel)).toEqual([0.33, 0.33, 0.33, 0, 70 / 255]);
    expect(row(LIGHT_GREY_MATRIX, 3)).toEqual([0, 0, 0, 1, 0]);
  });
  it('fade a past voucher to a fifth without lightening it', () => {
    for (const channel of [0, 1, 2])
      expect(row(FADED_GREY_MATRIX, channel)).toEqual([0.33, 0.33, 0.33, 0, 0]);
    expect(row(FADED_GREY_MATRIX, 3)).toEqual([0, 0, 0, 0.2, 0]);
  });
});
