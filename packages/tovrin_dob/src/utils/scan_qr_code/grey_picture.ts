/** A picture of one grey byte per pixel, rows top to bottom. */
export interface GreyPicture {
  readonly grey: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** The side the shorter side of a large picture is brought to. */
export const DECODE_SIDE = 600;

/** Grey = (R + 2G + B) / 4, remainder dropped; a pixel whose four bytes are not all there is white. */
export function toGreyLevels(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): GreyPicture {
  const count = width * height;
  const grey = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const p = 4 * i;
    grey[i] = p + 3 < rgba.length ? (rgba[p]! + 2 * rgba[p + 1]! + rgba[p + 2]!) >> 2 : 255;
  }
  return { grey, width, height };
}

/**
 * When a side exceeds 600, brings the shorter side to 600 (larger pictures shrink, a long thin one
 * grows): each new pixel is the rounded average of a block of the old picture. A block wholly outside
 * the old picture leaves the rest of its row black.
 */
export function rescaleForDecode(picture: GreyPicture): GreyPicture {
  const { grey, width, height } = picture;
  if (width <= DECODE_SIDE && height <= DECODE_SIDE) return picture;
  const s = Math.min(width / DECODE_SIDE, height / DECODE_SIDE);
  const newWidth = Math.ceil(width / s);
  const newHeight = Math.ceil(height / s);
  const block = Math.ceil(s);
  const out = new Uint8Array(newWidth * newHeight);
  for (let i = 0; i < newHeight; i++) {
    const top = Math.round(i * s);
    for (let j = 0; j < newWidth; j++) {
      const left = Math.round(j * s);
      if (top >= height || left >= width) break;
      const bottom = Math.min(top + block, height);
      const right = Math.min(left + block, width);
      let sum = 0;
      for (let y = top; y < bottom; y++) {
        const row = y * width;
        for (let x = left; x < right; x++) sum += grey[row + x]!;
      }
      const count = (bottom - top) * (right - left);
      // halves away from zero, in whole numbers
      out[i * newWidth + j] = Math.floor((2 * sum + count) / (2 * count));
    }
  }
  return { grey: out, width: newWidth, height: newHeight };
}

/** The reader takes RGBA: each grey byte becomes an opaque grey pixel. */
export function greyToRgba(picture: GreyPicture): Uint8ClampedArray {
  const { grey } = picture;
  const rgba = new Uint8ClampedArray(grey.length * 4);
  for (let i = 0; i < grey.length; i++) {
    const p = 4 * i;
    const g = grey[i]!;
    rgba[p] = g;
    rgba[p + 1] = g;
    rgba[p + 2] = g;
    rgba[p + 3] = 255;
  }
  return rgba;
}
