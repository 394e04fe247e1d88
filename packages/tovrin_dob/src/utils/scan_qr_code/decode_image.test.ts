/*
 * Covers the path from raw pixels to decoded texts. The grey and rescale steps are checked with
 * small rules whose results can be worked out by hand, and decodeImage with generated code
 * pictures and the real reader. Sizes are chosen around the 600 pixel side, so that pictures left
 * alone, shrunk and enlarged each have a case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { codePng, loadInstalledReaderWasm, pngPixels, sideBySide } from '../../test_support/code_pictures';
import { decodeImage } from './decode_image';
import type { RgbaPicture } from './decoded_code';
import { type GreyPicture, rescaleForDecode, toGreyLevels } from './grey_picture';

/**
 * slice makes a copy whose buffer holds exactly these pixels, even if data is a view into a larger
 * buffer.
 */
const message = (picture: RgbaPicture) => ({
  pixels: picture.data.slice().buffer,
  width: picture.width,
  height: picture.height,
});

/**
 * Builds a picture from a rule for each position, stored row by row.
 */
function grey(width: number, height: number, at: (x: number, y: number) => number): GreyPicture {
  const data = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data[y * width + x] = at(x, y);
  return { grey: data, width, height };
}

describe('grey levels', () => {
  // The first case is (10 + 40 + 31) / 4 = 20.25, so 20.
  it.each([
    ['(R + 2G + B) / 4, remainder dropped', [10, 20, 31, 0], 20],
    ['white', [255, 255, 255, 255], 255],
    ['alpha is ignored', [0, 0, 0, 0], 0],
  ])('%s', (_, pixel, expected) => {
    expect(toGreyLevels(new Uint8Array(pixel), 1, 1).grey).toEqual(new Uint8Array([expected]));
  });

  it('a pixel whose four bytes are not all there is white', () => {
    // Seven bytes for three pixels: the second would need bytes 4 to 7 and lacks the last, the
    // third has none.
    expect(toGreyLevels(new Uint8Array([0, 0, 0, 0, 0, 0, 0]), 3, 1).grey).toEqual(
      new Uint8Array([0, 255, 255]),
    );
  });
});

describe('rescale for decoding', () => {
  it('leaves a picture of at most 600 x 600 as it is', () => {
    const picture = grey(600, 600, () => 7);
    // toBe asks for the same object, so no copy is made.
    expect(rescaleForDecode(picture)).toBe(picture);
  });

  it('shrinks 4000 x 3000 to 800 x 600, each pixel the average of a 5 x 5 block', () => {
    // every block holds 0..24 once, so its rounded average is 12; a block of ten 255s and fifteen 0s is 102
    const out = rescaleForDecode(grey(4000, 3000, (x, y) => (x % 5) + 5 * (y % 5)));
    // The scale is the smaller of 4000 / 600 and 3000 / 600, so 5, and the sides become 800 and
    // 600.
    expect([out.width, out.height]).toEqual([800, 600]);
    expect(new Set(out.grey)).toEqual(new Set([12]));
    // Two rows of five are 255, so a block sums to 2550 and averages 2550 / 25 = 102.
    const halves = rescaleForDecode(grey(4000, 3000, (_, y) => (y % 5 < 2 ? 255 : 0)));
    expect(new Set(halves.grey)).toEqual(new Set([102]));
  });

  it('enlarges 700 x 300 to 1400 x 600 with one-pixel blocks and a black last row and column', () => {
    // The scale is 300 / 600 = 0.5, rounded up to a block of one pixel.
    const out = rescaleForDecode(grey(700, 300, (x, y) => (x + y) % 200));
    expect([out.width, out.height]).toEqual([1400, 600]);
    const at = (j: number, i: number) => out.grey[i * out.width + j];
    // the block of new (j, i) starts at old (round(j / 2), round(i / 2))
    expect([at(0, 0), at(1, 0), at(3, 1), at(1398, 598)]).toEqual([0, 1, 3, (699 + 299) % 200]);
    // Row 599 would start at old row round(299.5) = 300, just past the last one, so it stays 0.
    // Column 1399 likewise starts at 700.
    expect(out.grey.subarray(599 * 1400).every((value) => value === 0)).toBe(true);
    for (let i = 0; i < 599; i++) expect(at(1399, i)).toBe(0);
  });
});

describe('decodeImage', () => {
  // The reader has to be given its wasm before the first read.
  beforeAll(loadInstalledReaderWasm);

  it('reads a QR code and a Code 128 barcode, and answers null for a blank picture', async () => {
    const qr = pngPixels(await codePng('qrcode', 'https://dealer.example.test/dob_register?agent=A123'));
    const bar = pngPixels(await codePng('code128', '8960012345678901234'));
    expect((await decodeImage(message(qr)))?.map((code) => code.text)).toEqual([
      'https://dealer.example.test/dob_register?agent=A123',
    ]);
    expect((await decodeImage(message(bar)))?.map((code) => code.text)).toEqual(['8960012345678901234']);
    const blank = { data: new Uint8ClampedArray(300 * 200 * 4).fill(255), width: 300, height: 200 };
    // No code is null here, not an empty array.
    expect(await decodeImage(message(blank))).toBeNull();
  });

  it('answers every code of a picture with two', async () => {
    const both = sideBySide(
      pngPixels(await codePng('qrcode', 'first')),
      pngPixels(await codePng('qrcode', 'second')),
    );
    const texts = (await decodeImage(message(both)))?.map((code) => code.text);
    // Sorted, so the test doesn't depend on which code the reader finds first.
    expect(texts?.sort()).toEqual(['first', 'second']);
  });

  it('reads a code in a large picture after the rescale', async () => {
    const large = pngPixels(await codePng('qrcode', 'large picture', 24));
    // Makes sure the picture is large enough to go through the rescale at all.
    expect(large.width).toBeGreaterThan(600);
    expect((await decodeImage(message(large)))?.map((code) => code.text)).toEqual(['large picture']);
  });
});
